import { decimalText, type ExactDecimal } from './exactDecimal';

/** The most digits an amount may have: a JSON number carries no more exactly. */
export const MAX_AMOUNT_DIGITS = 15;

/** How many significant digits an amount has (1500000.37 has 9). */
export function significantDigits(amount: ExactDecimal): number {
  const digits = decimalText(amount)
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  return digits.length;
}

/**
 * An amount as a JSON number, the one way an amount goes into a body: within 15 significant
 * digits the number reads back exactly; a longer amount would go as another one, so it throws.
 */
export function amountJson(amount: ExactDecimal): number {
  if (significantDigits(amount) > MAX_AMOUNT_DIGITS) {
    throw new RangeError(`An amount of more than ${MAX_AMOUNT_DIGITS} digits cannot be sent`);
  }
  return Number(decimalText(amount));
}
