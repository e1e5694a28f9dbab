import { amountNumberFormat } from './amountNumberFormat';

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * 1500000 → "1,500,000", 1234.5 → "1,234.5", 0.256 → "0.26"; a value that is no number gives "-".
 * Exact decimal text ("2.345") is rounded as written, without passing through a double.
 */
export function formatAmount(value: number | string): string {
  if (typeof value === 'string') {
    return DECIMAL_TEXT.test(value) ? amountNumberFormat().format(value as `${number}`) : '-';
  }
  if (!Number.isFinite(value)) return '-';
  return amountNumberFormat().format(value);
}
