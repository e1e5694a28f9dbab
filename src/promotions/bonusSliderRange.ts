import * as z from 'zod/mini';
import { nonNegativeWhole } from '../core/records/moneyFigures';
import { real } from '../core/records/recordTypes';

/** The data of "Promotions/BonusSlider": the amounts a bonus may be joined with. */
export const bonusSliderRangeSchema = z.object({
  minBalance: nonNegativeWhole,
  maxBalance: nonNegativeWhole,
  promotionPercentage: real,
});

export type BonusSliderRange = z.output<typeof bonusSliderRangeSchema>;
