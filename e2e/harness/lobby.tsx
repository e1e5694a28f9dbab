// The whole app, with the home screen's pieces and a launch row per kind of provider laid out on
// "/": the flows launch games (free play, real play, maintenance), the sportsbook and web pages
// from them as a player would. The home screen's own flows are in e2e/home.spec.ts.
import '../../src/index.css';
import './lobby.css';
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../src/core/appControllers';
import { AppRoute, appNavigator, pushNamedRoute } from '../../src/core/navigation';
import { isPlayerLoggedIn } from '../../src/core/session';
import { runRootApp } from '../../src/core/app/runRootApp';
import { GameTile, ProvidersStrip } from '../../src/lobby/gameTiles';
import { LaunchChoiceBar, openSportsbook } from '../../src/lobby/gameLaunch';
import {
  homeBanners,
  homeMenuTabList,
  HomeMenuTabs,
  PaymentMethodsStrip,
} from '../../src/lobby/home';
import { GuestLiveSportsSection, LiveSportsSection } from '../../src/lobby/liveSports';
import { defaultStartupSteps, main } from '../../src/startup';
import { BannerCarousel, TelegramBanner } from '../../src/ui/components';
import { siteSportWidgetIds } from '../../src/core/siteInfo/siteInfoAccessors';
import { openGameDispatcher } from '../../src/core/routes/openGameDispatcher';

/**
 * Labels for the payment strip, keyed by the numeric type. There is no entry for 3, so the strip's
 * labelOf falls back to the number as text: type 4 reads "QRIS" and type 3 reads "3".
 */
const PAYMENT_LABELS: Record<number, string> = {
  0: 'Bank Transfer',
  1: 'E-Money',
  2: 'Pulsa',
  4: 'QRIS',
  5: 'Virtual Account',
};

/**
 * The handlers for banner taps. Launching a game goes through the app's real dispatcher, while the
 * other two do nothing, so a banner that leads to a redemption product or a vendor's game sheet
 * leaves the player on this page.
 */
const bannerActions = {
  openRedemptionProduct: () => undefined,
  openGameDispatcher,
  openVendorGameSheetForVendor: () => undefined,
};

/**
 * Takes the first match in the order of allGames. Null stands both for a controller that is not
 * registered yet and for a provider without games, so the caller needs a single check.
 */
function firstGameOf(provider: number) {
  return hasAppController('vendorGames')
    ? (appController('vendorGames').allGames.find((game) => game.provider === provider) ?? null)
    : null;
}

/**
 * One launch row, with two ways into the same game: the tile calls the dispatcher with the
 * provider and game code, and the bar below offers the launch choices for the same pair. As a MobX
 * observer it renders again when observable state it read while rendering changes.
 */
const LaunchRow = observer(function LaunchRow({ provider }: { provider: number }) {
  const game = firstGameOf(provider);
  if (game === null) return null;
  // Decides just the small note at the end of the row. It is kept apart from the bar's own flag,
  // so the launch choices stay usable while the note is shown.
  const down = hasAppController('vendorGames')
    ? appController('vendorGames').isProviderUnderMaintenance(provider)
    : false;
  return (
    <li className="flex items-center gap-3" data-testid={`launch-${provider}`}>
      <div className="w-16 shrink-0">
        <GameTile
          provider={provider}
          gameImage={game.gameImage}
          name={game.name}
          onTap={() => openGameDispatcher({ provider, gameName: game.gameCode })}
        />
      </div>
      <div className="min-w-0 flex-1">
        <p className="mb-2 truncate text-[13px]">{game.name}</p>
        {/* The detail page veils a provider under maintenance; the flows also try it unveiled. */}
        <LaunchChoiceBar isUnderMaintenance={false} provider={provider} gameName={game.gameCode} />
        {down && <p className="mt-1 text-[11px] text-muted">provider under maintenance</p>}
      </div>
    </li>
  );
});

/**
 * Both values are read while rendering, inside the observer. Until the homeInfo controller is
 * registered, info is null and the carousel gets its banners from an empty group list. The sign-in
 * state picks the banners and also which live sports section is drawn.
 */
const LobbyPieces = observer(function LobbyPieces() {
  const info = hasAppController('homeInfo') ? appController('homeInfo').homeInfo : null;
  const signedIn = isPlayerLoggedIn();
  return (
    <main className="flex min-h-dvh flex-col gap-4 bg-page pb-[100px]">
      <h1 className="sr-only">Lobby</h1>
      <BannerCarousel
        banners={homeBanners(info?.bannerGroups ?? [], signedIn)}
        actions={bannerActions}
      />
      <HomeMenuTabs tabs={homeMenuTabList()} onSelected={() => undefined} />
      <div className="px-4">
        <button
          type="button"
          onClick={openSportsbook}
          className="w-full rounded-button bg-panel py-2.5 text-[14px] font-semibold"
        >
          Sportsbook
        </button>
      </div>
      <ul className="flex flex-col gap-3 px-4">
        {[2, 1, 4, 9].map((provider) => (
          <LaunchRow key={provider} provider={provider} />
        ))}
      </ul>
      <ProvidersStrip
        onViewAll={() => undefined}
        onVendorTap={(provider) => {
          // Provider 48 has a page of its own, the lottery draw results. A tap on another vendor
          // does nothing here.
          if (provider === 48) pushNamedRoute(AppRoute.lotteryDrawResultList);
        }}
      />
      {signedIn ? (
        <LiveSportsSection ids={siteSportWidgetIds()} onViewAll={openSportsbook} />
      ) : (
        <GuestLiveSportsSection onViewAll={openSportsbook} />
      )}
      <TelegramBanner />
      <PaymentMethodsStrip labelOf={(type) => PAYMENT_LABELS[type] ?? String(type)} />
    </main>
  );
});

void main(
  defaultStartupSteps(() => {
    // The binding follows in the same synchronous callback, so LobbyPieces is in place at the home
    // route before work queued for a later task can run.
    runRootApp();
    appNavigator().routeTable.bindPages({ [AppRoute.home]: LobbyPieces });
  }),
);
