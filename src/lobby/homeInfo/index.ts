export {
  bannerItemSchema,
  type BannerItem,
  type BannerDispatchInfo,
  type BannerVendorInfo,
} from './bannerItem';
export { fetchHomeInfo, secretKeyRequest } from './fetchHomeInfo';
export {
  floatingMenuGameToJson,
  floatingMenuSchema,
  floatingMenuToJson,
  type FloatingMenu,
  type FloatingMenuGame,
} from './floatingMenu';
export { gameProviderSchema, gameProviderToJson, type GameProvider } from './gameProvider';
export {
  DEMO_WIDGET_DISPATCH_FAILED_LOG,
  GuestLiveSportsController,
} from './guestLiveSportsController';
export { homeInfoSchema, readHomeInfo, type HomeInfo } from './homeInfo';
export { HomeInfoController } from './homeInfoController';
export { homePopupToJson, type HomePopup } from './homePopup';
export { type LotteryDrawResult } from './lotteryDrawResult';
export { maintenanceWindowSchema, type MaintenanceWindow } from './maintenanceWindow';
export { type MessagingSettings } from './messagingSettings';
export { promotionSwitchesToJson, type PromotionSwitches } from './promotionSwitches';
export { referralSettingsToJson, type ReferralSettings } from './referralSettings';
export { type SiteInfo } from './siteInfo';
export { vendorApkLinksToJson, type VendorApkLinks } from './vendorApkLinks';
