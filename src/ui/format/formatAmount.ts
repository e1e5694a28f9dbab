import { amountNumberFormat } from './amountNumberFormat';

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * 1500000 → "1,500,000", 1234.5 → "1,234.5", 0.256 → "0.26". A decimal text ("9950.99") is
 * formatted exactly, whatever its number of digits. A value that is no number, or one too long
 * for the formatter (which would write it as infinity), gives "-".
 */
export function formatAmount(value: number | string): string {
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return '-';
    const written = amountNumberFormat().format(text as `${number}`);
    return written.includes('∞') ? '-' : written;
  }
  if (!Number.isFinite(value)) return '-';
  return amountNumberFormat().format(value);
}
