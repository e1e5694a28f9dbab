import { AppRoute } from '../navigation/appRoute';
import { defineRoute, type RouteDefinition } from '../navigation/routeDefinition';
import { readGameLaunchTarget, type GameLaunchTarget } from './gameLaunchTarget';
import { readOptionalInteger, readOptionalText } from './optionalArguments';
import {
  readReferralVerificationArgument,
  type ReferralVerificationArgument,
} from './referralVerificationArgument';
import { loginRedirectGuard, startUpRedirectGuard } from './routeGuards';
import { readWebPageArgument, type WebPageArgument } from './webPageArgument';

const signedIn = (name: AppRoute): RouteDefinition =>
  defineRoute({ name, guard: loginRedirectGuard });

/**
 * The app's named routes, in their order, with their guards and argument readers. Their pages are
 * bound from the app's page table (src/app/appPages.ts); a route without a page shows the
 * navigator's placeholder until its page is built.
 */
export const appRoutes: readonly RouteDefinition[] = Object.freeze([
  defineRoute({ name: AppRoute.splashScreen }),
  defineRoute({ name: AppRoute.underMaintenance }),
  defineRoute({ name: AppRoute.appUpdate }),
  defineRoute({ name: AppRoute.serverNotReachable }),
  defineRoute({ name: AppRoute.home, guard: startUpRedirectGuard }),
  defineRoute({ name: AppRoute.login }),
  defineRoute<string | undefined>({ name: AppRoute.register, readArgument: readOptionalText }),
  defineRoute({ name: AppRoute.promotion }),
  defineRoute<WebPageArgument | undefined>({
    name: AppRoute.webView,
    readArgument: readWebPageArgument,
    fullscreenDialog: true,
  }),
  defineRoute<number | undefined>({
    name: AppRoute.webViewChild,
    readArgument: readOptionalInteger,
    fullscreenDialog: true,
  }),
  defineRoute<GameLaunchTarget>({
    name: AppRoute.freeToPlayGameDispatcher,
    readArgument: readGameLaunchTarget,
    fullscreenDialog: true,
  }),
  defineRoute({ name: AppRoute.lotteryDrawResultList }),
  defineRoute({ name: AppRoute.freeToPlaySportDispatch }),
  signedIn(AppRoute.mandatoryPassword),
  signedIn(AppRoute.fundTransferOffline),
  defineRoute<GameLaunchTarget>({
    name: AppRoute.gameDispatcher,
    guard: loginRedirectGuard,
    readArgument: readGameLaunchTarget,
    fullscreenDialog: true,
  }),
  signedIn(AppRoute.referral),
  defineRoute<ReferralVerificationArgument>({
    name: AppRoute.referralVerification,
    guard: loginRedirectGuard,
    readArgument: readReferralVerificationArgument,
  }),
  signedIn(AppRoute.referralWhitelistedDomain),
  signedIn(AppRoute.fortuneWheel),
  signedIn(AppRoute.favouriteGames),
  signedIn(AppRoute.loyaltyMission),
  signedIn(AppRoute.loyaltyLuckyDrawResult),
  signedIn(AppRoute.loyaltyRedemptionStore),
  signedIn(AppRoute.loyaltyRedemptionHistory),
  signedIn(AppRoute.loyaltyHistory),
  signedIn(AppRoute.loyaltyBenefit),
  signedIn(AppRoute.loyaltyReward),
  signedIn(AppRoute.loyaltyRedemptionProductList),
  signedIn(AppRoute.loyaltyLuckyDrawList),
  signedIn(AppRoute.transactions),
  signedIn(AppRoute.settings),
  signedIn(AppRoute.sportDispatch),
]);
