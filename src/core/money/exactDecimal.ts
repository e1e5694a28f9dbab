/**
 * Exact decimal numbers for money: an integer count of units and a scale (the value is
 * units / 10^scale). Sums, differences and products are exact; only `truncateTo` drops digits,
 * and always toward zero.
 */
export interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function of(units: bigint, scale: number): ExactDecimal {
  return { units, scale };
}

export const ZERO: ExactDecimal = of(0n, 0);

/**
 * A decimal from a plain or exponent text ("1000.55", "-2500", "1.5e-7"), or from a number by its
 * shortest round-trip text (`String(x)`), so 0.1 is exactly one tenth. A text that is no decimal
 * number, or a number that is not finite, throws a RangeError.
 */
export function decimalOf(value: number | string | bigint): ExactDecimal {
  if (typeof value === 'bigint') return of(value, 0);
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`Not a finite amount: ${value}`);
  }
  const text = String(value).trim();
  const match = DECIMAL_TEXT.exec(text);
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match ?? [];
  if (match === null || whole + fraction === '') {
    throw new RangeError(`Not a decimal amount: ${text}`);
  }
  const magnitude = BigInt(whole + fraction);
  const units = sign === '-' ? -magnitude : magnitude;
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? of(units, scale) : of(units * 10n ** BigInt(-scale), 0);
}

/** A typed amount: its digits only, read exactly however many there are ("" gives 0). */
export function decimalOfDigits(text: string | null | undefined): ExactDecimal {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? ZERO : of(BigInt(digits), 0);
}

function rescaled(value: ExactDecimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function add(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return of(rescaled(a, scale) + rescaled(b, scale), scale);
}

export function subtract(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return add(a, of(-b.units, b.scale));
}

export function multiply(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return of(a.units * b.units, a.scale + b.scale);
}

/** Divides by 10^places exactly (a percentage is `shiftLeft(x, 2)`). */
export function shiftLeft(value: ExactDecimal, places: number): ExactDecimal {
  return of(value.units, value.scale + places);
}

/** Cuts to `places` decimals toward zero: 9950.995 → 9950.99, −0.019 → −0.01. */
export function truncateTo(value: ExactDecimal, places: number): ExactDecimal {
  if (value.scale <= places) return value;
  // BigInt division already truncates toward zero.
  return of(value.units / 10n ** BigInt(value.scale - places), places);
}

/** −1, 0 or 1. */
export function compare(a: ExactDecimal, b: ExactDecimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = rescaled(a, scale) - rescaled(b, scale);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

export function minOf(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return compare(a, b) <= 0 ? a : b;
}

export function maxOf(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return compare(a, b) >= 0 ? a : b;
}

export function isPositive(value: ExactDecimal): boolean {
  return value.units > 0n;
}

/**
 * The plain decimal text, without exponent and without trailing zeros of the fraction
 * ("9950.99", "-2500", "0.0000015"). `Intl.NumberFormat` formats such a text exactly.
 */
export function decimalText(value: ExactDecimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && text !== '0' ? `-${text}` : text;
}
