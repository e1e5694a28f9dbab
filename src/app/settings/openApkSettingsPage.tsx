import { appNavigator } from '../../core/navigation';
import { lazyComponent } from '../../ui/lazyComponent';

/** The pushed app-settings page's name, shown in the address bar. */
export const APK_SETTINGS_PAGE = '/apk-settings';

// Loaded with its first opening, not with the menu.
const ApkSettingsPage = lazyComponent(
  () => import('./ApkSettingsPage').then((m) => m.ApkSettingsPage),
  'ApkSettingsPage',
);

/** Pushes the app-settings page over the current one (the menu stays open under it), once. */
export function openApkSettingsPage(): void {
  const navigator = appNavigator();
  if (navigator.top?.name === APK_SETTINGS_PAGE) return;
  navigator.pushPage(APK_SETTINGS_PAGE, () => <ApkSettingsPage />);
}
