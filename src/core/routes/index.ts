export { appRoutes } from './appRoutes';
export { registerAppRoutes } from './registerAppRoutes';
export { loginRedirectGuard, startUpRedirectGuard } from './routeGuards';
export { readGameLaunchTarget, type GameLaunchTarget } from './gameLaunchTarget';
export {
  readReferralVerificationArgument,
  type ReferralVerificationArgument,
} from './referralVerificationArgument';
export { readOptionalInteger, readOptionalText } from './optionalArguments';
export {
  readWebPageArgument,
  type SessionWebAddress,
  type WebPageArgument,
} from './webPageArgument';
export { openDepositEntry } from './openDepositEntry';
