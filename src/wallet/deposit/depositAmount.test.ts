/*
 * Follows a typed amount from field text to posted number: the digits are read into an exact
 * decimal, checked for zero and for length, and turned into a JSON number only where that loses
 * nothing. Language and translations are loaded before the tests because the checks return
 * translated sentences. The currency is process-wide state that the formatter reads on each call,
 * so it is reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { amountJson } from '../../core/money/amountJson';
import {
  depositAmountProblem,
  parseDigits,
  WholeAmountFormatter,
  withdrawalAmountProblem,
} from './depositAmount';
import { qrisPostedAmount } from './depositRequests';
import { decimalOf, decimalText } from '../../core/money/exactDecimal';
import { amountOrDash } from '../../ui/format/amountOrDash';

beforeEach(async () => {
  setCurrentLanguageCode('en');
  await loadTranslations();
});
afterEach(() => {
  resetEnvForTests();
  setCurrentLanguageCode(undefined);
});

/** What the field shows after the text was typed into an empty field. */
const typed = (text: string) =>
  WholeAmountFormatter({ text: '', caret: 0 }, { text, caret: text.length }).text;

describe('the deposit amount', () => {
  it.each([
    ['1.500.000', '1500000'],
    ['1,500,000', '1500000'],
    ['IDR 25 000', '25000'],
    ['', '0'],
    ['abc', '0'],
    ['1234567890123456789', '1234567890123456789'],
  ])('%j reads as %s, exactly', (text, value) => {
    // Compared as text, since a number literal of 19 digits would itself be rounded and could hide
    // a lost digit.
    expect(decimalText(parseDigits(text))).toBe(value);
  });

  const tooLong = 'The amount can have at most 15 digits.';
  const zero = (kind: string) => `${kind} amount is required and cannot be 0`;
  it.each<[string, string, string | null, string | null]>([
    ['grouped', '1,500,000', null, null],
    ['empty', '', zero('Deposit'), zero('Withdrawal')],
    ['zero', '0', zero('Deposit'), zero('Withdrawal')],
    ['15 digits', '999,999,999,999,999', null, null],
    ['16 digits', '1,000,000,000,000,000', tooLong, tooLong],
    ['past a double', '9,007,199,254,740,993', tooLong, tooLong],
    ['309 digits', '9'.repeat(309), tooLong, tooLong],
    // Leading zeros are no digits of the amount.
    ['leading zeros', '0001', null, null],
  ])('%s', (_name, text, deposit, withdrawal) => {
    // Null means the amount is accepted; otherwise the result is the sentence shown under the
    // field.
    expect(depositAmountProblem(text)).toBe(deposit);
    expect(withdrawalAmountProblem(text)).toBe(withdrawal);
  });

  it('goes into a body exactly, or not at all', () => {
    expect(amountJson(decimalOf('999999999999999'))).toBe(999_999_999_999_999);
    expect(amountJson(decimalOf('1500000.37'))).toBe(1500000.37);
    // Rounded to a double these would post another amount, or null.
    expect(() => amountJson(decimalOf('9007199254740993'))).toThrow(RangeError);
    expect(() => amountJson(decimalOf('9'.repeat(309)))).toThrow(RangeError);
  });

  it('counts the digits QRIS posts: the fast-deposit part too', () => {
    const account = { fastDepositNumber: 0.37 };
    const posted = (value: ReturnType<typeof parseDigits>) => qrisPostedAmount(value, account);
    expect(depositAmountProblem('50,000', posted)).toBeNull();
    // The typed amount has 14 digits and would pass by itself; with 0.37 added it is
    // 99999999999999.37, which has 16 significant digits and exceeds the limit of 15.
    expect(depositAmountProblem('99,999,999,999,999', posted)).toBe(
      'The amount can have at most 15 digits.',
    );
    expect(amountJson(qrisPostedAmount(decimalOf(50_000), account))).toBe(50000.37);
    expect(amountJson(qrisPostedAmount(decimalOf(50_000), { fastDepositNumber: null }))).toBe(
      50000,
    );
  });

  it('shows a dash for none and the grouped amount otherwise', () => {
    expect(amountOrDash(null)).toBe('-');
    expect(amountOrDash(decimalOf(150_000))).toBe('150,000');
  });

  it('is typed in whole rupiah, grouped', () => {
    loadEnvText('CURRENCY=IDR');
    expect(typed('1500000')).toBe('1,500,000');
    // The point is dropped before grouping, so 100.50 turns into the digits 10050 and then 10,050,
    // not into 100 or 101.
    expect(typed('100.50')).toBe('10,050');
  });

  it('keeps only digits in any other currency, so the field shows what is posted', () => {
    loadEnvText('CURRENCY=USD');
    const shown = typed('100.50');
    expect(shown).toBe('10050');
    expect(amountJson(parseDigits(shown))).toBe(10050);
    // The caret stays after the digits it followed.
    expect(WholeAmountFormatter({ text: '15', caret: 1 }, { text: '1.5', caret: 2 })).toEqual({
      text: '15',
      caret: 1,
    });
  });
});
