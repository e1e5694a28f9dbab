/*
 * Pins the deposit figures to exact decimal text, so that a slip of a single cent fails a case.
 * One group reads numbers and typed digits into exact decimals; the other sends amount, fee, rate
 * and bonus through `depositDetailAmounts` and compares the four figures in a fixed order. No app
 * or server is started, so each row of that table brings its own rate.
 */
import { describe, expect, it } from 'vitest';
import { applyAdminFee, applyConversionRate, depositDetailAmounts } from './walletAmounts';
import {
  decimalOf,
  decimalOfDigits,
  decimalText,
  type ExactDecimal,
} from '../../core/money/exactDecimal';

const text = (value: ExactDecimal) => decimalText(value);
const percent = (value: number) => ({ value, isPercentage: true, currency: 'IDR' });
const fixed = (value: number) => ({ value, isPercentage: false, currency: 'IDR' });
/**
 * `maxPayout` is a cap in money, not a percentage: 10 % of 97500 would be 9750, but a cap of 5000
 * pays 5000.
 */
const bonus = (percentage: number, maxPayout: number) => ({ percentage, maxPayout });

describe('exact decimals', () => {
  it.each([
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2500, '-2500'],
    [-0, '0'],
    ['1000.5500', '1000.55'],
  ])('%s reads as %s', (value, expected) => {
    expect(decimalText(decimalOf(value))).toBe(expected);
  });

  // Empty input counts as 0, while a malformed number throws instead of turning into some amount.
  it('reads typed digits exactly past 2^53 and refuses what is no number', () => {
    expect(decimalText(decimalOfDigits('12,345,678,901,234,567,891'))).toBe('12345678901234567891');
    expect(decimalText(decimalOfDigits(''))).toBe('0');
    expect(() => decimalOf(Number.NaN)).toThrow(RangeError);
    expect(() => decimalOf('1.2.3')).toThrow(RangeError);
  });
});

describe('wallet amounts', () => {
  // amount, fee, rate, bonus → transfer amount, after fee, bonus, net amount
  it.each([
    // A 0.5 % fee truncates: doubles would cut a cent too much (9.94) or round up (9951).
    ['10 at 0.5 %', 10, percent(0.5), 1, null, ['10', '9.95', '0', '9.95']],
    ['10001 at 0.5 %', 10001, percent(0.5), 1, null, ['10001', '9950.99', '0', '9950.99']],
    [
      '3 % bonus of 1000.55',
      1000.55,
      null,
      1,
      bonus(3, 1_000_000),
      ['1000.55', '1000.55', '30.01', '1030.56'],
    ],
    [
      'capped bonus',
      100000,
      percent(2.5),
      1,
      bonus(10, 5000),
      ['100000', '97500', '5000', '102500'],
    ],
    [
      'fixed 2500 on nothing',
      null,
      fixed(2500),
      1000,
      bonus(10, 5000),
      ['0', '-2500', '0', '-2500000'],
    ],
    ['rate 0 converts nothing', 5000, fixed(500), 0, null, ['5000', '4500', '0', '4500']],
    [
      'rate 2 doubles all but the bonus',
      5000,
      fixed(500),
      2,
      bonus(10, 999),
      ['10000', '4500', '450', '9450'],
    ],
    [
      'fifteen digits',
      999_999_999_999_999,
      percent(0.5),
      1,
      null,
      ['999999999999999', '994999999999999', '0', '994999999999999'],
    ],
    [
      'fifteen digits at 0.85',
      123_456_789_012_345,
      null,
      0.85,
      null,
      ['104938270660493.25', '123456789012345', '0', '104938270660493.25'],
    ],
  ] as const)('%s', (_name, amount, fee, rate, offer, expected) => {
    // Traced for "rate 2": the transfer amount is 5000 × 2 = 10000, the fee leaves 5000 − 500 =
    // 4500, the bonus is 10 % of that, 450, and the net is 4500 × 2 + 450 = 9450. The bonus is
    // added after the conversion, so the rate never touches it.
    const figures = depositDetailAmounts({
      amount,
      adminFee: fee,
      conversionRate: rate,
      bonus: offer,
    });
    expect(
      [figures.transferAmount, figures.afterFee, figures.bonus, figures.netAmount].map(text),
    ).toEqual(expected);
  });

  // A null rate asks for the site's, and nothing in these tests registers home information to
  // supply one.
  it('leaves an amount unconverted at rate 1 and without a held site', () => {
    expect(text(applyConversionRate(1234.56, 1))).toBe('1234.56');
    expect(text(applyConversionRate(1234.56, null))).toBe('1234.56');
    expect(text(applyAdminFee(null, 77.7))).toBe('77.7');
  });
});
