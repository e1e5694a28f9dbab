import * as z from 'zod/mini';
import { nonNegativeAmount } from '../../core/records/moneyFigures';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { optionalKey } from '../../lobby/homeInfo/optionalKey';
import { freeSpinAwardSchema, integer, real } from '../../lobby/scheduledUpdate';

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
