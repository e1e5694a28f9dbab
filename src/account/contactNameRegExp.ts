/**
 * A person's name as the server takes it: one or more letters of CJK, Thai, Cyrillic, Latin-1 and
 * Latin Extended, ASCII letters and digits, full-width digits and letters, Devanagari, the
 * ideographic space and the space.
 */
export const contactNameRegExp =
  /^[\u4e00-\u9fa5\u0E00-\u0E7F\u0400-\u04FF\u00C0-\u00FF\u0100-\u017F\u0180-\u024Fa-zA-Z0-9\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\u0905-\u097F\u3000 ]+$/;
