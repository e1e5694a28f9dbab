import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';

/**
 * Opens the address on the app's web page ("/webview"), pushed, or in place of the current page
 * with `replace`. Nothing happens while that page is already current; an address the app refuses
 * shows the failure notice and opens nothing.
 */
export function openWebViewPage(address: string, replace = false): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === AppRoute.webView) return;
  if (parseWebAddress(address) === null) {
    showLaunchFailure(address);
    return;
  }
  if (replace) navigator.replace(AppRoute.webView, address);
  else navigator.push(AppRoute.webView, address);
}
