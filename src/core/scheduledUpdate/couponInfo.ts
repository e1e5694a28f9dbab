import * as z from 'zod/mini';
import { nonNegativeAmount } from '../records/moneyFigures';
import { zServerDateTime } from '../dates/parseServerDateTime';

/** A coupon waiting for the player. */
export const couponInfoSchema = z.pipe(
  z.object({
    name: z.string(),
    code: z.string(),
    value: nonNegativeAmount,
    endTime: zServerDateTime,
  }),
  z.transform((raw) => ({ name: raw.name, value: raw.value, endTime: raw.endTime })),
);

export type CouponInfo = z.output<typeof couponInfoSchema>;
