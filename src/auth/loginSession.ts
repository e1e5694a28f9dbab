/** The signed-in player's session, held by the session controller and kept in the secure store. */
export interface LoginSession {
  token: string;
  timestamp: Date | null;
  username: string;
  isLoyaltyHomeGuidanceRead: boolean | null;
  requiredToChangePassword: boolean | null;
  onlineId: string | null;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A local date-time as "2024-05-01 13:45:07.123". Browsers keep milliseconds only, so the
 * microsecond digits of the stored form never appear.
 */
export function formatSessionTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** The stored form, keys in their fixed order; absent values are written as null. */
export function loginSessionToJson(session: LoginSession): Record<string, unknown> {
  return {
    token: session.token,
    timestamp: session.timestamp === null ? null : formatSessionTimestamp(session.timestamp),
    username: session.username,
    isLoyaltyHomeGuidanceRead: session.isLoyaltyHomeGuidanceRead,
    requiredToChangePassword: session.requiredToChangePassword,
    onlineId: session.onlineId,
  };
}
