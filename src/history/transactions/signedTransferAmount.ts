import { formatCurrencyAmount } from '../../ui/format';
import { TransferStatus } from '../../wallet';
import { TransferType } from '../../core/enums/walletTypes';

/** Credited money: an approved deposit, or any adjustment in the player's favour. */
const CREDIT_GREEN = 'rgb(76, 175, 80)';

/**
 * A transfer's amount as rows and detail pages write it: the currency amount, signed only once
 * approved ("- " for money out, "+ " for money in).
 */
export function signedTransferAmount(status: number, transferType: number, amount: number): string {
  const text = formatCurrencyAmount(Math.abs(amount));
  if (status !== TransferStatus.approved) return text;
  const adjustment = transferType === TransferType.adjustment;
  if (transferType === TransferType.withdrawal || (adjustment && amount < 0)) return `- ${text}`;
  if (transferType === TransferType.deposit || (adjustment && amount > 0)) return `+ ${text}`;
  return text;
}

/** Green for money the player received (an approved deposit, a positive adjustment), else white. */
export function transferAmountColor(status: number, transferType: number, amount: number): string {
  const approvedDeposit =
    transferType === TransferType.deposit && status === TransferStatus.approved;
  const positiveAdjustment = transferType === TransferType.adjustment && amount > 0;
  return approvedDeposit || positiveAdjustment ? CREDIT_GREEN : 'rgb(255, 255, 255)';
}
