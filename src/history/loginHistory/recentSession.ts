import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';

// A place or address the server does not know comes as null (an absent key counts the same).
const placeText = z.pipe(
  z.nullish(z.string()),
  z.transform((text) => text ?? null),
);

/** One sign-in of the player's login history. */
export const recentSessionSchema = z.pipe(
  z.object({
    date: zServerDateTime,
    city: placeText,
    country: placeText,
    ip: placeText,
    // Read and checked, not kept.
    browser: placeText,
    platform: z.int(),
    deviceType: z.int(),
    isActive: z.boolean(),
  }),
  z.transform(({ date, city, country, ip, platform, deviceType, isActive }) => ({
    date,
    city,
    country,
    ip,
    platform,
    deviceType,
    isActive,
  })),
);

export type RecentSession = z.output<typeof recentSessionSchema>;

/** The body of "Reporting/LoginHistory"; the app never names a player, so it is always null. */
export interface UsernameRequest {
  username: string | null;
}
