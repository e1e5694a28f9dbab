/*
 * Checks the reply that carries the promotion list with its timestamp and integer expiry in
 * seconds; the exported type follows the schema's output, after any transforms.
 */
import * as z from 'zod/mini';
import { zServerDateTime } from '../core/dates/parseServerDateTime';
import { promotionEntryListSchema } from './promotionEntry';
import { integer } from '../core/records/recordTypes';

/** The data of "Promotions/AllPromotions": the signed-in player's promotions. */
export const allPromotionsReplySchema = z.object({
  promotions: promotionEntryListSchema,
  timestamp: zServerDateTime,
  expiryInSeconds: integer,
});

export type AllPromotionsReply = z.output<typeof allPromotionsReplySchema>;
