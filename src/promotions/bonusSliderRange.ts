import * as z from 'zod/mini';
import { integer, real } from '../core/records/recordTypes';

/** The data of "Promotions/BonusSlider": the amounts a bonus may be joined with. */
export const bonusSliderRangeSchema = z.object({
  minBalance: integer,
  maxBalance: integer,
  promotionPercentage: real,
});

export type BonusSliderRange = z.output<typeof bonusSliderRangeSchema>;
