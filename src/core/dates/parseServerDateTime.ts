import * as z from 'zod/mini';
import type { WallClockTime } from '../api/serverTime';

// Date, then optionally a time ("T" or a blank between), then optionally a zone.
const SERVER_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Offset of a zone text ("Z", "+07", "+0700", "-03:30") in minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

// The text of a date read without a zone, kept beside it: the server writes its own wall clock
// that way, and the device's local fields cannot always show it (a daylight-saving gap).
const zonelessWallClocks = new WeakMap<Date, WallClockTime>();

/**
 * The calendar date and clock time that a zone-less server text named for this date; null for a
 * date read with a zone or made by the app itself, which names an instant.
 */
export function zonelessWallClockOf(date: Date): WallClockTime | null {
  return zonelessWallClocks.get(date) ?? null;
}

/**
 * Reads a server date-time. A text without a zone is local time and a date alone is local
 * midnight (the built-in parser would read a bare date as UTC); "Z" or an offset is read in that
 * zone. Fractions of a second are cut to milliseconds. An unreadable text gives null.
 */
export function parseServerDateTime(text: string): Date | null {
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear keeps years below 100 as they are (the constructor would add 1900).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    if (!Number.isNaN(date.getTime())) {
      zonelessWallClocks.set(date, { year, month, day, hour, minute, second });
    }
  } else {
    const offset = zoneOffsetMinutes(zone);
    if (offset === null) return null;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date-time text of the server, read into a `Date`; a text that does not parse is refused. */
export const zServerDateTime = z.pipe(
  z.string(),
  z.transform((text: string, context) => {
    const date = parseServerDateTime(text);
    if (date === null) {
      context.issues.push({
        code: 'custom',
        message: `Unreadable date-time: ${text}`,
        input: text,
      });
      return z.NEVER;
    }
    return date;
  }),
);

/**
 * A lenient date-time key: absent, null or a text that does not parse (the empty text included)
 * gives null; a value that is no text still makes the record unreadable.
 */
export const zLenientServerDateTime = z.pipe(
  z.nullish(z.string()),
  z.transform((text: string | null | undefined) =>
    typeof text === 'string' ? parseServerDateTime(text) : null,
  ),
);
