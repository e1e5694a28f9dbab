import * as z from 'zod/mini';
import { nonNegativeAmount } from '../core/records/moneyFigures';
import { real } from '../lobby/scheduledUpdate';
import {
  rewardPromotionFields,
  rewardSettingFields,
  withoutUnusedRewardKeys,
} from './rewardPromotionFields';

export const cashbackSettingInfoSchema = z.object({
  ...rewardSettingFields,
  currentWinLoss: real,
  minTotalLoss: real,
});

export type CashbackSettingInfo = z.output<typeof cashbackSettingInfoSchema>;

/** A promotion of kind 2. */
export const cashbackPromotionSchema = z.pipe(
  z.object({
    ...rewardPromotionFields,
    cashbackRecId: z.string(),
    winlosePercentage: real,
    cashbackAmount: nonNegativeAmount,
    cashbackSettingInfo: cashbackSettingInfoSchema,
  }),
  z.transform(withoutUnusedRewardKeys),
);

export type CashbackPromotion = z.output<typeof cashbackPromotionSchema>;
