import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildScrollingHeaderPageSpaced } from '../../ui/frame';
import type { PendingTransaction } from '../records/pendingTransaction';
import { TicketSummary } from './TicketSummary';

/** A withdrawal that waits for the operator: its back bar and the ticket. */
export function PendingWithdrawalTicketPage({
  ticket,
  backBar,
}: {
  ticket: PendingTransaction;
  backBar: ReactNode;
}) {
  return buildScrollingHeaderPageSpaced(
    [
      backBar,
      <TicketSummary
        key="summary"
        heading={translateTextKey(TextKey.pendingWithdrawal)}
        ticket={ticket}
      />,
    ],
    { spacing: 15 },
  );
}
