import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer, real } from '../../core/records/recordTypes';

/** One level of the journey, from level 0 upward. */
export const loyaltyJourneyLevelSchema = z.object({
  progressPercentage: real,
  expToNextLevel: real,
  levelLocked: z.boolean(),
  loyaltyLevel: integer,
  multiplierPercentage: real,
});

export type LoyaltyJourneyLevel = z.output<typeof loyaltyJourneyLevelSchema>;

/**
 * The data of "Loyalty/Benefits". Every key must be there with its type; a reply without a level
 * in its journey cannot be shown, so it does not read either.
 */
export const loyaltyBenefitsSchema = z.pipe(
  z.object({
    showBenefitNote: z.boolean(),
    currentLoyaltyLevel: integer,
    currentLevelExpiryDate: zServerDateTime,
    remainingLevelStayingExp: real,
    // Checked, not kept.
    totalExp: real,
    journeys: z.array(loyaltyJourneyLevelSchema).check(z.minLength(1)),
    totalTurnover: real,
  }),
  z.transform(({ totalExp: _totalExp, ...kept }) => kept),
);

export type LoyaltyBenefits = z.output<typeof loyaltyBenefitsSchema>;
