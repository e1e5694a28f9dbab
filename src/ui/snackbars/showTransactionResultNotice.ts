/*
 * Words a transaction's status as a translated notice. The label, amount, ticket number and audit
 * date are prepared once; the status then picks a pair of text keys and the snackbar preset that
 * shows them. No state is kept, and the preset passes the notice to the overlay queue, so results
 * arriving close together show one after another.
 */
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { ResolvedTransaction } from '../../core/scheduledUpdate';
import { formatCurrencyAmount, formatDateTime } from '../format';
import { showFailureSnackbar, showPendingSnackbar, showSuccessSnackbar } from './index';
import { transferTypeLabel } from '../../core/enums/walletTypeLabels';
import { ResolvedTransferStatus } from '../../core/enums/walletTypes';

/**
 * Tells the player that the back office has moved one of his deposits or withdrawals on: one
 * snackbar for the statuses pending, approved, rejected (with its reason) and failed; nothing for
 * any other status.
 */
export function showTransactionResultNotice(transaction: ResolvedTransaction): void {
  const label = transferTypeLabel(transaction.transferType);
  // Placeholders are filled by position, so this order must match the translated descriptions.
  // Titles receive the label alone.
  const args = [
    label,
    formatCurrencyAmount(transaction.amount),
    transaction.ticketNumber,
    formatDateTime(transaction.auditDate),
  ];
  const title = (key: TextKey) => translateTextKeyWithArg(key, [label]);
  const message = (key: TextKey) => translateTextKeyWithArg(key, args);
  switch (transaction.transferStatus) {
    case ResolvedTransferStatus.pending:
      showPendingSnackbar(
        message(TextKey.transactionPendingDesc),
        title(TextKey.transactionPendingTitle),
      );
      return;
    case ResolvedTransferStatus.approved:
      // The success preset takes its title first and the message by name; the pending and failure
      // presets take the message first.
      showSuccessSnackbar(title(TextKey.transactionApprovedTitle), {
        message: message(TextKey.transactionApprovedDesc),
      });
      return;
    case ResolvedTransferStatus.rejected: {
      // A null or empty reason is shown as "-", so the third line never ends at the colon.
      const reason = transaction.rejectionReason;
      showFailureSnackbar(
        message(TextKey.transactionRejectedDesc),
        title(TextKey.transactionRejectedTitle),
        {
          extraText: `${translateTextKey(TextKey.reason)}: ${reason === null || reason === '' ? '-' : reason}`,
        },
      );
      return;
    }
    case ResolvedTransferStatus.failed:
      showFailureSnackbar(
        message(TextKey.transactionFailedDesc),
        title(TextKey.transactionFailedTitle),
      );
      return;
    default:
      return;
  }
}
