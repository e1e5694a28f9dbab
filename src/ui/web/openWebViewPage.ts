import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import type { WebPageArgument } from '../../core/routes/webPageArgument';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';

export interface WebViewPageOptions {
  /**
   * The address's query carries the session token (a receipt): the page sends no referrer and
   * offers no new tab.
   */
  carriesSession?: boolean;
}

/**
 * Opens the address on the app's web page ("/webview"), pushed, or in place of the current page
 * with `replace`. Nothing happens while that page is already current; an address the app refuses
 * shows the failure notice and opens nothing.
 */
export function openWebViewPage(
  address: string,
  replace = false,
  { carriesSession = false }: WebViewPageOptions = {},
): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === AppRoute.webView) return;
  if (parseWebAddress(address) === null) {
    showLaunchFailure(address);
    return;
  }
  const argument: WebPageArgument = carriesSession ? { address, carriesSession: true } : address;
  if (replace) navigator.replace(AppRoute.webView, argument);
  else navigator.push(AppRoute.webView, argument);
}
