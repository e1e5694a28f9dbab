import { appController, hasAppController, type AppControllerKey } from '../appControllers';
import { logError } from '../logging';
import { appNavigator } from './appNavigator';
import { AppRoute } from './appRoute';

interface BottomSheetStack {
  clearBottomSheets(): void;
}

function isUnderMaintenance(): boolean {
  return hasAppController('maintenance') && appController('maintenance').isUnderMaintenance;
}

function runArrivalAction(route: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logError(`navigateToRoute => ${route}: ${String(error)}`));
    }
  } catch (error) {
    logError(`navigateToRoute => ${route}: ${String(error)}`);
  }
}

/**
 * Empties the app-wide stack of open bottom sheets, when that controller is there. The sheets
 * themselves are left alone: they go with the pages that a replacing navigation removes.
 */
export function clearBottomSheets(): void {
  const key = 'bottomSheets' as AppControllerKey;
  if (!hasAppController(key)) return;
  (appController(key) as unknown as BottomSheetStack).clearBottomSheets();
}

/**
 * Makes the route the only page. Nothing happens when it is already current, nor while
 * maintenance holds the maintenance page. The stack changes before this returns, so calls in a
 * row apply in call order. The arrival action runs once the route is current: in a microtask
 * after the change, and only if the route is still the current one then.
 */
export function navigateToRoute(route: string, onArrival?: () => void): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === route) return;
  if (isUnderMaintenance() && navigator.currentRouteName === AppRoute.underMaintenance) return;
  clearBottomSheets();
  if (!navigator.replaceAll(route)) return;
  if (onArrival === undefined) return;
  queueMicrotask(() => {
    if (appNavigator() === navigator && navigator.currentRouteName === route) {
      runArrivalAction(route, onArrival);
    }
  });
}

/** Pushes the route with its argument unless it is already current. */
export function pushNamedRoute(route: string, argument?: unknown): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === route) return;
  navigator.push(route, argument);
}

export function goToLogin(): void {
  pushNamedRoute(AppRoute.login);
}

export function goToMaintenance(): void {
  navigateToRoute(AppRoute.underMaintenance);
}

export function goToMandatoryPassword(): void {
  navigateToRoute(AppRoute.mandatoryPassword);
}

export function goToAppUpdate(): void {
  navigateToRoute(AppRoute.appUpdate);
}

/** Replacing the stack makes the promotions the only page; a push lets back return. */
export function openPromotions(replace = false): void {
  if (replace) navigateToRoute(AppRoute.promotion);
  else pushNamedRoute(AppRoute.promotion);
}

/**
 * The app's one back action. Without the flag a showing snackbar is all it closes; with it the
 * dialogs and bottom sheets close and then the page under them goes too.
 */
export function goBack(closeOverlays = false): void {
  appNavigator().goBack(closeOverlays);
}

/** Pops `count` routes, a dialog, sheet or menu counting as one; a count below 1 pops one. */
export function popRoutes(count: number): void {
  appNavigator().popRoutes(count);
}
