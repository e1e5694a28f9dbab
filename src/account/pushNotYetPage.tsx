import { appNavigator } from '../core/navigation';
import { buildScrollingHeaderPage } from '../ui/frame';
import { NotAvailableYetView } from '../ui/loadStates';

/**
 * A page of the account area whose own area comes later: its opener takes the arguments that
 * page will take and shows the notice under the page's title until then.
 */
export function pushNotYetPage(name: string, title: string): void {
  appNavigator().pushPage(name, () => buildScrollingHeaderPage(<NotAvailableYetView />, { title }));
}
