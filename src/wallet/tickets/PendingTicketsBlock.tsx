/*
 * Shows a notice with the number of pending deposits and withdrawals, the ticket limit and a
 * button to the full list. It draws only what its props say: it loads nothing and does not compare
 * the counts with the limit, so the form that places it decides when it appears.
 */
import { Info } from 'lucide-react';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PrimaryButton } from '../../ui/components';
import { openPendingTransactionsPage } from './openPendingTransactionsPage';

/**
 * The counts are shown as given, zero included, so both lines are always present.
 */
export interface PendingTicketsBlockProps {
  transactionLimit: number;
  pendingDepositCount: number;
  pendingWithdrawalCount: number;
}

/** What a form shows at the transaction limit: the pending tickets, the limit, and the way to them. */
export function PendingTicketsBlock({
  transactionLimit,
  pendingDepositCount,
  pendingWithdrawalCount,
}: PendingTicketsBlockProps) {
  // The section takes its accessible name from the heading through a fixed id, so there should be
  // only one such block in the document at a time.
  return (
    <section
      aria-labelledby="pending-tickets-heading"
      className="flex w-full flex-col items-center gap-2 rounded-card border border-panel-border bg-surface-raised px-4 py-6 text-center"
    >
      <div className="flex items-center gap-2">
        <Info size={22} aria-hidden="true" className="text-accent" />
        <h2 id="pending-tickets-heading" className="m-0 text-[16px] font-bold text-white">
          {translateTextKey(TextKey.pendingTransactionTicket)}
        </h2>
      </div>
      <p className="m-0 text-[14px] text-white">
        {translateTextKey(TextKey.pendingDeposit)}: {pendingDepositCount}
      </p>
      <p className="m-0 text-[14px] text-white">
        {translateTextKey(TextKey.pendingWithdrawal)}: {pendingWithdrawalCount}
      </p>
      <p className="m-0 text-[13px] text-muted">
        {translateTextKeyWithArg(TextKey.maximumTicketAllowed, [String(transactionLimit)])}
      </p>
      <div className="h-2" />
      <PrimaryButton
        label={translateTextKey(TextKey.seeAllPendingTransaction)}
        width="full"
        onTap={() => void openPendingTransactionsPage()}
      />
    </section>
  );
}
