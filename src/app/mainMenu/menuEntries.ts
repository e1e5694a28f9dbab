/*
 * Builds the labels, icons and tap actions that two menus share, putting the whole record together
 * afresh on each call. Labels and the signed-in state are read while it is built, so a record kept
 * across a sign-in, a sign-out or a language change goes stale. An action either closes the menu
 * and then leads on, or leads on and leaves the menu to whatever it calls. Destinations are
 * reached by pushing a named route or through the hand-over objects.
 */
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AppRoute, goBack, pushNamedRoute } from '../../core/navigation';
import { openDepositEntry } from '../../core/routes';
import { forceLogout } from '../../core/session';
import { signInHandOvers } from '../../auth';
import { VendorGameTabType } from '../../lobby/vendorGames';
import type { OverlayScope } from '../../ui/dialogs';
import type { MainMenuEntry } from './MainMenuItem';
import { mainMenuHandOvers } from './mainMenuHandOvers';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';

/** Closes the menu before it leads on. */
const closingMenu =
  (next: () => void): (() => void) =>
  () => {
    // The menu is asked to close while nothing has been opened over it yet; `next` may push a
    // page. These hand-overs are looked up at the tap, not when the entry is built.
    mainMenuHandOvers().closeMenu();
    next();
  };

/**
 * The entries the main-menu sheet and the user menu share, as they are now; `scope` is the
 * overlay the user menu is drawn in.
 */
export function menuEntries(scope: OverlayScope | null = null) {
  const handOvers = mainMenuHandOvers();
  // A snapshot: it fixes the loyalty, referral and missions branches for this record, and a later
  // sign-in does not switch them.
  const signedIn = isPlayerLoggedIn();
  // The `satisfies` at the end checks each value yet keeps the exact keys for callers. It also
  // admits `missions`, which is a bare action without label or icon.
  return {
    favourites: {
      label: translateTextKey(TextKey.favourites),
      icon: 'favourites.svg',
      onTap: closingMenu(() => pushNamedRoute(AppRoute.favouriteGames)),
    },
    trending: {
      label: translateKey('trending'),
      icon: 'trending.svg',
      // Not wrapped in `closingMenu`, so nothing here closes the menu before the sheet opens.
      onTap: () => handOvers.openVendorGameSheetForTab(VendorGameTabType.trendingGames),
    },
    newGames: {
      label: translateKey('new_games'),
      icon: 'new_games.svg',
      onTap: () => handOvers.openVendorGameSheetForTab(VendorGameTabType.newGames),
    },
    recentlyPlayed: {
      label: translateTextKey(TextKey.recentlyPlayed),
      icon: 'recently_played.svg',
      onTap: () => handOvers.openRecentlyPlayedPage(),
    },
    loyalty: {
      label: translateTextKey(TextKey.loyalty),
      icon: 'loyalty_reward.svg',
      onTap: signedIn
        ? () => handOvers.openGamificationPage()
        : () => handOvers.openLoyaltyGuestIntroPage(),
    },
    referral: {
      label: translateKey('referral'),
      icon: 'referral.svg',
      onTap: closingMenu(
        signedIn
          ? () => pushNamedRoute(AppRoute.referral)
          : () => handOvers.openReferralGuestIntroPage(),
      ),
    },
    liveChat: {
      label: translateKey('live_chat'),
      icon: 'live_chat.svg',
      onTap: closingMenu(() => signInHandOvers().openOnlineIdLink()),
    },
    apkSettings: {
      label: translateTextKey(TextKey.apkSettings),
      icon: 'settings.svg',
      onTap: () => handOvers.openApkSettingsPage(),
    },
    missions: signedIn
      ? () => handOvers.openGamificationPage('dp:gf_missions')
      : () => pushNamedRoute(AppRoute.login),
    // The profile group's entries leave the sheet open under the page they open.
    profileTopUp: {
      label: translateTextKey(TextKey.topUp),
      icon: 'top_up.svg',
      // Goes through the deposit entry, whereas `topUp` below closes the menu and pushes the
      // transactions route.
      onTap: () => openDepositEntry(),
    },
    profileHistory: {
      label: translateTextKey(TextKey.history),
      icon: 'transaction_history.svg',
      onTap: () => handOvers.openHistoryPage(),
    },
    profileNotification: {
      label: translateKey('notification'),
      icon: 'notification.svg',
      onTap: () => handOvers.openNotificationDrawer(),
    },
    profileSettings: {
      label: translateKey('settings'),
      icon: 'settings.svg',
      onTap: () => pushNamedRoute(AppRoute.settings),
    },
    // The user menu's own entries.
    topUp: {
      label: translateTextKey(TextKey.topUp),
      icon: 'top_up.svg',
      onTap: closingMenu(() => pushNamedRoute(AppRoute.transactions)),
    },
    notification: {
      label: translateKey('notification'),
      icon: 'notification.svg',
      // With a scope, that overlay is closed; with null, one step back is taken instead. Either
      // comes before the drawer opens, so neither can act on the drawer. The `closeMenu` hand-over
      // is not used here.
      onTap: () => {
        // The user menu itself closes, even while a notice would take a plain back.
        if (scope !== null) scope.close();
        else goBack();
        handOvers.openNotificationDrawer();
      },
    },
    transactionHistory: {
      label: translateTextKey(TextKey.transactionHistory),
      icon: 'transaction_history.svg',
      onTap: closingMenu(() => handOvers.openHistoryPage()),
    },
    settings: {
      label: translateKey('settings'),
      icon: 'settings.svg',
      onTap: closingMenu(() => pushNamedRoute(AppRoute.settings)),
    },
    logout: {
      label: translateKey('logout'),
      icon: 'logout.svg',
      onTap: closingMenu(() => void forceLogout()),
    },
  } satisfies Record<string, MainMenuEntry | (() => void)>;
}

/** Sports for a signed-in player, the free-to-play sports for a guest. */
export function openSportsFromMenu(): void {
  // Unlike the entries above, this reads the sign-in state at the tap.
  pushNamedRoute(isPlayerLoggedIn() ? AppRoute.sportDispatch : AppRoute.freeToPlaySportDispatch);
}
