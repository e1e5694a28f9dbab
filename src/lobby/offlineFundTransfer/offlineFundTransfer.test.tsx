// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaintenanceWindowRecord } from '../../../sandbox/fixtures/homeInfo';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { openDepositEntry } from '../../core/routes';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../../test/testApp';
import { OFFLINE_CHECK_INTERVAL_MS } from './offlineFundTransferController';

let sandbox: SandboxServer;
let app: LobbyTestApp;

const WINDOW: MaintenanceWindowRecord = {
  startTime: '2025-01-05T01:00:00',
  endTime: '2025-01-05T05:30:00',
};
const LATER_WINDOW: MaintenanceWindowRecord = {
  startTime: '2025-01-06T22:00:00',
  endTime: '2025-01-07T02:00:00',
};

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  app = await startLobbyTestApp(sandbox, { signedIn: true });
});
// The sandbox outlives each test, so a window left in its record would be loaded by the next
// test's app start. Real intervals are restored here because `openPage` replaces them.
afterEach(() => {
  cleanup();
  delete sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime;
  vi.useRealTimers();
  resetTestApp();
});

/** The site announces this window (or none) at the next home-information load. */
async function siteWindow(window: MaintenanceWindowRecord | null): Promise<void> {
  // No window is expressed by a missing key, so the key is deleted and not set to null.
  if (window === null) delete sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime;
  else sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime = window;
  await act(() => app.homeInfo.reloadHomeInfo());
}

/**
 * The intervals are faked before the render so that the controller's timer is created on the fake
 * clock. Only the interval functions are replaced; promises and other timers run as usual, which
 * lets a later `siteWindow` still wait for its reload.
 */
function openPage(): void {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  render(<NavigatorHost />);
  act(() => openDepositEntry());
}

/**
 * Moves the clock by exactly one check interval, inside `act` so that the page has rendered the
 * new flag before the next expectation.
 */
const tick = () => act(() => vi.advanceTimersByTime(OFFLINE_CHECK_INTERVAL_MS));
/**
 * These lookups use `queryBy`, which gives null for a missing element instead of throwing, so the
 * tests can also assert absence.
 */
const homeButton = () => screen.queryByRole('button', { name: 'HOME' });
const paused = () => screen.queryByText(/^Fund transfers are temporarily unavailable/);
const back = () => screen.queryByText(/^Fund transfers are available again/);

describe('the offline fund-transfer page', () => {
  it('opens from the wallet entry during a window and follows the site record every 5 s', async () => {
    // The window must be loaded before the page is opened, because the wallet entry picks its
    // route from the site information held at that moment.
    await siteWindow(WINDOW);
    openPage();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.fundTransferOffline]);
    expect(paused()).not.toBeNull();
    expect(screen.getByText('05 Jan 2025 01:00:00')).toBeTruthy();
    expect(screen.getByText('until')).toBeTruthy();
    expect(screen.getByText('05 Jan 2025 05:30:00')).toBeTruthy();
    expect(homeButton()).toBeNull();

    // The window goes at the next load; the page sees it at its next tick.
    await siteWindow(null);
    // The record has already lost its window, but the flag keeps its last value until the timer
    // fires.
    expect(paused()).not.toBeNull();
    await tick();
    expect(back()).not.toBeNull();
    expect(screen.queryByText('until')).toBeNull();
    expect(homeButton()).not.toBeNull();

    // A later load brings a window back.
    await siteWindow(LATER_WINDOW);
    // The flag goes from false back to true here, which shows that the checks go on after a window
    // has ended.
    await tick();
    expect(paused()).not.toBeNull();
    expect(screen.getByText('06 Jan 2025 22:00:00')).toBeTruthy();
    expect(homeButton()).toBeNull();

    act(() => appNavigator().pop());
    // Popping the page must dispose its controller; an interval left behind would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opened without a window, says paused for up to 5 s, then offers the way home', async () => {
    await siteWindow(null);
    openPage();
    // The wallet entry itself would open the forms now; the route is opened as a link would.
    act(() => appNavigator().replace(AppRoute.fundTransferOffline));
    // The flag's starting value gives the paused text, while the record without a window leaves
    // out the times.
    expect(paused()).not.toBeNull();
    expect(screen.queryByText('until')).toBeNull();
    expect(homeButton()).toBeNull();
    await tick();
    expect(back()).not.toBeNull();
    fireEvent.click(homeButton() as HTMLElement);
    // Going home leaves the home route alone in the stack, and the offline page's timer ends with
    // it.
    expect(routeNames()).toEqual([AppRoute.home]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
