/*
 * Ties each built route to the code that draws it and controls when that code is fetched. The
 * record holds one lazy wrapper per route, so start-up can bind the whole set to the navigator's
 * route table without waiting for any page. Two pages are then fetched ahead of need: the first
 * one as soon as the table is bound, and the landing page by a separate call that also has the
 * navigator draw it. Both run in the background and log a failure instead of passing it to their
 * caller. Both also reach the pages through this same record, so a preloaded chunk serves the
 * later opening.
 */
import { logError } from '../core/logging';
import { appNavigator } from '../core/navigation/appNavigator';
import { AppRoute } from '../core/navigation/appRoute';
import type { Navigator } from '../core/navigation/navigator';
import type { RoutePage } from '../core/navigation/routeDefinition';
import type { FramablePage } from './inPageFrame';
import { lazyPage, type LazyRoutePage } from './lazyPage';

/** A page that takes a frame, drawn in the app's page frame; the frame loads beside it. */
async function framed<M>(
  page: Promise<M>,
  pick: (module: M) => FramablePage,
): Promise<RoutePage<never>> {
  // The page's import has already begun when this runs, because the caller passes the promise and
  // not a loader. Asking for the frame in the same Promise.all lets the two requests overlap
  // instead of following each other. If either one fails the whole load rejects, so a page is
  // never handed over without its frame.
  const [module, { inPageFrame }] = await Promise.all([page, import('./inPageFrame')]);
  // Each call of inPageFrame makes a new component type. It therefore belongs here, inside the
  // load, and not in a render, where React would see a different type on every draw and mount the
  // page afresh, losing its state.
  return inPageFrame(pick(module));
}

/**
 * The page of every built route, each loaded into its own chunk when first opened. A feature
 * adds one line per page here; routes without a line show the navigator's placeholder.
 */
export const appPages: Readonly<Partial<Record<AppRoute, LazyRoutePage>>> = {
  [AppRoute.splashScreen]: lazyPage(
    () => import('../system/splash/SplashPage').then((m) => m.SplashPage),
    'SplashPage',
    { firstScreen: true },
  ),
  [AppRoute.underMaintenance]: lazyPage(
    () => import('../system/maintenance/MaintenancePage').then((m) => m.MaintenancePage),
    'MaintenancePage',
  ),
  [AppRoute.appUpdate]: lazyPage(
    () => import('../system/appUpdate/AppUpdatePage').then((m) => m.AppUpdatePage),
    'AppUpdatePage',
  ),
  [AppRoute.serverNotReachable]: lazyPage(
    () =>
      import('../system/serverNotReachable/ServerNotReachablePage').then(
        (m) => m.ServerNotReachablePage,
      ),
    'ServerNotReachablePage',
  ),
  [AppRoute.home]: lazyPage(
    () => import('../lobby/home/HomePage').then((m) => m.HomePage),
    'HomePage',
    { firstScreen: true },
  ),
  [AppRoute.promotion]: lazyPage(
    () => import('../promotions/page/loadPromotionsPage').then((m) => m.loadPromotionsPage()),
    'PromotionsPage',
  ),
  [AppRoute.login]: lazyPage(
    () => import('../auth/login/LoginPage').then((m) => m.LoginPage),
    'LoginPage',
  ),
  [AppRoute.register]: lazyPage(
    () => import('../auth/register/RegisterPage').then((m) => m.RegisterPage),
    'RegisterPage',
  ),
  [AppRoute.mandatoryPassword]: lazyPage(
    () => import('../auth/password/MandatoryPasswordPage').then((m) => m.MandatoryPasswordPage),
    'MandatoryPasswordPage',
  ),
  [AppRoute.webView]: lazyPage(
    () => import('../lobby/appLinks/InAppWebPage').then((m) => m.InAppWebPage),
    'InAppWebPage',
  ),
  [AppRoute.loyaltyHistory]: lazyPage(
    () => import('../loyalty/history/LoyaltyHistoryPage').then((m) => m.LoyaltyHistoryPage),
    'LoyaltyHistoryPage',
  ),
  [AppRoute.loyaltyBenefit]: lazyPage(
    () => import('../loyalty/benefit/LoyaltyBenefitPage').then((m) => m.LoyaltyBenefitPage),
    'LoyaltyBenefitPage',
  ),
  [AppRoute.loyaltyReward]: lazyPage(
    () => import('../loyalty/reward/LoyaltyRewardPage').then((m) => m.LoyaltyRewardPage),
    'LoyaltyRewardPage',
  ),
  [AppRoute.loyaltyLuckyDrawList]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.LuckyDrawListPage),
    'LuckyDrawListPage',
  ),
  [AppRoute.loyaltyLuckyDrawResult]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.LuckyDrawResultPage),
    'LuckyDrawResultPage',
  ),
  [AppRoute.loyaltyRedemptionHistory]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.RedemptionHistoryPage),
    'RedemptionHistoryPage',
  ),
  [AppRoute.loyaltyRedemptionProductList]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.RedemptionProductListPage),
    'RedemptionProductListPage',
  ),
  [AppRoute.loyaltyRedemptionStore]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.RedemptionStorePage),
    'RedemptionStorePage',
  ),
  [AppRoute.fortuneWheel]: lazyPage(
    () => import('../loyalty/webPages/LoyaltyWebPages').then((m) => m.FortuneWheelPage),
    'FortuneWheelPage',
  ),
  [AppRoute.referral]: lazyPage(
    () => import('../account/referral/ReferralPage').then((m) => m.ReferralPage),
    'ReferralPage',
  ),
  [AppRoute.loyaltyMission]: lazyPage(
    () => import('../loyalty/missions/LoyaltyMissionPage').then((m) => m.LoyaltyMissionPage),
    'LoyaltyMissionPage',
  ),
  [AppRoute.transactions]: lazyPage(
    () => import('../wallet/transactions/TransactionsPage').then((m) => m.TransactionsPage),
    'TransactionsPage',
  ),
  [AppRoute.webViewChild]: lazyPage(
    () => import('../ui/web/ChildWebViewPage').then((m) => m.ChildWebViewPage),
    'ChildWebViewPage',
  ),
  [AppRoute.gameDispatcher]: lazyPage(
    () => import('../lobby/gameLaunch/GameDispatcherPage').then((m) => m.GameDispatcherPage),
    'GameDispatcherPage',
  ),
  [AppRoute.freeToPlayGameDispatcher]: lazyPage(
    () =>
      import('../lobby/gameLaunch/GameDispatcherPage').then((m) => m.FreePlayGameDispatcherPage),
    'FreePlayGameDispatcherPage',
  ),
  [AppRoute.sportDispatch]: lazyPage(
    () => framed(import('../lobby/gameLaunch/SportDispatchPage'), (m) => m.SportDispatchPage),
    'SportDispatchPage',
  ),
  [AppRoute.freeToPlaySportDispatch]: lazyPage(
    () =>
      framed(import('../lobby/gameLaunch/SportDispatchPage'), (m) => m.FreePlaySportDispatchPage),
    'FreePlaySportDispatchPage',
  ),
  [AppRoute.favouriteGames]: lazyPage(
    () => import('../lobby/favourites/FavouriteGamesPage').then((m) => m.FavouriteGamesPage),
    'FavouriteGamesPage',
  ),
  [AppRoute.lotteryDrawResultList]: lazyPage(
    () => framed(import('../lobby/lottery/LotteryResultsPage'), (m) => m.LotteryResultsPage),
    'LotteryResultsPage',
  ),
  [AppRoute.settings]: lazyPage(
    () => import('./settings/SettingsPage').then((m) => m.SettingsPage),
    'SettingsPage',
  ),
  [AppRoute.referralVerification]: lazyPage(
    () =>
      import('../account/referral/verification/ReferralVerificationPage').then(
        (m) => m.ReferralVerificationPage,
      ),
    'ReferralVerificationPage',
  ),
  [AppRoute.referralWhitelistedDomain]: lazyPage(
    () =>
      import('../account/referral/domains/WhitelistedDomainPage').then(
        (m) => m.WhitelistedDomainPage,
      ),
    'WhitelistedDomainPage',
  ),
  [AppRoute.fundTransferOffline]: lazyPage(
    () =>
      import('../lobby/offlineFundTransfer/OfflineFundTransferPage').then(
        (m) => m.OfflineFundTransferPage,
      ),
    'OfflineFundTransferPage',
  ),
};

