/*
 * Checks the three point formatters, including their rounding, signs and unit letters. The test
 * app is started once for all cases, since formatCompactPoints takes its K and M from the
 * translations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetTestApp, startTestApp } from '../../test/testApp';
import { formatCompactPoints, formatPoints, formatWholeNumber } from './formatPoints';

beforeAll(async () => {
  await startTestApp({
    savedServer: null,
    translations: true,
    preferences: { languageCode: 'en' },
  });
});

afterAll(() => {
  resetTestApp();
});

describe('the point formatters', () => {
  // Both thresholds are positive, so -2,500 reaches neither and is written in full.
  it.each([
    [999, '999'],
    [1_000, '1K'],
    [1_499, '1K'],
    [1_500, '2K'],
    [999_499, '999K'],
    // The thresholds are tested before the rounding.
    [999_600, '1000K'],
    [1_000_000, '1M'],
    [2_500_000, '3M'],
    [-2_500, '-2500'],
    [0.5, '1'],
  ])('formatCompactPoints(%d) is %s', (value, text) => {
    expect(formatCompactPoints(value)).toBe(text);
  });

  // The sign is set aside while rounding: Math.round(-2.5) alone would give -2. For -0.4 the
  // product is -0, and adding 0 removes its sign.
  it.each([
    [12.5, '13'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '-'],
  ])('formatWholeNumber(%d) is %s, rounding halves away from zero', (value, text) => {
    expect(formatWholeNumber(value)).toBe(text);
  });

  it.each([
    [1234567.4, '1,234,567'],
    [0, '0'],
    [-0.2, '0'],
    [999.5, '1,000'],
  ])('formatPoints(%d) is %s', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });
});
