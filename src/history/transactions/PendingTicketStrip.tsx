/*
 * Draws the records that carry a waiting ticket as a row of cards that scrolls sideways, under a
 * heading with a button to the full pending page. It holds no state: the caller passes the
 * records, and each card's content comes from the record's ticket while its status comes from the
 * record itself.
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { openTicketDetailPage } from '../pending/openTicketDetailPage';
import { pushPendingTransactionsPage } from '../pending/PendingTransactionsPage';
import type { TransactionRecord } from './transactionHistory';
import { ticketRowData, TransactionRow } from './TransactionRow';

/** The transactions still waiting, as cards in a row; "see all" lists every pending ticket. */
export const PendingTicketStrip = observer(function PendingTicketStrip({
  pending,
}: {
  pending: readonly TransactionRecord[];
}) {
  // With nothing waiting the heading and the button go too, so the page never offers to see all of
  // zero tickets.
  if (pending.length === 0) return null;
  return (
    <section aria-labelledby="pending-strip-title" className="flex flex-col gap-2 pb-3">
      <div className="flex items-center justify-between gap-3">
        <h2 id="pending-strip-title" className="m-0 text-[15px] font-bold text-white">
          {translateKey('pending')}
        </h2>
        <button
          type="button"
          onClick={() => pushPendingTransactionsPage()}
          className="rounded text-[13px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {`${translateKey('see_all')} (${pending.length})`}
        </button>
      </div>
      <ul className="-mx-[15px] m-0 flex list-none gap-2.5 overflow-x-auto px-[15px] py-0 [scrollbar-width:none]">
        {pending.map((record) => {
          const ticket = record.pendingTransaction;
          // The controller passes only records with a ticket, but the field's type still allows
          // null, so this check narrows it for the reads below.
          if (ticket === null) return null;
          return (
            <li
              key={ticket.ticketNumber}
              className="w-[290px] shrink-0 rounded-card border border-panel-border bg-surface-raised"
            >
              <TransactionRow
                row={ticketRowData(ticket, record.transferStatus)}
                onOpen={() => void openTicketDetailPage(ticket, ticket.transferType)}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
});
