// Set-up shared by the tests that run a fresh app: the packaged configuration, the sandbox, the
// stores, the app-wide navigator and controllers, and a quiet console.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createStore } from 'idb-keyval';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { startSandbox, type SandboxServer, type StartSandboxOptions } from '../../sandbox/server';
import { preloadMessageDialog, showMessageDialog } from '../app/messageDialog';
import { setServerRediscovery } from '../core/api/serverRediscovery';
import { resetAppControllersForTests, setAppController } from '../core/appControllers';
import { loadEnvText, resetEnvForTests } from '../core/config/env';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { discoverApiServer } from '../core/discovery/serverDiscovery';
import { loadTranslations } from '../core/i18n/translations';
import { MaintenanceController } from '../core/maintenance/maintenanceController';
import { appNavigator, setAppNavigatorForTests } from '../core/navigation/appNavigator';
import { OverlayKind } from '../core/navigation/overlayKind';
import { AppRoute } from '../core/navigation/appRoute';
import { createNavigator } from '../core/navigation/navigator';
import { defineRoutes } from '../core/navigation/routeRegistry';
import { resetFailedRunsForTests } from '../core/splash/failedRuns';
import { setMessageDialogPresenter } from '../core/session/showErrorCodeDialog';
import { initPreferences, resetPreferencesForTests } from '../core/storage/preferences';
import { SecureStorageService, setSecureStorageForTests } from '../core/storage/secureStorage';
import type { AppSnackbarProps } from '../ui/snackbars/AppSnackbar';
import { MemorySecureStorage } from './memorySecureStorage';
import { MemoryStorage } from './memoryStorage';

/**
 * The packaged configuration. It is read from the working directory, the project's root where
 * the runner starts, because under jsdom `import.meta.url` does not name a file.
 */
export const packagedEnvText = (): string =>
  readFileSync(join(process.cwd(), 'assets', '.env'), 'utf8');

/**
 * The packaged configuration, each override replacing its key's line (null removes the key). The
 * internet probe is off (the host's online flag counts) unless a test names its probe.
 */
export function testEnvText(overrides: Record<string, string | null> = {}): string {
  let text = packagedEnvText();
  for (const [key, value] of Object.entries({ INTERNET_PROBE_URLS: '', ...overrides })) {
    text = text.replace(new RegExp(`^${key}=.*$\\n?`, 'm'), '');
    if (value !== null) text += `\n${key}=${value}\n`;
  }
  return text;
}

export function loadTestEnv(overrides: Record<string, string | null> = {}): void {
  loadEnvText(testEnvText(overrides));
}

/** The packaged configuration with every address on the packaged sandbox moved to `sandbox`. */
export function loadSandboxEnv(sandbox: SandboxServer): void {
  const text = packagedEnvText();
  const packagedServer = /^API_URL=(.+)$/m.exec(text)?.[1];
  if (packagedServer === undefined) throw new Error('The packaged configuration has no API_URL');
  loadEnvText(text.replaceAll(packagedServer, sandbox.url));
}

/** A sandbox on a free loopback port, configured like the app by the packaged configuration. */
export function startTestSandbox(
  options: Omit<StartSandboxOptions, 'port' | 'envText'> = {},
): Promise<SandboxServer> {
  // Given rather than left to the sandbox, whose own reading needs a file address.
  return startSandbox({ port: 0, envText: packagedEnvText(), ...options });
}

/** The calls of an operation that reached the sandbox (preflights left out). */
export function callsOf(sandbox: SandboxServer, operation: string) {
  return sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
}

let storeCount = 0;

/** An empty secure store of its own; in memory under jsdom (see `MemorySecureStorage`). */
export function freshSecureStore(): SecureStorageService {
  if (typeof window !== 'undefined') return new MemorySecureStorage();
  return new SecureStorageService(createStore(`test-store-${++storeCount}`, 'values'));
}

export interface TestStoresOptions {
  /** Held from the start, by key without the stored "app." prefix. */
  preferences?: Record<string, string>;
  /** Saved in the secure store as the chosen server. */
  savedServer?: string | null;
}

/** Preferences on a fresh `MemoryStorage` and a fresh secure store, which it gives back. */
export async function openTestStores({
  preferences = {},
  savedServer = null,
}: TestStoresOptions = {}): Promise<SecureStorageService> {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(preferences)) storage.setItem(`app.${key}`, value);
  await initPreferences(storage);
  const store = freshSecureStore();
  setSecureStorageForTests(store);
  if (savedServer !== null) await store.saveApiUrl(savedServer);
  return store;
}

export interface TestAppOptions {
  /** The server saved as the chosen one, and the configured one; none when null. */
  savedServer: string | null;
  env?: Record<string, string | null>;
  preferences?: Record<string, string>;
  /** Loads the texts of the preferred language. */
  translations?: boolean;
}

/**
 * A fresh app: configuration, stores, the maintenance holder, server discovery handed to the
 * client, the kit's dialog handed to the core, and a navigator at home whose routes have neither
 * pages nor guards.
 */
export async function startTestApp({
  savedServer,
  env = {},
  preferences = {},
  translations = false,
}: TestAppOptions): Promise<{ maintenance: MaintenanceController }> {
  // A closed port stands for "no server".
  loadTestEnv({ API_URL: savedServer ?? 'http://127.0.0.1:9', ...env });
  await openTestStores({ preferences, savedServer });
  if (translations) await loadTranslations();
  setAppNavigatorForTests(
    createNavigator(defineRoutes(Object.values(AppRoute).map((name) => ({ name })))),
  );
  appNavigator().replaceAll(AppRoute.home);
  const maintenance = new MaintenanceController();
  setAppController('maintenance', maintenance);
  // As start-up does: the client finds a server again, and the core's notices use the kit.
  setServerRediscovery(discoverApiServer);
  setMessageDialogPresenter(showMessageDialog);
  // Drawn at once, as in an app that has shown a notice before.
  await preloadMessageDialog();
  return { maintenance };
}

/** Undoes all that the set-up above may have done. */
export function resetTestApp(): void {
  setServerRediscovery(null);
  setMessageDialogPresenter(null);
  resetAppControllersForTests();
  resetFailedRunsForTests();
  setAppNavigatorForTests(null);
  setSecureStorageForTests(null);
  resetPreferencesForTests();
  resetEnvForTests();
  setCurrentLanguageCode(undefined);
}

export function routeNames(): string[] {
  return appNavigator().routes.map((entry) => entry.name);
}

/** The snackbars shown and queued, each as "title: message". */
export function snackbarTexts(): string[] {
  return appNavigator()
    .overlays.filter((overlay) => overlay.kind === OverlayKind.snackbar)
    .map((overlay) => {
      const { props } = overlay.render(() => undefined) as ReactElement<AppSnackbarProps>;
      return `${props.title}: ${props.message}`;
    });
}

// The actions started without waiting have had their turn.
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

export type ConsoleMethod = 'log' | 'warn' | 'error';

export type ConsoleLines = Record<ConsoleMethod | 'all', string[]>;

/**
 * Silences the console's `methods` until the mocks are restored and collects what they were given,
 * a line a call, by method and all together.
 */
export function quietConsole(methods: readonly ConsoleMethod[] = ['log', 'error']): ConsoleLines {
  const lines: ConsoleLines = { log: [], warn: [], error: [], all: [] };
  for (const method of methods) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      lines[method].push(line);
      lines.all.push(line);
    });
  }
  return lines;
}
