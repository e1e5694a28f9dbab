import { translateKey } from '../core/i18n/translations';

const REASON_KEYS: Readonly<Record<number, string>> = {
  12: 'promotion_error_insufficient_balance',
  103: 'promotion_error_ongoing_promo',
  110: 'promotion_error_group_not_eligible',
  119: 'promotion_error_max_activation_reached',
  192: 'promotion_error_has_ongoing_vendor_freespin',
  193: 'promotion_error_claimed_has_ongoing_round',
};

/** The text of a reason that keeps the player from a promotion; 192 names the provider. */
export function promotionErrorText(code: number, providerName?: string | null): string {
  const key = Object.hasOwn(REASON_KEYS, code) ? REASON_KEYS[code] : undefined;
  if (key === undefined) return translateKey('promotion_error_unknown');
  return code === 192 ? translateKey(key, [providerName ?? '']) : translateKey(key);
}
