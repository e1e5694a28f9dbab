import { appController, hasAppController } from '../appControllers';

/** Whether a player is signed in now (a live session); read afresh on every call. */
export function isPlayerLoggedIn(): boolean {
  return hasAppController('session') && appController('session').isLoggedIn;
}
