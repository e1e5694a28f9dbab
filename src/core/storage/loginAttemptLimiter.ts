import { logError } from '../logging';
import { PreferenceKeys, preferencesService } from './preferences';

// Dates outside this range cannot be represented.
const MAX_EPOCH_MS = 8_640_000_000_000_000;
/** From this attempt of a run on, sign-in is blocked. */
const BLOCKING_RUN_COUNT = 6;
const BLOCK_MS = 300_000;
/** Presses this close together after a block ended still count as one run. */
const RUN_GAP_MS = 10_000;

/**
 * The end of the current sign-in block, or nothing when there is none. A stored value that does
 * not read as a time counts as no block and is removed, so it is not met again at every sign-in.
 */
export function readBlockedUntil(): Date | null {
  const prefs = preferencesService();
  try {
    const epoch = prefs.readInt(PreferenceKeys.blockedUntilInEpoch);
    if (epoch === null || epoch === 0) return null;
    if (Math.abs(epoch) > MAX_EPOCH_MS) throw new RangeError(`Invalid blocked-until time ${epoch}`);
    return new Date(epoch);
  } catch (error) {
    logError(`readBlockedUntil => removing the unreadable block: ${String(error)}`);
    void prefs.removePreference(PreferenceKeys.blockedUntilInEpoch);
    return null;
  }
}

export function saveBlockedUntilEpoch(epochMs: number): Promise<boolean> {
  return preferencesService().writePreferenceInt(Math.floor(epochMs));
}

/** False when either time is absent; else whether a is strictly after b. */
export function isAfterBoth(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getTime() > b.getTime();
}

/** The failed-login limiter: attempts in the current run and in total. */
export class LoginAttemptLimiter {
  lastAttempt: Date;
  runCount: number;
  total = 0;

  constructor(now: Date = new Date()) {
    this.lastAttempt = now;
    // A run blocked before a restart starts again as an exhausted run.
    this.runCount = isAfterBoth(readBlockedUntil(), now) ? 10 : 0;
  }

  /** Counts a sign-in attempt; false while sign-in is blocked. */
  registerLoginAttempt(now: Date = new Date()): boolean {
    const blockedUntil = readBlockedUntil();
    if (isAfterBoth(now, blockedUntil) && now.getTime() - this.lastAttempt.getTime() > RUN_GAP_MS) {
      this.clearLoginBlock(now);
    }
    this.runCount += 1;
    this.total += 1;
    this.lastAttempt = now;
    const stillBlocked = readBlockedUntil();
    if (isAfterBoth(stillBlocked, now)) return false;
    if (this.runCount >= BLOCKING_RUN_COUNT) {
      if (stillBlocked === null) void saveBlockedUntilEpoch(now.getTime() + BLOCK_MS);
      return false;
    }
    return true;
  }

  /** From the third counted attempt on, the sign-in form asks for a captcha. */
  get hasThreeLoginAttempts(): boolean {
    return this.total >= 3;
  }

  clearLoginBlock(now: Date = new Date()): void {
    this.lastAttempt = now;
    this.runCount = 0;
    void saveBlockedUntilEpoch(0);
  }

  reset(now: Date = new Date()): void {
    this.clearLoginBlock(now);
    this.total = 0;
  }
}

let limiter: LoginAttemptLimiter | null = null;

export function loginAttemptLimiter(): LoginAttemptLimiter {
  limiter ??= new LoginAttemptLimiter();
  return limiter;
}

export function resetLoginAttemptLimiter(): void {
  loginAttemptLimiter().reset();
}

export function resetLoginAttemptLimiterForTests(): void {
  limiter = null;
}
