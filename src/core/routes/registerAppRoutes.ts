import { appNavigator } from '../navigation/appNavigator';
import type { Navigator } from '../navigation/navigator';
import { appRoutes } from './appRoutes';

/**
 * Puts the app's routes into the navigator's table. Start-up calls it before any controller
 * starts, so that a reply that navigates (maintenance, update) finds its route. Safe to call
 * again: routes already in the table stay as they are.
 */
export function registerAppRoutes(navigator: Navigator = appNavigator()): void {
  navigator.routeTable.add(appRoutes.filter((route) => !navigator.routeTable.has(route.name)));
}
