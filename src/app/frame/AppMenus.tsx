import { TelegramBanner } from '../../ui/components/TelegramBanner';
import { MemberRankPanel } from '../../ui/frame';
import { MainMenuSheet, setMainMenuHandOvers, UserMenuEntries } from '../mainMenu';

// The menu's promotion rows lead to the promotion pages, whose chunk loads with the first one
// opened; wired here, with the menu's own chunk, to keep them off the first screen.
const promotionPageOpeners = () => import('../../promotions/page/promotionPageOpeners');
setMainMenuHandOvers({
  openPromotionDetailPage: (promotion) =>
    void promotionPageOpeners().then((m) => m.openPromotionDetailPage(promotion)),
  openPromotionTypeDetail: (kind, id) =>
    void promotionPageOpeners().then((m) => m.openPromotionTypeDetail(kind, id)),
});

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
