import { translateKey } from '../../core/i18n/translations';
import { BiometricKind } from '../../utils/biometrics';

export function biometricTypeLabel(kind: BiometricKind): string {
  if (kind === BiometricKind.fingerprint) return translateKey('biometric_fingerprint');
  if (kind === BiometricKind.face) return translateKey('biometric_face');
  return translateKey('biometrics');
}

/** One enrolled kind gives its own name; none or several the general "biometrics". */
export function enrolledBiometricLabel(kinds: readonly BiometricKind[]): string {
  const [only] = kinds;
  return kinds.length === 1 && only !== undefined
    ? biometricTypeLabel(only)
    : translateKey('biometrics');
}
