import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { FieldRule } from '../../ui/forms';
import { contactNameRegExp } from '../../ui/forms/fieldPatterns';
import { digitsAndDashRegExp, emailRegExp } from '../../ui/forms/fieldPatterns';

// The checks of the profile editor's three checked fields; `onFail` records the failing field.

// A name and an e-mail are checked, and sent, without their surrounding blanks.

export const fullNameRule = (onFail?: () => void): FieldRule => ({
  failingText: translateTextKey(TextKey.fullNameValidator),
  required: true,
  pattern: contactNameRegExp,
  trim: true,
  onFail,
});

/** Digits and dashes as typed, dashes counted: 10 to 13 digits in runs of four. */
export const phoneRule = (onFail?: () => void): FieldRule => ({
  failingText: translateTextKey(TextKey.phoneValidator),
  required: true,
  pattern: digitsAndDashRegExp,
  minLength: 12,
  maxLength: 16,
  onFail,
});

/** Optional: an empty e-mail passes. */
export const emailRule = (onFail?: () => void): FieldRule => ({
  failingText: translateTextKey(TextKey.emailValidator),
  pattern: emailRegExp,
  trim: true,
  onFail,
});
