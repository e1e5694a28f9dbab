// The start-up road up to a known server: the configuration, the stores and discovery. It is
// the first chunk, alone on the network; what follows it (the controllers of src/appStart.ts,
// the root view) is fetched while discovery waits for its replies.
import { registerPermanentController, setAppController } from './core/appControllers';
import { loadEnv } from './core/config/loadEnv';
import { discoverApiServer } from './core/discovery/serverDiscovery';
import { setServerRediscovery } from './core/api/serverRediscovery';
import { loadStartupTranslations, prefetchStartupTranslations } from './core/i18n/translations';
import { MaintenanceController } from './core/maintenance/maintenanceController';
import { initPreferences } from './core/storage/preferences';
import { secureStorage } from './core/storage/secureStorage';
import { registerAppRoutes } from './core/routes/registerAppRoutes';
import type * as AppStart from './appStart';

/**
 * Registers the maintenance holder first, hands the API client its way to find a server again,
 * then finds a server that answers.
 */
export async function initServerConnection(): Promise<void> {
  // The key is ready by the time discovery seals the server it found.
  secureStorage().prepareSealing();
  const maintenance = new MaintenanceController();
  setAppController('maintenance', maintenance);
  registerPermanentController(maintenance);
  setServerRediscovery(discoverApiServer);
  await discoverApiServer();
}

/** A fully transparent system bar: the browser's theme colour. */
export function setSystemBarStyle(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = 'transparent';
}

/** Asks for portrait; browsers allow the lock only in some modes, so a refusal is fine. */
export function requestPortraitOrientation(): void {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (type: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}

export interface StartupSteps {
  loadEnv: () => Promise<void>;
  initPreferences: () => Promise<void>;
  initServerConnection: () => Promise<void>;
  loadTranslations: () => Promise<void>;
  registerAppControllers: () => void;
  startAppTimers: () => void;
  setSystemBarStyle: () => void;
  requestPortraitOrientation: () => void;
  runRootApp: () => void;
}

/**
 * The start-up sequence. The first four steps are awaited one after another; a failure among
 * them stops start-up there. The browser validates server certificates itself, so no HTTP
 * client settings need installing.
 */
export async function main(steps: StartupSteps): Promise<void> {
  // The route table exists before anything can ask for a route (a maintenance reply during
  // discovery, say); the pages behind it come with the next chunk, before any page shows.
  registerAppRoutes();
  await steps.loadEnv();
  await steps.initPreferences();
  await steps.initServerConnection();
  await steps.loadTranslations();
  steps.registerAppControllers();
  steps.startAppTimers();
  steps.setSystemBarStyle();
  steps.requestPortraitOrientation();
  steps.runRootApp();
}

type AppStartModule = typeof AppStart;

/**
 * The steps of a real start. `app` is the chunk of the app-wide controllers and pages, asked for
 * as soon as this one runs; it is awaited with the translations, and its parts go in place the
 * moment it has come. `runRootApp` runs the root view (whose chunk the caller has asked for).
 */
export function defaultStartupSteps(
  runRootApp: () => void,
  app: Promise<AppStartModule> = import('./appStart'),
): StartupSteps {
  let loaded: AppStartModule | null = null;
  const ready = app.then((module) => {
    module.registerAppParts();
    loaded = module;
    return module;
  });
  // A chunk that cannot load stops start-up at the translations' step, where it is awaited.
  ready.catch(() => undefined);
  const loadedApp = (): AppStartModule => {
    if (loaded === null) throw new Error('The app chunk has not loaded');
    return loaded;
  };
  return {
    loadEnv,
    // The language's pack is fetched while the server is found; its table is built at its step.
    initPreferences: async () => {
      await initPreferences();
      prefetchStartupTranslations();
    },
    initServerConnection,
    loadTranslations: async () => {
      await ready;
      await loadStartupTranslations();
    },
    registerAppControllers: () => loadedApp().registerAppControllers(),
    startAppTimers: () => loadedApp().startAppTimers(),
    setSystemBarStyle: () => setSystemBarStyle(),
    requestPortraitOrientation,
    runRootApp,
  };
}
