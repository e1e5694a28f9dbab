import { TelegramBanner } from '../../ui/components/TelegramBanner';
import { MemberRankPanel } from '../../ui/frame';
import { MainMenuSheet, UserMenuEntries } from '../mainMenu';

/** The main-menu sheet with the frame's own pieces in its slots. */
export function AppMainMenuSheet() {
  return (
    <MainMenuSheet
      telegramBanner={<TelegramBanner sideSpace={0} />}
      memberRankPanel={<MemberRankPanel />}
    />
  );
}

/** The signed-in top bar's user menu. */
export function AppUserMenu() {
  return <UserMenuEntries memberRankPanel={<MemberRankPanel />} />;
}
