/*
 * Runs sample texts through the rules for user names, passwords, e-mail addresses, contact names
 * and phone numbers and compares each answer with the expected one. Most samples go straight to a
 * pattern's own test; the phone samples go through matchesFieldRule, because their length limits
 * are not part of the pattern. E-mail addresses are put to two rules side by side, which shows
 * where the two disagree.
 */
import { describe, expect, it } from 'vitest';
import { matchesFieldRule } from '../ui/forms';
import { digitsAndDashRegExp, emailRegExp, isStrictEmail } from '../ui/forms/fieldPatterns';
import { usernameRegExp } from './otpLogin/usernameRule';
import { passwordRegExp } from './password/passwordRule';
import { contactNameRegExp } from '../ui/forms/fieldPatterns';

describe('the sign-up and password rules', () => {
  // With the u flag the class [\w-\.] in the e-mail rule would be a syntax error, since a range
  // cannot start at a class escape.
  it('compile without the unicode flag', () => {
    for (const pattern of [emailRegExp, digitsAndDashRegExp, contactNameRegExp, passwordRegExp]) {
      expect(pattern.flags).toBe('');
    }
    // Pins the length of the rule's text, so an escape or symbol lost in an edit shows up even if
    // no sample below uses it.
    expect(passwordRegExp.source).toHaveLength(58);
  });

  it.each([
    ['budi', true],
    ['ab', false],
    ['Budi12345678', true],
    // 13 characters can be typed into the field but fail the rule.
    ['Budi123456789', false],
    ['budi_01', false],
  ])('user name %j passes: %s', (name, passes) => {
    expect(usernameRegExp.test(name)).toBe(passes);
  });

  // Rahasia1 has 8 characters and passes, Rahas1a has 7 and fails; 20 pass and 21 fail. Twenty
  // equal letters pass, so no mix of character kinds is demanded.
  it.each([
    ['Rahasia1', true],
    ['Rahas1a', false],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['Rahasia 123', false],
    ['Rahasia&123', false],
    ['Rahasia<123', false],
    ['Rahasia>123', false],
    ['Rahasiaé123', false],
    ['Rahasia\\123', true],
    ['Rahasia"123', true],
    ['Rahasia`123', true],
    // Every listed symbol is taken.
    ['!@#$%^*()_+=[]{}|:;', true],
    ['\',.?/~-`\\"ab', true],
  ])('password %j passes: %s', (password, passes) => {
    expect(passwordRegExp.test(password)).toBe(passes);
  });

  // The label "games" has five characters and the form's rule allows four at most, while the
  // looser check sets no upper limit.
  it.each([
    // [address, the form's rule, the field check's looser one]
    ['budi@contoh.id', true, true],
    ['budi.santoso@mail.co.id', true, true],
    ['budi@contoh.games', false, true],
    ['budi@contoh', false, false],
    ['budi santoso@contoh.id', false, false],
    ['"budi s"@contoh.id', false, true],
    ['budi@[10.0.0.1]', false, true],
  ])('e-mail %j: form %s, field check %s', (address, form, check) => {
    expect(emailRegExp.test(address)).toBe(form);
    expect(isStrictEmail(address)).toBe(check);
  });

  it('takes names in the scripts the site serves, and no punctuation', () => {
    for (const name of ['Budi Santoso', 'Zoë Müller', 'Łukasz', '王小明', 'สมชาย', 'Иван']) {
      expect(contactNameRegExp.test(name)).toBe(true);
    }
    expect(contactNameRegExp.test('Budi.Santoso')).toBe(false);
    expect(contactNameRegExp.test("O'Neil")).toBe(false);
  });

  it('measures a phone with its dashes: 10 to 13 digits fill 12 to 16 characters', () => {
    const phone = { failingText: 'x', pattern: digitsAndDashRegExp, minLength: 12, maxLength: 16 };
    // Nine digits and two dashes make 11 characters, one short of the minimum.
    expect(matchesFieldRule('0812-3456-7', phone)).toBe(false);
    expect(matchesFieldRule('0812-3456-78', phone)).toBe(true);
    expect(matchesFieldRule('0812-3456-7890-1', phone)).toBe(true);
    // Its 12 characters satisfy the length, so the spaces alone make it fail.
    expect(matchesFieldRule('0812 3456 78', phone)).toBe(false);
  });
});
