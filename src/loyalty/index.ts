export { couponImageUrl, type CouponImageStatus } from './coupon/couponImageUrl';
export { CouponCountdown, type CouponCountdownProps } from './coupon/CouponCountdown';
export { redeemCoupon } from './coupon/redeemCoupon';
export { GamificationBridgeController } from './gamificationBridgeController';
export {
  LoyaltyHistoryFilterChip,
  showLoyaltyHistoryFilterSheet,
  type LoyaltyHistoryFilterChipProps,
} from './historyFilter/LoyaltyHistoryFilterChip';
export {
  historyFilterLabel,
  loyaltyHistoryFilters,
  LoyaltyHistoryFilterType,
} from './historyFilter/loyaltyHistoryFilterType';
export { LevelProgressSummary, type LevelProgressFigures } from './level/LevelProgressSummary';
export {
  scheduledUpdatePopups,
  showScheduledUpdatePopups,
  type ScheduledUpdatePopupSteps,
} from './scheduledUpdatePopups';
export { LOCKED_LOYALTY_LEVEL, loyaltyBadgeUrl, loyaltyTierName } from './tiers/loyaltyTiers';
export { openLoyaltyBenefit } from './tiers/openLoyaltyBenefit';
export { tierGradientColors, type TierGradient } from './tiers/tierGradientColors';
export { TierName } from './tiers/TierName';
export {
  fetchFortuneWheelUrl,
  fetchLuckyDrawListUrl,
  fetchLuckyDrawResultUrl,
  fetchRedemptionHistoryUrl,
  fetchRedemptionProductListUrl,
  fetchRedemptionProductUrl,
  fetchRedemptionStoreUrl,
  type WebPageUrlReply,
} from './webPages/fetchLoyaltyPageUrls';
export {
  webPageUrlRequest,
  webPageUrlSchema,
  type RedemptionProductUrlRequest,
  type WebPageUrl,
  type WebPageUrlRequest,
} from './webPages/webPageUrl';
export { confirmExitFortuneWheel } from './webPages/exitDialogs';
export {
  LuckyDrawTimingBox,
  RaffleCountdownBox,
  CountdownDigitBox,
} from './countdown/CountdownBoxes';
export { daysUntilText } from './countdown/daysUntilText';
export {
  FortuneWheelPage,
  RedemptionProductPage,
  type RedemptionProductPageProps,
} from './webPages/LoyaltyWebPages';
export { openRedemptionProduct } from './reward/openRedemptionProduct';
export {
  loyaltyMissionSchema,
  MissionKind,
  missionIconUrl,
  type LoyaltyMission,
} from './missions/loyaltyMission';
export {
  LoyaltyHowItWorksPage,
  LoyaltyIntroductionPage,
  openLoyaltyGuestIntroPage,
  openLoyaltyHowItWorksPage,
  showLoyaltyIntroSheet,
} from './intro/LoyaltyIntroPages';
export {
  howItWorksImageUrl,
  introductionImageUrl,
  siteCurrencyUnitToExp,
  siteCurrencyUnitToLp,
} from './intro/loyaltyIntroItems';
