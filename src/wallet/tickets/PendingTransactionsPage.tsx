/*
 * Lists the player's pending tickets and opens the detail page of the one tapped. A
 * PendingTransactionsController supplies the view state and the tickets; the page, a MobX
 * observer, renders again when observable values it has read change. The view state picks the
 * body, and the push function at the end puts the page on the navigator's stack.
 */
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { formatCurrencyAmount, formatDateTime } from '../../ui/format';
import { buildLoadingBox, LoadFailedView, NoResultView } from '../../ui/loadStates';
import { type PendingTransaction } from '../../core/records/pendingTransaction';
import { openTicketDetailPage } from './openTicketDetailPage';
import { PendingTransactionsController } from './pendingTransactionsController';
import { paymentTypeLabel, transferTypeLabel } from '../../core/enums/walletTypeLabels';

/**
 * The whole row is one button. The ticket is handed on together with its own transferType, so the
 * detail page opens for the same type that the row's label shows.
 */
function TicketRow({ ticket }: { ticket: PendingTransaction }) {
  return (
    <li>
      <button
        type="button"
        onClick={() => void openTicketDetailPage(ticket, ticket.transferType)}
        className="flex w-full items-center gap-3 rounded-card border border-panel-border bg-surface-raised px-3 py-3 text-left focus-visible:outline-2 focus-visible:outline-accent"
      >
        <span className="flex min-w-0 flex-1 flex-col gap-[2px]">
          <span className="text-[14px] font-semibold text-white">
            {transferTypeLabel(ticket.transferType)} · {paymentTypeLabel(ticket.paymentType)}
          </span>
          <span className="truncate text-[12px] text-muted">
            {ticket.ticketNumber} · {formatDateTime(ticket.date)}
          </span>
        </span>
        <span className="flex shrink-0 flex-col items-end">
          <span className="text-[14px] font-bold text-white">
            {formatCurrencyAmount(ticket.amount)}
          </span>
          <span className="text-[12px] text-gold">{ticket.status}</span>
        </span>
        <ChevronRight size={18} aria-hidden="true" className="shrink-0 text-muted" />
      </button>
    </li>
  );
}

/** The player's pending tickets, each opening its ticket page. */
export const PendingTransactionsPage = observer(function PendingTransactionsPage() {
  // Given as a factory, so rendering the page does not in itself construct another controller.
  const controller = usePageController(() => new PendingTransactionsController());
  let body;
  // The state is looked at before the tickets, because an empty list means "no result" only after
  // a successful load. Ticket numbers serve as React keys and so must be unique within the list.
  switch (controller.viewState) {
    case SimpleViewState.loadedSuccessfully:
      body =
        controller.tickets.length === 0 ? (
          <NoResultView />
        ) : (
          <ul className="m-0 flex list-none flex-col gap-2 p-0">
            {controller.tickets.map((ticket) => (
              <TicketRow key={ticket.ticketNumber} ticket={ticket} />
            ))}
          </ul>
        );
      break;
    // Reloading calls load on the same controller, so the page stays in place and its body follows
    // the new state.
    case SimpleViewState.failedToLoad:
      body = <LoadFailedView onReload={() => void controller.load()} />;
      break;
    // Any state other than success or failure shows the loading box.
    default:
      body = buildLoadingBox();
  }
  // The header and title surround every body, so they stay the same while loading and after a
  // failure.
  return buildScrollingHeaderPage(body, { title: translateTextKey(TextKey.pendingTransaction) });
});

/** The name the page goes by on the stack. */
export const PENDING_TRANSACTIONS_PAGE = '/pending-transactions';

export function pushPendingTransactionsPage(): void {
  appNavigator().pushPage(PENDING_TRANSACTIONS_PAGE, () => <PendingTransactionsPage />);
}
