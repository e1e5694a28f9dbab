export {
  availableOtpChannels,
  hasOfflineFundTransfer,
  homeSiteInfo,
  providerCodeOfValue,
  siteMenus,
  siteNameOrAppName,
  siteSportWidgetIds,
  type HeldSiteInfo,
} from './siteInfoAccessors';
