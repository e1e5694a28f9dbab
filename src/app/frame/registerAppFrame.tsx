import { logError } from '../../core/logging';
import { setSettingsHandOvers } from '../settings/settingsHandOvers';
import { setSignInHandOvers } from '../../auth/signInHandOvers';
import { isLobbySelection, searchSelection } from '../../lobby/gameLobby/lobbySelection';
import { vendorGameSheetBuilder } from '../../lobby/gameLobby/vendorGameSheetBuilder';
import { setFrameHandOver } from '../../ui/frame/frameHandOver';
import { openNotificationDrawer } from '../../ui/frame/notificationDrawer';
import {
  currentSheetContext,
  openVendorGameSheet,
  openVendorGameSheetWith,
} from '../../ui/frame/sheetOpeners';
import { openLiveChat } from '../../ui/web/openLiveChat';
import { setMainMenuHandOvers } from '../mainMenu/mainMenuHandOvers';
import { lazyComponent } from '../../ui/lazyComponent';

// Each piece is loaded with the first page that shows it, not with the first screen.
const AppMainMenuSheet = lazyComponent(
  () => import('./AppMenus').then((m) => m.AppMainMenuSheet),
  'AppMainMenuSheet',
);
const AppUserMenu = lazyComponent(
  () => import('./AppMenus').then((m) => m.AppUserMenu),
  'AppUserMenu',
);
const VendorGameSheet = lazyComponent(
  () => import('../../lobby/gameLobby/VendorGameSheet').then((m) => m.VendorGameSheet),
  'VendorGameSheet',
);
const NotificationPanel = lazyComponent(
  () =>
    Promise.all([import('../../account'), import('./inboxHandOverSetup')]).then(
      ([m]) => m.NotificationPanel,
    ),
  'NotificationPanel',
);

/** The gamification page, whose code loads with its first opening. */
function openGamificationPage(deepLink?: string): void {
  import('../../loyalty/bridge/GamificationPage')
    .then((m) => m.openGamificationPage(deepLink))
    .catch((error: unknown) => logError(`openGamificationPage => ${String(error)}`));
}

/** A redemption product's page, whose code loads with the first product opened. */
function openRedemptionProduct(productId: string): Promise<void> {
  return import('../../loyalty/reward/openRedemptionProduct')
    .then((m) => m.openRedemptionProduct(productId))
    .catch((error: unknown) => logError(`openRedemptionProduct => ${String(error)}`));
}

/** Hands the kit's frame the pieces the features own. */
export function registerAppFrame(): void {
  registerMenuHandOvers();
  setFrameHandOver({
    mainMenuSheet: () => <AppMainMenuSheet />,
    searchSelection: () => searchSelection(),
    vendorGameSheet: (selection) => {
      const first = isLobbySelection(selection) ? selection : searchSelection();
      return vendorGameSheetBuilder(first, <VendorGameSheet first={first} />);
    },
    userMenu: () => <AppUserMenu />,
    notificationPanel: () => <NotificationPanel />,
    openGamificationPage,
    openRedemptionProduct,
  });
}

/** Opens the game search on the page whose sheet asked, with a selection of the lobby's. */
function openLobbyWith(select: (lobby: typeof import('../../lobby/gameLobby')) => unknown): void {
  const context = currentSheetContext();
  void import('../../lobby/gameLobby').then((lobby) => openVendorGameSheet(context, select(lobby)));
}

/** Where the main menu and the sign-in pages lead into the frame and the lobby. */
export function registerMenuHandOvers(): void {
  setSignInHandOvers({ openOnlineIdLink: openLiveChat });
  setSettingsHandOvers({
    openPasswordChangePage: () =>
      void import('../../auth/password/passwordPageOpeners').then((m) =>
        m.openPasswordChangePage(),
      ),
  });
  setMainMenuHandOvers({
    openVendorGameSheetWithSearch: () => openVendorGameSheetWith(currentSheetContext()),
    openVendorGameSheetForTab: (tab) => openLobbyWith((lobby) => lobby.tabSelection(tab)),
    openVendorGameSheetForCategory: (menu) =>
      openLobbyWith((lobby) => lobby.categorySelection(menu)),
    openNotificationDrawer,
    openGamificationPage,
    openHistoryPage: () =>
      void import('../../history').then((history) =>
        history.openHistoryPage(
          history.HistoryTabs.transaction,
          history.PromotionHistoryType.bonus,
        ),
      ),
    openRecentlyPlayedPage: () =>
      void import('../../lobby/favourites/RecentlyPlayedPage').then((m) =>
        m.openRecentlyPlayedPage(),
      ),
  });
}

/** Loads the pieces' chunks; tests draw them at once with it. */
export function preloadAppFrame(): Promise<unknown> {
  return Promise.all([
    AppMainMenuSheet.preload(),
    AppUserMenu.preload(),
    VendorGameSheet.preload(),
    NotificationPanel.preload(),
  ]);
}
