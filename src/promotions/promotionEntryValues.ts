import { isCombinePromoJoined } from './combinePromotion';
import { isJoinedRecId } from './emptyGuid';
import type { PromotionEntry } from './promotionEntry';
import { PromotionKind } from './promotionKind';
import type { PromotionInfo } from './promotionInfo';

// What the derived values read: the same fields under the same names in every kind's record.
interface CommonRecord {
  eligibleStatus: number;
  promotionType: number;
  gameTypes: number[];
  info: PromotionInfo | null;
}

function recordOf(entry: PromotionEntry): CommonRecord {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus;
    case PromotionKind.cashback:
      return entry.cashback;
    case PromotionKind.commission:
      return entry.commission;
    case PromotionKind.combinePromo:
      return entry.combinePromo;
  }
}

export function promotionTitleOf(entry: PromotionEntry): string {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus.title;
    case PromotionKind.cashback:
      return entry.cashback.title;
    case PromotionKind.commission:
      return entry.commission.title;
    case PromotionKind.combinePromo:
      return entry.combinePromo.combinePromoTitle;
  }
}

export function eligibleStatusOf(entry: PromotionEntry): number {
  return recordOf(entry).eligibleStatus;
}

export function promotionTypeOf(entry: PromotionEntry): number {
  return recordOf(entry).promotionType;
}

export function gameTypesOf(entry: PromotionEntry): number[] {
  return recordOf(entry).gameTypes;
}

/** The banner, rich text and dates of the entry's record. */
export function promotionInfoOf(entry: PromotionEntry): PromotionInfo | null {
  return recordOf(entry).info;
}

/** When the promotion was published; the epoch (local midnight) when it has no `info`. */
export function publishedAtOf(entry: PromotionEntry): Date {
  return recordOf(entry).info?.createDate ?? new Date(1970, 0, 1);
}

/** Whether the player has joined: a combine promo only through its commission part. */
export function isJoined(entry: PromotionEntry): boolean {
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return isJoinedRecId(entry.bonus.recId);
    case PromotionKind.cashback:
      return isJoinedRecId(entry.cashback.recId);
    case PromotionKind.commission:
      return isJoinedRecId(entry.commission.recId);
    case PromotionKind.combinePromo:
      return isCombinePromoJoined(entry.combinePromo);
  }
}
