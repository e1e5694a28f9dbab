export const AppTimerKey = {
  homeInfo: 'homeInfo',
  scheduledUpdate: 'scheduledUpdate',
  session: 'session',
  vendorGames: 'vendorGames',
} as const;

export type AppTimerKey = (typeof AppTimerKey)[keyof typeof AppTimerKey];

const timers = new Map<AppTimerKey, ReturnType<typeof setInterval>>();

// A tick starts its action and returns; a failing action must not stop the timer.
function runAction(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The action logs its own failures.
  }
}

export function cancelNamedTimer(key: AppTimerKey): void {
  const timer = timers.get(key);
  if (timer !== undefined) clearInterval(timer);
}

/** Starts a periodic timer under a key, cancelling the one the key held before. */
export function startNamedTimer(action: () => unknown, periodMs: number, key: AppTimerKey): void {
  cancelNamedTimer(key);
  timers.set(
    key,
    setInterval(() => runAction(action), periodMs),
  );
}

export function isNamedTimerRunning(key: AppTimerKey): boolean {
  return timers.has(key);
}

export function cancelAllNamedTimersForTests(): void {
  for (const timer of timers.values()) clearInterval(timer);
  timers.clear();
}
