import { decimalOf, decimalText, multiply, shiftLeft } from '../core/money/exactDecimal';

/**
 * The bonus that a join amount earns, base × percentage / 100, as exact decimal text ("2.345"
 * for 670 at 0.35 %, where doubles give 2.3449999…). Gives "0" for a value that is no number.
 */
export function bonusAmountText(base: number, percentage: number): string {
  if (!Number.isFinite(base) || !Number.isFinite(percentage)) return '0';
  return decimalText(shiftLeft(multiply(decimalOf(base), decimalOf(percentage)), 2));
}
