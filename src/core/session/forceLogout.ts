import { logError } from '../logging';
import { goToLogin } from '../navigation/navigationHelpers';
import { goToHome } from '../splash/goToHome';
import { clearSession } from './clearSession';
import { showErrorCodeDialog } from './showErrorCodeDialog';

function attempt(step: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    logError(`forceLogout => ${step}: ${String(error)}`);
  }
}

/**
 * Ends the signed-in session the one way the app knows: clears it, opens the home screen and then
 * the login page above it, shows the error code's message when a code is given and runs the last
 * action. The session is gone before any page is built, so both pages are built for a guest. A
 * second call finds no player signed in and posts no second logout.
 */
export async function forceLogout(errorCode?: number, lastAction?: () => void): Promise<void> {
  try {
    await clearSession();
  } catch (error) {
    logError(`forceLogout => clearSession: ${String(error)}`);
  }
  attempt('home', () => goToHome());
  attempt('login', () => goToLogin());
  if (errorCode !== undefined) attempt('dialog', () => showErrorCodeDialog(errorCode));
  if (lastAction !== undefined) attempt('last action', lastAction);
}
