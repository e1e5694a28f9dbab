import { logInfo } from '../../core/logging';
import { appNavigator } from '../../core/navigation';
import type { VendorGameTabType } from '../../lobby/vendorGames';
import type { PromotionInfo } from '../../promotions';
import { closeTopSheet } from '../../ui/frame';

/**
 * Where the menu leads into pages and sheets that other parts of the app build. Start-up plugs
 * them in as those parts land; until then each logs that its destination is not there yet.
 */
export interface MainMenuHandOvers {
  /**
   * Closes the menu (the sheet or the user menu) before an entry leads on, leaving the page
   * under it where it is.
   */
  closeMenu(): void;
  /** Replaces the menu by the game search sheet. */
  openVendorGameSheetWithSearch(): void;
  openVendorGameSheetForTab(tab: VendorGameTabType): void;
  openVendorGameSheetForCategory(menuCode: number): void;
  openRecentlyPlayedPage(): void;
  /** The gamification page, at the deep link's place when one is given. */
  openGamificationPage(deepLink?: string): void;
  openLoyaltyGuestIntroPage(): void;
  /** The referral introduction for guests, whose sign-up button opens "/register". */
  openReferralGuestIntroPage(): void;
  openApkSettingsPage(): void;
  openNotificationDrawer(): void;
  /** The history page on its transaction tab, claim type bonus. */
  openHistoryPage(): void;
  /** A guest's promotion, by its information record. */
  openPromotionDetailPage(promotion: PromotionInfo): void;
  /** A signed-in player's promotion page of its kind (1 to 4), by the kind's own id. */
  openPromotionTypeDetail(kind: number, id: string): void;
}

const notYet =
  (name: string) =>
  (..._args: unknown[]): void =>
    logInfo(`${name} => not available in this build`);

/** Closes the open bottom sheets, then the current page's dialogs and menus. */
function closeMenuOverlays(): void {
  closeTopSheet();
  const navigator = appNavigator();
  for (let left = navigator.overlays.length; left > 0; left -= 1) {
    const overlay = navigator.topOverlay;
    if (overlay === undefined) break;
    navigator.closeOverlay(overlay.id);
  }
}

let handOvers: MainMenuHandOvers = {
  closeMenu: closeMenuOverlays,
  openVendorGameSheetWithSearch: notYet('openVendorGameSheetWith'),
  openVendorGameSheetForTab: notYet('openVendorGameSheetForTab'),
  openVendorGameSheetForCategory: notYet('openVendorGameSheetForCategory'),
  openRecentlyPlayedPage: notYet('openRecentlyPlayedPage'),
  openGamificationPage: notYet('openGamificationPage'),
  openLoyaltyGuestIntroPage: notYet('openLoyaltyGuestIntroPage'),
  openReferralGuestIntroPage: notYet('openReferralGuestIntroPage'),
  openApkSettingsPage: notYet('openApkSettingsPage'),
  openNotificationDrawer: notYet('openNotificationDrawer'),
  openHistoryPage: notYet('openHistoryPage'),
  openPromotionDetailPage: notYet('openPromotionDetailPage'),
  openPromotionTypeDetail: notYet('openPromotionTypeDetail'),
};

export function mainMenuHandOvers(): MainMenuHandOvers {
  return handOvers;
}

/** Plugs in the given hand-overs; the others stay as they are. */
export function setMainMenuHandOvers(replacement: Partial<MainMenuHandOvers>): void {
  handOvers = { ...handOvers, ...replacement };
}
