// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { AppRoute } from '../../core/navigation/appRoute';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestSandbox,
} from '../../test/testApp';
import { TelegramBanner } from './TelegramBanner';

/**
 * One server serves the whole file, so changes to its state outlive a test unless undone; the app
 * is started anew for each test.
 */
let sandbox: SandboxServer;
let app: LobbyTestApp;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  // Drops requests recorded by earlier tests, so the logout count below covers this test alone.
  sandbox.clearReceived();
  app = await startLobbyTestApp(sandbox, { signedIn: true });
});

afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

const site = () => sandbox.state.homeInfo.apkInfo;

/**
 * Changes the server's own record in place, then has the app load it again; without the reload the
 * banner would go on showing the old values.
 */
async function withSite(change: Partial<ReturnType<typeof site>>): Promise<void> {
  Object.assign(site(), change);
  await app.homeInfo.reloadHomeInfo();
}

/** A browser tab the app opened: where it was sent. */
function stubTab() {
  // `opener` starts as an object, so finding null later proves that the app cleared it.
  const tab = { opener: {}, location: { replace: vi.fn() } };
  const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
  return { tab, open };
}

describe('the Telegram banner', () => {
  const original = {
    telegramBotUsername: 'SandboxPlayBot',
    telegramBotUrl: 'https://t.me/SandboxPlayBot',
  };
  // Runs after the outer `beforeEach`, which it needs: `withSite` reloads through the started app.
  beforeEach(() => withSite(original));
  // Restoring the server's record is enough here, since the next test starts a new app and
  // reloads.
  afterEach(() => Object.assign(site(), original));

  it('opens the bot in a new tab within the tap, then logs the player out', async () => {
    const { tab, open } = stubTab();
    render(<TelegramBanner />);
    // The picture has an empty `alt`, which takes it out of the image role, so it is reached
    // through its button.
    const picture = screen
      .getByRole('button', { name: 'Telegram @SandboxPlayBot' })
      .querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${sandbox.url}/cdn/apk/telegram/side-menu/en.png`);

    fireEvent.click(screen.getByRole('button', { name: 'Telegram @SandboxPlayBot' }));
    // Opened before anything was awaited, so the browser lets the tab through.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    // Still before the first `await`: the blank tab has received its address in the same
    // synchronous click.
    expect(tab.location.replace).toHaveBeenCalledWith('https://t.me/SandboxPlayBot');
    expect(tab.opener).toBeNull();
    // Logging out is asynchronous, so its request and the route change are checked only after
    // things settle.
    await act(() => settle());
    expect(app.session.isLoggedIn).toBe(false);
    expect(callsOf(sandbox, 'Account/Logout')).toHaveLength(1);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
  });

  // Each address fails for a different reason: the scheme is not https, it is not a web address,
  // or text before the "@" makes the real host the part after it.
  it.each([
    ['an http address', 'http://t.me/bot'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with user information', 'https://t.me@evil.example/bot'],
  ])('refuses %s and keeps the player signed in', async (_label, telegramBotUrl) => {
    const { open } = stubTab();
    await withSite({ telegramBotUrl });
    render(<TelegramBanner />);
    fireEvent.click(screen.getByRole('button', { name: /^Telegram/ }));
    await act(() => settle());
    expect(open).not.toHaveBeenCalled();
    expect(app.session.isLoggedIn).toBe(true);
  });

  it('without a bot address a tap does nothing, without a name it shows nothing', async () => {
    const { open } = stubTab();
    await withSite({ telegramBotUrl: '' });
    const { container } = render(<TelegramBanner />);
    // The bot name is still set, so the button is drawn and can be tapped.
    fireEvent.click(screen.getByRole('button', { name: /^Telegram/ }));
    await act(() => settle());
    expect(open).not.toHaveBeenCalled();
    expect(app.session.isLoggedIn).toBe(true);

    // The banner stays mounted and redraws from the reloaded record; `act` applies that update
    // before the markup is read.
    await act(() => withSite({ telegramBotUsername: '' }));
    expect(container.innerHTML).toBe('');
  });
});
