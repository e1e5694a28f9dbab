/*
 * Draws the player's pending tickets in day blocks and opens one when its row is pressed. The
 * controller holds the view state and the list, and the observer redraws the page when they
 * change. A loaded list goes through groupByDay, and each group becomes a PendingDay. A pressed
 * row hands its ticket and transfer type to openTicketDetailPage, which has a page for deposits
 * and withdrawals only.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { buildHeaderScrollPage } from '../../ui/frame';
import { formatDateTime } from '../../ui/format';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { ThinDivider, TransferStatus } from '../../wallet';
import { type PendingTransaction } from '../../core/records/pendingTransaction';
import { groupByDay } from '../reports/groupByDay';
import { ticketRowData, TransactionRow } from '../transactions/TransactionRow';
import { openTicketDetailPage } from './openTicketDetailPage';
import { PendingTransactionsController } from './pendingTransactionsController';

/** A day's tickets as one block: its first ticket's top corners and its last's bottom ones round. */
function PendingDay({ day, tickets }: { day: Date; tickets: readonly PendingTransaction[] }) {
  // The index in the key keeps two rows apart should they share a ticket number. Of three tickets
  // the first is marked 'top', the second nothing and the third 'bottom'; a lone ticket gets
  // 'topbottom' and is rounded at both ends.
  return (
    <section className="flex flex-col gap-2">
      <h2 className="m-0 text-[14px] font-bold text-white">{formatDateTime(day, 'dd MMM yyyy')}</h2>
      <ul className="m-0 flex list-none flex-col p-0">
        {tickets.map((ticket, index) => (
          <li
            key={`${ticket.ticketNumber}-${index}`}
            data-corners={`${index === 0 ? 'top' : ''}${index === tickets.length - 1 ? 'bottom' : ''}`}
            className={`bg-surface-raised ${index === 0 ? 'rounded-t-card' : ''} ${index === tickets.length - 1 ? 'rounded-b-card' : ''}`}
          >
            {/* Every ticket here waits: each is drawn as pending, whatever its own status. */}
            <TransactionRow
              row={ticketRowData(ticket, TransferStatus.pending)}
              onOpen={() => void openTicketDetailPage(ticket, ticket.transferType)}
            />
            {index < tickets.length - 1 && <ThinDivider />}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Every pending ticket of the player by day, newest first; each opens its ticket page. */
export const PendingTransactionsPage = observer(function PendingTransactionsPage() {
  const controller = usePageController(() => new PendingTransactionsController());
  let body;
  switch (controller.viewState) {
    case SimpleViewState.loadedSuccessfully:
      body = (
        <div className="flex flex-col gap-4">
          {groupByDay(controller.pendingTransactions, (ticket) => ticket.date).map(
            ({ day, items }) => (
              <PendingDay key={day.getTime()} day={day} tickets={items} />
            ),
          )}
        </div>
      );
      break;
    case SimpleViewState.failedToLoad:
      // The reload runs on the same controller, so the page stays where it is on the stack.
      body = <LoadFailedView onReload={() => void controller.load()} />;
      break;
    // Covers the state before the first load as well as loading itself, so the page does not start
    // out blank.
    default:
      body = buildLoadingBox();
  }
  // The title wraps whichever body was chosen, so it stays up while loading and after a failure.
  return buildHeaderScrollPage(body, translateTextKey(TextKey.pendingTransaction));
});

/** The name the page goes by on the stack. */
export const PENDING_TRANSACTIONS_PAGE = '/pending-transactions';

export function pushPendingTransactionsPage(): void {
  appNavigator().pushPage(PENDING_TRANSACTIONS_PAGE, () => <PendingTransactionsPage />);
}
