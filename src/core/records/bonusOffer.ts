import * as z from 'zod/mini';
import { nonNegativeAmount } from './moneyFigures';
import { zServerDateTime } from '../dates/parseServerDateTime';
import { freeSpinAwardSchema } from '../scheduledUpdate';
import { optionalKey } from './optionalKey';
import { integer, real } from './recordTypes';

/** A bonus a deposit may take. */
export const bonusOfferSchema = z.object({
  recId: z.string(),
  title: z.string(),
  minDeposit: nonNegativeAmount,
  multiplier: real,
  /** Terms and conditions, server HTML. */
  content: optionalKey(z.string(), null),
  endDate: zServerDateTime,
  percentage: real,
  maxPayout: nonNegativeAmount,
  gameTypes: z.array(integer),
  gameCodes: z.array(z.string()),
  /** A non-empty reason makes the offer unavailable. */
  errorMessage: optionalKey(z.string(), null),
  releaseType: integer,
  freeSpinInfo: optionalKey(freeSpinAwardSchema, null),
});

export type BonusOffer = z.output<typeof bonusOfferSchema>;
