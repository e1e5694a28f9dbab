import { translateKey } from '../../core/i18n/translations';
import { logInfo } from '../../core/logging';
import { isLobbySelection, searchSelection } from '../../lobby/gameLobby/lobbySelection';
import { vendorGameSheetBuilder } from '../../lobby/gameLobby/vendorGameSheetBuilder';
import { setFrameHandOver } from '../../ui/frame/frameHandOver';
import { lazyComponent } from '../lazyPage';

// Each piece is loaded with the first page that shows it, not with the first screen.
const SheetPlaceholder = lazyComponent(
  () => import('./SheetPlaceholder').then((m) => m.SheetPlaceholder),
  'SheetPlaceholder',
);
const VendorGameSheet = lazyComponent(
  () => import('../../lobby/gameLobby/VendorGameSheet').then((m) => m.VendorGameSheet),
  'VendorGameSheet',
);
const UserMenuPlaceholder = lazyComponent(
  () => import('./UserMenuPlaceholder').then((m) => m.UserMenuPlaceholder),
  'UserMenuPlaceholder',
);
const NotificationPanel = lazyComponent(
  () => import('../../account').then((m) => m.NotificationPanel),
  'NotificationPanel',
);

/**
 * Hands the kit's frame the pieces the features own. The main menu, the user menu's entries and
 * the gamification page come with their own areas; until then the sheet and the menu show what
 * stands in for them.
 */
export function registerAppFrame(): void {
  setFrameHandOver({
    mainMenuSheet: () => (
      <SheetPlaceholder title={translateKey('menu')} iconFile="menu_active.svg" />
    ),
    searchSelection: () => searchSelection(),
    vendorGameSheet: (selection) => {
      const first = isLobbySelection(selection) ? selection : searchSelection();
      return vendorGameSheetBuilder(first, <VendorGameSheet first={first} />);
    },
    userMenu: () => <UserMenuPlaceholder />,
    notificationPanel: () => <NotificationPanel />,
    openGamificationPage: (deepLink) =>
      logInfo(
        `openGamificationPage => not built yet${deepLink === undefined ? '' : ` (${deepLink})`}`,
      ),
  });
}

/** Loads the pieces' chunks; tests draw them at once with it. */
export function preloadAppFrame(): Promise<unknown> {
  return Promise.all([
    SheetPlaceholder.preload(),
    VendorGameSheet.preload(),
    UserMenuPlaceholder.preload(),
    NotificationPanel.preload(),
  ]);
}
