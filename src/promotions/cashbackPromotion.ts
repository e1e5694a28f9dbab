/*
 * Validates a cashback promotion by joining the shared reward fields with its own, then hands the
 * parsed record to withoutUnusedRewardKeys.
 */
import * as z from 'zod/mini';
import { nonNegativeAmount } from '../core/records/moneyFigures';
import {
  rewardPromotionFields,
  rewardSettingFields,
  withoutUnusedRewardKeys,
} from './rewardPromotionFields';
import { real } from '../core/records/recordTypes';

/**
 * The shared fields are spread first, so a key declared below replaces a shared one of the same
 * name.
 */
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
