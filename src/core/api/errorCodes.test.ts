/*
 * Checks the table from error codes to text keys, its fallback, the set of force-logout codes and
 * the failure dialog's text. Translations are loaded once, and each test picks its language, which
 * is reset afterwards because it is shared state.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { loadTranslations, translateKey } from '../i18n/translations';
import { errorCodeDialogText } from './errorCodeDialogText';
import {
  ERROR_CODE_MESSAGE_KEYS,
  errorCodeMessage,
  errorCodeMessageKey,
  isForceLogoutCode,
} from './errorCodes';

beforeAll(() => loadTranslations());

afterEach(() => {
  setCurrentLanguageCode(undefined);
  vi.restoreAllMocks();
});

describe('error codes', () => {
  it('map the 38 codes to keys that both languages translate', () => {
    // Object keys are texts, so they are turned back into numbers before the lookups.
    const codes = Object.keys(ERROR_CODE_MESSAGE_KEYS).map(Number);
    expect(codes).toHaveLength(38);
    for (const language of ['en', 'id']) {
      setCurrentLanguageCode(language);
      for (const code of codes) {
        const key = errorCodeMessageKey(code);
        // A message equal to its own key counts as untranslated; the label names the language and
        // code that failed.
        expect(errorCodeMessage(code), `${language} ${code}`).not.toBe(key);
      }
    }
  });

  it('give 20 and 21 the built-in relogin text', () => {
    setCurrentLanguageCode('en');
    expect(errorCodeMessage(20)).toBe(
      'Authentication failed, possibly due to an invalid session or a login from another location. Please log in again.',
    );
    expect(errorCodeMessage(21)).toBe(errorCodeMessage(20));
  });

  it('fall back to "please_try_again_later" for any other code, with one log line', () => {
    setCurrentLanguageCode('en');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(errorCodeMessage(1)).toBe(translateKey('please_try_again_later'));
    // Counted before the NaN lookup below, which logs a line of its own.
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0]?.[0])).toContain(
      'resolveErrorMessageKey => message key not found, error:1',
    );
    // NaN is not a key of the table, so it takes the same fallback as code 1.
    expect(errorCodeMessageKey(Number.NaN)).toBe('please_try_again_later');
  });

  it('tell the force-logout codes', () => {
    // 23, 24 and 901 have central meanings or texts but leave the session alive, so they must drop
    // out.
    expect([0, 3, 20, 21, 22, 23, 24, 900, 901].filter(isForceLogoutCode)).toEqual([
      3, 20, 21, 22, 900,
    ]);
  });

  it('give the failure dialog the title "failed" and the code text', () => {
    setCurrentLanguageCode('id');
    expect(errorCodeDialogText(3)).toEqual({
      title: translateKey('failed'),
      message: translateKey('invalid_session'),
    });
  });
});
