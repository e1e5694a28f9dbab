import { translateKey, translateTextKey } from '../i18n/translations';
import { TextKey } from '../i18n/textKey';
import { PaymentType, TransferType } from './walletTypes';

const PAYMENT_TYPE_KEYS: Readonly<Record<number, TextKey>> = {
  [PaymentType.bank]: TextKey.bank,
  [PaymentType.emoney]: TextKey.emoney,
  [PaymentType.pulsa]: TextKey.pulsa,
  [PaymentType.qris]: TextKey.qris,
  [PaymentType.virtualAccount]: TextKey.virtualAccount,
};

const TRANSFER_TYPE_KEYS: Readonly<Record<number, string>> = {
  [TransferType.deposit]: 'deposit',
  [TransferType.withdrawal]: 'withdrawal',
  [TransferType.adjustment]: 'adjustment',
};

/** "Bank", "E-Money", "Pulsa", "QRIS", "Virtual Account"; "-" for a number without a name. */
export function paymentTypeLabel(paymentType: number): string {
  const key = PAYMENT_TYPE_KEYS[paymentType];
  return key === undefined ? '-' : translateTextKey(key);
}

/** "Deposit", "Withdrawal", "Adjustment"; "-" for any other number. */
export function transferTypeLabel(transferType: number): string {
  const key = TRANSFER_TYPE_KEYS[transferType];
  return key === undefined ? '-' : translateKey(key);
}
