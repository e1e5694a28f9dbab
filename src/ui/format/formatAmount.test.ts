/*
 * Checks the two amount formatters on numbers and on decimal texts. formatCurrencyAmount builds on
 * formatAmount, so its cases mainly cover the currency code in front and the lone dash. Only that
 * code comes from the environment, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { formatAmount } from './formatAmount';
import { formatCurrencyAmount } from './formatCurrencyAmount';

afterEach(() => resetEnvForTests());

describe('formatAmount', () => {
  // Rounding comes before trailing zeros are dropped: 999.999 becomes 1,000.00 and shows as
  // "1,000", while -0.001 becomes a zero that shows no sign.
  it.each([
    [1500000, '1,500,000'],
    [1234.5, '1,234.5'],
    [0.256, '0.26'],
    [1234.0, '1,234'],
    [999.999, '1,000'],
    [0, '0'],
    [-0, '0'],
    [-0.001, '0'],
    [-2500, '-2,500'],
    [-1234.56, '-1,234.56'],
    [12, '12'],
    [123456789012.34, '123,456,789,012.34'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    // Decimal text is rounded as written: 2.345 is exactly half-way, which no double is.
    ['2.345', '2.35'],
    ['-0.004', '0'],
    ['123456789012345678.125', '123,456,789,012,345,678.13'],
    ['', '-'],
    ['1e3', '1,000'],
  ])('%s gives %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('formatCurrencyAmount', () => {
  it.each([
    ['IDR', 1500000, 'IDR 1,500,000'],
    ['IDR', 0, 'IDR 0'],
    ['IDR', -2500.5, 'IDR -2,500.5'],
    ['USD', 12.3, 'USD 12.3'],
    ['IDR', '1e400', '-'],
  ])('currency %s, %s gives %s', (currency, value, text) => {
    loadEnvText(`CURRENCY=${currency}`);
    expect(formatCurrencyAmount(value)).toBe(text);
  });
});

describe('formatAmount of a decimal text', () => {
  // Texts reach the formatter without becoming a Number. Near 994999999999999 doubles lie 0.125
  // apart, so the .005 would be lost and the result would end in 999 instead of 999.01.
  it.each([
    ['9950.99', '9,950.99'],
    ['-2500', '-2,500'],
    ['994999999999999.005', '994,999,999,999,999.01'],
    ['12345678901234567891', '12,345,678,901,234,567,891'],
    ['-0.001', '0'],
    ['1e3', '1,000'],
    ['', '-'],
    ['12abc', '-'],
    // Past what the formatter can write: a dash, never infinity.
    ['1e400', '-'],
    ['-1e400', '-'],
  ])('%j gives %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
