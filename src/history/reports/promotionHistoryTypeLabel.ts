/*
 * Gives the claim tab its promotion histories in display order and a translated label for each.
 */
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { translateKey } from '../../core/i18n/translations';

/**
 * Being a Record over the whole type, this fails to compile when a history has no key; the ordered
 * list below has no such check.
 */
const LABEL_KEYS: Readonly<Record<PromotionHistoryType, string>> = {
  [PromotionHistoryType.bonus]: 'bonus',
  [PromotionHistoryType.commission]: 'commission',
  [PromotionHistoryType.cashback]: 'cashback',
  [PromotionHistoryType.combinePromo]: 'combine_promo',
  [PromotionHistoryType.adjustment]: 'adjustment',
};

/** The promotion histories in the order the claim tab offers them. */
export const promotionHistoryTypes: readonly PromotionHistoryType[] = [
  PromotionHistoryType.bonus,
  PromotionHistoryType.commission,
  PromotionHistoryType.cashback,
  PromotionHistoryType.combinePromo,
  PromotionHistoryType.adjustment,
];

export function promotionHistoryTypeLabel(type: PromotionHistoryType): string {
  // Translated on each call rather than at module load, so a label follows the language in use
  // when it is drawn.
  return translateKey(LABEL_KEYS[type]);
}
