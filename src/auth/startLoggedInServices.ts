import { appController, hasAppController } from '../core/appControllers';
import { logError } from '../core/logging';
import { startSessionTimers } from '../core/timers/namedTimers';
import { initFirebaseFromSettings } from '../utils/push';

async function attempt(step: string, action: () => unknown): Promise<void> {
  try {
    await action();
  } catch (error) {
    logError(`startLoggedInServices => ${step}: ${String(error)}`);
  }
}

/**
 * The services that run only for a signed-in player: the session timers, then the gamification
 * link, then push messaging, each awaited in turn. Running it again on a new sign-in replaces the
 * timers; a failing step is logged and the next one still runs.
 */
export async function startLoggedInServices(): Promise<void> {
  await attempt('session timers', startSessionTimers);
  await attempt('gamification bridge', () =>
    hasAppController('gamification')
      ? appController('gamification').startGamificationBridge()
      : undefined,
  );
  await attempt('push messaging', initFirebaseFromSettings);
}
