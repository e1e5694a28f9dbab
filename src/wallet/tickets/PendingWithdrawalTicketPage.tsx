/*
 * Lays out a waiting withdrawal's page as a list of sections handed to the scrolling-header
 * builder: the caller's back bar, a centred icon with the heading, then the detail card. The page
 * keeps no state and fetches nothing; what it shows of the withdrawal comes from the ticket it is
 * given.
 */
import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildScrollingHeaderPageSpaced } from '../../ui/frame';
import { PendingTicketIcon } from './PendingTicketIcon';
import { WithdrawalDetailCard } from './TicketDetails';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/** A withdrawal that waits for the operator: its back bar, the heading and the ticket's details. */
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
      <div key="heading" className="flex w-full flex-col items-center gap-2 pt-4">
        <PendingTicketIcon />
        <h1 className="m-0 text-[20px] font-bold text-white">
          {translateTextKey(TextKey.pendingWithdrawal)}
        </h1>
      </div>,
      <WithdrawalDetailCard key="detail" ticket={ticket} />,
    ],
    { spacing: 15 },
  );
}
