import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildTitledPage } from '../../ui/frame';
import { ApkSettingsPanel } from './ApkSettingsPanel';

/** The app's own settings as a page of its own: what the main menu offers a guest. */
export const ApkSettingsPage = observer(function ApkSettingsPage() {
  return buildTitledPage(<ApkSettingsPanel />, translateTextKey(TextKey.apkSettings));
});
