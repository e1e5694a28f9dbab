/*
 * Draws the signed-in player's favourite games as a page with a vendor filter, a sort button and a
 * grid. The page component owns one controller and hands it to the body, which picks loading,
 * failure or content from its view state. Filter and sort choices go back to that controller,
 * which applies them after a delay and changes the games the observing body draws.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PageScaffold, ScrollingPageColumn } from '../../ui/frame';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { useOwnedController } from '../../ui/useOwnedController';
import { SortButton, VendorMultiFilter } from '../gameMenus';
import { GameGrid } from '../gameTiles/GameGrid';
import { FavouritesController } from './favouritesController';
import {
  NoGamesView,
  PersonalGamesHeader,
  PersonalGamesToolbar,
  useOpenGameInLobby,
} from './PersonalGamesPageParts';

const FavouritesBody = observer(function FavouritesBody({
  favourites,
}: {
  favourites: FavouritesController;
}) {
  const openGame = useOpenGameInLobby();
  const state = favourites.viewState;
  // The state before the first load counts as loading, so the empty list is not mistaken for a
  // player without favourites.
  if (state === SimpleViewState.loading || state === SimpleViewState.none) {
    return buildLoadingBox();
  }
  if (state === SimpleViewState.failedToLoad) {
    // Reloading runs the same start step, which sets the loading state first, so this view gives
    // way to the loading box.
    return (
      <div className="flex min-h-[400px] items-center justify-center">
        <LoadFailedView onReload={() => void favourites.start()} />
      </div>
    );
  }
  const title = translateTextKey(TextKey.favourites);
  return (
    <>
      <PersonalGamesHeader />
      <PersonalGamesToolbar title={title}>
        <VendorMultiFilter
          vendors={favourites.favouriteVendors}
          chosen={favourites.chosenVendors}
          onChange={(codes) => favourites.changeVendors(codes)}
        />
        <SortButton
          value={favourites.sortType}
          onChange={(sortType) => favourites.changeSort(sortType)}
        />
      </PersonalGamesToolbar>
      {favourites.shownGames.length === 0 ? (
        <NoGamesView />
      ) : (
        <GameGrid games={favourites.shownGames} onGameTap={openGame} label={title} />
      )}
    </>
  );
});

/** "/favourite-games": the signed-in player's favourite games, kept on the server. */
export const FavouriteGamesPage = observer(function FavouriteGamesPage() {
  // With this flag, start registers the controller as the open page's, so a heart tapped on a
  // detail page over it changes this same grid.
  const favourites = useOwnedController(() => new FavouritesController({ isFavouritesPage: true }));
  return (
    <PageScaffold>
      <ScrollingPageColumn>
        <FavouritesBody favourites={favourites} />
      </ScrollingPageColumn>
    </PageScaffold>
  );
});
