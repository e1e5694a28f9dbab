/*
 * Renders a ticket as a centred heading with its amount in large type, above a bordered list of
 * label and value rows. The caller picks the heading. The rest is read from the ticket: amount and
 * date are formatted here, while the number and the status text are shown as they came.
 */
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatCurrencyAmount, formatDateTime } from '../../ui/format';
import type { PendingTransaction } from '../records/pendingTransaction';
import { PendingTicketIcon } from './PendingTicketIcon';

/**
 * Gives a dt and dd pair, so it has to sit inside a dl. The value is a plain string, so amounts
 * and dates are formatted before they get here.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-3 py-2 text-[13px]">
      <dt className="text-muted">{label}</dt>
      <dd className="m-0 text-right font-semibold text-white">{value}</dd>
    </div>
  );
}

/** A ticket's heading and its number, time and amount. */
export function TicketSummary({
  heading,
  ticket,
}: {
  heading: string;
  ticket: PendingTransaction;
}) {
  return (
    <div className="flex w-full flex-col items-center gap-3 pt-4">
      <PendingTicketIcon />
      <h1 className="m-0 text-[20px] font-bold text-white">{heading}</h1>
      <p className="m-0 text-[26px] font-bold text-gold">{formatCurrencyAmount(ticket.amount)}</p>
      <dl className="m-0 w-full divide-y divide-panel-border rounded-card border border-panel-border bg-surface-raised px-3">
        <Line label={translateTextKey(TextKey.ticketNumber)} value={ticket.ticketNumber} />
        <Line label={translateTextKey(TextKey.status)} value={ticket.status} />
        <Line
          label={translateTextKey(TextKey.transactionDate)}
          value={formatDateTime(ticket.date)}
        />
        <Line
          label={translateTextKey(TextKey.totalAmount)}
          value={formatCurrencyAmount(ticket.amount)}
        />
      </dl>
    </div>
  );
}
