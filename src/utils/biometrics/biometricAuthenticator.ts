/** The kinds of biometrics a platform may report as enrolled. */
export const BiometricKind = {
  fingerprint: 'fingerprint',
  face: 'face',
  other: 'other',
} as const;
export type BiometricKind = (typeof BiometricKind)[keyof typeof BiometricKind];

/** The device's own check that the player is the one holding it. */
export interface BiometricAuthenticator {
  /** Whether the device can verify its user (a fingerprint, a face, a screen lock). */
  isAvailable(): Promise<boolean>;
  /** What is enrolled, where the platform tells; a browser does not. */
  enrolledKinds(): Promise<BiometricKind[]>;
  /**
   * Asks the device to verify the player before signing in as `username`: true only when it did.
   * A cancelled or failed prompt gives false.
   */
  verify(username: string): Promise<boolean>;
}
