// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserHistory, leaveAppHistory, rearmHistoryGuard } from './browserHistory';
import { createNavigator, type Navigator } from './navigator';
import { OverlayKind } from './overlayKind';
import { defineRoute } from './routeDefinition';
import { defineRoutes } from './routeRegistry';

/**
 * A function rather than a constant, so that each navigator gets its own route table.
 */
const routes = () =>
  defineRoutes(['/splash-screen', '/', '/login', '/settings'].map((name) => defineRoute({ name })));

/** The phone's back button: the browser goes back one entry and reports it. */
function pressBack(): Promise<void> {
  // `history.back()` returns before the move happens, so the listener is added first. The zero
  // timeout lets the other popstate listeners finish before the test looks at the outcome.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

let navigator: Navigator;
/**
 * Reassigned by tests that install again, so `afterEach` removes whichever installation is
 * current.
 */
let uninstall: () => void;
let lengthAtStart: number;

beforeEach(() => {
  // Opened at a deep address: it must not choose the first page.
  window.history.replaceState(null, '', '/settings?from=link');
  // Taken before installing, as the baseline for the one entry the installation adds. The window's
  // history is shared by the tests here, so a fixed length would not do.
  lengthAtStart = window.history.length;
  navigator = createNavigator(routes());
  // The navigator has its first route before the history is installed, so the address follows the
  // stack and `/settings?from=link` is replaced.
  navigator.replaceAll('/splash-screen');
  uninstall = installBrowserHistory(navigator, window);
});
afterEach(() => {
  uninstall();
  navigator.dispose();
});

describe('browser history', () => {
  it('shows the top route in the address bar and keeps one extra entry whatever the stack does', () => {
    expect(window.location.pathname).toBe('/splash-screen');
    expect(navigator.currentRouteName).toBe('/splash-screen');
    const armed = window.history.length;
    expect(armed).toBe(lengthAtStart + 1);

    navigator.replaceAll('/');
    navigator.push('/login');
    expect(window.location.pathname).toBe('/login');
    navigator.replace('/settings');
    expect(window.location.pathname).toBe('/settings');
    navigator.pop();
    expect(window.location.pathname).toBe('/');
    // A push, a replace and a pop changed the address but not the length: the app's moves rewrite
    // the current entry instead of adding their own.
    expect(window.history.length).toBe(armed);
  });

  it('makes back close the top overlay, then pop the page, then stay on the first page', async () => {
    navigator.replaceAll('/');
    navigator.push('/login');
    const dialog = navigator.showOverlay({ kind: OverlayKind.dialog, render: () => null });
    const armed = window.history.length;

    // The first back is spent on the dialog alone, so the page and its address stay as they were.
    await pressBack();
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(navigator.currentRouteName).toBe('/login');
    expect(window.location.pathname).toBe('/login');

    await pressBack();
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');

    // At the first page back is caught again and again; the app does not leave.
    await pressBack();
    await pressBack();
    expect(navigator.currentRouteName).toBe('/');
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(armed);
  });

  it('adds no entries when installed again after a reload, and stops when uninstalled', async () => {
    const armed = window.history.length;
    // Uninstalling leaves the history entries and their state in place, as a reload would, so the
    // second installation finds the guard there and adds nothing.
    uninstall();
    uninstall = installBrowserHistory(navigator, window);
    expect(window.history.length).toBe(armed);

    navigator.push('/login');
    uninstall();
    navigator.push('/settings');
    expect(window.location.pathname).toBe('/login');
    await pressBack();
    expect(navigator.currentRouteName).toBe('/settings');
    // The installation is already removed, so `afterEach` gets a function that does nothing.
    uninstall = () => undefined;
  });

  it('keeps the address of the route beneath a page pushed without a route name', () => {
    navigator.replaceAll('/');
    navigator.push('/login');
    // A page pushed this way has no address of its own, so the bar keeps that of the nearest route
    // below: `/login` here and `/` after the two pops.
    navigator.pushPage('PromotionDetailPage', () => null);
    expect(window.location.pathname).toBe('/login');
    navigator.pop();
    navigator.pop();
    navigator.pushPage('ForgotPasswordPage', () => null);
    expect(window.location.pathname).toBe('/');
  });
});

/**
 * A page inside a frame moving to another address, as the top window sees it: a new entry of
 * the joint history whose own state is still the app's guard.
 */
function frameNavigates(): void {
  // Passing on the current state is what makes the new entry look like the guard, so its state
  // alone can't tell the two apart.
  window.history.pushState(window.history.state, '', window.location.pathname);
}

describe('framed pages that move inside their frame', () => {
  // Runs after the outer `beforeEach`, so each test here starts with `/` and `/settings` on the
  // stack.
  beforeEach(() => {
    navigator.replaceAll('/');
    navigator.push('/settings');
  });

  it('makes the first back the app’s back, however often the frame moved', async () => {
    frameNavigates();
    rearmHistoryGuard(window);
    // Without the call above, this back could be used up on the entry the frame added, leaving
    // `/settings` open.
    await pressBack();
    expect(navigator.currentRouteName).toBe('/');

    // Two moves seen at one load, then one back after the app's own page changed.
    navigator.push('/settings');
    frameNavigates();
    frameNavigates();
    rearmHistoryGuard(window);
    await pressBack();
    expect(navigator.currentRouteName).toBe('/');
    expect(window.location.pathname).toBe('/');
  });

  it('adds no entry for a load that added none, and counts each back once', async () => {
    const armed = window.history.length;
    rearmHistoryGuard(window);
    // The call may come for a load that moved nothing, so it has to leave the history length alone
    // in that case.
    expect(window.history.length).toBe(armed);
    navigator.push('/login');
    frameNavigates();
    rearmHistoryGuard(window);
    await pressBack();
    await pressBack();
    // The stack was `/`, `/settings`, `/login`. Two backs remove exactly two pages, so the frame's
    // entry neither swallows a back nor counts as an extra one.
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/']);
  });

  it('leaves the app past the entries that frames added', async () => {
    uninstall();
    // The state marks the entry that lies before the app, so the landing place can be recognised
    // by more than its address.
    window.history.pushState({ before: true }, '', '/before-the-app');
    window.history.pushState(null, '', '/opened-here');
    uninstall = installBrowserHistory(navigator, window);
    frameNavigates();
    rearmHistoryGuard(window);
    navigator.pop();
    // Only the first popstate is taken, so the app's entry, the guard and the frame's entry must
    // all be passed in a single move.
    const landed = await new Promise<unknown>((resolve) => {
      window.addEventListener('popstate', (event) => resolve(event.state), { once: true });
      leaveAppHistory(window, 5_000);
    });
    expect(landed).toEqual({ before: true });
    expect(window.location.pathname).toBe('/before-the-app');
  });
});
