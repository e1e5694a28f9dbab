import type { PromotionEntry } from '../promotionEntry';
import { PromotionKind } from '../promotionKind';
import { promotionInfoOf } from '../promotionEntryValues';
import { activationRequestOf } from '../promotionRequests';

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

/** The promotion's own id, which opens its page and finds it there: the one it is joined by. */
export function promotionOwnIdOf(entry: PromotionEntry): string {
  return activationRequestOf(entry).promotionRecId;
}
