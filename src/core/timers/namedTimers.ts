import { appController, hasAppController } from '../appControllers';
import { AppTimerKey, appTimerKeyText } from '../enums/appTimerKey';
import { logError } from '../logging';

export { AppTimerKey } from '../enums/appTimerKey';

export const SESSION_KEEP_ALIVE_PERIOD_MS = 60_000;
export const SCHEDULED_UPDATE_PERIOD_MS = 30_000;

interface NamedTimer {
  handle: ReturnType<typeof setInterval>;
  cancelled: boolean;
}

// A cancelled timer keeps its entry until its key is started again.
const timers = new Map<AppTimerKey, NamedTimer>();

// A tick starts its action and returns; a failing action must not stop the timer.
function runAction(action: () => unknown, what: string): void {
  const failed = (error: unknown) => logError(`${what} => ${String(error)}`);
  try {
    const result = action();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function cancelNamedTimer(key: AppTimerKey): void {
  const timer = timers.get(key);
  if (timer === undefined) return;
  clearInterval(timer.handle);
  timer.cancelled = true;
}

/** Starts a periodic timer under a key, cancelling the one the key held before. */
export function startNamedTimer(action: () => unknown, periodMs: number, key: AppTimerKey): void {
  cancelNamedTimer(key);
  const what = appTimerKeyText(key);
  timers.set(key, {
    handle: setInterval(() => runAction(action, what), periodMs),
    cancelled: false,
  });
}

export function isNamedTimerRunning(key: AppTimerKey): boolean {
  const timer = timers.get(key);
  return timer !== undefined && !timer.cancelled;
}

/** The session's keep-alive tick; it does nothing while no player is signed in. */
export function runSessionKeepAlive(): Promise<void> {
  return hasAppController('session')
    ? appController('session').sessionKeepAliveTick()
    : Promise.resolve();
}

/** The 30 s scheduled update, without a loading state. */
export function refreshScheduledUpdate(): Promise<void> {
  return hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate').runScheduledUpdate()
    : Promise.resolve();
}

/** The full scheduled-update load, which shows the loading state first. */
export function runScheduledUpdateNow(): Promise<void> {
  return hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate').runScheduledUpdateNow()
    : Promise.resolve();
}

/**
 * The two timers of a signed-in player, each also run once at once. Starting them again (a new
 * sign-in) replaces the running ones.
 */
export function startSessionTimers(): void {
  startNamedTimer(runSessionKeepAlive, SESSION_KEEP_ALIVE_PERIOD_MS, AppTimerKey.session);
  startNamedTimer(refreshScheduledUpdate, SCHEDULED_UPDATE_PERIOD_MS, AppTimerKey.scheduledUpdate);
  runAction(runSessionKeepAlive, appTimerKeyText(AppTimerKey.session));
  runAction(runScheduledUpdateNow, appTimerKeyText(AppTimerKey.scheduledUpdate));
}

export function cancelSessionTimers(): void {
  cancelNamedTimer(AppTimerKey.session);
  cancelNamedTimer(AppTimerKey.scheduledUpdate);
}

export function cancelAllNamedTimersForTests(): void {
  for (const timer of timers.values()) clearInterval(timer.handle);
  timers.clear();
}
