import { appController, hasAppController } from '../appControllers';
import { logError } from '../logging';
import {
  goToAppUpdate,
  goToMaintenance,
  goToMandatoryPassword,
} from '../navigation/navigationHelpers';
import { forceLogout } from '../session/forceLogout';
import { showErrorCodeDialog } from '../session/showErrorCodeDialog';
import { ErrorCode, isForceLogoutCode } from './errorCodes';
import type { JsonMap } from '../jsonMap';
import { isPlayerLoggedIn } from '../session/isPlayerLoggedIn';

function holdsSession(): boolean {
  return hasAppController('session') && appController('session').sessionToken !== '';
}

/** Code 24: the held session must change its password before anything else. */
export async function handlePasswordChangeRequired(): Promise<void> {
  await appController('session').setRequiredToChangePassword(true);
  goToMandatoryPassword();
}

function enterMaintenance(reply: JsonMap): void {
  if (!hasAppController('maintenance')) return;
  // A reply without a readable window changes nothing and opens no page.
  if (appController('maintenance').setMaintenanceInfo(reply['data'])) goToMaintenance();
}

function endSessionFor(code: number): void {
  const signedIn = isPlayerLoggedIn();
  if (code !== ErrorCode.appUpdateRequired) {
    if (signedIn) void forceLogout(code);
    return;
  }
  // The update page replaces the logout's pages and closes their dialogs, so the notice that
  // tells the player why they were signed out opens over the update page, once it is there.
  const loggedOut = signedIn ? forceLogout() : Promise.resolve();
  void loggedOut
    .catch((error: unknown) => logError(`forceLogout => ${String(error)}`))
    .then(() => {
      goToAppUpdate();
      if (signedIn) showErrorCodeDialog(code);
    });
}

async function handleErrorCode(code: number, reply: JsonMap, afterPost: boolean): Promise<void> {
  try {
    if (afterPost && code === ErrorCode.passwordChangeRequired && holdsSession()) {
      await handlePasswordChangeRequired();
    }
    if (code === ErrorCode.maintenance) enterMaintenance(reply);
    if (isForceLogoutCode(code)) endSessionFor(code);
  } catch (error) {
    // The caller still gets its reply; the central action's failure is only logged.
    logError(`handleErrorCode => code ${code}: ${String(error)}`);
  }
}

/** What the app does by itself after a POST reply with a non-zero code. */
export function handlePostErrorCode(code: number, reply: JsonMap): Promise<void> {
  return handleErrorCode(code, reply, true);
}

/** The same after a GET reply, where a password change is left to the caller. */
export function handleGetErrorCode(code: number, reply: JsonMap): Promise<void> {
  return handleErrorCode(code, reply, false);
}

/** A reply with code 0 ends any maintenance window. */
export function clearMaintenanceAfterSuccess(): void {
  if (hasAppController('maintenance')) appController('maintenance').clearMaintenanceInfo();
}
