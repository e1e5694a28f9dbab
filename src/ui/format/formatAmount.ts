import { amountNumberFormat } from './amountNumberFormat';

/** 1500000 → "1,500,000", 1234.5 → "1,234.5", 0.256 → "0.26"; a value that is no number gives "-". */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '-';
  return amountNumberFormat().format(value);
}
