import { observer } from 'mobx-react-lite';
import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import type { BottomSheetContext } from '../../ui/bottomSheetController';
import { BannerCarousel } from '../../ui/components/BannerCarousel';
import type { BannerTapActions } from '../../ui/components/BannerTile';
import { TelegramBanner } from '../../ui/components/TelegramBanner';
import { useBottomSheetContext } from '../../ui/frame/frameContext';
import { frameHandOver } from '../../ui/frame/frameHandOver';
import { PageScaffold } from '../../ui/frame/PageScaffold';
import { LoadFailedView } from '../../ui/loadStates/LoadFailedView';
import { LoadingSpinner } from '../../ui/loadStates/LoadingSpinner';
import { openSportsbook } from '../gameLaunch/openSportsbook';
import { ProvidersStrip } from '../gameTiles/ProvidersStrip';
import type { FloatingMenu } from '../homeInfo/floatingMenu';
import type { HomeInfo } from '../homeInfo/homeInfo';
import { GuestLiveSportsSection } from '../liveSports/GuestLiveSportsSection';
import { LiveSportsSection } from '../liveSports/LiveSportsSection';
import { LOTTERY_PROVIDER, openLotteryResults } from '../lottery/openLotteryResults';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGameTabType } from '../vendorGames/vendorGameTabType';
import { GameCategory, gameCategoryLabel } from './gameCategory';
import { homeBanners } from './homeBanners';
import { GameTileItem, gameTileKey, HomeGamesSection } from './HomeGamesSection';
import { homeMenuTabList } from './homeMenuTabList';
import { HomeMenuTabs } from './HomeMenuTabs';
import {
  openVendorGameSheetForCategory,
  openVendorGameSheetForGame,
  openVendorGameSheetForProviders,
  openVendorGameSheetForTab,
  openVendorGameSheetForVendor,
} from '../gameLobby/openLobbySheet';
import { PaymentMethodsStrip } from './PaymentMethodsStrip';
import { SectionHeader } from './SectionHeader';
import { ViewAllButton } from './ViewAllButton';
import { siteSportWidgetIds } from '../../core/siteInfo/siteInfoAccessors';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';

const CATEGORY_GAMES = 30;
const SECTION_GAMES = 10;
/** The tiles of a row that the first frame draws: those on screen; the rest follow. */
const FIRST_FRAME_TILES = 4;
// The bottom bar sits below the scroll, so the last section needs only a little room.
const HOME_BOTTOM_ROOM = 20;

// A signed-in player's only: a guest's first screen does not load it.
const RecentlyPlayedSection = lazy(() =>
  import('../favourites/RecentlyPlayedSection').then((m) => ({ default: m.RecentlyPlayedSection })),
);

function heldVendorGames() {
  return hasAppController('vendorGames') ? appController('vendorGames') : null;
}

function bannerActions(sheets: BottomSheetContext | null): BannerTapActions {
  return {
    openRedemptionProduct: (productId) => void frameHandOver().openRedemptionProduct(productId),
    openGameDispatcher,
    openVendorGameSheetForVendor: (vendorCode) => openVendorGameSheetForVendor(sheets, vendorCode),
  };
}

const HomeBannerArea = observer(function HomeBannerArea({ info }: { info: HomeInfo }) {
  const sheets = useBottomSheetContext();
  const [actions] = useState(() => bannerActions(sheets));
  if (info.bannerGroups.length === 0) return <div className="h-2.5" />;
  return (
    <div className="pt-2.5">
      <BannerCarousel
        banners={homeBanners(info.bannerGroups, isPlayerLoggedIn())}
        actions={actions}
      />
    </div>
  );
});

interface ViewProps {
  onGameTap: (game: VendorGame) => void;
}

/** One menu's first games in a grid, between two ways into its whole list. */
const CategoryView = observer(function CategoryView({
  menu,
  onGameTap,
}: ViewProps & { menu: FloatingMenu }) {
  const sheets = useBottomSheetContext();
  const games = (heldVendorGames()?.gamesByMenu.get(menu.menu) ?? []).slice(0, CATEGORY_GAMES);
  const title = gameCategoryLabel(menu.menu);
  const viewAll = (): void => openVendorGameSheetForCategory(sheets, menu.menu);
  return (
    <SectionHeader title={title} onViewAll={viewAll}>
      <ul className="grid grid-cols-3 gap-2 px-4">
        {games.map((game) => (
          <GameTileItem key={gameTileKey(game)} game={game} onGameTap={onGameTap} />
        ))}
      </ul>
      <div className="flex justify-center pt-1">
        <ViewAllButton onTap={viewAll} sectionTitle={title} />
      </div>
    </SectionHeader>
  );
});

