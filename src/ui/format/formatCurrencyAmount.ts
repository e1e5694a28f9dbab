import { envCurrency } from '../../core/config/env';
import { formatAmount } from './formatAmount';

/** The configured currency code, a blank, then the amount: "IDR 1,500,000"; "-" for no amount. */
export function formatCurrencyAmount(value: number | string): string {
  const amount = formatAmount(value);
  return amount === '-' ? '-' : `${envCurrency()} ${amount}`;
}
