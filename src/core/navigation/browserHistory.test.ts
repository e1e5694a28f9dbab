// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserHistory } from './browserHistory';
import { createNavigator, type Navigator } from './navigator';
import { OverlayKind } from './overlayKind';
import { defineRoute } from './routeDefinition';
import { defineRoutes } from './routeRegistry';

const routes = () =>
  defineRoutes(['/splash-screen', '/', '/login', '/settings'].map((name) => defineRoute({ name })));

/** The phone's back button: the browser goes back one entry and reports it. */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

let navigator: Navigator;
let uninstall: () => void;
let lengthAtStart: number;

beforeEach(() => {
  // Opened at a deep address: it must not choose the first page.
  window.history.replaceState(null, '', '/settings?from=link');
  lengthAtStart = window.history.length;
  navigator = createNavigator(routes());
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
    expect(window.history.length).toBe(armed);
  });

  it('makes back close the top overlay, then pop the page, then stay on the first page', async () => {
    navigator.replaceAll('/');
    navigator.push('/login');
    const dialog = navigator.showOverlay({ kind: OverlayKind.dialog, render: () => null });
    const armed = window.history.length;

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
    uninstall();
    uninstall = installBrowserHistory(navigator, window);
    expect(window.history.length).toBe(armed);

    navigator.push('/login');
    uninstall();
    navigator.push('/settings');
    expect(window.location.pathname).toBe('/login');
    await pressBack();
    expect(navigator.currentRouteName).toBe('/settings');
    uninstall = () => undefined;
  });
});
