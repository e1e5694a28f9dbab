/*
 * Sends a present amount through decimalText to formatAmount; only null and undefined give the
 * dash, so zero is still formatted.
 */
import { decimalText, type ExactDecimal } from '../../core/money/exactDecimal';
import { formatAmount } from './formatAmount';

/** "-" for none, else the amount grouped ("1,500,000"). */
export function amountOrDash(amount: ExactDecimal | null | undefined): string {
  return amount === null || amount === undefined ? '-' : formatAmount(decimalText(amount));
}
