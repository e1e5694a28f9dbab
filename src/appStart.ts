// What start-up needs once a server is known: the app-wide controllers, their timers, the
// pages and the frame's pieces. It is its own chunk, loaded while discovery runs; the root view
// (React's renderer, the splash) is another, loaded beside it.
import { AppLifecycleObserver } from './core/app/appLifecycleObserver';
import { openFirstPage as openFirstRoute } from './core/app/openFirstPage';
import { drawSplashAhead } from './system/splash/splashAhead';
import {
  appController,
  hasAppController,
  registerPermanentController,
  setAppController,
} from './core/appControllers';
import { completeTranslations } from './core/i18n/translations';
import { logError } from './core/logging';
import { AppTimerKey, startNamedTimer } from './core/timers/namedTimers';
import { HomeInfoController } from './lobby/homeInfo/homeInfoController';
import { VendorGamesController } from './lobby/vendorGames/vendorGamesController';
import { SearchTermsController } from './lobby/searchTermsController';
import { BottomSheetController } from './ui/bottomSheetController';
import { DisplayFlagsController } from './ui/displayFlagsController';
import { SessionController } from './auth/sessionController';
import { ScheduledUpdateController } from './auth/scheduledUpdateController';
import { GamificationBridgeController } from './loyalty/gamificationBridgeController';
import { prepareLandingPage, registerAppPages } from './app/appPages';
import { showMessageDialog } from './app/messageDialog';
import { setMessageDialogPresenter } from './core/session/showErrorCodeDialog';
import { registerAppFrame } from './app/frame/registerAppFrame';
import { setHomeArrivalPopups, type HomeArrivalPopups } from './core/splash/goToHome';
import { setSignedInStartUp } from './core/splash/signedInStartUp';
import { setLandingPagePreparation } from './core/splash/splashController';
import { routeAfterLogin } from './auth/routeAfterLogin';

export const HOME_INFO_PERIOD_MS = 300_000;
export const VENDOR_GAMES_PERIOD_MS = 300_000;
export const VENDOR_GAMES_FIRST_DELAY_MS = 5_000;

// The popups come with their own chunk, loaded by the first arrival that may show one: only a
// player whose session says the loyalty guidance was read ever sees them, never a guest.
const showHomeArrivalPopupLater: HomeArrivalPopups = (options) => {
  if (!hasAppController('session') || !appController('session').hasReadLoyaltyHomeGuidance) return;
  Promise.all([import('./lobby/home/homePopups'), completeTranslations()]).then(
    ([m]) => m.showHomeArrivalPopup(options),
    (error: unknown) => logError(`showHomeArrivalPopup => ${String(error)}`),
  );
};

/**
 * The first page, the splash screen, with its moving layers drawn at once: React's renderer may
 * still be on its way when the home information comes, and the animations start then.
 */
export function openFirstPage(): void {
  openFirstRoute();
  drawSplashAhead();
}

/**
 * The pages behind the route table, the core's notices in the kit's dialog, the home's arrival
 * popups, the landing page the splash draws ahead and the frame's pieces: in place as soon as
 * this chunk has come, before any page shows.
 */
export function registerAppParts(): void {
  registerAppPages();
  setMessageDialogPresenter(showMessageDialog);
  setHomeArrivalPopups(showHomeArrivalPopupLater);
  setLandingPagePreparation(() => prepareLandingPage());
  registerAppFrame();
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
    // Only a signed-in player's run needs them (push messaging among them), and all the texts.
    startLoggedInServices: () =>
      Promise.all([import('./auth/startLoggedInServices'), completeTranslations()])
        .then(([services]) => services.startLoggedInServices())
        .catch((error: unknown) => logError(`startLoggedInServices => ${String(error)}`)),
  };
  session.setAfterSessionStart(signedInSteps);
  setSignedInStartUp(signedInSteps);
  // The dialogs and notices load with the first update that has one to show.
  scheduledUpdate.setScheduledUpdatePopups((data) => {
    Promise.all([
      import('./loyalty/scheduledUpdatePopups'),
      import('./promotions/popups/promotionPopupSteps'),
      completeTranslations(),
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
