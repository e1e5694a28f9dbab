import { envCurrency } from '../../core/config/env';
import { amountNumberFormat } from './amountNumberFormat';
import type { InputFormatter } from './textEditValue';

const DIGITS_ONLY = /^[0-9]+$/;

// Exact for any number of digits (a Number would change digits beyond 2^53).
function parseDigits(text: string): bigint {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0n : BigInt(digits);
}

/**
 * Groups a rupiah amount while it is typed ("1234567" → "1,234,567"); every non-digit, a decimal
 * point too, is dropped, so the field holds whole amounts. The caret keeps its distance from the
 * end and never rests just after a separator. Other currencies are left as typed.
 */
export const AmountInputFormatter: InputFormatter = (_oldValue, newValue) => {
  const { text } = newValue;
  if (text.length === 0) return { text, caret: 0 };
  if (envCurrency().toUpperCase() !== 'IDR') return { text, caret: text.length };

  const formatted = amountNumberFormat().format(parseDigits(text));
  const typedCaret = Math.min(Math.max(newValue.caret, 0), text.length);
  let caret = typedCaret + formatted.length - text.length;
  if (caret > 0 && !DIGITS_ONLY.test(formatted.charAt(caret - 1))) caret -= 1;
  return { text: formatted, caret: Math.max(caret, 0) };
};
