// Set-up for the tests that need the app's real route table, with its pages and guards.
import type { SandboxServer } from '../../sandbox/server';
import type { MaintenanceController } from '../core/maintenance/maintenanceController';
import { setAppNavigatorForTests } from '../core/navigation/appNavigator';
import { createNavigator } from '../core/navigation/navigator';
import { registerAppRoutes } from '../core/routes/registerAppRoutes';
import { startTestApp } from './testApp';

/** Puts a fresh navigator with the app's routes in place of the test app's bare one. */
export function installAppRoutes(): void {
  setAppNavigatorForTests(createNavigator());
  registerAppRoutes();
}

/** A fresh app on the sandbox, in English, with the app's routes. */
export async function startRouteTestApp(sandbox: SandboxServer): Promise<MaintenanceController> {
  const { maintenance } = await startTestApp({
    savedServer: sandbox.url,
    preferences: { languageCode: 'en' },
    translations: true,
  });
  installAppRoutes();
  return maintenance;
}
