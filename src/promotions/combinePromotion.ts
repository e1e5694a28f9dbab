import * as z from 'zod/mini';
import { zLenientServerDateTime } from '../core/dates/parseServerDateTime';
import { isJoinedRecId } from './emptyGuid';
import { PromotionKind } from './promotionKind';
import { promotionInfoSchema } from './promotionInfo';
import { optionalKey } from '../core/records/optionalKey';
import { integer, real } from '../core/records/recordTypes';

/** One of the promotions a combine promo joins together. */
export const combinePromoDetailSchema = z.pipe(
  z.object({
    promotionName: integer,
    turnoverWinLossPercentage: real,
    combinePromoRecId: optionalKey(z.string(), null),
    promoRecId: z.string(),
    recId: z.string(),
    eligibleStatus: integer,
    autoJoin: z.boolean(),
    expiredDate: zLenientServerDateTime,
    expired: z.boolean(),
    claimValid: z.boolean(),
    autoRenew: z.boolean(),
    autoRelease: z.boolean(),
    promotionAmount: real,
  }),
  z.transform(
    ({
      promoRecId: _promoRecId,
      expiredDate: _expiredDate,
      autoRenew: _autoRenew,
      autoRelease: _autoRelease,
      ...kept
    }) => kept,
  ),
);

export type CombinePromoDetail = z.output<typeof combinePromoDetailSchema>;

export const combinePromoSettingInfoSchema = z.pipe(
  z.object({
    promotionType: integer,
    gameCodes: z.array(z.string()),
    activeFrom: zLenientServerDateTime,
    activeTo: zLenientServerDateTime,
    expiredDate: zLenientServerDateTime,
    expired: z.boolean(),
    minBalance: real,
    minBetCount: integer,
    displayTurnover: z.boolean(),
    currentTurnoverWinloss: real,
    currentBetCount: integer,
    // A text here, unlike the lists of the other records.
    gameTypes: z.string(),
  }),
  z.transform(({ promotionType: _promotionType, expired: _expired, ...kept }) => kept),
);

export type CombinePromoSettingInfo = z.output<typeof combinePromoSettingInfoSchema>;

/** A promotion of kind 4. */
export const combinePromotionSchema = z.pipe(
  z.object({
    combinePromoTitle: z.string(),
    combinePromoId: z.string(),
    promotionType: integer,
    gameTypes: z.array(integer),
    cmsRecId: optionalKey(z.string(), null),
    hasError: z.boolean(),
    eligibleStatus: integer,
    errors: z.array(integer),
    inProgress: z.boolean(),
    combinePromoDetails: z.array(combinePromoDetailSchema),
    combinePromoSettingInfo: combinePromoSettingInfoSchema,
    info: optionalKey(promotionInfoSchema, null),
  }),
  z.transform(
    ({ cmsRecId: _cmsRecId, hasError: _hasError, inProgress: _inProgress, ...kept }) => kept,
  ),
);

export type CombinePromotion = z.output<typeof combinePromotionSchema>;

/**
 * The commission part of a combine promo (the first with kind 3): its state decides the
 * combine's action and its ids go with the combine's claim, cancellation and expiry.
 */
export function commissionPartOf(combine: CombinePromotion): CombinePromoDetail | null {
  return (
    combine.combinePromoDetails.find(
      (detail) => detail.promotionName === PromotionKind.commission,
    ) ?? null
  );
}

/** Joined only through the commission part; without one it counts as not joined. */
export function isCombinePromoJoined(combine: CombinePromotion): boolean {
  const part = commissionPartOf(combine);
  return part !== null && isJoinedRecId(part.recId);
}
