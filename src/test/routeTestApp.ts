// Set-up for the tests that need the app's real route table, with its guards and pages.
import type { SandboxServer } from '../../sandbox/server';
import type { MaintenanceController } from '../core/maintenance/maintenanceController';
import { setAppNavigatorForTests } from '../core/navigation/appNavigator';
import { createNavigator } from '../core/navigation/navigator';
import { preloadAppPages, registerAppPages } from '../app/appPages';
import { registerAppRoutes } from '../core/routes/registerAppRoutes';
import { startTestApp } from './testApp';

/** Puts a fresh navigator with the app's routes and pages in place of the test app's bare one. */
export function installAppRoutes(): void {
  setAppNavigatorForTests(createNavigator());
  registerAppRoutes();
  registerAppPages();
}

/** A fresh app on the sandbox, in English, with the app's routes. */
export async function startRouteTestApp(sandbox: SandboxServer): Promise<MaintenanceController> {
  const { maintenance } = await startTestApp({
    savedServer: sandbox.url,
    preferences: { languageCode: 'en' },
    translations: true,
  });
  installAppRoutes();
  // Loaded before the test draws them, so that a page shows in the first frame.
  await preloadAppPages();
  return maintenance;
}
