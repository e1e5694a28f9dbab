import * as z from 'zod/mini';
import { integer, real } from '../records/recordTypes';

/** The player's loyalty level and progress. */
export const loyaltySummarySchema = z.pipe(
  z.object({
    loyaltyLevel: integer,
    loyaltyPoint: real,
    percentageToNextLevel: real,
    hasAnyDailyReward: z.boolean(),
    readyToRankUp: z.boolean(),
    totalExperiencePoint: real,
    nextLevelExperiencePoint: real,
    experiencePoint: real,
  }),
  z.transform((raw) => ({
    loyaltyLevel: raw.loyaltyLevel,
    loyaltyPoint: raw.loyaltyPoint,
    percentageToNextLevel: raw.percentageToNextLevel,
    readyToRankUp: raw.readyToRankUp,
    totalExperiencePoint: raw.totalExperiencePoint,
    nextLevelExperiencePoint: raw.nextLevelExperiencePoint,
    experiencePoint: raw.experiencePoint,
  })),
);

export type LoyaltySummary = z.output<typeof loyaltySummarySchema>;
