// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { parseAppLink } from '../../core/splash/appLink';
import { startLobbyTestApp } from '../../test/lobbyTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../../test/testApp';
import { onWebViewUrlLoading } from '../../core/routes/onWebViewUrlLoading';

/**
 * One server serves every test here. The app is reset after each test but the server is not, so a
 * test must not rely on server state that another one changed.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 200 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  quietConsole(['log', 'error', 'warn']);
});

// The rendered tree is unmounted first, so no mounted component is left to react while the app's
// state is reset.
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

// The sandbox's merchant code is SBX; provider 1 has the code text "NSG".
describe('links into the app', () => {
  // Scheme and host match in any case, but the query values are taken as written: "Abc" keeps its
  // capital and "nsg" finds no provider. "cancel" means the link belongs to the app and the web
  // view must not follow it, even when nothing can be launched; "allow" leaves the address to the
  // web view. The scheme has to match as a whole, so one extra letter makes it foreign.
  it.each([
    ['a link in capitals', 'KEL-SBX://GAME-DISPATCHER?gameName=abc&gameCode=NSG', 'cancel', 'abc'],
    ['a mixed-case host', 'kel-sbx://Game-Dispatcher?gameName=Abc&gameCode=NSG', 'cancel', 'Abc'],
    [
      'a code text no provider has',
      'kel-sbx://game-dispatcher?gameName=abc&gameCode=nsg',
      'cancel',
      null,
    ],
    ['an empty game name', 'kel-sbx://game-dispatcher?gameName=&gameCode=NSG', 'cancel', null],
    ['no game name', 'kel-sbx://game-dispatcher?gameCode=NSG', 'cancel', null],
    ['a secure web address', 'https://promo.example/page?gameName=abc&gameCode=NSG', 'allow', null],
    [
      'a scheme that only starts like the app',
      'kel-sbxx://game-dispatcher?gameName=a&gameCode=NSG',
      'allow',
      null,
    ],
    ['no address', '', 'allow', null],
  ] as const)('%s', async (_label, address, decision, launched) => {
    await startLobbyTestApp(sandbox, { signedIn: true });
    const fallback = vi.fn();
    expect(onWebViewUrlLoading(address, fallback)).toBe(decision);
    // A game link with a missing or unknown part is dropped quietly; it does not count as another
    // host, so the fallback stays out of it.
    expect(fallback).not.toHaveBeenCalled();
    if (launched === null) {
      expect(routeNames()).toEqual([AppRoute.home]);
    } else {
      expect(routeNames()).toEqual([AppRoute.home, AppRoute.gameDispatcher]);
      // The link's code text has become the provider's number, while the game name arrives
      // unchanged.
      expect(appNavigator().top?.argument).toEqual({ provider: 1, gameName: launched });
    }
  });

  it('runs the fallback for any other host, and sends a guest to sign in', async () => {
    await startLobbyTestApp(sandbox);
    const fallback = vi.fn();
    expect(onWebViewUrlLoading('KEL-SBX://CLOSE', fallback)).toBe('cancel');
    expect(fallback).toHaveBeenCalledOnce();
    // The same link that launches a game for a signed-in player puts the login page on the stack
    // here, and no dispatcher page beneath it.
    onWebViewUrlLoading('kel-sbx://game-dispatcher?gameName=abc&gameCode=NSG', fallback);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
    // The parser itself lowers the host's case, which is why capitals in the links above make no
    // difference.
    expect(parseAppLink('kel-sbx://Close?a=B')).toMatchObject({ host: 'close' });
  });
});

describe('the in-app web page', () => {
  it('acts on the app links its page posts, and ignores what it must not take', async () => {
    await startLobbyTestApp(sandbox, { signedIn: true });
    const promo = `${sandbox.url}/pages/promosi/bonus-selamat-datang`;
    // With void the callback returns nothing, so act stays synchronous whatever push returns.
    act(() => void appNavigator().push(AppRoute.webView, promo));
    render(<NavigatorHost />);
    const frame = document.querySelector(
      'section[data-route="/webview"] iframe',
    ) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(promo);
    // The defaults describe a message the page accepts: the server's own origin and the frame's
    // own window as source. Each refused message below then differs in one respect only.
    const post = (data: unknown, origin = sandbox.url, source = frame.contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    // Malformed, from elsewhere, or not in the app's scheme: nothing happens.
    post({ type: 'appLink', href: 'kel-sbx://close', extra: 1 });
    post({ type: 'appLink', href: 'kel-sbx://close' }, 'https://evil.example');
    post({ type: 'appLink', href: 'https://example.com/' });
    // One check covers all three messages, as any of them taking effect would have changed the
    // stack.
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.webView]);

    // A game is taken from the server's catalogue because the dispatcher page has to get as far as
    // drawing its frame, which a made-up name might not allow.
    const game = sandbox.state.vendorGames.find((entry) => entry.provider === 1)?.gameCode ?? '';
    post({ type: 'appLink', href: `KEL-SBX://GAME-DISPATCHER?gameName=${game}&gameCode=NSG` });
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.webView, AppRoute.gameDispatcher]);
    await waitFor(() =>
      expect(
        document.querySelector('section[data-route="/game-dispatcher"] iframe'),
      ).not.toBeNull(),
    );
    // Takes the dispatcher off again, so the web page is on top when it posts the closing link.
    act(() => appNavigator().pop());

    post({ type: 'appLink', href: 'kel-sbx://close' });
    // Lets promise callbacks that are already queued run inside act before the routes are read.
    await act(async () => {
      await Promise.resolve();
    });
    // The "close" host has no handling of its own here; it takes the fallback, goToHome, which
    // removes the web page from the stack.
    expect(routeNames()).toEqual([AppRoute.home]);
  });
});
