// The patterns of the sign-up, account, profile and wallet fields. None carries the `u` flag:
// the e-mail patterns' class ranges and escapes are only valid without it.

/** An e-mail address whose last label has two to four characters (the form's rule). */
// eslint-disable-next-line no-useless-escape -- the operator's pattern, kept as written
export const emailRegExp = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Digits and dashes only: phone numbers and account numbers as the fields show them. */
export const digitsAndDashRegExp = /^[0-9-]+$/;

/** Digits only: a number typed without its grouping. */
export const digitsOnlyRegExp = /^[0-9]+$/;

/**
 * A person's name as the server takes it: one or more letters of CJK, Thai, Cyrillic, Latin-1 and
 * Latin Extended, ASCII letters and digits, full-width digits and letters, Devanagari, the
 * ideographic space and the space.
 */
export const contactNameRegExp =
  /^[\u4e00-\u9fa5\u0E00-\u0E7F\u0400-\u04FF\u00C0-\u00FF\u0100-\u017F\u0180-\u024Fa-zA-Z0-9\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\u0905-\u097F\u3000 ]+$/;

const strictEmailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The looser e-mail test of the field checks: dotted atoms or one quoted string, then a bracketed
 * IPv4 host or host labels ending in one of at least two letters.
 */
export function isStrictEmail(text: string): boolean {
  return strictEmailRegExp.test(text);
}
