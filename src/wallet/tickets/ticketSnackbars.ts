import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatCurrencyAmount } from '../../ui/format';
import { showPendingSnackbar } from '../../ui/snackbars';
import type { PendingTransaction } from '../records/pendingTransaction';

/** "Deposit Pending": the ticket's amount is being processed. */
export function showPendingDepositSnackbar(ticket: Pick<PendingTransaction, 'amount'>): void {
  showPendingSnackbar(
    translateTextKeyWithArg(TextKey.depositPendingMessage, [formatCurrencyAmount(ticket.amount)]),
    translateTextKey(TextKey.depositPending),
  );
}
