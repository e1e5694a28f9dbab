// The rules of the sign-up and password fields. None carries the `u` flag: the e-mail patterns'
// class ranges and escapes are only valid without it.

/** An e-mail address whose last label has two to four characters (the form's rule). */
// eslint-disable-next-line no-useless-escape -- the operator's pattern, kept as written
export const emailRegExp = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Digits and dashes only: phone numbers and account numbers as the fields show them. */
export const digitsAndDashRegExp = /^[0-9-]+$/;

/** Digits only: a number typed without its grouping. */
export const digitsOnlyRegExp = /^[0-9]+$/;

/** A person's name: the account area's rule, which the sign-up form shares. */
export { contactNameRegExp } from '../account';

const strictEmailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The looser e-mail test of the field checks: dotted atoms or one quoted string, then a bracketed
 * IPv4 host or host labels ending in one of at least two letters.
 */
export function isStrictEmail(text: string): boolean {
  return strictEmailRegExp.test(text);
}
