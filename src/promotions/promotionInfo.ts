import * as z from 'zod/mini';
import { zServerDateTime } from '../core/dates/parseServerDateTime';
import { optionalKey } from '../core/records/optionalKey';
import { integer } from '../core/records/recordTypes';

/** The banner and rich text of a promotion; also an item of the event and preview lists. */
export const promotionInfoSchema = z.pipe(
  z.object({
    recId: z.string(),
    category: z.string(),
    title: z.string(),
    content: z.string(),
    imgSrc: z.string(),
    endTime: optionalKey(zServerDateTime, null),
    promotionName: integer,
    createDate: zServerDateTime,
  }),
  z.transform(({ category: _category, ...kept }) => kept),
);

export type PromotionInfo = z.output<typeof promotionInfoSchema>;
