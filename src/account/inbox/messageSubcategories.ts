import { skinCdnBaseUrl } from '../../ui/assets';

// The icon of each message kind, by its subcategory number.
const ICON_SLUGS: readonly string[] = [
  '',
  'deposit',
  'withdrawal',
  'adjustment',
  'bonus',
  'commission',
  'cashback',
  'combine-promo',
  'giveaway',
  'announcement',
  'notification',
  'info',
  'new-bonus',
  'new-commission',
  'new-cashback',
  'new-combine-promo',
  'forgot-password',
  'password-changed',
  'password-reset',
  'apk-password-changed',
  'mobile-app-password-changed',
  'pre-bonus-on-going',
  'pre-bonus-completed',
  'new-loyalty-level',
  'eligible-to-rank-up-loyalty-level',
  'lucky-draw',
  'has-active-coupon',
  'claimed-coupon',
  'wlb-coupon',
  'kyc-need-verification',
  'kyc-rejected',
  'kyc-approved',
  'kyc-pending',
  'redemption-store-coupon',
  'lucky-draw-start',
  'lucky-draw-end',
  'free-spin-round',
  'free-spin-buy-bonus',
  'free-spin-round-cancel',
  'free-spin-buy-bonus-cancel',
  'lucky-draw-deposit-claimed',
  'free-spin-redemption',
  'giveaway-almost-expired',
  'giveaway-expired',
  'giveaway-credit-complete',
];

/** The icon of a message kind; a number outside the table has the plain notification icon. */
export function subcategoryIconUrl(subCategory: number): string {
  const slug = (subCategory >= 1 && ICON_SLUGS[subCategory]) || 'notification';
  return `${skinCdnBaseUrl()}/notifications/${slug}.svg`;
}
