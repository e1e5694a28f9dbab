import * as z from 'zod/mini';
import type { GamificationLevel, GamificationProfile } from '../gamificationBridgeController';

/** The player's profile as the bridge page posts it; every key must be there. */
export const gamificationProfileSchema: z.ZodMiniType<GamificationProfile> = z.pipe(
  z.object({
    avatar_url: z.string(),
    public_username: z.string(),
    ach_level_current_id: z.number(),
    ach_level_current: z.string(),
    ach_points_balance: z.number(),
    ach_points_ever: z.number(),
    ach_gems_balance: z.number(),
    ach_diamonds_balance: z.number(),
  }),
  z.transform((raw) => ({
    avatarUrl: raw.avatar_url,
    username: raw.public_username,
    levelId: raw.ach_level_current_id,
    levelName: raw.ach_level_current,
    pointsBalance: raw.ach_points_balance,
    levelingPoints: raw.ach_points_ever,
    gems: raw.ach_gems_balance,
    diamonds: raw.ach_diamonds_balance,
  })),
);

/** One step of the service's level ladder. */
export const gamificationLevelSchema: z.ZodMiniType<GamificationLevel> = z.pipe(
  z.object({
    id: z.number(),
    name: z.string(),
    image: z.string(),
    required_points: z.number(),
  }),
  z.transform((raw) => ({
    levelId: raw.id,
    levelName: raw.name,
    levelImage: raw.image,
    requiredPoints: raw.required_points,
  })),
);

/** What the bridge page posts: a channel ("smarticoProfile", "smarticoLevel", "smarticoError") and its one argument. */
export const bridgePostSchema = z.object({ channel: z.string(), payload: z.unknown() });
