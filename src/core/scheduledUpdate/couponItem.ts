import * as z from 'zod/mini';
import { freeSpinAwardSchema } from './freeSpinAward';
import { optionalKey } from '../records/optionalKey';
import { integer, real } from '../records/recordTypes';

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
