import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildBottomBarPage } from '../../ui/frame';
import { lazyComponent } from '../../ui/lazyComponent';
import { ApkSettingsSection } from './ApkSettingsPanel';
import { SecuritySettingsSection } from './SecuritySettingsSection';

// The account's and the wallet's tabs load with the tab, not with the settings.
const GeneralSettingsSection = lazyComponent(
  () =>
    import('../../account/personalDetails/GeneralSettingsSection').then(
      (section) => section.GeneralSettingsSection,
    ),
  'GeneralSettingsSection',
);
const PaymentAccountsTab = lazyComponent(
  () =>
    import('../../wallet/paymentAccounts/PaymentAccountsTab').then((tab) => tab.PaymentAccountsTab),
  'PaymentAccountsTab',
);

/**
 * "/settings": the player's details, security, payment accounts and the app's own settings, one
 * tab each; the first tab is open at first.
 */
export const SettingsPage = observer(function SettingsPage() {
  return buildBottomBarPage(
    [
      { label: translateTextKey(TextKey.general), page: <GeneralSettingsSection /> },
      { label: translateTextKey(TextKey.security), page: <SecuritySettingsSection /> },
      { label: translateTextKey(TextKey.paymentAccount), page: <PaymentAccountsTab /> },
      { label: translateTextKey(TextKey.apkSettings), page: <ApkSettingsSection /> },
    ],
    translateTextKey(TextKey.settings),
    { scrollableTabs: true, tabLabelPadding: '0 8px' },
  );
});
