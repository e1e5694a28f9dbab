import * as z from 'zod/mini';
import { zServerDateTime } from '../core/dates/parseServerDateTime';
import { integer } from '../lobby/scheduledUpdate';
import { promotionEntryListSchema } from './promotionEntry';

/** The data of "Promotions/AllPromotions": the signed-in player's promotions. */
export const allPromotionsReplySchema = z.object({
  promotions: promotionEntryListSchema,
  timestamp: zServerDateTime,
  expiryInSeconds: integer,
});

export type AllPromotionsReply = z.output<typeof allPromotionsReplySchema>;
