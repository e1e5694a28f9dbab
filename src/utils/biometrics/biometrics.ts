import type { BiometricAuthenticator } from './biometricAuthenticator';
import { WebAuthnAuthenticator } from './webAuthnAuthenticator';

let authenticator: BiometricAuthenticator | null = null;

/** The device's biometric check, created at its first use. */
export function biometricAuthenticator(): BiometricAuthenticator {
  authenticator ??= new WebAuthnAuthenticator();
  return authenticator;
}

/** Tests put in their own, or null to start over. */
export function setBiometricAuthenticatorForTests(
  replacement: BiometricAuthenticator | null,
): void {
  authenticator = replacement;
}
