import { logError } from '../logging';

/**
 * Ends the signed-in session the one way the app knows: clears it, opens the home screen and
 * then the login page, shows the error code's message and runs the last action. The session
 * clearing and the pages it opens are filled in with the session handling.
 */
export async function forceLogout(errorCode?: number, lastAction?: () => void): Promise<void> {
  logError(`forceLogout => code ${errorCode ?? 'none'}: session handling is not available yet`);
  lastAction?.();
}
