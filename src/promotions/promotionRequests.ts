import { commissionPartOf, type CombinePromotion } from './combinePromotion';
import { EMPTY_GUID } from './emptyGuid';
import type { PromotionEntry } from './promotionEntry';
import { PromotionKind } from './promotionKind';

// Each writer puts its keys in the server's order.

/** The body of "Promotions/Activation". */
export interface PromotionActivationRequest {
  promotionName: number;
  promotionRecId: string;
  joinAmount: number;
}

/** The body of "Promotions/Claim". */
export interface PromotionClaimRequest {
  promotionName: number;
  promotionRecId: string;
  autoJoin: boolean;
}

/** The body of "Promotions/Cancellation" and "Promotions/Expiration". */
export interface PromotionCancellationRequest {
  promotionName: number;
  promotionRecId: string;
  combinePromoId: string;
}

/** The body of "Promotions/BonusSlider". */
export interface BonusSliderRequest {
  bonusRecId: string;
}

export function activationRequestToJson(request: PromotionActivationRequest) {
  return {
    promotionName: request.promotionName,
    promotionRecId: request.promotionRecId,
    joinAmount: request.joinAmount,
  };
}

export function claimRequestToJson(request: PromotionClaimRequest) {
  return {
    promotionName: request.promotionName,
    promotionRecId: request.promotionRecId,
    autoJoin: request.autoJoin,
  };
}

export function cancellationRequestToJson(request: PromotionCancellationRequest) {
  return {
    promotionName: request.promotionName,
    promotionRecId: request.promotionRecId,
    combinePromoId: request.combinePromoId,
  };
}

export function bonusSliderRequestToJson(request: BonusSliderRequest) {
  return { bonusRecId: request.bonusRecId };
}

/** The commission part's join record of a combine promo; null when it has none to send. */
function combineJoinRecord(combine: CombinePromotion) {
  const part = commissionPartOf(combine);
  const recId = part?.combinePromoRecId ?? '';
  return part === null || recId === '' ? null : { recId, autoJoin: part.autoJoin };
}

/**
 * The activation of an entry. A bonus joins with the amount the player chose (the claim sheet or
 * the free-spin confirmation); the other kinds send their own amount.
 */
export function activationRequestOf(
  entry: PromotionEntry,
  bonusJoinAmount = 0,
): PromotionActivationRequest {
  const promotionName = entry.promotionName;
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return {
        promotionName,
        promotionRecId: entry.bonus.bonusRecId,
        joinAmount: bonusJoinAmount,
      };
    case PromotionKind.cashback:
      return {
        promotionName,
        promotionRecId: entry.cashback.cashbackRecId,
        joinAmount: entry.cashback.cashbackAmount,
      };
    case PromotionKind.commission:
      return {
        promotionName,
        promotionRecId: entry.commission.commissionRecId,
        joinAmount: entry.commission.commissionAmount,
      };
    case PromotionKind.combinePromo:
      return { promotionName, promotionRecId: entry.combinePromo.combinePromoId, joinAmount: 0 };
  }
}

/** The claim of an entry; null for a combine promo without a joined commission part. */
export function claimRequestOf(entry: PromotionEntry): PromotionClaimRequest | null {
  const promotionName = entry.promotionName;
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return { promotionName, promotionRecId: entry.bonus.recId, autoJoin: false };
    case PromotionKind.cashback:
      return {
        promotionName,
        promotionRecId: entry.cashback.recId,
        autoJoin: entry.cashback.autoJoin,
      };
    case PromotionKind.commission:
      return {
        promotionName,
        promotionRecId: entry.commission.recId,
        autoJoin: entry.commission.autoJoin,
      };
    case PromotionKind.combinePromo: {
      const joined = combineJoinRecord(entry.combinePromo);
      return joined === null
        ? null
        : { promotionName, promotionRecId: joined.recId, autoJoin: joined.autoJoin };
    }
  }
}

/**
 * The cancellation (or expiry) of an entry; null for a combine promo without a joined commission
 * part. Only a combine promo names itself as `combinePromoId`.
 */
export function cancellationRequestOf(entry: PromotionEntry): PromotionCancellationRequest | null {
  const promotionName = entry.promotionName;
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return { promotionName, promotionRecId: entry.bonus.recId, combinePromoId: EMPTY_GUID };
    case PromotionKind.cashback:
      return { promotionName, promotionRecId: entry.cashback.recId, combinePromoId: EMPTY_GUID };
    case PromotionKind.commission:
      return {
        promotionName,
        promotionRecId: entry.commission.recId,
        combinePromoId: EMPTY_GUID,
      };
    case PromotionKind.combinePromo: {
      const joined = combineJoinRecord(entry.combinePromo);
      return joined === null
        ? null
        : {
            promotionName,
            promotionRecId: joined.recId,
            combinePromoId: entry.combinePromo.combinePromoId,
          };
    }
  }
}
