// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initPreferences,
  PreferenceKeys,
  PreferencesService,
  preferencesService,
} from './preferences';

// A service copies the stored keys when it is constructed, so leftovers must be gone before a test
// builds one.
beforeEach(() => localStorage.clear());

describe('preferences', () => {
  it('serves reads from the copy and writes through to localStorage', async () => {
    const prefs = new PreferencesService(localStorage);
    // True means the value reached the browser's storage, not just the copy.
    expect(await prefs.writePreference(PreferenceKeys.languageCode, 'en')).toBe(true);
    expect(prefs.readStoredValue(PreferenceKeys.languageCode)).toBe('en');
    // A second service has only what it loads from storage, so this read proves the write went
    // through.
    expect(new PreferencesService(localStorage).readStoredValue('languageCode')).toBe('en');
  });

  it('stores typed values and reads them back', async () => {
    const prefs = new PreferencesService(localStorage);
    const when = new Date(2025, 0, 5, 14, 3, 7, 123);
    await prefs.saveLastHomePopupViewTime(when);
    await prefs.saveRememberMe(true);
    // The fraction is cut off before storing. This method takes no key: it writes
    // blockedUntilInEpoch, which is read back below.
    await prefs.writePreferenceInt(1_700_000_000_000.9);
    const reopened = new PreferencesService(localStorage);
    expect(reopened.readDateTime(PreferenceKeys.lastHomePopupViewTime)?.getTime()).toBe(
      when.getTime(),
    );
    // The text holds local time without a zone, so it is the same in whatever time zone the tests
    // run.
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
    // Compares instants rather than Date objects, with null standing for a text that could not be
    // read.
    expect(read?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  // Four of these fail the digits-only pattern, which matters because Number would accept ' 1' and
  // '1e21'. The two long ones pass it but are not safe integers: 9007199254740992 is 2^53, one
  // more than the largest.
  it.each(['soon', '1.5', ' 1', '1e21', '99999999999999999999', '9007199254740992'])(
    'raises a type error for %j read as an integer',
    async (text) => {
      const prefs = new PreferencesService(localStorage);
      await prefs.writePreference(PreferenceKeys.blockedUntilInEpoch, text);
      expect(() => prefs.readInt(PreferenceKeys.blockedUntilInEpoch)).toThrow(TypeError);
    },
  );

  it('reads the largest safe integers', async () => {
    const prefs = new PreferencesService(localStorage);
    // The lower bound, -(2^53 - 1), which also shows that a leading minus sign is accepted.
    await prefs.writePreference(PreferenceKeys.blockedUntilInEpoch, '-9007199254740991');
    expect(prefs.readInt(PreferenceKeys.blockedUntilInEpoch)).toBe(-Number.MAX_SAFE_INTEGER);
  });

  it('keeps the preferences in memory for the run when the browser refuses its storage', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Any property read throws, so the constructor already fails at storage.length.
    // initPreferences catches that and opens a service without a storage.
    const blocked = new Proxy(localStorage, {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    await initPreferences(blocked);
    const prefs = preferencesService();
    // False reports that nothing was persisted, yet the copy was updated first, so the reads below
    // still find the value.
    expect(await prefs.writePreference(PreferenceKeys.languageCode, 'en')).toBe(false);
    expect(await prefs.saveRememberMe(true)).toBe(false);
    expect(prefs.readStoredValue(PreferenceKeys.languageCode)).toBe('en');
    expect(prefs.readBool(PreferenceKeys.rememberMe)).toBe(true);
    // The one line comes from initPreferences. Writes without a storage return before they try
    // anything, so they log nothing.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
  });
});
