import type { AdminFeeInfo } from '../records/adminFeeInfo';
import { applyConversionRate, siteConversionRate } from '../../core/money/conversionRate';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { depositBonusAmount, truncate2 } from '../../core/money/depositBonus';
import {
  add,
  decimalOf,
  multiply,
  shiftLeft,
  subtract,
  ZERO,
  type ExactDecimal,
} from '../../core/money/exactDecimal';

type Amount = ExactDecimal | number;

const HUNDRED = decimalOf(100);

const exact = (amount: Amount): ExactDecimal =>
  typeof amount === 'number' ? decimalOf(amount) : amount;

/**
 * The amount left after the operator's fee: a percentage fee keeps truncate2(amount × (100 − fee)
 * / 100), a fixed fee subtracts itself (which may leave less than nothing); no fee keeps the amount.
 */
export function applyAdminFee(fee: AdminFeeInfo | null | undefined, amount: Amount): ExactDecimal {
  const value = exact(amount);
  if (fee === null || fee === undefined) return value;
  const feeValue = decimalOf(fee.value);
  if (!fee.isPercentage) return subtract(value, feeValue);
  return truncate2(shiftLeft(multiply(value, subtract(HUNDRED, feeValue)), 2));
}

export { applyConversionRate, siteConversionRate };

export interface DepositDetailInputs {
  /** None counts as 0. */
  amount: Amount | null | undefined;
  adminFee: AdminFeeInfo | null | undefined;
  /** None takes the site's rate. */
  conversionRate: number | null | undefined;
  bonus: Pick<BonusOffer, 'percentage' | 'maxPayout'> | null | undefined;
}

export interface DepositDetailAmounts {
  /** convert(amount): the card's total and its transfer-amount row. */
  transferAmount: ExactDecimal;
  afterFee: ExactDecimal;
  bonus: ExactDecimal;
  /** convert(afterFee) + bonus. */
  netAmount: ExactDecimal;
}

/** The figures of the deposit detail card, all exact. */
export function depositDetailAmounts({
  amount,
  adminFee,
  conversionRate,
  bonus,
}: DepositDetailInputs): DepositDetailAmounts {
  const value = amount === null || amount === undefined ? ZERO : exact(amount);
  const rate = conversionRate ?? siteConversionRate();
  const afterFee = applyAdminFee(adminFee, value);
  const bonusAmount = depositBonusAmount(bonus, afterFee);
  return {
    transferAmount: applyConversionRate(value, rate),
    afterFee,
    bonus: bonusAmount,
    netAmount: add(applyConversionRate(afterFee, rate), bonusAmount),
  };
}
