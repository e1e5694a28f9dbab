import * as z from 'zod/mini';
import { zServerDateTime } from '../dates/parseServerDateTime';
import { integer, real } from '../records/recordTypes';

/** The free-spin offer of the scheduled update. */
export const sessionFreeSpinInfoSchema = z.pipe(
  z.object({
    count: integer,
    betAmount: real,
    providerName: z.string(),
    gameImage: z.string(),
    freeSpinType: integer,
    endTime: zServerDateTime,
    provider: integer,
    gameCode: z.string(),
    gameName: z.string(),
    bonusName: z.string(),
    isWhatsAppVerificationNeeded: z.boolean(),
    isGameUnderMaintenance: z.boolean(),
    isFreeSpinGranted: z.boolean(),
    whatsAppNumber: z.string(),
  }),
  z.transform(({ betAmount: _betAmount, ...kept }) => kept),
);

export type SessionFreeSpinInfo = z.output<typeof sessionFreeSpinInfoSchema>;
