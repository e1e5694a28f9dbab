import { TelegramBanner } from '../../ui/components/TelegramBanner';
import { MemberRankPanelHost } from '../../loyalty/bridge/MemberRankPanelHost';
import { LanguagePicker, MainMenuSheet, setMainMenuHandOvers, UserMenuEntries } from '../mainMenu';
import { openApkSettingsPage } from '../settings/openApkSettingsPage';

// The menu's chunk plugs in the openers of the pages its entries lead to. The promotion pages'
// chunk loads with the first one opened, off the first screen.
const promotionPageOpeners = () => import('../../promotions/page/promotionPageOpeners');
setMainMenuHandOvers({
  openApkSettingsPage,
  openReferralGuestIntroPage: () =>
    void import('../../account/referral/referralPageOpeners').then((m) =>
      m.openReferralGuestIntroPage(),
    ),
  openLoyaltyGuestIntroPage: () =>
    void import('../../loyalty/intro/LoyaltyIntroPages').then((m) => m.openLoyaltyGuestIntroPage()),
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
      memberRankPanel={<MemberRankPanelHost />}
      languagePicker={<LanguagePicker />}
    />
  );
}

/** The signed-in top bar's user menu. */
export function AppUserMenu() {
  return <UserMenuEntries memberRankPanel={<MemberRankPanelHost />} />;
}
