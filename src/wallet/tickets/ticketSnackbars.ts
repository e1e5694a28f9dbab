/*
 * Tells the player that a deposit or a withdrawal is still being processed. The two go different
 * ways: the deposit builds its own translated message and title, while the withdrawal hands the
 * ticket's fields to the shared transaction-result notice.
 */
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatCurrencyAmount } from '../../ui/format';
import { showTransactionResultNotice } from '../../ui/snackbars/showTransactionResultNotice';
import { showPendingSnackbar } from '../../ui/snackbars';
import { ResolvedTransferStatus, TransferType } from '../../core/enums/walletTypes';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/** "Deposit Pending": the ticket's amount is being processed. */
export function showPendingDepositSnackbar(ticket: Pick<PendingTransaction, 'amount'>): void {
  showPendingSnackbar(
    translateTextKeyWithArg(TextKey.depositPendingMessage, [formatCurrencyAmount(ticket.amount)]),
    translateTextKey(TextKey.depositPending),
  );
}

/** "Your Withdrawal is being processed.", with the ticket's amount, number and time. */
export function showPendingWithdrawalSnackbar(
  ticket: Pick<PendingTransaction, 'amount' | 'ticketNumber' | 'date'>,
): void {
  // Status and type are fixed here, not read from the ticket. A withdrawal still pending has no
  // rejection to explain, so the reason is null.
  showTransactionResultNotice({
    ticketNumber: ticket.ticketNumber,
    transferStatus: ResolvedTransferStatus.pending,
    transferType: TransferType.withdrawal,
    auditDate: ticket.date,
    amount: ticket.amount,
    rejectionReason: null,
  });
}
