/*
 * Draws a list of transactions as one section per day, each with a dated heading and a card of
 * rows. The grouping is redone from the passed records on every render, so a changed filter needs
 * no other update here. A tap on a row opens the detail page by ticket number and transfer type.
 */
import { observer } from 'mobx-react-lite';
import { formatDate } from '../../ui/format';
import { ThinDivider } from '../../wallet';
import { openTransactionDetailPage } from '../details/openTransactionDetailPage';
import { groupByDay } from '../reports/groupByDay';
import type { TransactionRecord } from './transactionHistory';
import { TransactionRow } from './TransactionRow';

/** The shown transactions under their days, newest day first, each day in the server's order. */
export const TransactionDayList = observer(function TransactionDayList({
  shown,
}: {
  shown: readonly TransactionRecord[];
}) {
  // The index in a row's key keeps keys distinct even when a ticket number occurs twice in one
  // day. The divider is drawn before every row but the first, so three rows get two dividers.
  return (
    <div className="flex flex-col gap-4">
      {groupByDay(shown, (record) => record.createdDate).map(({ day, items }) => (
        <section key={day.getTime()} className="flex flex-col gap-2">
          <h2 className="m-0 text-[14px] font-bold text-white">{formatDate(day)}</h2>
          <ul className="m-0 flex list-none flex-col rounded-card border border-panel-border bg-surface-raised p-0">
            {items.map((record, index) => (
              <li key={`${record.ticketNumber}-${index}`}>
                {index > 0 && <ThinDivider />}
                <TransactionRow
                  row={{
                    status: record.transferStatus,
                    transferType: record.transferType,
                    amount: record.requestedAmount,
                    date: record.createdDate,
                    ticketNumber: record.ticketNumber,
                  }}
                  onOpen={() =>
                    void openTransactionDetailPage(record.ticketNumber, record.transferType)
                  }
                />
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
});
