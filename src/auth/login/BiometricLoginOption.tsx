import { Fingerprint } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { logError } from '../../core/logging';
import { secureStorage } from '../../core/storage/secureStorage';
import { isBiometricLoginEnabled } from '../../ui/settings';
import { biometricAuthenticator } from '../../utils/biometrics';
import { enrolledBiometricLabel } from './biometricLabel';

export interface BiometricLoginOptionProps {
  /** Signs in with the saved credentials once the device has verified the player. */
  onVerified: () => void;
}

/** Whether biometric sign-in can be offered: credentials are saved and the device can verify. */
export async function checkForBiometricSupport(): Promise<{ supported: boolean; label: string }> {
  const authenticator = biometricAuthenticator();
  const unsupported = { supported: false, label: '' };
  try {
    if ((await secureStorage().readLoginCredentials()) === null) return unsupported;
    if (!(await authenticator.isAvailable())) return unsupported;
    return { supported: true, label: enrolledBiometricLabel(await authenticator.enrolledKinds()) };
  } catch (error) {
    logError(`checkForBiometricSupport => ${String(error)}`);
    return unsupported;
  }
}

/**
 * The fingerprint button under the login button, shown while biometric sign-in is switched on,
 * credentials are saved and the device can verify its user. A refused or cancelled prompt does
 * nothing; the player can tap again or type the password.
 */
export function BiometricLoginOption({ onVerified }: BiometricLoginOptionProps) {
  const [support, setSupport] = useState<{ supported: boolean; label: string } | null>(null);
  // Results of the device come late; they apply only while the option is on screen.
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    void checkForBiometricSupport().then((found) => {
      if (onScreen.current) setSupport(found);
    });
    return () => {
      onScreen.current = false;
    };
  }, []);

  if (support === null || !support.supported || !isBiometricLoginEnabled()) return null;
  const description = translateKey('biometrics_login_description', [support.label]);

  const authenticate = async (): Promise<void> => {
    const saved = await secureStorage().readLoginCredentials();
    if (saved === null) return;
    const verified = await biometricAuthenticator().verify(saved.username);
    if (verified && onScreen.current) onVerified();
  };

  return (
    <div className="mt-4 flex flex-col items-center gap-2">
      <button
        type="button"
        aria-label={description}
        onClick={() => void authenticate()}
        className="flex size-[60px] items-center justify-center rounded-full border border-accent/60 bg-surface-raised text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        <Fingerprint aria-hidden="true" size={36} strokeWidth={1.6} />
      </button>
      <p aria-hidden="true" className="m-0 text-center text-[12px] text-muted">
        {description}
      </p>
    </div>
  );
}
