// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { VendorGamesController } from '../../lobby/vendorGames';
import { setAppController } from '../../core/appControllers';
import {
  appNavigator,
  NavigatorHost,
  navigateToRoute,
  openPromotions,
} from '../../core/navigation';
import { startRouteTestApp } from '../../test/routeTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../../test/testApp';
import {
  AppTimerKey,
  cancelAllNamedTimersForTests,
  startNamedTimer,
} from '../../core/timers/namedTimers';
import type { MaintenanceController } from '../../core/maintenance/maintenanceController';

let sandbox: SandboxServer;
let maintenance: MaintenanceController;
let homeInfo: HomeInfoController;

const window901 = (startTime: string, endTime: string) =>
  ({ kind: 'error', errorCode: 901, data: { startTime, endTime } }) as const;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox.clearFaults();
  maintenance = await startRouteTestApp(sandbox);
  homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  appNavigator().replaceAll('/splash-screen');

  // The server goes down while the splash screen loads the home information.
  sandbox.setFault('Home/Info', window901('2025-01-05T14:03:07', '2025-01-05T18:00:00'));
  await homeInfo.loadHomeInfo();
  render(<NavigatorHost />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  cancelAllNamedTimersForTests();
  resetTestApp();
  vi.restoreAllMocks();
});

const currentRoute = () => appNavigator().currentRouteName;

describe('the maintenance page', () => {
  it('shows the window and holds the player on the page, a new window replacing the old', async () => {
    expect(routeNames()).toEqual(['/under-maintenance']);
    expect(screen.getByRole('heading', { name: 'UNDER MAINTENANCE' })).toBeTruthy();
    expect(screen.getByText(/scheduled maintenance/)).toBeTruthy();
    expect(screen.getByText('05 Jan 2025 14:03:07')).toBeTruthy();
    expect(screen.getByText('until')).toBeTruthy();
    expect(screen.getByText('05 Jan 2025 18:00:00')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    act(() => {
      navigateToRoute('/login');
      navigateToRoute('/');
      openPromotions(true);
    });
    expect(currentRoute()).toBe('/under-maintenance');

    sandbox.setFault('Home/Info', window901('2025-01-06T01:00:00', '2025-01-06T02:30:00'));
    await act(() => homeInfo.refreshHomeInfo());
    expect(screen.getByText('06 Jan 2025 01:00:00')).toBeTruthy();
    expect(screen.queryByText('05 Jan 2025 14:03:07')).toBeNull();
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('keeps the window when a 901 reply carries no readable one', async () => {
    sandbox.setFault('Home/Info', window901('soon', '2025-01-05T18:00:00'));
    await act(() => homeInfo.refreshHomeInfo());
    expect(maintenance.info?.startTime.getDate()).toBe(5);
    expect(screen.getByText('05 Jan 2025 14:03:07')).toBeTruthy();
  });

  it('offers "home" once a timer call succeeds again, and "home" opens the home screen', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    startNamedTimer(() => homeInfo.refreshHomeInfo(), 300_000, AppTimerKey.homeInfo);
    sandbox.clearFaults();
    act(() => vi.advanceTimersByTime(300_000));

    const home = await screen.findByRole('button', { name: 'Home' });
    expect(screen.getByText(/Maintenance is complete/)).toBeTruthy();
    expect(screen.queryByText('until')).toBeNull();
    expect(maintenance.isUnderMaintenance).toBe(false);

    fireEvent.click(home);
    expect(currentRoute()).toBe('/');
  });

  it('sends "home" to the splash screen while no home information is held', async () => {
    // Any call's code 0 ends maintenance, here the games list's; the home information still fails.
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1 });
    await act(() => new VendorGamesController().refreshVendorGames());
    fireEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(currentRoute()).toBe('/splash-screen'));
  });
});
