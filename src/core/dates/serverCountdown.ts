import { toServerTime, type WallClockTime } from '../api/serverTime';
import { zonelessWallClockOf } from './parseServerDateTime';

/**
 * Countdowns end at the server's clock, whatever the device's zone: an end that the server wrote
 * without a zone is its own wall clock, so both sides are compared as wall-clock times.
 */
const asUtcMs = (t: WallClockTime): number =>
  Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);

/**
 * Milliseconds from the server's clock now until `when`; below 0 once it has passed. A view
 * recomputes it at every tick rather than counting down a value of its own, so a late or skipped
 * tick never drifts.
 */
export function serverMillisecondsUntil(
  when: Date | WallClockTime,
  now: Date = new Date(),
): number {
  const wallClock = when instanceof Date ? (zonelessWallClockOf(when) ?? toServerTime(when)) : when;
  // The server's wall clock keeps whole seconds; the shift is whole hours, so the milliseconds
  // of now carry over as they are.
  const nowMs = asUtcMs(toServerTime(now)) + now.getUTCMilliseconds();
  return asUtcMs(wallClock) - nowMs;
}

/** Whole seconds from the server's clock now until `end`, 0 once it has passed. */
export function serverSecondsLeft(end: Date | WallClockTime, now: Date = new Date()): number {
  return Math.max(0, Math.trunc(serverMillisecondsUntil(end, now) / 1000));
}

export interface CountdownParts {
  days: number;
  /** 0 to 23. */
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, then the hours of the day, the minutes of the hour and the seconds of the minute. */
export function countdownParts(secondsLeft: number): CountdownParts {
  const total = Math.max(0, Math.trunc(secondsLeft));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}