/** The page every start opens first; its chunk loads while start-up runs. */
const FIRST_PAGE = AppRoute.splashScreen;

/** Binds the pages to the route table, which start-up has filled just before. */
export function registerAppPages(navigator: Navigator = appNavigator()): void {
  // The table has to hold its routes before this call. The record is passed as it is, with nothing
  // awaited, so the routes have their pages bound even though the chunks may still be on their
  // way.
  navigator.routeTable.bindPages(appPages);
  // The record is partial, so the lookup may give undefined by its type; the optional call then
  // skips the rest of the chain, the catch included. Nothing waits for the chunk, and the catch
  // keeps a failed load from becoming an unhandled rejection while start-up goes on.
  appPages[FIRST_PAGE]?.preload().catch((error: unknown) =>
    logError(`registerAppPages => ${String(error)}`),
  );
}

/**
 * While the splash plays: the home page's chunk, then its page drawn ahead, hidden, so that the
 * splash's routing shows it at once. Guests and signed-in players alike land there next.
 */
export function prepareLandingPage(navigator: Navigator = appNavigator()): void {
  // The order matters: the navigator is asked to prepare home only after its chunk has arrived, so
  // there is a real page to draw. One catch at the end covers both steps. If the chunk fails,
  // prepare is skipped, the error is logged and the caller notices nothing, since this returns
  // before either step has finished.
  appPages[AppRoute.home]
    ?.preload()
    .then(() => navigator.prepare(AppRoute.home))
    .catch((error: unknown) => logError(`prepareLandingPage => ${String(error)}`));
}

/** Loads every page's chunk; tests draw pages at once with it. */
export function preloadAppPages(): Promise<unknown> {
  // Routes may share a module: the six entries that import LoyaltyWebPages lead to one module,
  // which is evaluated once, and each picks its own export from it. The promise rejects with the
  // first chunk that fails, while the other loads carry on. Unlike the two functions above,
  // nothing is logged here, so the caller has to handle the rejection.
  return Promise.all(Object.values(appPages).map((page) => page.preload()));
}
