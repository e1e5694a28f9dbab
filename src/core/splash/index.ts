export { SplashController, setLandingPagePreparation, START_UP_POLL_MS } from './splashController';
export type { DeepLinkSource } from './deepLinkSource';
export {
  handleDeepLink,
  holdLaunchLink,
  initDeepLinks,
  onIncomingDeepLink,
  setDeepLinkSource,
} from './deepLinks';
export {
  appLinkScheme,
  parseAppLink,
  referralAppLink,
  type AppLink,
  REFERRAL_CODE_PARAMETER,
  REFERRAL_LINK_HOST,
} from './appLink';
export { setSignedInStartUp, type SignedInStartUp } from './signedInStartUp';
export {
  goToHome,
  setHomeArrivalPopups,
  type GoToHomeOptions,
  type HomeArrivalPopups,
} from './goToHome';
