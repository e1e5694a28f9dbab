import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { SettingsCard } from '../../ui/settings';
import { AppVersionPanel } from './appVersion/AppVersionPanel';
import { BiometricLoginSwitch } from './BiometricLoginSwitch';

/** The app's own settings: biometric sign-in, then the versions and the update. */
export const ApkSettingsPanel = observer(function ApkSettingsPanel() {
  return (
    <div className="flex w-full flex-col gap-4">
      <SettingsCard title={translateKey('security')}>
        <BiometricLoginSwitch />
      </SettingsCard>
      <SettingsCard title={translateKey('update_label')}>
        <AppVersionPanel />
      </SettingsCard>
    </div>
  );
});

/** The app-settings tab of the settings page. */
export function ApkSettingsSection() {
  return (
    <div style={{ padding: '34px 15px 10px 15px' }}>
      <ApkSettingsPanel />
    </div>
  );
}
