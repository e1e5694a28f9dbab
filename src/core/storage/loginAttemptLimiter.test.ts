// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LoginAttemptLimiter,
  readBlockedUntil,
  saveBlockedUntilEpoch,
} from './loginAttemptLimiter';
import { initPreferences, PreferenceKeys, preferencesService } from './preferences';

beforeEach(async () => {
  localStorage.clear();
  await initPreferences(localStorage);
});

describe('login attempt limiter', () => {
  it('reads 0 and absent as no block', async () => {
    expect(readBlockedUntil()).toBeNull();
    await saveBlockedUntilEpoch(0);
    expect(readBlockedUntil()).toBeNull();
  });

  it('starts as an exhausted run while a stored block lasts', async () => {
    const now = new Date();
    await saveBlockedUntilEpoch(now.getTime() + 5 * 60_000);
    expect(new LoginAttemptLimiter(now).runCount).toBe(10);
    await saveBlockedUntilEpoch(now.getTime() - 1);
    expect(new LoginAttemptLimiter(now).runCount).toBe(0);
  });

  it('clears the block and the stored end on reset', async () => {
    await saveBlockedUntilEpoch(Date.now() + 60_000);
    const limiter = new LoginAttemptLimiter();
    limiter.total = 4;
    limiter.reset();
    expect([limiter.runCount, limiter.total]).toEqual([0, 0]);
    expect(preferencesService().readInt(PreferenceKeys.blockedUntilInEpoch)).toBe(0);
  });

  it('raises a range error for a time outside the date range', async () => {
    await preferencesService().writePreference(PreferenceKeys.blockedUntilInEpoch, '9'.repeat(17));
    expect(() => readBlockedUntil()).toThrow(RangeError);
  });
});
