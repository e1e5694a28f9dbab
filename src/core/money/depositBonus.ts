import type { BonusOffer } from '../records/bonusOffer';
import {
  decimalOf,
  maxOf,
  minOf,
  multiply,
  shiftLeft,
  truncateTo,
  ZERO,
  type ExactDecimal,
} from './exactDecimal';

/** Money the app works out itself is cut to two decimals toward zero, never rounded. */
export const truncate2 = (value: ExactDecimal): ExactDecimal => truncateTo(value, 2);

/**
 * The bonus a deposit of this amount earns: its percentage of the amount cut to two decimals,
 * at most the offer's `maxPayout`, and never below 0 (a fee larger than the amount earns nothing).
 */
export function depositBonusAmount(
  offer: Pick<BonusOffer, 'percentage' | 'maxPayout'> | null | undefined,
  amount: ExactDecimal | number,
): ExactDecimal {
  if (offer === null || offer === undefined) return ZERO;
  const earned = truncate2(
    shiftLeft(
      multiply(
        typeof amount === 'number' ? decimalOf(amount) : amount,
        decimalOf(offer.percentage),
      ),
      2,
    ),
  );
  return maxOf(ZERO, minOf(decimalOf(offer.maxPayout), earned));
}
