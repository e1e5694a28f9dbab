import * as z from 'zod/mini';
import { zLenientServerDateTime } from '../core/dates/parseServerDateTime';
import { promotionInfoSchema } from './promotionInfo';
import { optionalKey } from '../core/records/optionalKey';
import { integer, real } from '../core/records/recordTypes';

/** The keys that cashback and commission records share under the same names. */
export const rewardPromotionFields = {
  promotionTitle: z.string(),
  promotionContent: z.string(),
  title: z.string(),
  recId: z.string(),
  eligibleStatus: integer,
  claimValid: z.boolean(),
  expiredDate: zLenientServerDateTime,
  expired: z.boolean(),
  allowCancel: z.boolean(),
  autoRenew: z.boolean(),
  autoRelease: z.boolean(),
  autoJoin: z.boolean(),
  startDate: zLenientServerDateTime,
  endDate: zLenientServerDateTime,
  promotionType: integer,
  gameTypes: z.array(integer),
  cmsRecId: optionalKey(z.string(), null),
  info: optionalKey(promotionInfoSchema, null),
};

/** The shared setting keys of both kinds. */
export const rewardSettingFields = {
  gameCodes: z.array(z.string()),
  minBalance: real,
  combinePromoAllowed: z.boolean(),
  displayTurnover: z.boolean(),
  currentBetCount: integer,
  minBetCount: integer,
  error: integer,
};

/** Drops the keys that are read and checked but used by no rule or screen. */
export function withoutUnusedRewardKeys<
  T extends { promotionTitle: string; autoRenew: boolean; cmsRecId: string | null },
>({
  promotionTitle: _promotionTitle,
  autoRenew: _autoRenew,
  cmsRecId: _cmsRecId,
  ...kept
}: T): Omit<T, 'promotionTitle' | 'autoRenew' | 'cmsRecId'> {
  return kept;
}
