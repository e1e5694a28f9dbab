import { PreferenceKeys, preferencesService } from './preferences';

// Dates outside this range cannot be represented.
const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** The end of the current sign-in block, or nothing when there is none. */
export function readBlockedUntil(): Date | null {
  const epoch = preferencesService().readInt(PreferenceKeys.blockedUntilInEpoch);
  if (epoch === null || epoch === 0) return null;
  if (Math.abs(epoch) > MAX_EPOCH_MS) throw new RangeError(`Invalid blocked-until time ${epoch}`);
  return new Date(epoch);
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
