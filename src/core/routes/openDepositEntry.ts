import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { pushNamedRoute } from '../navigation/navigationHelpers';
import { hasOfflineFundTransfer } from '../siteInfo/siteInfoAccessors';

/**
 * The way into the deposit forms. With `replace` the forms take the current page's place;
 * otherwise they are pushed, or the offline fund-transfer page when the site offers it.
 */
export function openDepositEntry(replace = false): void {
  if (replace) {
    appNavigator().replace(AppRoute.transactions);
    return;
  }
  pushNamedRoute(hasOfflineFundTransfer() ? AppRoute.fundTransferOffline : AppRoute.transactions);
}
