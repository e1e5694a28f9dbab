import { homeSiteInfo } from '../siteInfo/siteInfoAccessors';
import { compare, decimalOf, isPositive, multiply, type ExactDecimal } from './exactDecimal';

const ONE = decimalOf(1);

/** The site's conversion rate of the held home information; none while nothing is held. */
export function siteConversionRate(): number | null {
  return homeSiteInfo()?.conversionRate ?? null;
}

/**
 * The amount in the site's currency: unchanged when the rate is 1, 0 or less (or unknown),
 * otherwise amount × rate, exactly and uncut. The rate defaults to the site's.
 */
export function applyConversionRate(
  amount: ExactDecimal | number,
  rate: number | null = siteConversionRate(),
): ExactDecimal {
  const value = typeof amount === 'number' ? decimalOf(amount) : amount;
  if (rate === null) return value;
  const exactRate = decimalOf(rate);
  if (!isPositive(exactRate) || compare(exactRate, ONE) === 0) return value;
  return multiply(value, exactRate);
}