/** The lobby tab's sections, 10 apart. */
const LobbyView = observer(function LobbyView({ onGameTap }: ViewProps) {
  const sheets = useBottomSheetContext();
  const vendorGames = heldVendorGames();
  const signedIn = isPlayerLoggedIn();
  const loading = vendorGames === null || vendorGames.viewState === SimpleViewState.loading;
  const drawBelow = useDrawnBelowTheFirstScreen();
  const rowLength = drawBelow ? SECTION_GAMES : FIRST_FRAME_TILES;
  return (
    <div className="flex flex-col gap-2.5">
      {signedIn && vendorGames !== null && (
        <Suspense fallback={null}>
          <RecentlyPlayedSection />
        </Suspense>
      )}
      <HomeGamesSection
        title={translateTextKey(TextKey.trending)}
        games={(vendorGames?.trendingGames ?? []).slice(0, rowLength)}
        onViewAll={() => openVendorGameSheetForTab(sheets, VendorGameTabType.trendingGames)}
        onGameTap={onGameTap}
        loading={loading}
      />
      <HomeGamesSection
        title={translateTextKey(TextKey.newGames)}
        games={(vendorGames?.newGames ?? []).slice(0, rowLength)}
        onViewAll={() => openVendorGameSheetForTab(sheets, VendorGameTabType.newGames)}
        onGameTap={onGameTap}
        loading={loading}
      />
      {drawBelow && <LobbyViewBelow />}
    </div>
  );
});

/** The providers, live sports, the Telegram banner and the payment methods. */
const LobbyViewBelow = observer(function LobbyViewBelow() {
  const sheets = useBottomSheetContext();
  return (
    <>
      <ProvidersStrip
        onViewAll={() => openVendorGameSheetForProviders(sheets)}
        onVendorTap={(provider) => {
          if (provider === LOTTERY_PROVIDER) openLotteryResults();
          else openVendorGameSheetForVendor(sheets, provider);
        }}
      />
      {isPlayerLoggedIn() ? (
        <LiveSportsSection ids={siteSportWidgetIds()} onViewAll={openSportsbook} />
      ) : (
        <GuestLiveSportsSection onViewAll={openSportsbook} />
      )}
      <TelegramBanner />
      <PaymentMethodsStrip labelOf={paymentTypeLabel} />
    </>
  );
});

/**
 * Whether what lies beyond the first screen (the rows' further tiles, the sections below) is
 * drawn: after the page's first frame on screen, in the background, so that the first frame
 * comes sooner and no drawing holds the phone for long. A page drawn ahead, hidden, draws
 * only its first screen, and the panels below load once it is shown.
 */
function useDrawnBelowTheFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(false);
  // Effects run once the page is on screen, after its first frame has been painted.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

const HomeBody = observer(function HomeBody() {
  const sheets = useBottomSheetContext();
  const [selectedMenu, setSelectedMenu] = useState<FloatingMenu | null>(null);
  const homeInfo = hasAppController('homeInfo') ? appController('homeInfo') : null;
  const info = homeInfo?.homeInfo ?? null;

  if (homeInfo?.state === SimpleViewState.failedToLoad) {
    return (
      <div className="flex h-full items-center justify-center">
        <LoadFailedView onReload={() => void homeInfo.reloadHomeInfo()} />
      </div>
    );
  }
  if (homeInfo?.state === SimpleViewState.loading || info === null) {
    return <LoadingSpinner className="h-full" />;
  }

  const onGameTap = (game: VendorGame): void => openVendorGameSheetForGame(sheets, game);
  const category =
    selectedMenu !== null && selectedMenu.menu !== GameCategory.lobby ? selectedMenu : null;
  return (
    <div className="flex flex-col gap-2.5" style={{ paddingBottom: HOME_BOTTOM_ROOM }}>
      <HomeBannerArea info={info} />
      <HomeMenuTabs tabs={homeMenuTabList()} onSelected={setSelectedMenu} />
      {category === null ? (
        <LobbyView onGameTap={onGameTap} />
      ) : (
        <CategoryView key={category.menu} menu={category} onGameTap={onGameTap} />
      )}
    </div>
  );
});

/** The page of "/": the site's banners, its menus and the lobby, in the app's frame. */
export function HomePage() {
  return (
    <PageScaffold>
      <HomeBody />
    </PageScaffold>
  );
}
