import { translateKey } from '../../core/i18n/translations';
import { AppRoute } from '../../core/navigation/appRoute';
import { skinCdnBaseUrl } from '../../ui/assets';

/** What a tap on a message of a kind opens. */
export type MessageTarget =
  /** The ticket: its pending page while pending, else its transaction's detail page. */
  | { kind: 'ticket'; transferType: number }
  | { kind: 'transactionDetail'; transferType: number }
  /** The history's claim tab on a promotion type (1 bonus, 2 cashback, 3 commission, 4 combo). */
  | { kind: 'promotionHistory'; promotionType: number }
  /** The promotion of that type whose record the message names. */
  | { kind: 'promotionDetail'; promotionType: number }
  | { kind: 'referral' }
  | { kind: 'route'; route: string }
  | { kind: 'redemptionProduct' }
  | { kind: 'game' }
  | { kind: 'details' };

interface MessageSubcategory {
  /** The icon file's name, without ".svg". */
  icon: string;
  /** The label's text key. */
  label: string;
  target: MessageTarget;
  /** Whether a tap first tells the server that the message was seen. */
  postsSeen: boolean;
}

const ticket = (transferType: number): MessageTarget => ({ kind: 'ticket', transferType });
const promotionHistory = (promotionType: number): MessageTarget => ({
  kind: 'promotionHistory',
  promotionType,
});
const promotionDetail = (promotionType: number): MessageTarget => ({
  kind: 'promotionDetail',
  promotionType,
});
const DETAILS: MessageTarget = { kind: 'details' };
const GAME: MessageTarget = { kind: 'game' };

// Every message kind by its subcategory number: icon, label, what a tap opens, and whether the
// tap is reported as seen.
const row = (
  icon: string,
  label: string,
  target: MessageTarget,
  postsSeen: boolean,
): MessageSubcategory => ({ icon, label, target, postsSeen });

const SUBCATEGORIES: Readonly<Record<number, MessageSubcategory>> = {
  1: row('deposit', 'transaction', ticket(3), true),
  2: row('withdrawal', 'transaction', ticket(4), true),
  3: row('adjustment', 'adjustment', { kind: 'transactionDetail', transferType: 5 }, true),
  4: row('bonus', 'bonus', promotionHistory(1), true),
  5: row('commission', 'commission', promotionHistory(3), true),
  6: row('cashback', 'cashback', promotionHistory(2), true),
  7: row('combine-promo', 'combine_promo', promotionHistory(4), true),
  8: row('giveaway', 'giveaway', DETAILS, true),
  9: row('announcement', 'announcement', DETAILS, false),
  10: row('notification', 'notification', DETAILS, false),
  11: row('info', 'announcement', DETAILS, false),
  12: row('new-bonus', 'bonus', promotionDetail(1), true),
  13: row('new-commission', 'commission', promotionDetail(3), true),
  14: row('new-cashback', 'cashback', promotionDetail(2), true),
  15: row('new-combine-promo', 'combine_promo', promotionDetail(4), true),
  16: row('forgot-password', 'password', DETAILS, false),
  17: row('password-changed', 'password', DETAILS, false),
  18: row('password-reset', 'password', DETAILS, false),
  19: row('apk-password-changed', 'password', DETAILS, false),
  20: row('mobile-app-password-changed', 'password', DETAILS, false),
  21: row('pre-bonus-on-going', 'bonus', promotionHistory(1), true),
  22: row('pre-bonus-completed', 'bonus', promotionHistory(1), true),
  23: row('new-loyalty-level', 'loyalty', DETAILS, false),
  24: row('eligible-to-rank-up-loyalty-level', 'loyalty', DETAILS, false),
  25: row('lucky-draw', 'lucky_draw', DETAILS, false),
  26: row('has-active-coupon', 'coupon', DETAILS, false),
  27: row('claimed-coupon', 'coupon', DETAILS, false),
  28: row('wlb-coupon', 'coupon', DETAILS, false),
  29: row('kyc-need-verification', 'referral', { kind: 'referral' }, true),
  30: row('kyc-rejected', 'verificationRejected', DETAILS, true),
  31: row('kyc-approved', 'verificationApproved', DETAILS, true),
  32: row('kyc-pending', 'verificationPending', DETAILS, false),
  33: row(
    'redemption-store-coupon',
    'coupon',
    { kind: 'route', route: AppRoute.loyaltyRedemptionHistory },
    true,
  ),
  34: row('lucky-draw-start', 'announcement', { kind: 'redemptionProduct' }, true),
  35: row('lucky-draw-end', 'announcement', DETAILS, false),
  36: row('free-spin-round', 'free_spin', GAME, true),
  37: row('free-spin-buy-bonus', 'bonus_game', GAME, true),
  38: row('free-spin-round-cancel', 'free_spin', DETAILS, false),
  39: row('free-spin-buy-bonus-cancel', 'bonus_game', DETAILS, false),
  40: row('lucky-draw-deposit-claimed', 'lucky_draw', DETAILS, false),
  41: row('free-spin-redemption', 'free_spin_redemption', GAME, true),
  42: row(
    'giveaway-almost-expired',
    'announcement',
    { kind: 'route', route: AppRoute.fortuneWheel },
    false,
  ),
  43: row('giveaway-expired', 'announcement', DETAILS, false),
  44: row('giveaway-credit-complete', 'wheel_of_fortune', DETAILS, false),
};

const subcategoryOf = (subCategory: number): MessageSubcategory | undefined =>
  SUBCATEGORIES[subCategory];

/** A kind's icon; a number outside the table has the plain notification icon. */
export function subcategoryIconUrl(subCategory: number): string {
  const slug = subcategoryOf(subCategory)?.icon ?? 'notification';
  return `${skinCdnBaseUrl()}/notifications/${slug}.svg`;
}

/** A kind's name in the interface language; "-", untranslated, for a number outside the table. */
export function subcategoryLabel(subCategory: number): string {
  const label = subcategoryOf(subCategory)?.label;
  return label === undefined ? '-' : translateKey(label);
}

/** What a tap on a message of the kind opens; its details page outside the table. */
export function subcategoryTarget(subCategory: number): MessageTarget {
  return subcategoryOf(subCategory)?.target ?? DETAILS;
}

/** Whether a tap on a message of the kind is reported as seen first. */
export function postsSeenOnTap(subCategory: number): boolean {
  return subcategoryOf(subCategory)?.postsSeen ?? false;
}
