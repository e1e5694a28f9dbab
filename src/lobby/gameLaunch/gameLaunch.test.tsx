// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost, OverlayKind } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { startLobbyTestApp } from '../../test/lobbyTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { showFailureSnackbar } from '../../ui/snackbars';
import { canPlayForFree } from './canPlayForFree';
import { LaunchChoiceBar } from './LaunchChoiceBar';
import { openSportsbook } from './openSportsbook';

/**
 * One server serves the whole file, so its faults and recorded calls outlive a test unless a
 * `beforeEach` clears them.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 300 });
});

afterAll(async () => {
  await sandbox.close();
});

// The rendered trees are unmounted before `resetTestApp`, so no page is still reading the app
// while it is being reset.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetTestApp();
  vi.restoreAllMocks();
});

/** A game of the provider in the sandbox's catalogue. */
function gameOf(provider: number): string {
  // Throws instead of passing undefined on: a catalogue without the provider then fails with its
  // cause, not later as a puzzling dispatch.
  const game = sandbox.state.vendorGames.find((entry) => entry.provider === provider);
  if (game === undefined) throw new Error(`the catalogue has no game of provider ${provider}`);
  return game.gameCode;
}

// Providers of the sandbox site: 2 offers free play (its games come as an address), 1 offers it
// too (its games come as HTML), 4 has no free play, 9 is under maintenance.
const ADDRESS_PROVIDER = 2;
const HTML_PROVIDER = 1;
const NO_FREE_PLAY = 4;
const DOWN_PROVIDER = 9;

/**
 * Bodies are compared as raw text, so key order counts and `"platform":null` differs from a body
 * without the key.
 */
const dispatchBodies = (operation: string) => callsOf(sandbox, operation).map((r) => r.bodyText);

