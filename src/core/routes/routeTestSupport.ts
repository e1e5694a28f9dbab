// Set-up shared by the view tests of routing: a fresh app with the real route table that talks to
// the sandbox. View tests run under jsdom, where `new URL(path, import.meta.url)` does not name a
// file, so the packaged configuration is read from the working directory instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { MemoryStorage } from '../../test/memoryStorage';
import { resetAppControllersForTests, setAppController } from '../appControllers';
import { loadEnvText, resetEnvForTests } from '../config/env';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { loadTranslations } from '../i18n/translations';
import { MaintenanceController } from '../maintenance/maintenanceController';
import { setAppNavigatorForTests } from '../navigation/appNavigator';
import { createNavigator } from '../navigation/navigator';
import { initPreferences, resetPreferencesForTests } from '../storage/preferences';
import {
  secureStorage,
  SecureStorageService,
  setSecureStorageForTests,
} from '../storage/secureStorage';
import { registerAppRoutes } from './registerAppRoutes';

export const packagedEnvText = (): string =>
  readFileSync(join(process.cwd(), 'assets', '.env'), 'utf8');

export function startRouteTestSandbox(): Promise<SandboxServer> {
  return startSandbox({ port: 0, envText: packagedEnvText(), catalogueSize: 20 });
}

/**
 * The secure store's values kept in memory. Under jsdom the sealed values that IndexedDB hands
 * back come from another realm and fail the store's own type checks, so the sealing cannot run.
 */
class InMemorySecureStorage extends SecureStorageService {
  private readonly values = new Map<string, string>();

  override readSecure(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  override writeSecure(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }
}

/**
 * Configuration aimed at the sandbox, the stores, English texts, the maintenance holder and a
 * navigator with the app's routes.
 */
export async function startRouteTestApp(sandbox: SandboxServer): Promise<MaintenanceController> {
  loadEnvText(packagedEnvText().replace(/^API_URL=.*$/m, `API_URL=${sandbox.url}`));
  const storage = new MemoryStorage();
  storage.setItem('app.languageCode', 'en');
  await initPreferences(storage);
  setSecureStorageForTests(new InMemorySecureStorage());
  await secureStorage().saveApiUrl(sandbox.url);
  await loadTranslations();
  const maintenance = new MaintenanceController();
  setAppController('maintenance', maintenance);
  setAppNavigatorForTests(createNavigator());
  registerAppRoutes();
  return maintenance;
}

export function stopRouteTestApp(): void {
  resetAppControllersForTests();
  setAppNavigatorForTests(null);
  setSecureStorageForTests(null);
  resetPreferencesForTests();
  resetEnvForTests();
  setCurrentLanguageCode(undefined);
}
