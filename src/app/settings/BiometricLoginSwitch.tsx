import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { enrolledBiometricLabel } from '../../auth';
import { translateKey } from '../../core/i18n/translations';
import { logError } from '../../core/logging';
import { saveBiometricLoginEnabled, SettingSwitchRow } from '../../ui/settings';
import { biometricAuthenticator, type BiometricKind } from '../../utils/biometrics';

interface DeviceBiometrics {
  available: boolean;
  kinds: BiometricKind[];
}

async function readDeviceBiometrics(): Promise<DeviceBiometrics> {
  const authenticator = biometricAuthenticator();
  try {
    const available = await authenticator.isAvailable();
    return { available, kinds: available ? await authenticator.enrolledKinds() : [] };
  } catch (error) {
    logError(`BiometricLoginSwitch => ${String(error)}`);
    return { available: false, kinds: [] };
  }
}

/**
 * The switch that allows or forbids sign-in by biometrics. It shows once the device has said
 * whether it can verify its user; a device that cannot shows it disabled. Turning it on only
 * stores the choice: the device is enrolled at the first biometric sign-in.
 */
export const BiometricLoginSwitch = observer(function BiometricLoginSwitch() {
  const [device, setDevice] = useState<DeviceBiometrics | null>(null);
  useEffect(() => {
    let shown = true;
    void readDeviceBiometrics().then((found) => {
      if (shown) setDevice(found);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (device === null) return null;
  return (
    <SettingSwitchRow
      label={translateKey('enable_biometriecs_login', [enrolledBiometricLabel(device.kinds)])}
      disabled={!device.available}
      onChange={(enabled) => void saveBiometricLoginEnabled(enabled)}
    />
  );
});
