import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';

/** The name a claim tab's controller goes by: each first kind has its own. */
export function promotionHistoryControllerTag(type: PromotionHistoryType): string {
  return `PromotionHistoryType.${type}`;
}
