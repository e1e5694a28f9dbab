import { serverSecondsLeft } from '../../core/dates/serverCountdown';
import { translateKey } from '../../core/i18n/translations';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { compare, decimalOf, isPositive, type ExactDecimal } from '../../core/money/exactDecimal';

/** A deposit amount as the bonus rules take it: exact, or a whole number of the currency. */
export type BonusAmount = ExactDecimal | number;

const exact = (amount: BonusAmount): ExactDecimal =>
  typeof amount === 'number' ? decimalOf(amount) : amount;

/** Whether the amount reaches the offer's minimum deposit, compared exactly. */
export function meetsMinimumDeposit(offer: Pick<BonusOffer, 'minDeposit'>, amount: BonusAmount) {
  return compare(exact(amount), decimalOf(offer.minDeposit)) >= 0;
}

const hasText = (text: string | null) => text !== null && text !== '';

/** An offer applies to a deposit that reaches its minimum, unless the server gave a reason not. */
export function isBonusApplicable(
  offer: Pick<BonusOffer, 'minDeposit' | 'errorMessage'>,
  amount: BonusAmount,
): boolean {
  return meetsMinimumDeposit(offer, amount) && !hasText(offer.errorMessage);
}

/** Why an offer does not apply to the amount; "" when it does. */
export function bonusUnavailableText(
  offer: Pick<BonusOffer, 'minDeposit' | 'errorMessage'>,
  amount: BonusAmount,
): string {
  if (!meetsMinimumDeposit(offer, amount)) {
    return translateKey(
      isPositive(exact(amount)) ? 'not_meet_min_deposit' : 'enter_deposit_amount',
    );
  }
  return hasText(offer.errorMessage) ? (offer.errorMessage ?? '') : '';
}

const HOUR_S = 3_600;
const DAY_S = 24 * HOUR_S;
const LONGEST_COUNTDOWN_DAYS = 29;

/** How an offer's end reads: today, in a number of days, or on its date. */
export type BonusEnd =
  { kind: 'today' } | { kind: 'inDays'; days: number } | { kind: 'onDate'; date: Date };

/**
 * The end of an offer seen from `now` on the server's clock, as the promotions' countdowns count:
 * under 24 whole hours left (or past) is today.
 */
export function bonusEnd(endDate: Date, now: number = Date.now()): BonusEnd {
  const left = serverSecondsLeft(endDate, new Date(now));
  if (Math.floor(left / HOUR_S) < 24) return { kind: 'today' };
  const days = Math.floor(left / DAY_S);
  return days > LONGEST_COUNTDOWN_DAYS
    ? { kind: 'onDate', date: endDate }
    : { kind: 'inDays', days };
}
