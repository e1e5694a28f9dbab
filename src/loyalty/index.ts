export { couponImageUrl, type CouponImageStatus } from './coupon/couponImageUrl';
export { CouponCountdown, type CouponCountdownProps } from './coupon/CouponCountdown';
export { redeemCoupon } from './coupon/redeemCoupon';
export { GamificationBridgeController } from './gamificationBridgeController';
export {
  scheduledUpdatePopups,
  showScheduledUpdatePopups,
  type ScheduledUpdatePopupSteps,
} from './scheduledUpdatePopups';
