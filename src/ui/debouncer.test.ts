/*
 * Drives the debouncer on a fake clock, so that its 500 ms delay can be checked to the millisecond
 * without waiting. The tests move the clock by hand to fire the pending timer and then await the
 * promises that `run` returned. Beside those results they watch the order in which actions ran and
 * the changes of the busy flag. Bursts, nested runs, failures and disposal are each covered with a
 * new debouncer.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps expected failures out of the test output and lets the failure test count how often one
  // was reported.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Records every change of the busy flag, as an observer view would see it. */
function busyLog(debouncer: { readonly busy: boolean }): boolean[] {
  const log: boolean[] = [];
  // autorun runs once straight away, so each log opens with the starting value; later entries
  // appear only when the flag really changes.
  autorun(() => log.push(debouncer.busy));
  return log;
}

describe('Debouncer', () => {
  it('runs only the last action of a burst, 500 ms after it, and gives every caller its result', async () => {
    const debouncer = new Debouncer<string>();
    const log = busyLog(debouncer);
    const ran: string[] = [];
    const action = (name: string) => () => {
      ran.push(name);
      return name;
    };

    const first = debouncer.run(action('first'));
    vi.advanceTimersByTime(100);
    const second = debouncer.run(action('second'));
    vi.advanceTimersByTime(100);
    const third = debouncer.run(action('third'));
    expect(debouncer.busy).toBe(true);
    expect(debouncer.isDebouncerIdle).toBe(false);

    // The third call came at 200 ms and restarted the delay, so its action is due at 700 ms:
    // nothing has run at 699, and one more millisecond fires it.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // All three calls were given the promise of the same burst, so the replaced ones also receive
    // the result of the third.
    expect(await Promise.all([first, second, third])).toEqual(['third', 'third', 'third']);
    expect(debouncer.isDebouncerIdle).toBe(true);
    // Three calls but a single true: setting the flag to the value it already has is skipped.
    expect(log).toEqual([false, true, false]);
  });

  it('starts a new burst for a call after the last one ran', async () => {
    const debouncer = new Debouncer<number>();
    const log = busyLog(debouncer);
    const runTimes: number[] = [];
    // The fake clock also governs Date.now, so the differences below are exact.
    const start = Date.now();
    const action = (value: number) => () => {
      runTimes.push(Date.now() - start);
      return value;
    };

    const first = debouncer.run(action(1));
    vi.advanceTimersByTime(600);
    const second = debouncer.run(action(2));
    vi.advanceTimersByTime(500);

    // The first run fired at 500. The second was asked for at 600, after that burst had ended, and
    // so fired 500 ms later, at 1100.
    expect(runTimes).toEqual([500, 1100]);
    expect([await first, await second]).toEqual([1, 2]);
    expect(log).toEqual([false, true, false, true, false]);
  });

  it('is idle once the action has started, and follows an action that gives a pending value', async () => {
    const debouncer = new Debouncer<string>();
    let finish: (value: string) => void = () => undefined;
    // The test keeps the resolver and so decides when the action's promise settles.
    const result = debouncer.run(() => new Promise<string>((resolve) => (finish = resolve)));

    vi.advanceTimersByTime(500);
    // The flag covers the wait before the action and not the work in it: it drops here although
    // the promise is still open.
    expect(debouncer.busy).toBe(false);
    finish('loaded');
    expect(await result).toBe('loaded');
  });

  it('stays busy when the action itself asks for a new run', async () => {
    const debouncer = new Debouncer<string>();
    let again: Promise<string | undefined> | undefined;
    const first = debouncer.run(() => {
      // The timer and burst are cleared before the action is called, so this inner call opens a
      // burst of its own instead of joining the one being resolved.
      again = debouncer.run(() => 'again');
      return 'first';
    });

    vi.advanceTimersByTime(500);
    expect(await first).toBe('first');
    // The inner run has set a new timer, which is what keeps the flag true after the outer action
    // has returned.
    expect(debouncer.busy).toBe(true);
    vi.advanceTimersByTime(500);
    expect(await again).toBe('again');
    expect(debouncer.busy).toBe(false);
  });

  // The two failures take different ways: a throw is caught and rejects the burst, while a
  // rejected promise is passed to resolve, which adopts its rejection.
  it.each([
    [
      'throws',
      () => {
        throw new Error('refused');
      },
    ],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])(
    'gives every caller the error of an action that %s, and returns to idle',
    async (_, failing) => {
      const debouncer = new Debouncer<string>();
      // This action is replaced before it can run, yet its caller must still receive the error of
      // the newer one.
      const first = debouncer.run(() => 'never');
      const second = debouncer.run(failing);

      vi.advanceTimersByTime(500);
      expect(debouncer.busy).toBe(false);
      await expect(first).rejects.toThrow('refused');
      await expect(second).rejects.toThrow('refused');
      // Reported once, so a failure that no caller awaits is not lost.
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a pending action at dispose and ignores later calls', async () => {
    const debouncer = new Debouncer<string>();
    const log = busyLog(debouncer);
    const ran: string[] = [];
    const pending = debouncer.run(() => {
      ran.push('pending');
      return 'pending';
    });

    debouncer.dispose();
    // Disposal settles the promise with undefined; left open, it would keep this await waiting for
    // good.
    expect(await pending).toBeUndefined();
    expect(debouncer.busy).toBe(false);

    const late = debouncer.run(() => {
      ran.push('late');
      return 'late';
    });
    // Twice the delay, long enough for either action to run if a timer had been left or newly set.
    vi.advanceTimersByTime(1000);
    expect(await late).toBeUndefined();
    expect(ran).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // The late call returns before it touches the flag, so no second true is recorded.
    expect(log).toEqual([false, true, false]);
    // A second disposal has to be harmless; it returns at once because the first has already
    // marked the debouncer as ended.
    debouncer.dispose();
  });
});
