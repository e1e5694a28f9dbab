/*
 * Validates a commission promotion: shared reward fields and its own are parsed together before
 * withoutUnusedRewardKeys produces the result.
 */
import * as z from 'zod/mini';
import { nonNegativeAmount } from '../core/records/moneyFigures';
import {
  rewardPromotionFields,
  rewardSettingFields,
  withoutUnusedRewardKeys,
} from './rewardPromotionFields';
import { real } from '../core/records/recordTypes';

export const commissionSettingInfoSchema = z.object({
  ...rewardSettingFields,
  currentTurnover: real,
});

export type CommissionSettingInfo = z.output<typeof commissionSettingInfoSchema>;

/** A promotion of kind 3. */
export const commissionPromotionSchema = z.pipe(
  z.object({
    ...rewardPromotionFields,
    commissionRecId: z.string(),
    turnoverPercentage: real,
    commissionAmount: nonNegativeAmount,
    commissionSettingInfo: commissionSettingInfoSchema,
  }),
  z.transform(withoutUnusedRewardKeys),
);

/**
 * Describes what withoutUnusedRewardKeys returns, not the parsed object, so a change in that
 * function changes this type too.
 */
export type CommissionPromotion = z.output<typeof commissionPromotionSchema>;
