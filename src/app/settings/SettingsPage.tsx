import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildBottomBarPage } from '../../ui/frame';
import { ApkSettingsSection } from './ApkSettingsPanel';
import { NotAvailableYetView } from './NotAvailableYetView';
import { SecuritySettingsSection } from './SecuritySettingsSection';

/**
 * "/settings": the player's details, security, payment accounts and the app's own settings, one
 * tab each; the first tab is open at first.
 */
export const SettingsPage = observer(function SettingsPage() {
  return buildBottomBarPage(
    [
      // Personal details and payment accounts come with the account and wallet areas.
      { label: translateTextKey(TextKey.general), page: <NotAvailableYetView /> },
      { label: translateTextKey(TextKey.security), page: <SecuritySettingsSection /> },
      { label: translateTextKey(TextKey.paymentAccount), page: <NotAvailableYetView /> },
      { label: translateTextKey(TextKey.apkSettings), page: <ApkSettingsSection /> },
    ],
    translateTextKey(TextKey.settings),
    { scrollableTabs: true, tabLabelPadding: '0 8px' },
  );
});
