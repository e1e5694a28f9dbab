import * as z from 'zod/mini';
import { real } from '../../core/records/recordTypes';

/** The fee the operator takes from a deposit: a percentage of the amount or a fixed sum. */
export const adminFeeInfoSchema = z.object({
  value: real,
  isPercentage: z.boolean(),
  currency: z.string(),
});

export type AdminFeeInfo = z.output<typeof adminFeeInfoSchema>;
