import { createHash } from 'node:crypto';
import { serverTimeText } from './serverClock';

export { serverTimeText };

/** "yyyy-MM-ddTHH:mm:ss", the date-time text of request bodies. */
export const API_DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** MD5, lower-case hex, of the parts and the salt joined with "."; a missing part reads "null". */
export function checksumOf(parts: readonly (string | null)[], salt: string): string {
  const text = [...parts.map((part) => part ?? 'null'), salt].join('.');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export interface ChecksumClock {
  salt: string;
  timezoneHours: number;
  /** The moment the request arrived, in epoch milliseconds. */
  now: number;
  /** How far the signing moment may lie from `now`; the device clock drifts and bodies travel. */
  toleranceSeconds?: number;
}

export const DEFAULT_CHECKSUM_TOLERANCE_SECONDS = 120;

/**
 * Whether `checksum` is the checksum of the operation's parts signed at some second within the
 * tolerance around `now`. `partsAt` gives the operation's parts for a server-time text.
 */
export function checksumMatches(
  checksum: unknown,
  partsAt: (serverTime: string) => readonly (string | null)[],
  clock: ChecksumClock,
): boolean {
  if (typeof checksum !== 'string' || !/^[0-9a-f]{32}$/.test(checksum)) return false;
  const tolerance = clock.toleranceSeconds ?? DEFAULT_CHECKSUM_TOLERANCE_SECONDS;
  const start = Math.floor(clock.now / 1000) * 1000;
  // Nearest seconds first: the usual request is signed a moment before it arrives.
  for (let offset = 0; offset <= tolerance; offset++) {
    for (const sign of offset === 0 ? [0] : [-1, 1]) {
      const instant = start + sign * offset * 1000;
      if (
        checksumOf(partsAt(serverTimeText(instant, clock.timezoneHours)), clock.salt) === checksum
      ) {
        return true;
      }
    }
  }
  return false;
}
