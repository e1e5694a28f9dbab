import { appController, hasAppController } from '../appControllers';
import { cancelSessionTimers } from '../timers/namedTimers';

/**
 * Stops everything that runs for a signed-in player and drops the session: the session timers,
 * the scheduled-update figures, then the session itself (which posts the logout while the player
 * is still signed in). All of it has happened by the time this returns.
 */
export async function clearSession(): Promise<void> {
  cancelSessionTimers();
  if (hasAppController('scheduledUpdate')) appController('scheduledUpdate').clearScheduledUpdate();
  if (hasAppController('session')) appController('session').logoutSession();
}
