/*
 * Draws the player's recently played games as a page that is pushed by a function instead of being
 * reached through a route. The page component owns the controller; the body waits for the player's
 * list and then for the vendor catalogue before it shows the filter, sort button and grid. Filter
 * and sort choices go back to the controller, and the body redraws from its shown games.
 */
import { observer } from 'mobx-react-lite';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { PageScaffold, ScrollingPageColumn } from '../../ui/frame';
import { buildLoadingBox } from '../../ui/loadStates';
import { useOwnedController } from '../../ui/useOwnedController';
import { NameSortButton, VendorMultiFilter } from '../gameMenus';
import { GameGrid } from '../gameTiles/GameGrid';
import { RecentlyPlayedController } from './recentlyPlayedController';
import {
  NoGamesView,
  PersonalGamesHeader,
  PersonalGamesToolbar,
  useOpenGameInLobby,
} from './PersonalGamesPageParts';

/** The recently played page's name on the page stack; it is no route of the table. */
export const RECENTLY_PLAYED_PAGE = '/recently-played';

const RecentlyPlayedBody = observer(function RecentlyPlayedBody({
  recent,
}: {
  recent: RecentlyPlayedController;
}) {
  // Taken before the early returns below, since a hook has to run on each render in the same
  // order.
  const openGame = useOpenGameInLobby();
  const state = recent.viewState;
  if (state === SimpleViewState.loading || state === SimpleViewState.none) {
    return buildLoadingBox();
  }
  // A failed load shows the empty state, as an empty list does.
  if (recent.entries.length === 0) {
    return (
      <>
        <PersonalGamesHeader />
        <NoGamesView />
      </>
    );
  }
  // The list can arrive before the catalogue. The grid needs catalogue games, so drawing now could
  // show the empty view for a player who has entries.
  if (appController('vendorGames').viewState === SimpleViewState.loading) return buildLoadingBox();
  const title = translateTextKey(TextKey.recentlyPlayed);
  // May be empty although there are entries, for instance when the catalogue lacks the games. The
  // toolbar stays above the empty view, so a filter can still be changed.
  const games = recent.shownGames;
  return (
    <>
      <PersonalGamesHeader />
      <PersonalGamesToolbar title={title}>
        <VendorMultiFilter
          vendors={recent.recentVendors}
          chosen={recent.chosenVendors}
          onChange={(codes) => recent.changeVendors(codes)}
        />
        <NameSortButton
          value={recent.sortType}
          onChange={(sortType) => recent.changeSort(sortType)}
        />
      </PersonalGamesToolbar>
      {games.length === 0 ? (
        <NoGamesView />
      ) : (
        <GameGrid games={games} onGameTap={openGame} label={title} />
      )}
    </>
  );
});

/** The signed-in player's recently played games, kept on the server. */
export const RecentlyPlayedPage = observer(function RecentlyPlayedPage() {
  const recent = useOwnedController(() => new RecentlyPlayedController());
  return (
    <PageScaffold>
      <ScrollingPageColumn>
        <RecentlyPlayedBody recent={recent} />
      </ScrollingPageColumn>
    </PageScaffold>
  );
});

/** Pushes the recently played page (the home screen's view-all, the main menu). */
export function openRecentlyPlayedPage(): void {
  appNavigator().pushPage(RECENTLY_PLAYED_PAGE, () => <RecentlyPlayedPage />);
}
