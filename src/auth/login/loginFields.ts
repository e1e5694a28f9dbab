/** The fields of the sign-in form. */
export const LoginFields = {
  username: 'username',
  password: 'password',
  captcha: 'captcha',
} as const;
export type LoginFields = (typeof LoginFields)[keyof typeof LoginFields];

export const LoginViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLogin: 'failedToLogin',
} as const;
export type LoginViewState = (typeof LoginViewState)[keyof typeof LoginViewState];

/**
 * A new captcha text: the last six characters of a random version-4 UUID from the secure random
 * source, so six lower-case hexadecimal digits.
 */
export function shortRandomId(): string {
  return crypto.randomUUID().slice(-6);
}
