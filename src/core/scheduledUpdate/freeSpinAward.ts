import * as z from 'zod/mini';
import { optionalKey } from '../records/optionalKey';
import { integer, real } from '../records/recordTypes';

/** Free spins granted with a bonus. */
export const freeSpinAwardSchema = z.object({
  freeSpinType: integer,
  betAmount: real,
  count: integer,
  providerName: z.string(),
  gameName: z.string(),
  isFreeSpinAssigned: z.boolean(),
  winningAmount: optionalKey(real, null),
  gameCode: optionalKey(z.string(), null),
  provider: optionalKey(integer, null),
});

export type FreeSpinAward = z.output<typeof freeSpinAwardSchema>;