describe('the launch choice', () => {
  beforeEach(() => {
    quietConsole(['log', 'error', 'warn']);
    sandbox.clearFaults();
  });

  it('offers free play to a guest only where the provider allows it', async () => {
    await startLobbyTestApp(sandbox);
    // Provider 999 is not known to the lookup, so `gameProviderOf(999)?.freeToPlay` is undefined
    // and `?? false` turns it into a plain refusal.
    expect([ADDRESS_PROVIDER, NO_FREE_PLAY, 999].map(canPlayForFree)).toEqual([true, false, false]);

    render(
      <>
        <LaunchChoiceBar isUnderMaintenance={false} provider={ADDRESS_PROVIDER} gameName="a" />
        <LaunchChoiceBar isUnderMaintenance={false} provider={NO_FREE_PLAY} gameName="b" />
      </>,
    );
    // Three buttons from two bars: the first bar gives Fun Play and Real Play, the second Real
    // Play alone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Fun Play',
      'Real Play',
      'Real Play',
    ]);
    // A guest's real play asks to sign in first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Real Play' })[0] as HTMLElement);
    // The sign-in page lies over home and no dispatcher page is in between, since
    // `openGameDispatcher` chooses one or the other.
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
  });

  it('gives a signed-in player real play only, and a double tap opens one game page', async () => {
    await startLobbyTestApp(sandbox, { signedIn: true });
    // The same provider offers free play to a guest in the test above; here the signed-in check
    // returns false before the provider is looked up.
    expect(canPlayForFree(ADDRESS_PROVIDER)).toBe(false);
    render(<LaunchChoiceBar isUnderMaintenance={false} provider={ADDRESS_PROVIDER} gameName="g" />);
    const realPlay = screen.getByRole('button', { name: 'Real Play' });
    expect(screen.queryByRole('button', { name: 'Fun Play' })).toBeNull();
    // Two clicks with no wait between them: the second comes when the dispatcher route is already
    // on the stack and must not add another.
    fireEvent.click(realPlay);
    fireEvent.click(realPlay);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.gameDispatcher]);
    expect(appNavigator().top?.argument).toEqual({ provider: ADDRESS_PROVIDER, gameName: 'g' });
  });

  it('lays the maintenance veil over both buttons', async () => {
    await startLobbyTestApp(sandbox);
    render(<LaunchChoiceBar isUnderMaintenance provider={ADDRESS_PROVIDER} gameName="g" />);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    // Inert: neither button can be reached by touch, pointer or keyboard.
    for (const name of ['Fun Play', 'Real Play']) {
      // `hidden: true` lets the query find a button even if the veil takes it out of the
      // accessibility tree; the `[inert]` ancestor is what is being proved.
      expect(screen.getByRole('button', { name, hidden: true }).closest('[inert]')).not.toBeNull();
    }
  });

  it('shows the free-play notice, which only its one OK closes, and opens the free game', async () => {
    await startLobbyTestApp(sandbox);
    // The host draws the navigator's routes and overlays, the notice among them; the bar is
    // rendered beside it as a tree of its own.
    render(<NavigatorHost />);
    render(<LaunchChoiceBar isUnderMaintenance={false} provider={ADDRESS_PROVIDER} gameName="g" />);
    fireEvent.click(screen.getByRole('button', { name: 'Fun Play' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    // The notice is opened with `barrierDismissible: false`, so a tap on the barrier must leave it
    // standing.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.freeToPlayGameDispatcher]);
    // The dispatch goes out after the route has changed, so the test waits for the recorded call
    // before it compares the body.
    await waitFor(() => expect(dispatchBodies('Home/FreeToPlayGameDispatch')).toHaveLength(1));
    // Free play sends no platform.
    expect(dispatchBodies('Home/FreeToPlayGameDispatch')).toEqual([
      `{"provider":${ADDRESS_PROVIDER},"gameName":"g"}`,
    ]);
  });
});

describe('a dispatch against the sandbox', () => {
  // Recorded calls are cleared as well as faults, because the tests below compare the full list of
  // dispatches, and one left from an earlier test would break them.
  beforeEach(async () => {
    quietConsole(['log', 'error', 'warn']);
    sandbox.clearFaults();
    sandbox.clearReceived();
    await startLobbyTestApp(sandbox, { signedIn: true });
    render(<NavigatorHost />);
  });

  // Pushes the route directly, past the sign-in check of `openGameDispatcher`. `void` drops what
  // `push` returns, so `act` gets a synchronous callback and nothing to await.
  const open = (provider: number, gameName: string | null) =>
    act(() => void appNavigator().push(AppRoute.gameDispatcher, { provider, gameName }));
  // The game page's own frame; the home page under it has the live panels' frames.
  const GAME_FRAME = 'section[data-route="/game-dispatcher"] iframe';
  // `waitFor` tries again only while its callback throws. Returning the null would end the wait at
  // once, so a missing frame is turned into an error.
  const gameFrame = (selector = GAME_FRAME) =>
    waitFor(() => {
      const frame = document.querySelector(selector);
      if (frame === null) throw new Error('no game frame yet');
      return frame;
    });
  // The title and the text of a snackbar run together in `textContent`, with no space between
  // them, which is why the failure test expects "Failed" joined straight to its message.
  const snackbarLines = () =>
    screen.getAllByTestId('app-snackbar').map((bar) => bar.textContent ?? '');

  it('opens an address on the game page, sending the body with a null platform', async () => {
    const game = gameOf(ADDRESS_PROVIDER);
    open(ADDRESS_PROVIDER, game);
    const frame = await gameFrame();
    expect(frame.getAttribute('src')).toMatch(
      new RegExp(`^${sandbox.url}/games/play/real/${ADDRESS_PROVIDER}/`),
    );
    // An address goes into `src` alone; a `srcdoc` beside it would win in the browser and hide the
    // game.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(dispatchBodies('Game/GameDispatch')).toEqual([
      `{"provider":${ADDRESS_PROVIDER},"gameName":${JSON.stringify(game)},"platform":null}`,
    ]);
    const [request] = callsOf(sandbox, 'Game/GameDispatch');
    expect(request?.headers.token).not.toBe('');
    // The server's own record shows that the call was taken as real play, which the body alone
    // does not say.
    expect(sandbox.state.dispatchedGames.at(-1)).toMatchObject({ gameName: game, freePlay: false });
  });

  it.each([
    ['HTML', { htmlContent: '<p id="g">game</p>' }, 'srcdoc'],
    [
      'both: the HTML wins',
      { htmlContent: '<p>game</p>', dispatchUrl: 'https://g.example/' },
      'srcdoc',
    ],
    ['an address', { dispatchUrl: 'https://g.example/play' }, 'src'],
  ])('shows %s', async (_label, data, attribute) => {
    // Despite its kind, an "error" with code 0 is a success to `applyResult`, so this is the way
    // to feed the page a chosen `data`.
    sandbox.setFault('Game/GameDispatch', { kind: 'error', errorCode: 0, data });
    open(ADDRESS_PROVIDER, 'g');
    const frame = await gameFrame();
    expect(frame.hasAttribute(attribute)).toBe(true);
    // Only the app's own `srcdoc` document could share the app's origin, so the sandbox rules are
    // checked for HTML games and not for addresses.
    if (attribute === 'srcdoc') {
      // A game's own HTML never gets the app's origin, nor the right to move the app.
      expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin|allow-top-navigation/);
      expect(frame.getAttribute('srcdoc')).toContain('<p');
    }
    expect(frame.getAttribute('allow')).toContain('fullscreen');
  });

  it("shows the sandbox's HTML game, and an empty page when the reply has neither", async () => {
    open(HTML_PROVIDER, gameOf(HTML_PROVIDER));
    expect((await gameFrame()).getAttribute('srcdoc')).toContain('PUTAR');
    // The first game page is taken off before the next opens; otherwise its frame would still
    // match `GAME_FRAME` and the check for no frame would fail.
    act(() => appNavigator().pop());

    // With empty `data` the schema fills the absent keys with null. Code 0 still counts as loaded,
    // so the page stays open and empty instead of closing as a failure.
    sandbox.setFault('Game/GameDispatch', { kind: 'error', errorCode: 0, data: {} });
    open(ADDRESS_PROVIDER, 'g');
    await waitFor(() => expect(document.querySelector('[data-empty-dispatch]')).not.toBeNull());
    expect(document.querySelector(GAME_FRAME)).toBeNull();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.gameDispatcher]);
  });

  it("closes the page and tells of a provider's maintenance with its window and name", async () => {
    // No fault is set here: the sandbox itself answers for provider 9. Code 500 together with a
    // window takes the first branch of `applyResult`, which gives a dialog and not a snackbar.
    open(DOWN_PROVIDER, gameOf(DOWN_PROVIDER));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Scheduled Maintenance')).toBeTruthy();
    expect(dialog.textContent).toMatch(
      /Sunda Strait Gaming is under maintenance from \d\d \w{3} \d{4} \d\d:\d\d:\d\d until /,
    );
    // The dialog is an overlay and not a route, so only home is left once the game page has closed
    // itself.
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  // All four rows end in the `code !== 0` branch of `applyResult`: 500 falls through to it because
  // its window is missing, 502 and 503 come as they are, and a null reply counts as code 1.
  it.each([
    [
      'code 500 without its window',
      { kind: 'error', errorCode: 500 },
      'This game is under maintenance. Please try again later.',
    ],
    ['an unknown game (502)', null, 'Failed to open the game. Please try again.'],
    [
      'a refusal with its own message',
      { kind: 'error', errorCode: 503, message: 'Bonus berakhir' },
      'Bonus berakhir',
    ],
    ['no reply', { kind: 'drop' }, 'Please try again later.'],
  ] as const)(
    'closes the page and shows the failure snackbar for %s',
    async (_label, fault, text) => {
      // A null fault means that none is set: the unknown game name makes the sandbox refuse by
      // itself.
      if (fault !== null) sandbox.setFault('Game/GameDispatch', fault);
      open(ADDRESS_PROVIDER, fault === null ? 'no-such-game' : 'g');
      await waitFor(() => expect(routeNames()).toEqual([AppRoute.home]));
      // `applyResult` closes the page and then shows the failure in the same call, so the snackbar
      // can be read as soon as the route is gone.
      expect(snackbarLines()).toEqual([`Failed${text}`]);
    },
  );

  it('closes its own page even while a snackbar shows, and nothing once the player has left', async () => {
    // With a snackbar already up, a plain back would close that and leave the game page open.
    // Reaching home proves that the page is removed by its own key.
    act(() => showFailureSnackbar('an earlier notice', 'Notice'));
    open(ADDRESS_PROVIDER, 'no-such-game');
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home]));

    // A late refusal: the player left before it came, so it changes nothing.
    act(() => appNavigator().closeAllOverlays());
    // The reply is held back for 150 ms, which leaves time to go away from the page while its
    // dispatch is still out.
    sandbox.setFault('Game/GameDispatch', { kind: 'delay', ms: 150 });
    // A plain page of its own, so that nothing else it loads can change the stack or the notices.
    act(() => void appNavigator().pushPage('/elsewhere', () => <p>elsewhere</p>));
    open(ADDRESS_PROVIDER, 'no-such-game');
    // The count is two because the refused dispatch above is the first. Waiting for it makes sure
    // the request has left before the page is popped; popping sooner would not test a late reply.
    await waitFor(() => expect(callsOf(sandbox, 'Game/GameDispatch')).toHaveLength(2));
    act(() => appNavigator().pop());
    // 300 ms is twice the delay, so the late reply has come by the time the stack and the overlays
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // `/elsewhere` is the page a careless back would have popped; it must still be there, and no
    // snackbar may speak of a game already left.
    expect(routeNames()).toEqual([AppRoute.home, '/elsewhere']);
    expect(appNavigator().overlays.filter((o) => o.kind === OverlayKind.snackbar)).toEqual([]);
  });

  it('asks before leaving the game: NO stays, YES leaves', async () => {
    open(ADDRESS_PROVIDER, gameOf(ADDRESS_PROVIDER));
    await gameFrame();
    // Goes through the system back and not `pop`, since the question is asked only on that way
    // out; the test above leaves with `pop` and is asked nothing.
    act(() => appNavigator().handleSystemBack());
    const dialog = await screen.findByRole('dialog', { name: 'Leave Game' });
    expect(dialog.textContent).toContain('Are you sure you want to leave this game?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.gameDispatcher]);

    // The question must come up again after a NO; only YES takes the game page off with the
    // dialog.
    act(() => appNavigator().handleSystemBack());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home]));
  });

  it('opens the sportsbook without a game, asking nothing on back', async () => {
    act(() => openSportsbook());
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.sportDispatch]);
    // The sportsbook has a route of its own, so the default selector, bound to the game
    // dispatcher's section, would never find its frame.
    const frame = await gameFrame('section[data-route="/sport-dispatch"] iframe');
    expect(frame.getAttribute('src')).toMatch(/\/games\/sportsbook\/real/);
    // The missing game is sent as an explicit null, so the key `gameName` stays in the body.
    expect(dispatchBodies('Game/GameDispatch')).toEqual([
      '{"provider":23,"gameName":null,"platform":null}',
    ]);
    act(() => appNavigator().handleSystemBack());
    // Checked without waiting: back must take the page off at once, with no dialog in the way.
    expect(routeNames()).toEqual([AppRoute.home]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
