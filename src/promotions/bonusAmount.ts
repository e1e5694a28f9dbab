// Exact decimal arithmetic for the one figure this folder computes. It stands in for the wallet's
// money module until that lands; `bonusAmountText` is the one place to swap.

interface ScaledDecimal {
  digits: bigint;
  /** How many of the digits are decimals. */
  scale: number;
}

/** A finite number as the decimal it is written as (its shortest text), exponent included. */
function decimalOf(value: number): ScaledDecimal {
  const [mantissa = '0', exponentText] = String(value).toLowerCase().split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole = '0', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = BigInt(`${whole}${fraction}`) * (negative ? -1n : 1n);
  const scale = fraction.length - exponent;
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

function decimalText({ digits, scale }: ScaledDecimal): string {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale).replace(/0+$/, '');
  const sign = negative && (whole !== '0' || fraction !== '') ? '-' : '';
  return `${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * The bonus that a join amount earns, base × percentage / 100, as exact decimal text ("2.345"
 * for 670 at 0.35 %, where doubles give 2.3449999…). Gives "0" for a value that is no number.
 */
export function bonusAmountText(base: number, percentage: number): string {
  if (!Number.isFinite(base) || !Number.isFinite(percentage)) return '0';
  const a = decimalOf(base);
  const b = decimalOf(percentage);
  return decimalText({ digits: a.digits * b.digits, scale: a.scale + b.scale + 2 });
}
