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
export {
  scheduledUpdatePopups,
  showScheduledUpdatePopups,
  type ScheduledUpdatePopupSteps,
} from './scheduledUpdatePopups';
export { LOCKED_LOYALTY_LEVEL, loyaltyBadgeUrl, loyaltyTierName } from './tiers/loyaltyTiers';
export { openLoyaltyBenefit } from './tiers/openLoyaltyBenefit';
