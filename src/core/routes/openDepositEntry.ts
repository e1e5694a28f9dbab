import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { pushNamedRoute } from '../navigation/navigationHelpers';
import { hasOfflineFundTransfer } from '../siteInfo/siteInfoAccessors';

/**
 * The way into the deposit forms. With `replace` the forms take the current page's place, unless
 * they are that page already (a half-filled form stays); otherwise they are pushed, or the
 * offline fund-transfer page when the site offers it.
 */
export function openDepositEntry(replace = false): void {
  if (replace) {
    const navigator = appNavigator();
    if (navigator.currentRouteName !== AppRoute.transactions)
      navigator.replace(AppRoute.transactions);
    return;
  }
  pushNamedRoute(hasOfflineFundTransfer() ? AppRoute.fundTransferOffline : AppRoute.transactions);
}
