/*
 * Fixes the exact texts for deposit fees and masked account numbers as tables of input and
 * expected output. The fee cases load the test environment before formatting, and the app is reset
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadTestEnv, resetTestApp } from '../../test/testApp';
import { adminFeeText } from './walletText';
import { maskAccountNumber, maskAccountText } from '../../ui/format/accountMask';

afterEach(() => resetTestApp());

describe('adminFeeText', () => {
  // A zero fee gives a bare 0 with neither currency nor percent sign. 1.005 is stored as slightly
  // less than that, hence 1.00% and not 1.01%.
  it.each([
    [null, '-'],
    [{ value: 2.5, isPercentage: true, currency: 'IDR' }, '2.50%'],
    [{ value: 0, isPercentage: false, currency: 'USD' }, '0'],
    [{ value: 0, isPercentage: true, currency: 'IDR' }, '0'],
    [{ value: 5000, isPercentage: false, currency: 'IDR' }, 'IDR 5,000'],
    [{ value: 1.005, isPercentage: true, currency: 'IDR' }, '1.00%'],
  ])('%j gives %s', (fee, text) => {
    loadTestEnv();
    expect(adminFeeText(fee)).toBe(text);
  });
});

describe('masks', () => {
  it.each([
    ['1234567890', false, '******7890'],
    ['1234567890', true, '1234******'],
    ['123', false, '123'],
    ['', false, ''],
  ])('maskAccountText(%j, %s) gives %s', (text, showHead, masked) => {
    expect(maskAccountText(text, showHead)).toBe(masked);
  });

  // Dashes keep their place and do not count towards the four visible digits: 0812-3456-78 shows
  // 5678. The short 12-3 stays unmasked but loses its dash.
  it.each([
    ['1234-5678-9012', false, '****-****-9012'],
    ['123456789012', false, '********9012'],
    ['1234-5678-9012', true, '1234-****-****'],
    ['0812-3456-78', false, '****-**56-78'],
    ['12-3', false, '123'],
  ])('maskAccountNumber(%j, %s) gives %s', (number, showHead, masked) => {
    expect(maskAccountNumber(number, showHead)).toBe(masked);
  });
});
