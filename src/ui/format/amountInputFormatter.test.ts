/*
 * Checks AmountInputFormatter on strings that carry their own caret as "|". Each case goes through
 * edit, which splits both strings with at, runs the formatter and puts the marker back, so one
 * comparison covers text and caret. The formatter picks its behaviour from the configured
 * currency, so a currency is loaded before each case formats anything and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { AmountInputFormatter } from './amountInputFormatter';
import type { TextEditValue } from './textEditValue';

afterEach(() => resetEnvForTests());

/** A value written with "|" at the caret. */
function at(marked: string): TextEditValue {
  // A string without "|" gives caret -1; the row with an empty before text can do so because the
  // formatter never reads the old value.
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), caret };
}

function edit(before: string, after: string): string {
  const result = AmountInputFormatter(at(before), at(after));
  return `${result.text.slice(0, result.caret)}|${result.text.slice(result.caret)}`;
}

describe('AmountInputFormatter with rupiah', () => {
  beforeEach(() => loadEnvText('CURRENCY=IDR'));

  it('groups an amount typed digit by digit and keeps the caret at the end', () => {
    let shown = '|';
    for (const digit of '1234567') {
      const caret = shown.indexOf('|');
      // The slice from caret + 1 skips the old marker: typing 5 into "1,234|" builds "1,2345|",
      // which comes back as "12,345|".
      shown = edit(shown, `${shown.slice(0, caret)}${digit}|${shown.slice(caret + 1)}`);
    }
    expect(shown).toBe('1,234,567|');
  });

  // For both deleted separators, "1|234" (length 4) formats to "1,234" (length 5), so caret 1
  // moves to 2; the character before it is then the comma, and it steps back to 1.
  it.each([
    ['a digit typed in the middle stays before the caret', '1,2|34', '1,29|34', '12,9|34'],
    ['a digit typed at the front', '|1,234', '5|1,234', '5|1,234'],
    ['the caret never rests just after a separator', '|123', '4|123', '4|,123'],
    ['a digit deleted in the middle', '12,3|45', '12,|45', '1,2|45'],
    ['a separator deleted by backspace comes back, caret before it', '1,|234', '1|234', '1|,234'],
    ['a separator deleted forwards comes back', '1|,234', '1|234', '1|,234'],
    ['the last character deleted leaves an empty field, caret at 0', '5|', '|', '|'],
    ['a decimal point is dropped', '1,500|', '1,500.|', '1,500|'],
    ['a lone separator counts as 0', '|', ',|', '0|'],
    ['leading zeros go', '|', '007|', '7|'],
    ['a pasted amount with other separators', '|', 'Rp 1.500.000|', '1,500,000|'],
    ['a paste over a selection in the middle', '1,|000', '1,25|000', '125|,000'],
    [
      'digits beyond a Number stay exact',
      '|',
      '12345678901234567890|',
      '12,345,678,901,234,567,890|',
    ],
  ])('%s', (_, before, after, shown) => {
    expect(edit(before, after)).toBe(shown);
  });

  it('reads the currency code in any case', () => {
    loadEnvText('CURRENCY=idr');
    expect(edit('|', '1500|')).toBe('1,500|');
  });
});

describe('AmountInputFormatter with another currency', () => {
  it.each([
    ['USD', '1|2', '1.5|2', '1.52|'],
    ['USD', '|', 'abc|', 'abc|'],
    ['MYR', '', '12|', '12|'],
    ['USD', '5|', '|', '|'],
  ])('%s leaves the text as typed with the caret at the end', (currency, before, after, shown) => {
    loadEnvText(`CURRENCY=${currency}`);
    expect(edit(before, after)).toBe(shown);
  });
});
