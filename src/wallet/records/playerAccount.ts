import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

/** One of the player's own bank or e-money accounts. */
export const playerAccountSchema = z.object({
  name: z.string(),
  accountHolder: z.string(),
  accountNumber: z.string(),
  isOnline: z.boolean(),
  /** Null counts as allowed. */
  allowToWithdraw: optionalKey(z.boolean(), null),
});

export type PlayerAccount = z.output<typeof playerAccountSchema>;
