import { appController, hasAppController } from '../../core/appControllers';
import { appNavigator } from '../../core/navigation/appNavigator';

/**
 * Opens the current page's notification drawer. Only a signed-in player's frame has one; on any
 * other page nothing opens, and the drawer flag stays as it is.
 */
export function openNotificationDrawer(): void {
  const page = appNavigator().top;
  if (page === undefined || !hasAppController('displayFlags')) return;
  appController('displayFlags').openDrawerOn(page.key);
}

/** Closes the current page's drawer when it is open, and says whether it was. */
export function closeNotificationDrawerIfOpen(): boolean {
  if (!hasAppController('displayFlags')) return false;
  const flags = appController('displayFlags');
  if (!flags.notificationDrawerOpen) return false;
  flags.closeDrawer();
  return true;
}
