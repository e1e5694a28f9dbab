/*
 * Checks that ContactNumberFormatter rebuilds the dashes from the new text alone, whatever the old
 * text was.
 */
import { describe, expect, it } from 'vitest';
import { ContactNumberFormatter } from './contactNumberFormatter';

describe('ContactNumberFormatter', () => {
  it.each([
    [
      'ten digits become two runs of four and one of two',
      '1234-5678-',
      '1234567890',
      '1234-5678-90',
    ],
    ['a deleted dash is recomputed', '1234-5678-9', '12345678-9', '1234-5678-9'],
    ['a digit typed in the middle regroups the rest', '1234-5678', '12394-5678', '1239-4567-8'],
    ['a pasted number with stray dashes', '', '08-12-3456-789', '0812-3456-789'],
    ['other characters stay as typed', '', '+62 812', '+62 -812'],
    ['an empty field', '1', '', ''],
  ])('%s', (_, before, after, text) => {
    // The new caret is fixed at 2, away from the end in the non-empty rows, so the expected
    // text.length shows that the incoming caret is ignored.
    const result = ContactNumberFormatter(
      { text: before, caret: before.length },
      { text: after, caret: 2 },
    );
    expect(result).toEqual({ text, caret: text.length });
  });
});
