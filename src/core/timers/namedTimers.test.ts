/*
 * Checks the timer registry and the session timers built on it, on a fake clock that moves only
 * when a test advances it. The named-timer tests start timers with their own spies, while the
 * session tests go through two counting controllers placed where the timers look theirs up. The
 * registry and the controllers are state shared between tests, so they are set up before each test
 * and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import type { SessionController } from '../../auth/sessionController';
import { resetAppControllersForTests, setAppController } from '../appControllers';
import {
  AppTimerKey,
  cancelAllNamedTimersForTests,
  cancelNamedTimer,
  cancelSessionTimers,
  isNamedTimerRunning,
  startNamedTimer,
  startSessionTimers,
} from './namedTimers';

// Stand-ins that count what the timers ask of the two controllers, instead of calling the server.
function countingControllers() {
  const counts = { ticks: 0, fullLoads: 0, refreshes: 0 };
  const session = {
    sessionKeepAliveTick: () => {
      counts.ticks += 1;
      return Promise.resolve();
    },
  };
  const scheduled = {
    runScheduledUpdateNow: () => {
      counts.fullLoads += 1;
      return Promise.resolve();
    },
    runScheduledUpdate: () => {
      counts.refreshes += 1;
      return Promise.resolve();
    },
  };
  // The casts go through unknown because the objects hold only the methods the timers call. Both
  // scheduled-update methods are counted apart, since the run at the start and the periodic one
  // must use different ones.
  setAppController('session', session as unknown as SessionController);
  setAppController('scheduledUpdate', scheduled as unknown as ScheduledUpdateController);
  return counts;
}

let counts: ReturnType<typeof countingControllers>;

beforeEach(() => {
  vi.useFakeTimers();
  counts = countingControllers();
});

afterEach(() => {
  // The registry outlives a test, so it is emptied while the fake clock that issued its handles is
  // still in place.
  cancelAllNamedTimersForTests();
  resetAppControllersForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('named timers', () => {
  it('replaces the timer of a key that runs, so the old action never runs again', () => {
    const old = vi.fn();
    const replacement = vi.fn();
    startNamedTimer(old, 1_000, AppTimerKey.homeInfo);
    vi.advanceTimersByTime(1_000);
    startNamedTimer(replacement, 1_000, AppTimerKey.homeInfo);
    vi.advanceTimersByTime(3_000);
    expect(old).toHaveBeenCalledTimes(1);
    expect(replacement).toHaveBeenCalledTimes(3);
  });

  it('keeps ticking when an action fails, and cancels a key never started without a fuss', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    startNamedTimer(failing, 1_000, AppTimerKey.vendorGames);
    // Each rejection has to be caught per tick: three periods give three calls only if the first
    // failure leaves the interval running.
    vi.advanceTimersByTime(3_000);
    expect(failing).toHaveBeenCalledTimes(3);
    expect(() => cancelNamedTimer(AppTimerKey.session)).not.toThrow();
  });
});

describe('session timers', () => {
  it('run once at once, then every 60 s and 30 s; starting them twice leaves one timer per key', () => {
    startSessionTimers();
    startSessionTimers();
    expect(counts.ticks).toBe(2);
    expect(counts.fullLoads).toBe(2);
    // 120 s holds two periods of 60 s and four of 30 s. Had the first pair of timers survived the
    // second start, ticks would be 6 and refreshes 8.
    vi.advanceTimersByTime(120_000);
    expect(counts.ticks).toBe(2 + 2);
    expect(counts.refreshes).toBe(4);
    expect(counts.fullLoads).toBe(2);
  });

  it('stop at cancelSessionTimers while the other timers keep running', () => {
    const homeInfo = vi.fn();
    startNamedTimer(homeInfo, 300_000, AppTimerKey.homeInfo);
    startSessionTimers();
    cancelSessionTimers();
    vi.advanceTimersByTime(300_000);
    expect(counts.ticks).toBe(1);
    expect(counts.refreshes).toBe(0);
    expect(homeInfo).toHaveBeenCalledTimes(1);
    expect(isNamedTimerRunning(AppTimerKey.session)).toBe(false);
    expect(isNamedTimerRunning(AppTimerKey.homeInfo)).toBe(true);

    // A new sign-in starts them again, at once and then on their periods.
    startSessionTimers();
    vi.advanceTimersByTime(60_000);
    // One tick from the first start, one at once from this start and one after 60 s make 3; the
    // two refreshes come at 30 s and 60 s.
    expect(counts.ticks).toBe(3);
    expect(counts.refreshes).toBe(2);
  });
});
