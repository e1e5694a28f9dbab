/*
 * Runs the navigation helpers against a real navigator and reads the resulting page stack, so the
 * helpers and the stack are tested together. Before each test a new route table and navigator are
 * installed as the app-wide one, which is where the helpers look it up, with the splash page
 * already open. Controllers for maintenance and bottom sheets are registered by the tests that
 * need them and reset around each test. Arrival actions are queued as microtasks, so the tests
 * that watch them wait one timer turn before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppControllersForTests, setAppController } from '../appControllers';
import { MaintenanceController } from '../maintenance/maintenanceController';
import { BottomSheetController } from '../../ui/bottomSheetController';
import { appNavigator, setAppNavigatorForTests } from './appNavigator';
import { AppRoute } from './appRoute';
import { createNavigator } from './navigator';
import {
  goBack,
  goToAppUpdate,
  goToLogin,
  navigateToRoute,
  openPromotions,
  pushNamedRoute,
} from './navigationHelpers';
import { OverlayKind } from './overlayKind';
import { defineRoute } from './routeDefinition';
import { defineRoutes } from './routeRegistry';

/**
 * The home guard reads this whenever home is resolved, so a test can turn the redirect on and off
 * between two navigations.
 */
let homeInfoLoaded = true;

function freshNavigator() {
  // Home is left out of the plain definitions because it gets its own with a guard, and defining a
  // name twice throws.
  const routes = defineRoutes([
    ...Object.values(AppRoute)
      .filter((name) => name !== AppRoute.home)
      .map((name) => defineRoute({ name })),
    defineRoute({ name: AppRoute.home, guard: () => (homeInfoLoaded ? null : '/splash-screen') }),
  ]);
  const navigator = createNavigator(routes);
  setAppNavigatorForTests(navigator);
  return navigator;
}

const stack = () => appNavigator().routes.map((entry) => entry.name);
/**
 * A timer callback runs after the microtask queue has drained, so by then a queued arrival action
 * has either run or been skipped.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppControllersForTests();
  homeInfoLoaded = true;
  freshNavigator().push(AppRoute.splashScreen);
});
afterEach(() => {
  setAppNavigatorForTests(null);
  resetAppControllersForTests();
  vi.restoreAllMocks();
});

describe('navigateToRoute', () => {
  it('replaces the stack and runs the action once the route is current, not before', async () => {
    pushNamedRoute(AppRoute.login);
    const seen: (string | null)[] = [];
    navigateToRoute(AppRoute.home, () => seen.push(appNavigator().currentRouteName));
    expect(stack()).toEqual([AppRoute.home]);
    // The stack has already changed here, but a microtask cannot run until this synchronous code
    // yields.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual([AppRoute.home]);
  });

  it('does nothing on the current route, and its action does not run', async () => {
    navigateToRoute(AppRoute.home);
    // Keys differ from entry to entry, so an unchanged key shows that home was not swapped for a
    // new entry of the same name.
    const firstKey = appNavigator().top?.key;
    const action = vi.fn();
    navigateToRoute(AppRoute.home, action);
    await flushMicrotasks();
    expect(action).not.toHaveBeenCalled();
    expect(appNavigator().top?.key).toBe(firstKey);
  });

  it('skips the action when the route was redirected or left at once', async () => {
    homeInfoLoaded = false;
    const redirected = vi.fn();
    navigateToRoute(AppRoute.home, redirected);
    // The guard redirected, yet a page did open, so the action is queued and its fate rests on the
    // name check in the microtask.
    expect(stack()).toEqual([AppRoute.splashScreen]);

    homeInfoLoaded = true;
    const left = vi.fn();
    // A forced logout: home, then sign-in on top, in call order.
    navigateToRoute(AppRoute.home, left);
    goToLogin();
    expect(stack()).toEqual([AppRoute.home, AppRoute.login]);
    // Both queued actions get their turn at this await. Login is on top by then, so neither finds
    // home current and both are skipped.
    await flushMicrotasks();
    expect(redirected).not.toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });

  it('holds the maintenance page while maintenance is held, and only then', () => {
    const maintenance = new MaintenanceController();
    setAppController('maintenance', maintenance);
    maintenance.setMaintenanceInfo({
      startTime: '2025-01-05T10:00:00',
      endTime: '2025-01-05T12:00:00',
    });
    expect(maintenance.isUnderMaintenance).toBe(true);

    // The hold applies once the maintenance page is current, so this first call goes through from
    // the splash page and the next two return early.
    navigateToRoute(AppRoute.underMaintenance);
    goToAppUpdate();
    navigateToRoute(AppRoute.home);
    expect(stack()).toEqual([AppRoute.underMaintenance]);
    // A push does not consult maintenance, so login still opens above the held page.
    goToLogin();
    expect(stack()).toEqual([AppRoute.underMaintenance, AppRoute.login]);

    // Login has to go first: with it on top the hold would not apply, and the last navigation
    // would prove nothing about clearing the info.
    appNavigator().pop();
    maintenance.clearMaintenanceInfo();
    navigateToRoute(AppRoute.home);
    expect(stack()).toEqual([AppRoute.home]);
  });

  it('empties the sheet stack without closing its sheets, and closes dialogs but not the snackbar', () => {
    const sheets = new BottomSheetController();
    setAppController('bottomSheets', sheets);
    const closeSheet = vi.fn();
    const page = { showSheet: () => ({ close: closeSheet, onClosed: () => undefined }) };
    const build = () => ({ content: null, onClose: () => null, label: 'Menu' });
    sheets.toggleBottomSheet('mainMenuSheet', build, page);
    const navigator = appNavigator();
    navigator.showOverlay({ kind: OverlayKind.dialog, render: () => null });
    navigator.showOverlay({ kind: OverlayKind.modalSheet, render: () => null });
    const notice = navigator.showOverlay({ kind: OverlayKind.snackbar, render: () => null });

    navigateToRoute(AppRoute.home);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(sheets.sheets).toHaveLength(0);
    // The dialog and the modal sheet belonged to the splash page and close as it is replaced; the
    // snackbar belongs to no page.
    expect(navigator.overlays.map((o) => o.id)).toEqual([notice.id]);
  });

  it('opens nothing for a name not in the table, and says so', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigateToRoute('/nowhere');
    pushNamedRoute('/nowhere');
    expect(stack()).toEqual([AppRoute.splashScreen]);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe('pushes', () => {
  it('goToLogin and pushNamedRoute do nothing on the current route', () => {
    goToLogin();
    goToLogin();
    pushNamedRoute(AppRoute.register, 'REF1');
    pushNamedRoute(AppRoute.register, 'REF2');
    expect(stack()).toEqual([AppRoute.splashScreen, AppRoute.login, AppRoute.register]);
    // The second push returned before its argument was used, so the first one stays.
    expect(appNavigator().top?.argument).toBe('REF1');
  });

  it('openPromotions replaces the stack with the flag and pushes without it', () => {
    navigateToRoute(AppRoute.home);
    openPromotions();
    expect(stack()).toEqual([AppRoute.home, AppRoute.promotion]);
    goBack();
    expect(stack()).toEqual([AppRoute.home]);

    pushNamedRoute(AppRoute.settings);
    openPromotions(true);
    expect(stack()).toEqual([AppRoute.promotion]);
  });
});
