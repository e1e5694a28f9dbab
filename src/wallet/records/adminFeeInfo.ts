import * as z from 'zod/mini';
import { nonNegativeAmount } from '../../core/records/moneyFigures';

/** The fee the operator takes from a deposit: a percentage of the amount or a fixed sum. */
export const adminFeeInfoSchema = z.object({
  value: nonNegativeAmount,
  isPercentage: z.boolean(),
  currency: z.string(),
});

export type AdminFeeInfo = z.output<typeof adminFeeInfoSchema>;
