// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { setAppController } from '../core/appControllers';
import { appNavigator, NavigatorHost } from '../core/navigation';
import { HomeInfoController } from '../lobby/homeInfo';
import { startRouteTestApp } from '../test/routeTestApp';
import { signIn } from '../test/sessionTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../test/testApp';
import { routeAfterLogin, WELCOME_SNACKBAR_DELAY_MS } from './routeAfterLogin';

let sandbox: SandboxServer;
let homeInfo: HomeInfoController;

beforeAll(async () => {
  quietConsole(['log']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  await startRouteTestApp(sandbox);
  homeInfo = new HomeInfoController();
  // Needs the app started against the sandbox just before. The loaded controller is kept for all
  // tests of the file, so the home info is fetched here once.
  await homeInfo.loadHomeInfo();
  // The welcome notice's chunk, loaded ahead as a phone's network would have it by then.
  await import('./welcomeSnackbar');
  // Ends the app used for loading; `beforeEach` starts a new one per test and registers the kept
  // `homeInfo` in it again.
  resetTestApp();
});

afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  await startRouteTestApp(sandbox);
  await signIn('tok-live');
  setAppController('homeInfo', homeInfo);
  appNavigator().replaceAll('/login');
  // Faked last, so that the app start and the sign-in above still run on real timers. With just
  // these two functions faked, promises and dynamic imports go on working as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetTestApp();
});

/**
 * A function, because `homeInfo` is filled in `beforeAll`, after this line has run.
 */
const siteName = () => homeInfo.homeInfo?.site.website ?? '';

describe('routeAfterLogin', () => {
  it.each([
    [true, '/mandatory-password'],
    [false, '/'],
  ])('without the welcome, the password flag %s lands on %s, with no notice', (flag, landing) => {
    routeAfterLogin(flag);
    expect(routeNames()).toEqual([landing]);
    // Five times the 1,000 ms delay: a welcome timer set by mistake would have fired by now.
    vi.advanceTimersByTime(5_000);
    expect(appNavigator().snackbar).toBeUndefined();
  });

  it('after a registration goes home even when a password change is asked, and welcomes 1 s later', async () => {
    render(<NavigatorHost />);
    act(() => routeAfterLogin(true, { welcome: true }));
    expect(routeNames()).toEqual(['/']);

    // Stops at 999 ms, the last moment at which the status region must still be empty.
    act(() => vi.advanceTimersByTime(WELCOME_SNACKBAR_DELAY_MS - 1));
    const notice = screen.getByRole('status');
    expect(notice.textContent).toBe('');
    // The notice's code comes with it.
    act(() => vi.advanceTimersByTime(1));
    // The timer merely starts the import. Awaiting the same module inside `act` lets the notice be
    // shown and drawn before its text is read.
    await act(() => import('./welcomeSnackbar'));
    expect(notice.textContent).toContain(`Welcome to ${siteName()}`);
    expect(notice.textContent).toContain(`enjoy playing in ${siteName()}`);

    // Pressing a button pushes its page on top of the stack, so the pages below stay reachable by
    // going back.
    fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(routeNames()).toEqual(['/', '/transactions']);
    fireEvent.click(screen.getByRole('button', { name: 'Promotion' }));
    expect(routeNames()).toEqual(['/', '/transactions', '/promotion']);

    // Shown once only.
    act(() => vi.advanceTimersByTime(10_000));
    expect(notice.textContent).toBe('');
  });

  it('welcomes also a player who has left the home screen within the second', async () => {
    routeAfterLogin(false, { welcome: true });
    // Leaves home before the timer fires. Nothing in the routing cancels the timer on a page
    // change, so the notice is still due.
    appNavigator().push('/promotion');
    vi.advanceTimersByTime(WELCOME_SNACKBAR_DELAY_MS);
    // No host is rendered in this test, so there is no `act`, and the notice is read from the
    // navigator itself.
    await import('./welcomeSnackbar');
    expect(routeNames()).toEqual(['/', '/promotion']);
    expect(appNavigator().snackbar).toBeDefined();
  });
});
