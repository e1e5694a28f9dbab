import { Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AppVersionLabel } from '../../ui/assets';
import { LoadingSpinner } from '../../ui/loadStates';
import { MainMenuItem } from './MainMenuItem';
import { MenuCard } from './MenuCard';
import { MenuGroup } from './MenuGroup';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { menuEntries, openSportsFromMenu } from './menuEntries';
import { mainMenuHandOvers } from './mainMenuHandOvers';
import { MissionsCard } from './MissionsCard';
import { PromotionsMenuGroup } from './PromotionsMenuGroup';
import { GameMenuSubItem, MenuSubItem } from './MenuSubItems';
import { siteMenus } from '../../core/siteInfo/siteInfoAccessors';

/** Menu code of the sportsbook. */
const SPORTS_MENU = 1;

/** What other parts of the app draw inside the menu. */
export interface MainMenuSlots {
  /** The site's Telegram banner; it takes no room when the site has no bot. */
  telegramBanner?: ReactNode;
  /** The signed-in player's rank panel, shown only to a signed-in player. */
  memberRankPanel?: ReactNode;
  /** The read-only game search field; a plain one stands in until the lobby's is given. */
  gameSearchField?: ReactNode;
  /** The language choice. */
  languagePicker?: ReactNode;
}

/** Until the lobby's own field is given: a field that only takes taps. */
function SearchFieldStandIn() {
  return (
    <button
      type="button"
      onClick={() => mainMenuHandOvers().openVendorGameSheetWithSearch()}
      className="flex h-10 w-full items-center gap-2 rounded-field border border-panel-border bg-surface-raised px-3 text-left text-[12px] text-muted focus-visible:outline-2 focus-visible:outline-accent"
    >
      <Search aria-hidden="true" size={18} />
      <span>{translateTextKey(TextKey.searchGameName)}</span>
    </button>
  );
}

const GamesMenuGroup = observer(function GamesMenuGroup() {
  const menus = siteMenus();
  const handOvers = mainMenuHandOvers();
  return (
    <MenuGroup icon="games.svg" label={translateTextKey(TextKey.games)}>
      {menus.length === 0 ? (
        <LoadingSpinner padding={5} size={24} />
      ) : (
        menus.map((menu) => (
          <GameMenuSubItem
            key={menu.menu}
            name={menu.name}
            menuCode={menu.menu}
            onTap={
              menu.menu === SPORTS_MENU
                ? openSportsFromMenu
                : () => handOvers.openVendorGameSheetForCategory(menu.menu)
            }
          />
        ))
      )}
    </MenuGroup>
  );
});

function ProfileMenuGroup() {
  const entries = menuEntries();
  return (
    <MenuGroup icon="profile.svg" label={translateTextKey(TextKey.profile)}>
      {[
        entries.profileTopUp,
        entries.profileHistory,
        entries.profileNotification,
        entries.profileSettings,
      ].map((entry) => (
        <MenuSubItem key={entry.icon} {...entry} />
      ))}
    </MenuGroup>
  );
}

/**
 * The main-menu sheet's content: every destination of the app, some only for a signed-in player
 * and one only for a guest. It follows the session, so signing in or out changes it at once.
 */
export const MainMenuSheet = observer(function MainMenuSheet({
  telegramBanner,
  memberRankPanel,
  gameSearchField,
  languagePicker,
}: MainMenuSlots) {
  const signedIn = isPlayerLoggedIn();
  const entries = menuEntries();
  const session = signedIn ? 'member' : 'guest';
  return (
    <nav
      aria-label={translateKey('menu')}
      className="flex w-full flex-col gap-[15px] px-[15px] pt-[10px] pb-[100px]"
      data-session={session}
    >
      {telegramBanner}
      {signedIn && memberRankPanel}
      {gameSearchField ?? <SearchFieldStandIn />}
      <MenuCard>
        {signedIn && <MainMenuItem {...entries.favourites} />}
        <MainMenuItem {...entries.trending} />
        <MainMenuItem {...entries.newGames} />
        {signedIn && <MainMenuItem {...entries.recentlyPlayed} />}
      </MenuCard>
      <MissionsCard onTap={entries.missions} />
      {/* A new group, with a new preview, for each session. */}
      <PromotionsMenuGroup key={session} />
      <GamesMenuGroup />
      {signedIn && <ProfileMenuGroup />}
      <MenuCard>
        <MainMenuItem {...entries.loyalty} />
        <MainMenuItem {...entries.referral} />
        <MainMenuItem {...entries.liveChat} />
      </MenuCard>
      {!signedIn && (
        <MenuCard>
          <MainMenuItem {...entries.apkSettings} />
        </MenuCard>
      )}
      {languagePicker}
      <AppVersionLabel />
    </nav>
  );
});
