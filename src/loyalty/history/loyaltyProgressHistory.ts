import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer, real } from '../../core/records/recordTypes';

/** One booking of loyalty or experience points; every key must be there. */
export const loyaltyProgressEntrySchema = z.object({
  statementDate: zServerDateTime,
  remark: z.string(),
  /** Above 0 a gain, otherwise a loss. */
  finalAmount: real,
  /** The kind of points as the server names it ("EXP", "LP", ...). */
  pointType: z.string(),
  /** false: still pending. */
  isClaimed: z.boolean(),
});
export type LoyaltyProgressEntry = z.output<typeof loyaltyProgressEntrySchema>;

/** The data of "Loyalty/ProgressHistory": the bookings in the server's order. */
export const loyaltyProgressHistorySchema = z.object({
  cutOffDays: integer,
  progressHistories: z.array(loyaltyProgressEntrySchema),
});
export type LoyaltyProgressHistory = z.output<typeof loyaltyProgressHistorySchema>;
