import { appController, hasAppController } from '../appControllers';
import { logError } from '../logging';
import {
  goToAppUpdate,
  goToMaintenance,
  goToMandatoryPassword,
} from '../navigation/navigationHelpers';
import { forceLogout } from '../session/forceLogout';
import { ErrorCode, isForceLogoutCode } from './errorCodes';
import type { JsonMap } from '../jsonMap';

function isSignedIn(): boolean {
  return hasAppController('session') && appController('session').isLoggedIn;
}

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
  const loggedOut = isSignedIn() ? forceLogout(code) : Promise.resolve();
  if (code !== ErrorCode.appUpdateRequired) return;
  // After the logout has taken its steps, so that the update page ends on top of its pages.
  void loggedOut
    .catch((error: unknown) => logError(`forceLogout => ${String(error)}`))
    .then(() => goToAppUpdate());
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
