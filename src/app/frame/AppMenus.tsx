import { TelegramBanner } from '../../ui/components/TelegramBanner';
import { MemberRankPanel } from '../../ui/frame';
import { LanguagePicker, MainMenuSheet, UserMenuEntries } from '../mainMenu';
import { setMainMenuHandOvers } from '../mainMenu/mainMenuHandOvers';
import { openApkSettingsPage } from '../settings/openApkSettingsPage';

// The menu's chunk plugs in the openers of the pages its entries lead to.
setMainMenuHandOvers({ openApkSettingsPage });

/** The main-menu sheet with the frame's own pieces in its slots. */
export function AppMainMenuSheet() {
  return (
    <MainMenuSheet
      telegramBanner={<TelegramBanner sideSpace={0} />}
      memberRankPanel={<MemberRankPanel />}
      languagePicker={<LanguagePicker />}
    />
  );
}

/** The signed-in top bar's user menu. */
export function AppUserMenu() {
  return <UserMenuEntries memberRankPanel={<MemberRankPanel />} />;
}
