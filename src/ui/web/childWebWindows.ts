import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';

// Window numbers stay unique for the app's life, so a stale route argument finds nothing.
const windows = new Map<number, string>();
let nextWindowId = 1;

/** The address of a window opened by `openChildWebView`, or null for an unknown number. */
export function childWebWindowAddress(windowId: number): string | null {
  return windows.get(windowId) ?? null;
}

/**
 * Shows a window that a page inside a web view asked for on the child web view page. A browser
 * opens the windows of a frame as tabs of their own, so only a page that tells the app about
 * its window comes here. Gives the window's number, or null when the address is refused.
 */
export function openChildWebView(address: string): number | null {
  if (parseWebAddress(address) === null) {
    showLaunchFailure(address);
    return null;
  }
  const windowId = nextWindowId++;
  windows.set(windowId, address);
  appNavigator().push(AppRoute.webViewChild, windowId);
  return windowId;
}
