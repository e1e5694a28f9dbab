import * as z from 'zod/mini';
import { zServerDateTime } from '../dates/parseServerDateTime';
import { real } from '../records/recordTypes';

/** A coupon waiting for the player. */
export const couponInfoSchema = z.pipe(
  z.object({
    name: z.string(),
    code: z.string(),
    value: real,
    endTime: zServerDateTime,
  }),
  z.transform((raw) => ({ name: raw.name, value: raw.value, endTime: raw.endTime })),
);

export type CouponInfo = z.output<typeof couponInfoSchema>;
