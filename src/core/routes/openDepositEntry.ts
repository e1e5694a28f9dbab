import { appController, hasAppController } from '../appControllers';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { pushNamedRoute } from '../navigation/navigationHelpers';

/** While the site announces a fund-transfer window, deposits go through the offline page. */
function offersOfflineFundTransfer(): boolean {
  if (!hasAppController('homeInfo')) return false;
  return appController('homeInfo').homeInfo?.site.fundTransferMaintenanceTime != null;
}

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
  pushNamedRoute(
    offersOfflineFundTransfer() ? AppRoute.fundTransferOffline : AppRoute.transactions,
  );
}
