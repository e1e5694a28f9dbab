import { envCurrency } from '../../core/config/env';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AmountInputFormatter, type InputFormatter } from '../../ui/format';
import { decimalOfDigits, isPositive, type ExactDecimal } from '../../core/money/exactDecimal';
import { MAX_AMOUNT_DIGITS, significantDigits } from '../../core/money/amountJson';

/** A typed amount: its digits alone, read exactly ("1.500.000" and "1,500,000" are 1500000). */
export function parseDigits(text: string | null | undefined): ExactDecimal {
  return decimalOfDigits(text);
}

/** Above 0, and no more digits than a JSON number carries: else the text under the field. */
function amountProblem(amount: ExactDecimal, zeroText: string): string | null {
  if (!isPositive(amount)) return zeroText;
  if (significantDigits(amount) > MAX_AMOUNT_DIGITS) {
    return translateKey('amount_too_many_digits', [String(MAX_AMOUNT_DIGITS)]);
  }
  return null;
}

/**
 * The check of every deposit amount. The amount posted is given when it differs from the typed
 * one (QRIS adds a little).
 */
export function depositAmountProblem(
  text: string,
  posted: (typed: ExactDecimal) => ExactDecimal = (typed) => typed,
): string | null {
  const typed = parseDigits(text);
  if (!isPositive(typed)) return translateTextKey(TextKey.depositAmountValidator);
  return amountProblem(posted(typed), translateTextKey(TextKey.depositAmountValidator));
}

/** The check of a withdrawal amount: the deposit's rule, with the withdrawal's text for 0. */
export function withdrawalAmountProblem(text: string): string | null {
  return amountProblem(parseDigits(text), translateTextKey(TextKey.withdrawalAmountValidator));
}

/**
 * An amount is typed in whole units of the currency, whatever it is: every non-digit is dropped
 * before the rupiah grouping, so "100.50" becomes 10050 in the field as it is posted.
 */
export const WholeAmountFormatter: InputFormatter = (oldValue, newValue) => {
  const before = newValue.text.slice(0, newValue.caret).replace(/[^0-9]/g, '');
  const digits = { text: newValue.text.replace(/[^0-9]/g, ''), caret: before.length };
  // Rupiah is grouped as it is typed; another currency shows its digits as they are.
  return envCurrency().toUpperCase() === 'IDR' ? AmountInputFormatter(oldValue, digits) : digits;
};
