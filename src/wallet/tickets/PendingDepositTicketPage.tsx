import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { useBackHandler, usePageContext } from '../../core/navigation';
import { DashedNote, PrimaryButton } from '../../ui/components';
import { buildScrollingHeaderPageSpaced } from '../../ui/frame';
import { goHomeAsUsual } from '../goHome';
import { PaymentLinkNote, PaymentTargetSection } from './PaymentInstructions';
import { depositMethodLabel } from './paymentTarget';
import { PendingTicketIcon } from './PendingTicketIcon';
import { showPendingDepositSnackbar } from './ticketSnackbars';
import { TransactionDetailCard, VaPaymentGuide } from './TicketDetails';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

export interface PendingDepositTicketPageProps {
  ticket: PendingTransaction;
  /** Shown on top when the ticket is opened from the history or the inbox. */
  backBar: ReactNode | null;
  /** The page follows the deposit the player has just made. */
  fromDepositSubmit: boolean;
}

/**
 * A deposit that waits for its payment: how to pay it and the ticket's details. After a deposit,
 * leaving it says that the deposit is being processed.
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
      <div key="heading" className="flex w-full flex-col items-center gap-2 pt-4">
        <PendingTicketIcon />
        <h1 className="m-0 text-[20px] font-bold text-white">
          {translateTextKey(TextKey.pendingDeposit)}
        </h1>
        <p data-method-line className="m-0 text-center text-[14px] text-muted">
          {depositMethodLabel(ticket)}
        </p>
      </div>,
      <PaymentTargetSection key="target" ticket={ticket} />,
      <DashedNote key="note" text={translateKey('wait_for_payment_update_note')} />,
      <TransactionDetailCard key="detail" ticket={ticket} />,
      <VaPaymentGuide key="guide" paymentType={ticket.paymentType} />,
      <PaymentLinkNote key="link" link={ticket.paymentLink} />,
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
