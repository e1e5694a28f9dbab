// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LoginAttemptLimiter,
  loginAttemptLimiter,
  readBlockedUntil,
  resetLoginAttemptLimiterForTests,
  saveBlockedUntilEpoch,
} from './loginAttemptLimiter';
import { initPreferences, PreferenceKeys, preferencesService } from './preferences';

// The order matters. Storage is emptied before initPreferences copies it into the service, and the
// shared limiter is dropped so that the next loginAttemptLimiter() call builds one from that empty
// copy.
beforeEach(async () => {
  localStorage.clear();
  await initPreferences(localStorage);
  resetLoginAttemptLimiterForTests();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Looks at the browser's storage directly, past the service's copy, so a test can tell that a
 * removal went through to it.
 */
const storedBlock = () => localStorage.getItem(`app.${PreferenceKeys.blockedUntilInEpoch}`);

describe('login attempt limiter', () => {
  it('reads 0 and absent as no block', async () => {
    expect(readBlockedUntil()).toBeNull();
    // Zero is what clearLoginBlock writes to end a block, so the key may exist and still mean no
    // block.
    await saveBlockedUntilEpoch(0);
    expect(readBlockedUntil()).toBeNull();
  });

  it('starts as an exhausted run while a stored block lasts', async () => {
    const now = new Date();
    // The stored end lies ahead of now, so the constructor starts runCount at 10, already past the
    // blocking count of 6. An end 1 ms in the past gives a fresh run at 0.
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
    // Reset leaves the key in place with the value 0. The write is not awaited, but the copy
    // changes before the call returns, so this read already sees it.
    expect(preferencesService().readInt(PreferenceKeys.blockedUntilInEpoch)).toBe(0);
  });

  // Five of these texts make readInt throw. 8640000000000001 is a safe integer and passes it, but
  // lies 1 ms past the last time a Date can hold, so the range check in readBlockedUntil throws
  // instead.
  it.each([' 1', '8640000000000001', '99999999999999999999', '1e21', 'soon', '-'])(
    'takes the unreadable stored block %j for none, removes it and counts the next sign-in',
    async (text) => {
      // Written behind the service's back, so the preferences must be opened again to load it. The
      // limiter's constructor then does the read that removes it.
      localStorage.setItem(`app.${PreferenceKeys.blockedUntilInEpoch}`, text);
      await initPreferences(localStorage);
      const limiter = loginAttemptLimiter();
      expect(limiter.runCount).toBe(0);
      expect(storedBlock()).toBeNull();
      expect(limiter.registerLoginAttempt()).toBe(true);
      expect([limiter.runCount, limiter.total]).toEqual([1, 1]);
      expect(readBlockedUntil()).toBeNull();
    },
  );

  it('allows five attempts of a run, blocks from the sixth for 300 s, and clears the run after it', () => {
    const start = new Date(2025, 0, 5, 10, 0, 0);
    const at = (ms: number) => new Date(start.getTime() + ms);
    const limiter = new LoginAttemptLimiter(start);
    // Presses at 0 to 5 s. The sixth brings runCount to 6 and stores a block that ends at 5 s +
    // 300 s = 305 s.
    const answers = [0, 1, 2, 3, 4, 5].map((i) => limiter.registerLoginAttempt(at(i * 1000)));
    expect(answers).toEqual([true, true, true, true, true, false]);
    expect(limiter.hasThreeLoginAttempts).toBe(true);
    expect(readBlockedUntil()?.getTime()).toBe(at(5000 + 300_000).getTime());
    // Refused and counted during the block; just after it, a press within 10 s of the last one
    // is still refused without a new block.
    expect(limiter.registerLoginAttempt(at(300_000))).toBe(false);
    // The block ended 1 ms ago, but the last press was only 5,001 ms earlier, so the run is not
    // cleared. It counts 8, and the ended block still in storage keeps a new one from being saved.
    expect(limiter.registerLoginAttempt(at(305_001))).toBe(false);
    expect(readBlockedUntil()?.getTime()).toBe(at(305_000).getTime());
    expect(limiter.registerLoginAttempt(at(316_000))).toBe(true);
    // The gap of 316,000 - 305,001 = 10,999 ms exceeds 10 s, so the run was cleared before this
    // press was counted. The total is untouched by that and holds all nine presses.
    expect([limiter.runCount, limiter.total]).toEqual([1, 9]);
    expect(readBlockedUntil()).toBeNull();
  });

  // The run is cleared only when now is after a stored end, and isAfterBoth is false for an absent
  // one. Gaps of an hour therefore do not help.
  it('never clears a run by time without a stored block: the sixth press blocks, however late', () => {
    const start = new Date(2025, 0, 5, 10, 0, 0);
    const limiter = new LoginAttemptLimiter(start);
    const hours = (n: number) => new Date(start.getTime() + n * 3_600_000);
    const answers = [0, 1, 2, 3, 4, 5].map((n) => limiter.registerLoginAttempt(hours(n)));
    expect(answers).toEqual([true, true, true, true, true, false]);
    expect(readBlockedUntil()?.getTime()).toBe(hours(5).getTime() + 300_000);
  });

  it('keeps a block across a restart, but not the counts', () => {
    const start = new Date(2025, 0, 5, 10, 0, 0);
    const first = new LoginAttemptLimiter(start);
    for (let i = 0; i < 6; i++) first.registerLoginAttempt(new Date(start.getTime() + i * 1000));
    // The app starts again a minute later: the stored block still holds.
    const restarted = new LoginAttemptLimiter(new Date(start.getTime() + 60_000));
    // The block from the sixth press ends at 305 s, so at 60 s the constructor sees it and takes
    // 10. The total lives in memory only and starts at 0, which also turns the captcha condition
    // off.
    expect([restarted.runCount, restarted.total]).toEqual([10, 0]);
    expect(restarted.hasThreeLoginAttempts).toBe(false);
    expect(restarted.registerLoginAttempt(new Date(start.getTime() + 61_000))).toBe(false);
    // Once it has ended, a press more than 10 s after the last one starts a new run.
    expect(restarted.registerLoginAttempt(new Date(start.getTime() + 400_000))).toBe(true);
    // The press at 400 s came after the end at 305 s and 339 s after the one at 61 s, so the run
    // was cleared and then counted once.
    expect(restarted.runCount).toBe(1);
  });
});
