import * as z from 'zod/mini';
import { couponInfoSchema } from './couponInfo';
import { loyaltySummarySchema } from './loyaltySummary';
import { sessionFreeSpinInfoSchema } from './sessionFreeSpinInfo';
import { walletSummarySchema } from './walletSummary';
import { optionalKey } from '../records/optionalKey';
import { integer } from '../records/recordTypes';

/** The `data` of "Session/ScheduledUpdate": the signed-in player's live figures. */
export const scheduledUpdateDataSchema = z.pipe(
  z.object({
    wallet: walletSummarySchema,
    hasAnyGiveaway: z.boolean(),
    couponInfo: optionalKey(couponInfoSchema, null),
    unreadMessageCount: integer,
    loyaltyInfo: loyaltySummarySchema,
    freeSpinInfo: optionalKey(sessionFreeSpinInfoSchema, null),
    completedUserActions: z.array(integer),
  }),
  z.transform((raw) => ({
    wallet: raw.wallet,
    hasAnyGiveaway: raw.hasAnyGiveaway,
    couponInfo: raw.couponInfo,
    loyaltyInfo: raw.loyaltyInfo,
    freeSpinInfo: raw.freeSpinInfo,
  })),
);

export type ScheduledUpdateData = z.output<typeof scheduledUpdateDataSchema>;

/** Reads the reply's data; null when a key the record needs is missing or of another type. */
export function readScheduledUpdateData(data: unknown): ScheduledUpdateData | null {
  const read = scheduledUpdateDataSchema.safeParse(data);
  return read.success ? read.data : null;
}
