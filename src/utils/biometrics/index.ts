export { BiometricKind, type BiometricAuthenticator } from './biometricAuthenticator';
export { biometricAuthenticator, setBiometricAuthenticatorForTests } from './biometrics';
export { BIOMETRIC_CREDENTIAL_KEY, WebAuthnAuthenticator } from './webAuthnAuthenticator';
