/*
 * Pins the exact text that bonusAmountText returns, first for a table of ordinary, tiny, huge,
 * zero, negative and NaN inputs, then after rounding by formatAmount, and last against BigInt
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../ui/format';
import { bonusAmountText } from './bonusAmount';

describe('bonusAmountText', () => {
  it.each([
    [1_000_000, 10, '100000'],
    [250_000, 10, '25000'],
    [670, 0.35, '2.345'],
    [99_999, 12.5, '12499.875'],
    [1, 1e-7, '0.000000001'],
    [2e21, 3, '60000000000000000000'],
    [0, 50, '0'],
    [-100, 10, '-10'],
    [Number.NaN, 10, '0'],
  ])('%s at %s percent is %s', (base, percentage, text) => {
    expect(bonusAmountText(base, percentage)).toBe(text);
  });

  it('rounds half-way amounts up where doubles round them down', () => {
    expect(formatAmount((670 * 0.35) / 100)).toBe('2.34');
    expect(formatAmount(bonusAmountText(670, 0.35))).toBe('2.35');
  });

  it('matches exact arithmetic on a sweep of amounts and percentages', () => {
    // Percentages with up to two decimals: the exact result is an integer count of 1/10000.
    for (let base = 1; base <= 2_000; base += 7) {
      for (let hundredths = 1; hundredths <= 1_500; hundredths += 13) {
        // For base 8 at 14 hundredths (0.14 percent) this is 112, so whole is 0, rest is "0112"
        // and the expected text is "0.0112".
        const exact = BigInt(base) * BigInt(hundredths);
        const whole = exact / 10_000n;
        // Padding to four digits keeps the fraction's leading zeros, without which 112 would read
        // as 0.112.
        const rest = (exact % 10_000n).toString().padStart(4, '0').replace(/0+$/, '');
        const expected = rest === '' ? `${whole}` : `${whole}.${rest}`;
        expect(bonusAmountText(base, hundredths / 100)).toBe(expected);
      }
    }
  });
});
