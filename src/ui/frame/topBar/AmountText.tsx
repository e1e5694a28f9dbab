import { formatCurrencyAmount } from '../../format/formatCurrencyAmount';

export interface AmountTextProps {
  amount: number;
  size: number;
}

/** An amount with the configured currency code, bold on one line. */
export function AmountText({ amount, size }: AmountTextProps) {
  return (
    <span className="block min-w-0 truncate font-bold" style={{ fontSize: size }}>
      {formatCurrencyAmount(amount)}
    </span>
  );
}
