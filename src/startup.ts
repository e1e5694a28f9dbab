import { AppLifecycleObserver } from './core/app/appLifecycleObserver';
import { registerPermanentController, setAppController } from './core/appControllers';
import { loadEnv } from './core/config/loadEnv';
import { logError } from './core/logging';
import { discoverApiServer } from './core/discovery/serverDiscovery';
import { setServerRediscovery } from './core/api/serverRediscovery';
import { loadStartupTranslations, prefetchStartupTranslations } from './core/i18n/translations';
import { MaintenanceController } from './core/maintenance/maintenanceController';
import { initPreferences } from './core/storage/preferences';
import { AppTimerKey, startNamedTimer } from './core/timers/namedTimers';
import { appController, hasAppController } from './core/appControllers';
import { HomeInfoController } from './lobby/homeInfo/homeInfoController';
import { VendorGamesController } from './lobby/vendorGames/vendorGamesController';
import { SearchTermsController } from './lobby/searchTermsController';
import { BottomSheetController } from './ui/bottomSheetController';
import { DisplayFlagsController } from './ui/displayFlagsController';
import { SessionController } from './auth/sessionController';
import { ScheduledUpdateController } from './auth/scheduledUpdateController';
import { GamificationBridgeController } from './loyalty/gamificationBridgeController';
import { registerAppRoutes } from './core/routes';
import { preloadLandingPage, registerAppPages } from './app/appPages';
import { showMessageDialog } from './app/messageDialog';
import { setMessageDialogPresenter } from './core/session';
import { registerAppFrame } from './app/frame/registerAppFrame';
import { setHomeArrivalPopups, setSignedInStartUp, type HomeArrivalPopups } from './core/splash';
import { routeAfterLogin } from './auth/routeAfterLogin';

export const HOME_INFO_PERIOD_MS = 300_000;
export const VENDOR_GAMES_PERIOD_MS = 300_000;
export const VENDOR_GAMES_FIRST_DELAY_MS = 5_000;

/**
 * Registers the maintenance holder first, hands the API client its way to find a server again,
 * then finds a server that answers.
 */
export async function initServerConnection(): Promise<void> {
  const maintenance = new MaintenanceController();
  setAppController('maintenance', maintenance);
  registerPermanentController(maintenance);
  setServerRediscovery(discoverApiServer);
  await discoverApiServer();
}

/**
 * Creates the eight app-wide controllers in their order, stores each in its handle, then
 * registers them in the same order; each registration starts that controller's start routine
 * without waiting for it.
 */
export function registerAppControllers(): void {
  const homeInfo = new HomeInfoController();
  const vendorGames = new VendorGamesController();
  const bottomSheets = new BottomSheetController();
  const session = new SessionController();
  const scheduledUpdate = new ScheduledUpdateController();
  const searchTerms = new SearchTermsController();
  const displayFlags = new DisplayFlagsController();
  const gamification = new GamificationBridgeController();

  setAppController('homeInfo', homeInfo);
  setAppController('vendorGames', vendorGames);
  setAppController('bottomSheets', bottomSheets);
  setAppController('session', session);
  setAppController('scheduledUpdate', scheduledUpdate);
  setAppController('searchTerms', searchTerms);
  setAppController('displayFlags', displayFlags);
  setAppController('gamification', gamification);

  // What a new session runs once it is stored, and what the splash runs for a player still
  // signed in from an earlier run: the routing after sign-in and the signed-in services.
  const signedInSteps = {
    routeAfterLogin: (requiredToChangePassword: boolean, welcome: boolean) =>
      routeAfterLogin(requiredToChangePassword, { welcome }),
    // Only a signed-in player's run needs them (push messaging among them).
    startLoggedInServices: () =>
      import('./auth/startLoggedInServices')
        .then((services) => services.startLoggedInServices())
        .catch((error: unknown) => logError(`startLoggedInServices => ${String(error)}`)),
  };
  session.setAfterSessionStart(signedInSteps);
  setSignedInStartUp(signedInSteps);
  // The dialogs and notices load with the first update that has one to show.
  scheduledUpdate.setScheduledUpdatePopups((data) => {
    Promise.all([
      import('./loyalty/scheduledUpdatePopups'),
      import('./promotions/popups/promotionPopupSteps'),
    ])
      .then(([popups, promotions]) =>
        popups.showScheduledUpdatePopups(data, {
          ...promotions.promotionPopupSteps,
          ...popups.loyaltyPopupSteps,
        }),
      )
      .catch((error: unknown) => logError(`showScheduledUpdatePopups => ${String(error)}`));
  });

  for (const controller of [
    homeInfo,
    vendorGames,
    bottomSheets,
    session,
    scheduledUpdate,
    searchTerms,
    displayFlags,
    gamification,
  ]) {
    registerPermanentController(controller);
  }
  // Each return to the foreground opens the gamification link again when it has closed.
  registerPermanentController(
    new AppLifecycleObserver((state) => gamification.resumeGamificationBridge(state)),
  );
}

export const refreshHomeInfo = (): Promise<void> => appController('homeInfo').reloadHomeInfo();
export const refreshVendorGames = (): Promise<void> =>
  appController('vendorGames').refreshVendorGames();

/** Home information every 300 s; vendor games every 300 s after a first delay of 5 s. */
export function startAppTimers(): void {
  startNamedTimer(refreshHomeInfo, HOME_INFO_PERIOD_MS, AppTimerKey.homeInfo);
  setTimeout(() => {
    startNamedTimer(refreshVendorGames, VENDOR_GAMES_PERIOD_MS, AppTimerKey.vendorGames);
  }, VENDOR_GAMES_FIRST_DELAY_MS);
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

// The popups come with their own chunk, loaded by the first arrival that may show one: only a
// player whose session says the loyalty guidance was read ever sees them, never a guest.
const showHomeArrivalPopupLater: HomeArrivalPopups = (options) => {
  if (!hasAppController('session') || !appController('session').hasReadLoyaltyHomeGuidance) return;
  import('./lobby/home/homePopups').then(
    (m) => m.showHomeArrivalPopup(options),
    (error: unknown) => logError(`showHomeArrivalPopup => ${String(error)}`),
  );
};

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
  // The route table and its pages exist before anything can ask for a page (a maintenance reply
  // during discovery, say), and the core's notices have the kit's dialog.
  registerAppRoutes();
  registerAppPages();
  setMessageDialogPresenter(showMessageDialog);
  setHomeArrivalPopups(showHomeArrivalPopupLater);
  registerAppFrame();
  await steps.loadEnv();
  await steps.initPreferences();
  await steps.initServerConnection();
  await steps.loadTranslations();
  steps.registerAppControllers();
  steps.startAppTimers();
  steps.setSystemBarStyle();
  steps.requestPortraitOrientation();
  steps.runRootApp();
  preloadLandingPage();
}

export const defaultStartupSteps = (runRootApp: () => void): StartupSteps => ({
  loadEnv,
  // The language's pack is fetched while the server is found; its table is built at its step.
  initPreferences: async () => {
    await initPreferences();
    prefetchStartupTranslations();
  },
  initServerConnection,
  loadTranslations: () => loadStartupTranslations(),
  registerAppControllers,
  startAppTimers,
  setSystemBarStyle: () => setSystemBarStyle(),
  requestPortraitOrientation,
  runRootApp,
});
