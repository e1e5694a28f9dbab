// Set-up shared by the tests of this folder: the configuration, the stores, the navigator and the
// app-wide controllers of a fresh app that talks to the sandbox.
import { readFileSync } from 'node:fs';
import { createStore } from 'idb-keyval';
import { SessionController } from '../../auth/sessionController';
import { resetAppControllersForTests, setAppController } from '../appControllers';
import { loadEnvText, resetEnvForTests } from '../config/env';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { MaintenanceController } from '../maintenance/maintenanceController';
import { appNavigator, setAppNavigatorForTests } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { createNavigator } from '../navigation/navigator';
import { defineRoutes } from '../navigation/routeRegistry';
import { initPreferences, resetPreferencesForTests } from '../storage/preferences';
import {
  secureStorage,
  SecureStorageService,
  setSecureStorageForTests,
} from '../storage/secureStorage';
import { MemoryStorage } from '../../test/memoryStorage';

/**
 * Loads the packaged configuration, each override replacing its key's line (null removes the
 * key).
 */
export function loadTestEnv(overrides: Record<string, string | null> = {}): void {
  // Resolved from this module's own address, so the working directory of the test run does not
  // matter.
  let text = readFileSync(new URL('../../../assets/.env', import.meta.url), 'utf8');
  for (const [key, value] of Object.entries(overrides)) {
    // The m flag makes ^ and $ match at line ends, so the key's whole line goes, newline included.
    // Only the first such line is removed, and the key enters the pattern unescaped, so it must
    // hold no pattern characters.
    text = text.replace(new RegExp(`^${key}=.*$\\n?`, 'm'), '');
    // The leading newline keeps the new entry from joining a last line that has no newline of its
    // own.
    if (value !== null) text += `\n${key}=${value}\n`;
  }
  loadEnvText(text);
}

export interface TestAppOptions {
  /** The server saved as the chosen one; none when null. */
  savedServer: string | null;
  env?: Record<string, string | null>;
  preferences?: Record<string, string>;
}

/**
 * Numbers the databases, so that each started app gets an empty secure store and sees nothing
 * saved by an earlier test.
 */
let storeCount = 0;

/**
 * Replaces module-wide state, so pair each call with stopTestApp. The order matters: the secure
 * store and the navigator are set before the lines that use them. No session is registered until
 * signIn is called.
 */
export async function startTestApp({ savedServer, env = {}, preferences = {} }: TestAppOptions) {
  // env is spread last, so an API_URL given there wins over savedServer. With savedServer null the
  // configuration still names a local address, but nothing is saved as chosen.
  loadTestEnv({ API_URL: savedServer ?? 'http://127.0.0.1:9', ...env });
  const storage = new MemoryStorage();
  // Callers pass bare preference names; the prefix is added here, and the storage is filled before
  // the preferences start on it.
  for (const [key, value] of Object.entries(preferences)) storage.setItem(`app.${key}`, value);
  await initPreferences(storage);
  setSecureStorageForTests(
    new SecureStorageService(createStore(`api-test-${++storeCount}`, 'values')),
  );
  if (savedServer !== null) await secureStorage().saveApiUrl(savedServer);
  // Each route has a name and nothing else, so navigation can be followed by name without any
  // screens.
  setAppNavigatorForTests(
    createNavigator(defineRoutes(Object.values(AppRoute).map((name) => ({ name })))),
  );
  appNavigator().replaceAll(AppRoute.home);
  const maintenance = new MaintenanceController();
  setAppController('maintenance', maintenance);
  return { maintenance };
}

/** Registers a session controller holding a live session. */
export async function signIn(token = 'tok-live-1'): Promise<SessionController> {
  const session = new SessionController();
  await session.saveLoginSession({
    token,
    timestamp: new Date(),
    username: 'budi',
    isLoyaltyHomeGuidanceRead: null,
    requiredToChangePassword: false,
    onlineId: null,
  });
  // Registered only after the login is saved, so code that looks the controller up finds the
  // session already in it.
  setAppController('session', session);
  return session;
}

/**
 * Clears what startTestApp and signIn set, so that nothing leaks into the next test. The language
 * code is reset as well, for tests that changed it.
 */
export function stopTestApp(): void {
  resetAppControllersForTests();
  setAppNavigatorForTests(null);
  setSecureStorageForTests(null);
  resetPreferencesForTests();
  resetEnvForTests();
  setCurrentLanguageCode(undefined);
}

export function routeNames(): string[] {
  return appNavigator().routes.map((entry) => entry.name);
}
