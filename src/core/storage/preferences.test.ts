// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesService } from './preferences';

beforeEach(() => localStorage.clear());

describe('preferences', () => {
  it('serves reads from the copy and writes through to localStorage', async () => {
    const prefs = new PreferencesService(localStorage);
    expect(await prefs.writePreference(PreferenceKeys.languageCode, 'en')).toBe(true);
    expect(prefs.readStoredValue(PreferenceKeys.languageCode)).toBe('en');
    expect(new PreferencesService(localStorage).readStoredValue('languageCode')).toBe('en');
  });

  it('stores typed values and reads them back', async () => {
    const prefs = new PreferencesService(localStorage);
    const when = new Date(2025, 0, 5, 14, 3, 7, 123);
    await prefs.saveLastHomePopupViewTime(when);
    await prefs.saveRememberMe(true);
    await prefs.writePreferenceInt(1_700_000_000_000.9);
    const reopened = new PreferencesService(localStorage);
    expect(reopened.readDateTime(PreferenceKeys.lastHomePopupViewTime)?.getTime()).toBe(
      when.getTime(),
    );
    expect(localStorage.getItem('app.lastHomePopupViewTime')).toBe('2025-01-05T14:03:07.123');
    expect(reopened.readBool(PreferenceKeys.rememberMe)).toBe(true);
    expect(reopened.readInt(PreferenceKeys.blockedUntilInEpoch)).toBe(1_700_000_000_000);
  });

  it.each([
    ['a bare date, as local midnight', '2025-01-05', new Date(2025, 0, 5)],
    [
      'an earlier UTC text',
      '2025-01-05T07:03:07.123Z',
      new Date(Date.UTC(2025, 0, 5, 7, 3, 7, 123)),
    ],
    ['a text that is no date-time', 'yesterday', null],
  ])('reads %s', (_case, stored, expected) => {
    localStorage.setItem('app.lastHomePopupViewTime', stored);
    const read = new PreferencesService(localStorage).readDateTime(
      PreferenceKeys.lastHomePopupViewTime,
    );
    expect(read?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it('raises a type error for a value of the wrong type', async () => {
    const prefs = new PreferencesService(localStorage);
    await prefs.writePreference(PreferenceKeys.blockedUntilInEpoch, 'soon');
    expect(() => prefs.readInt(PreferenceKeys.blockedUntilInEpoch)).toThrow(TypeError);
  });
});
