import { z } from 'zod';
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
export const cashbackPromotionSchema = z
  .object({
    ...rewardPromotionFields,
    cashbackRecId: z.string(),
    winlosePercentage: real,
    cashbackAmount: real,
    cashbackSettingInfo: cashbackSettingInfoSchema,
  })
  .transform(withoutUnusedRewardKeys);

export type CashbackPromotion = z.output<typeof cashbackPromotionSchema>;
