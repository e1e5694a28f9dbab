import { appController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { logError } from '../../core/logging';
import { forceLogout } from '../../core/session';
import { secureStorage } from '../../core/storage/secureStorage';
import { MessageDialogData, showAppDialog } from '../../ui/dialogs';

/**
 * After any password change: the saved credentials keep the user name without a password (the
 * old one no longer signs in) and the session's must-change flag is cleared.
 */
export async function finishPasswordChange(): Promise<void> {
  const session = appController('session');
  try {
    await secureStorage().saveLoginCredentials(session.currentUsername, '');
  } catch (error) {
    logError(`finishPasswordChange => could not blank the credentials: ${String(error)}`);
  }
  await session.setRequiredToChangePassword(false);
}

/** "Password updated": its "ok" signs the player out, so the next sign-in takes the new one. */
export function showPasswordUpdatedDialog(): void {
  showAppDialog(
    <MessageDialogData
      title={translateKey('success')}
      message={translateKey('update_password_success')}
    />,
    () => void forceLogout(),
  );
}
