/*
 * Checks formatNumber on both its paths, toFixed without a pattern and Intl.NumberFormat with one.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // With a pattern the decimals argument is ignored, halves go to the even digit (0.125 gives
  // "0.12"), and "%" is plain text that multiplies nothing.
  it.each([
    [1.005, 2, undefined, '1.00'],
    [2.5, 2, undefined, '2.50'],
    [2.5, 0, undefined, '3'],
    [-0.001, 2, undefined, '0.00'],
    [1234.5, 2, '#,##0.00', '1,234.50'],
    [0.125, 2, '0.##', '0.12'],
    [1234567.891, 2, '###,###,###.##', '1,234,567.89'],
    [12.5, 2, '0.0%', '12.5%'],
    [Number.NaN, 2, undefined, '-'],
  ])('%s with %s decimals and pattern %s gives %s', (value, decimals, pattern, text) => {
    expect(formatNumber(value, decimals, pattern)).toBe(text);
  });
});
