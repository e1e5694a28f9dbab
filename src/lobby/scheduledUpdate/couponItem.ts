/*
 * Describes a bonus record as a zod schema and derives its static type from that, so the runtime
 * check and the type change together; `remarks` and `freeSpinInfo` are its optional keys.
 */
import * as z from 'zod/mini';
import { optionalKey } from '../homeInfo/optionalKey';
import { freeSpinAwardSchema } from './freeSpinAward';
import { integer, real } from './recordTypes';

/** The bonus that a deposit or withdrawal took part in. */
export const couponItemSchema = z.object({
  isObtained: z.boolean(),
  amount: real,
  title: z.string(),
  remarks: optionalKey(z.string(), null),
  errorMessage: z.string(),
  releaseType: integer,
  freeSpinInfo: optionalKey(freeSpinAwardSchema, null),
});

export type CouponItem = z.output<typeof couponItemSchema>;
