import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { useBackHandler, usePageContext } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { buildScrollingHeaderPageSpaced } from '../../ui/frame';
import { goHomeAsUsual } from '../goHome';
import type { PendingTransaction } from '../records/pendingTransaction';
import { DashedNote } from '../transactions/DashedNote';
import { showPendingDepositSnackbar } from './ticketSnackbars';
import { TicketSummary } from './TicketSummary';

export interface PendingDepositTicketPageProps {
  ticket: PendingTransaction;
  /** Shown on top when the ticket is opened from the history or the inbox. */
  backBar: ReactNode | null;
  /** The page follows the deposit the player has just made. */
  fromDepositSubmit: boolean;
}

/**
 * A deposit that waits for its payment: the ticket and what to do next. After a deposit, leaving
 * it says that the deposit is being processed; the payment instructions come with the tickets.
 */
export function PendingDepositTicketPage({
  ticket,
  backBar,
  fromDepositSubmit,
}: PendingDepositTicketPageProps) {
  const page = usePageContext();
  useBackHandler(() => {
    if (!fromDepositSubmit || page === null) return false;
    // The page goes first: the snackbar would otherwise take this back for itself.
    page.navigator.pop();
    showPendingDepositSnackbar(ticket);
    return true;
  });
  const backToLobby = ticket.paymentLink === '' && backBar === null;
  return buildScrollingHeaderPageSpaced(
    [
      backBar,
      <TicketSummary
        key="summary"
        heading={translateTextKey(TextKey.pendingDeposit)}
        ticket={ticket}
      />,
      <DashedNote key="note" text={translateKey('wait_for_payment_update_note')} />,
      backToLobby ? (
        <PrimaryButton
          key="lobby"
          label={translateTextKey(TextKey.backToLobby)}
          width="full"
          onTap={() => {
            showPendingDepositSnackbar(ticket);
            goHomeAsUsual();
          }}
        />
      ) : null,
    ],
    { spacing: 15 },
  );
}
