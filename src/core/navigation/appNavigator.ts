import { createNavigator, type Navigator } from './navigator';

let instance: Navigator | null = null;

/**
 * The app-wide navigator. It exists from the first call, with an empty route table that start-up
 * fills (`appNavigator().routeTable.add(...)`), so that a navigation asked for early in start-up
 * finds it.
 */
export function appNavigator(): Navigator {
  instance ??= createNavigator();
  return instance;
}

/** Tests put in a fresh navigator, or null to start over. */
export function setAppNavigatorForTests(navigator: Navigator | null): void {
  instance?.dispose();
  instance = navigator;
}
