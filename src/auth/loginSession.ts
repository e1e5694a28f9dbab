import * as z from 'zod/mini';
import { formatLocalDateTime } from '../core/dates/formatLocalDateTime';
import { zServerDateTime } from '../core/dates/parseServerDateTime';

/** The signed-in player's session, held by the session controller and kept in the secure store. */
export interface LoginSession {
  token: string;
  timestamp: Date | null;
  username: string;
  isLoyaltyHomeGuidanceRead: boolean | null;
  requiredToChangePassword: boolean | null;
  onlineId: string | null;
}

/** The stored form, keys in their fixed order; absent values are written as null. */
export function loginSessionToJson(session: LoginSession): Record<string, unknown> {
  return {
    token: session.token,
    timestamp: session.timestamp === null ? null : formatLocalDateTime(session.timestamp),
    username: session.username,
    isLoyaltyHomeGuidanceRead: session.isLoyaltyHomeGuidanceRead,
    requiredToChangePassword: session.requiredToChangePassword,
    onlineId: session.onlineId,
  };
}

const storedLoginSessionSchema = z.object({
  token: z.string(),
  timestamp: z.nullish(zServerDateTime),
  username: z.string(),
  isLoyaltyHomeGuidanceRead: z.nullish(z.boolean()),
  requiredToChangePassword: z.nullish(z.boolean()),
  onlineId: z.nullish(z.string()),
});

/**
 * Builds the session from its stored form; a stored null gives none. A record without a text
 * token and user name, or with a value of another type, cannot be read and throws, naming only
 * the keys at fault.
 */
export function readLoginSession(map: Record<string, unknown> | null): LoginSession | null {
  if (map === null) return null;
  const read = storedLoginSessionSchema.safeParse(map);
  if (!read.success) {
    const keys = read.error.issues.map((issue) => issue.path.join('.') || '(root)');
    throw new TypeError(`loginSession has unreadable keys: ${keys.join(', ')}`);
  }
  const stored = read.data;
  return {
    token: stored.token,
    timestamp: stored.timestamp ?? null,
    username: stored.username,
    isLoyaltyHomeGuidanceRead: stored.isLoyaltyHomeGuidanceRead ?? null,
    requiredToChangePassword: stored.requiredToChangePassword ?? null,
    onlineId: stored.onlineId ?? null,
  };
}
