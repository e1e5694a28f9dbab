import { envApiTimezone } from '../config/env';

/**
 * A calendar date and clock time without a zone: the server's wall clock. It is no `Date`, whose
 * local fields could not show a time that the device's own zone skips at a daylight-saving change.
 */
export interface WallClockTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The instant as the server's wall clock: UTC shifted by the configured whole hours. */
export function toServerTime(instant: Date = new Date()): WallClockTime {
  const shifted = new Date(instant.getTime() + envApiTimezone() * 3_600_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function wallClockOf(time: Date | WallClockTime): WallClockTime {
  if (!(time instanceof Date)) return time;
  return {
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
    hour: time.getHours(),
    minute: time.getMinutes(),
    second: time.getSeconds(),
  };
}

/**
 * "yyyy-MM-ddTHH:mm:ss" without fraction or zone. A `Date` is written in the device's zone (the
 * body's "timestamp"); a wall-clock time as it is (the server time of a checksum).
 */
export function formatApiDateTime(time: Date | WallClockTime): string {
  const t = wallClockOf(time);
  return (
    `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}T` +
    `${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`
  );
}
