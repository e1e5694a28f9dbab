/*
 * Draws the game list of one lobby selection from two sources: the page controller, which holds
 * the search text and queues the changes, and the app-wide catalogue, which holds the applied
 * choices and the games they give. A change goes from a control to the page controller, waits out
 * the debounce there and lands in the catalogue, whose observers then draw again. A tap on a game
 * leaves through the lobby, which puts the game's page on top.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue } from 'react';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { useOwnedController } from '../../ui/useOwnedController';
import {
  CategoryNameFilter,
  MenuDropdown,
  MenuVendorFilter,
  SortButton,
  VendorDropdown,
} from '../gameMenus';
import { GameGrid } from '../gameTiles/GameGrid';
import { NoGamesView } from '../gameTiles/NoGamesView';
import { GameListFilterType } from '../vendorGames/gameListFilterType';
import type { FilterSelection } from '../vendorGames/filterSelection';
import type { VendorGame } from '../vendorGames/vendorGame';
import { GameListPageController } from './gameListPageController';
import { GameSearchField } from './GameSearchField';
import type { LobbyController } from './lobbyController';
import { LobbyPageHeader } from './LobbyPageHeader';
import { RecentSearchesSection } from './RecentSearchesSection';

/**
 * Two sets of controls: a by-vendor selection picks one vendor and filters its category names, any
 * other picks a menu and ticks several vendors in it. The values handed down are the applied ones
 * from the catalogue, so they change after the debounce has run and not at the tap.
 */
const ListControls = observer(function ListControls({ page }: { page: GameListPageController }) {
  const vendorGames = appController('vendorGames');
  const sort = (
    <SortButton value={vendorGames.sortType} onChange={(sortType) => page.changeSort(sortType)} />
  );
  if (page.filter.filterType === GameListFilterType.byVendor) {
    return (
      <div className="flex items-center gap-2">
        <VendorDropdown
          options={page.vendorOptions}
          value={page.chosenVendor}
          onChange={(code) => page.changeVendor(code)}
        />
        {/* Another vendor's names start with nothing chosen. */}
        <CategoryNameFilter
          key={page.chosenVendor}
          names={page.categoryNameOptions}
          onChange={(names) => page.changeCategoryNames(names)}
        />
        {sort}
      </div>
    );
  }
  return (
    <div className="flex items-center gap-2">
      <MenuDropdown
        options={page.menuOptions}
        value={vendorGames.menuFilter}
        onChange={(menu) => page.changeMenu(menu)}
      />
      <MenuVendorFilter
        vendors={page.menuVendorOptions}
        chosen={page.chosenVendors}
        onChange={(codes) => page.changeVendors(codes)}
      />
      {sort}
    </div>
  );
});

// The field and the recent terms follow each key; the rest of the page is not drawn again.
const ListSearch = observer(function ListSearch({ page }: { page: GameListPageController }) {
  // The first typed character hides the recent terms, since they need an empty field. Tapping a
  // term hides them too, because the term is put in the field at once.
  return (
    <>
      <GameSearchField
        text={page.searchText}
        onChange={(text) => page.changeSearchText(text)}
        onClear={() => page.clearSearch()}
      />
      {page.showsRecentSearches && (
        <RecentSearchesSection onTermTap={(term) => page.useRecentTerm(term)} />
      )}
    </>
  );
});

const ListBody = observer(function ListBody({
  onGameTap,
}: {
  onGameTap: (game: VendorGame) => void;
}) {
  const vendorGames = appController('vendorGames');
  // A new list is drawn in the background (a catalogue arriving over the open list draws the
  // whole grid afresh): the former one, or the spinner, shows until it is ready.
  const shownGames = useDeferredValue(vendorGames.shownGames);
  // Measured on the whole catalogue, not on the filtered games, so that a filter without matches
  // is not taken for a catalogue that has yet to load.
  const noCatalogue = vendorGames.allGames.length === 0;
  // The deferred list lags behind the current one: with 0 deferred games and 120 current ones the
  // grid is still being prepared, and without this check the no-games view would flash up first.
  const drawing = shownGames.length === 0 && vendorGames.shownGames.length > 0;
  // The loading state counts only without a catalogue. A similar-game tap sets the same shared
  // state, and the grid kept drawn under the detail page must not give way to a spinner.
  if (drawing || (noCatalogue && vendorGames.viewState === SimpleViewState.loading)) {
    return <LoadingSpinner padding={40} />;
  }
  // A refresh that fails over a loaded catalogue leaves the grid in place.
  if (noCatalogue && vendorGames.viewState === SimpleViewState.failedToLoad) {
    return (
      <div className="py-10">
        <LoadFailedView onReload={() => void vendorGames.refreshVendorGames()} />
      </div>
    );
  }
  // Past the checks above, an empty deferred list means that the current list is empty as well.
  if (shownGames.length === 0) {
    return <NoGamesView />;
  }
  return (
    <GameGrid games={shownGames} onGameTap={onGameTap} label={translateTextKey(TextKey.gameList)} />
  );
});

export interface GameListPageProps {
  filter: FilterSelection;
  lobby: LobbyController;
}

/**
 * Lobby page 0: one selection's games with its filter, sort and search controls, each applied
 * through the page's debouncer. The lobby keys it by its entry, so a new entry starts afresh.
 */
export const GameListPage = observer(function GameListPage({ filter, lobby }: GameListPageProps) {
  const page = useOwnedController(() => new GameListPageController(filter));
  // The function stays the same while the lobby does, so a redraw of the page for a new title does
  // not redraw the body, which `observer` memoizes on its props.
  const onGameTap = useCallback((game: VendorGame) => lobby.showGame(game), [lobby]);
  return (
    <div className="flex min-h-full flex-col gap-3 px-[15px] pb-6">
      <LobbyPageHeader title={page.title} onBack={() => lobby.onLobbyBack()} />
      <ListControls page={page} />
      <ListSearch page={page} />
      <ListBody onGameTap={onGameTap} />
    </div>
  );
});
