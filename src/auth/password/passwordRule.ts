/**
 * The app's password rule: 8 to 20 characters, each an ASCII letter, a digit or one of
 * ! @ # $ % ^ * ( ) _ + = [ ] { } | : ; " ' , . ? / ~ ` \ -. Blanks, "&", "<", ">" and every
 * non-ASCII character are refused.
 */
// eslint-disable-next-line no-useless-escape -- the operator's pattern, kept as written
export const passwordRegExp = /^(?=.{8,20}$)[A-Za-z0-9!@#$%^*()_+=\[\]{}|:;"',.?/~`\\-]+$/;
