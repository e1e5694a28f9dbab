import { formatLocalDateTime } from '../dates/formatLocalDateTime';
import { parseServerDateTime } from '../dates/parseServerDateTime';
import { logError } from '../logging';

export const PreferenceKeys = {
  languageCode: 'languageCode',
  rememberMe: 'rememberMe',
  enableBiometricsLogin: 'enableBiometricsLogin',
  blockedUntilInEpoch: 'blockedUntilInEpoch',
  lastHomePopupViewTime: 'lastHomePopupViewTime',
  lastDepositPopupViewTime: 'lastDepositPopupViewTime',
  lastWithdrawalPopupViewTime: 'lastWithdrawalPopupViewTime',
} as const;

const KEY_PREFIX = 'app.';

/**
 * The player's choices and timers. Reads come from the copy loaded when the service opened and
 * are synchronous; a write updates the copy at once and then the browser's storage. Without a
 * storage (site data blocked) the copy is all there is, for this run only.
 */
export class PreferencesService {
  private readonly values = new Map<string, string>();

  constructor(private readonly storage: Storage | null) {
    if (storage === null) return;
    for (let i = 0; i < storage.length; i++) {
      const fullKey = storage.key(i);
      if (fullKey?.startsWith(KEY_PREFIX)) {
        const value = storage.getItem(fullKey);
        if (value !== null) this.values.set(fullKey.slice(KEY_PREFIX.length), value);
      }
    }
  }

  readStoredValue(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  readBool(key: string): boolean | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new TypeError(`Preference ${key} is not a truth value`);
  }

  readInt(key: string): number | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    const number = /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
    // Past 2^53 the digits no longer name one number.
    if (!Number.isSafeInteger(number)) throw new TypeError(`Preference ${key} is not an integer`);
    return number;
  }

  /** A local ISO text (a bare date is local midnight); texts written with a zone still read. */
  readDateTime(key: string): Date | null {
    const value = this.values.get(key);
    return value === undefined ? null : parseServerDateTime(value);
  }

  async writePreference(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    if (this.storage === null) return false;
    try {
      this.storage.setItem(KEY_PREFIX + key, value);
      return true;
    } catch (error) {
      logError(`writePreference => ${key}: ${String(error)}`);
      return false;
    }
  }

  async removePreference(key: string): Promise<boolean> {
    this.values.delete(key);
    if (this.storage === null) return false;
    try {
      this.storage.removeItem(KEY_PREFIX + key);
      return true;
    } catch (error) {
      logError(`removePreference => ${key}: ${String(error)}`);
      return false;
    }
  }

  /** The local date-time's ISO text, without a zone: "2025-01-05T14:03:07.123". */
  writePreferenceValue(key: string, value: Date): Promise<boolean> {
    return this.writePreference(key, formatLocalDateTime(value, 'T'));
  }

  writePreferenceBool(key: string, value: boolean): Promise<boolean> {
    return this.writePreference(key, value ? 'true' : 'false');
  }

  writePreferenceInt(value: number): Promise<boolean> {
    return this.writePreference(PreferenceKeys.blockedUntilInEpoch, String(Math.trunc(value)));
  }

  /** The remember-me box as the player last left it; off when never set or unreadable. */
  readRememberMe(): boolean {
    try {
      return this.readBool(PreferenceKeys.rememberMe) ?? false;
    } catch (error) {
      logError(`readRememberMe => ${String(error)}`);
      return false;
    }
  }

  saveRememberMe(value: boolean): Promise<boolean> {
    return this.writePreferenceBool(PreferenceKeys.rememberMe, value);
  }

  saveLastHomePopupViewTime(value: Date): Promise<boolean> {
    return this.writePreferenceValue(PreferenceKeys.lastHomePopupViewTime, value);
  }
}

let preferences: PreferencesService | null = null;

/**
 * Opens the preferences store once for the life of the app. When the browser refuses its storage
 * (site data blocked, some private modes), the preferences live in memory for this run.
 */
export async function initPreferences(storage?: Storage): Promise<void> {
  try {
    preferences = new PreferencesService(storage ?? globalThis.localStorage);
  } catch (error) {
    logError(
      `initPreferences => no site storage, preferences last this run only: ${String(error)}`,
    );
    preferences = new PreferencesService(null);
  }
}

export function preferencesService(): PreferencesService {
  if (preferences === null) throw new Error('The preferences store has not been opened');
  return preferences;
}

export function resetPreferencesForTests(): void {
  preferences = null;
}
