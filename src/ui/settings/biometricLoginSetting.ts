import { envBiometricsLogin } from '../../core/config/env';
import { logError } from '../../core/logging';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';

/**
 * Whether the player allows sign-in by biometrics: the switch's stored value once it has been
 * used, else the deployment's default. A stored value that is no truth value counts as unset.
 */
export function isBiometricLoginEnabled(): boolean {
  try {
    const stored = preferencesService().readBool(PreferenceKeys.enableBiometricsLogin);
    if (stored !== null) return stored;
  } catch (error) {
    logError(`isBiometricLoginEnabled => ${String(error)}`);
  }
  return envBiometricsLogin();
}

/** Stores the switch's new value. */
export function saveBiometricLoginEnabled(enabled: boolean): Promise<boolean> {
  return preferencesService().writePreferenceBool(PreferenceKeys.enableBiometricsLogin, enabled);
}
