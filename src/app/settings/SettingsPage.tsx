import { observer } from 'mobx-react-lite';
import { openEditProfilePage } from '../../account/profile/openEditProfilePage';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { SecondaryButton } from '../../ui/components';
import { buildBottomBarPage } from '../../ui/frame';
import { NotAvailableYetView } from '../../ui/loadStates';
import { lazyComponent } from '../../ui/lazyComponent';
import { ApkSettingsSection } from './ApkSettingsPanel';
import { SecuritySettingsSection } from './SecuritySettingsSection';

// The wallet's tab loads with the tab, not with the settings.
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
      // The personal details come later; their "edit" is here already.
      {
        label: translateTextKey(TextKey.general),
        page: (
          <NotAvailableYetView>
            <SecondaryButton
              label={translateKey('edit')}
              width={160}
              onTap={() => void openEditProfilePage()}
            />
          </NotAvailableYetView>
        ),
      },
      { label: translateTextKey(TextKey.security), page: <SecuritySettingsSection /> },
      { label: translateTextKey(TextKey.paymentAccount), page: <PaymentAccountsTab /> },
      { label: translateTextKey(TextKey.apkSettings), page: <ApkSettingsSection /> },
    ],
    translateTextKey(TextKey.settings),
    { scrollableTabs: true, tabLabelPadding: '0 8px' },
  );
});
