import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer } from '../../core/records/recordTypes';

// Every key is required with its type; a reply that breaks that is unreadable and the tab says
// it failed to load.

/** One grant of free spins. */
export const freeSpinHistoryItemSchema = z.object({
  origin: integer,
  providerName: z.string(),
  provider: integer,
  usedFreeSpin: integer,
  totalFreeSpin: integer,
  activateDate: zServerDateTime,
  expiredDate: zServerDateTime,
  status: integer,
  gameName: z.string(),
  gameCode: z.string(),
  isFreeSpinOngoing: z.boolean(),
});

export type FreeSpinHistoryItem = z.output<typeof freeSpinHistoryItemSchema>;

/** The grants of a range, in the server's order, and the range it searched. */
export const freeSpinHistorySchema = z.object({
  freeSpins: z.array(freeSpinHistoryItemSchema),
  searchStartingTime: zServerDateTime,
  searchEndingTime: zServerDateTime,
});

export type FreeSpinHistory = z.output<typeof freeSpinHistorySchema>;
