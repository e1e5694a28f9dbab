// The whole app, with a stand-in home page on "/" that opens the lobby sheet as the home screen
// does (its providers' view-all and vendor logos, a game tile, the trending view-all) and the
// favourites and recently played pages as the main menu does, until those are built.
import '../../src/index.css';
import './lobby.css';
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../src/core/appControllers';
import { AppRoute, appNavigator, pushNamedRoute } from '../../src/core/navigation';
import { runRootApp } from '../../src/core/app/runRootApp';
import { openRecentlyPlayedPage, RecentlyPlayedSection } from '../../src/lobby/favourites';
import {
  openVendorGameSheetForGame,
  openVendorGameSheetForProviders,
  openVendorGameSheetForTab,
  openVendorGameSheetForVendor,
} from '../../src/lobby/gameLobby';
import { GameTile, ProvidersStrip } from '../../src/lobby/gameTiles';
import { openLotteryResults } from '../../src/lobby/lottery';
import { HomeGamesSection } from '../../src/lobby/home';
import { VendorGameTabType } from '../../src/lobby/vendorGames';
import { defaultStartupSteps, main } from '../../src/startup';
import { PageScaffold, ScrollingPageColumn, useBottomSheetContext } from '../../src/ui/frame';

/**
 * The home sections that lead into the lobby sheet. The openers differ in what they pass next to
 * the shared context: a tab, a game, a vendor, or nothing more for the provider list.
 */
const HomeSections = observer(function HomeSections() {
  // Read here because hooks may run only during render; the click handlers below close over the
  // value and hand it to the sheet openers.
  const context = useBottomSheetContext();
  const games = hasAppController('vendorGames') ? appController('vendorGames') : null;
  // At most ten games: of 14 trending games the section gets the first ten, of six it gets all
  // six. Before the vendorGames controller is registered the list is empty rather than undefined.
  const trending = games?.trendingGames.slice(0, 10) ?? [];
  // Undefined when nothing is trending, in which case the single tile at the bottom is left out.
  // The tile opens the sheet through the same call as a tap in the trending section.
  const first = trending[0];
  return (
    <div className="flex flex-col gap-4">
      <h1 className="sr-only">Lobby</h1>
      <div className="flex gap-2">
        <button
          type="button"
          onClick={() => pushNamedRoute(AppRoute.favouriteGames)}
          className="flex-1 rounded-button bg-panel py-2.5 text-[14px] font-semibold"
        >
          Favourite games
        </button>
        <button
          type="button"
          onClick={openRecentlyPlayedPage}
          className="flex-1 rounded-button bg-panel py-2.5 text-[14px] font-semibold"
        >
          Recently played games
        </button>
      </div>
      <RecentlyPlayedSection />
      <HomeGamesSection
        title="Trending"
        games={trending}
        onViewAll={() => openVendorGameSheetForTab(context, VendorGameTabType.trendingGames)}
        onGameTap={(game) => openVendorGameSheetForGame(context, game)}
      />
      <ProvidersStrip
        onViewAll={() => openVendorGameSheetForProviders(context)}
        onVendorTap={(provider) => {
          // Provider 48 leads to the lottery results instead of the sheet. Other vendors open the
          // sheet on their own games.
          if (provider === 48) openLotteryResults();
          else openVendorGameSheetForVendor(context, provider);
        }}
      />
      {first !== undefined && (
        <div className="w-24" data-testid="first-trending">
          <GameTile
            provider={first.provider}
            gameImage={first.gameImage}
            name={first.name}
            onTap={() => openVendorGameSheetForGame(context, first)}
          />
        </div>
      )}
    </div>
  );
});

/**
 * HomeSections is a component of its own so that its hook runs below PageScaffold in the tree.
 * Called in this function instead, the hook could not see a context provided inside the scaffold.
 */
function HomeStandIn() {
  return (
    <PageScaffold>
      <ScrollingPageColumn>
        <HomeSections />
      </ScrollingPageColumn>
    </PageScaffold>
  );
}

void main(
  defaultStartupSteps(() => {
    runRootApp();
    appNavigator().routeTable.bindPages({ [AppRoute.home]: HomeStandIn });
  }),
);
