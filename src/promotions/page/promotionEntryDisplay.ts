import type { PromotionEntry } from '../promotionEntry';
import { PromotionKind } from '../promotionKind';
import type { PromotionInfo } from '../promotionInfo';

/** The `info` of the entry's record. */
export function promotionInfoOf(entry: PromotionEntry): PromotionInfo | null {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus.info;
    case PromotionKind.cashback:
      return entry.cashback.info;
    case PromotionKind.commission:
      return entry.commission.info;
    case PromotionKind.combinePromo:
      return entry.combinePromo.info;
  }
}

export function promotionBannerUrl(entry: PromotionEntry): string | null {
  return promotionInfoOf(entry)?.imgSrc ?? null;
}

/** The end of the promotion itself (not of the player's participation). */
export function promotionEndDate(entry: PromotionEntry): Date | null {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus.bonusSettingInfo.activeTo;
    case PromotionKind.cashback:
      return entry.cashback.endDate;
    case PromotionKind.commission:
      return entry.commission.endDate;
    case PromotionKind.combinePromo:
      return entry.combinePromo.combinePromoSettingInfo.activeTo;
  }
}

/** The promotion's own id, which opens its page and finds it there. */
export function promotionOwnIdOf(entry: PromotionEntry): string {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus.bonusRecId;
    case PromotionKind.cashback:
      return entry.cashback.cashbackRecId;
    case PromotionKind.commission:
      return entry.commission.commissionRecId;
    case PromotionKind.combinePromo:
      return entry.combinePromo.combinePromoId;
  }
}
