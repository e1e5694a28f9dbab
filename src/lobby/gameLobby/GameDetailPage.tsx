/*
 * Draws the detail view of the game that the shared `vendorGames` controller holds as selected.
 * The page owns a detail and a favourites controller and hands them down with the lobby
 * controller, which carries out every move to another game, category, vendor or hashtag. Taps
 * therefore go up to the lobby, and the view follows what the observers read from `vendorGames`.
 * While the catalogue's view state is loading, a spinner takes the body's place under the header;
 * the body is mounted anew afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { prefersReducedMotion } from '../../core/navigation';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { LoadingSpinner } from '../../ui/loadStates';
import { useOwnedController } from '../../ui/useOwnedController';
import { FavouriteButton, GameDetailFavourites } from '../favourites/FavouriteButton';
import type { FavouritesController } from '../favourites/favouritesController';
import {
  GameDescriptionController,
  gameDescriptionKey,
} from '../gameDescription/gameDescriptionController';
import { LaunchChoiceBar } from '../gameLaunch/LaunchChoiceBar';
import { GameTagRow } from '../gameTiles/GameTagRow';
import { GameTile } from '../gameTiles/GameTile';
import { ProvidersStrip } from '../gameTiles/ProvidersStrip';
import { TitledHorizontalStrip } from '../gameTiles/TitledHorizontalStrip';
import type { VendorGame } from '../vendorGames/vendorGame';
import { GameDetailPageController } from './gameDetailPageController';
import type { LobbyController } from './lobbyController';
import { LobbyPageHeader } from './LobbyPageHeader';

const CROSS_FADE_MS = 500;

/** The description in the interface language; a new game (a new key) asks the server again. */
const GameDescriptionText = observer(function GameDescriptionText({ game }: { game: VendorGame }) {
  // The controller is built for the game given at mount, so the parent must change the `key` along
  // with the game; without that the text of the earlier game could stay.
  const description = useOwnedController(() => new GameDescriptionController(game));
  return (
    <p className="text-[13px] leading-5 whitespace-pre-line text-[rgb(200,200,200)]">
      {description.description ?? ''}
    </p>
  );
});

const NameBlock = observer(function NameBlock({
  game,
  favourites,
}: {
  game: VendorGame;
  /**
   * Null leaves the favourite button out. The body shows this block twice and passes null to the
   * second, so the button appears once at most.
   */
  favourites: FavouritesController | null;
}) {
  const provider = appController('vendorGames').providerNameOf(game.provider);
  return (
    <div className="flex items-start gap-2">
      <div className="min-w-0 flex-1">
        <p className="text-[15px] leading-5 font-semibold break-words text-white">{game.name}</p>
        <p className="mt-0.5 truncate text-[12px] text-muted">{provider}</p>
      </div>
      {favourites !== null && <FavouriteButton game={game} favourites={favourites} />}
    </div>
  );
});

const CARD = 'rounded-card border border-panel-border bg-panel p-3';

interface GameDetailBodyProps {
  game: VendorGame;
  lobby: LobbyController;
  detail: GameDetailPageController;
  favourites: FavouritesController | null;
}

const GameDetailBody = observer(function GameDetailBody({
  game,
  lobby,
  detail,
  favourites,
}: GameDetailBodyProps) {
  const vendorGames = appController('vendorGames');
  const body = useRef<HTMLDivElement>(null);
  // A new game fades in over the last one's place.
  useLayoutEffect(() => {
    const element = body.current;
    // The fade is decoration, so it is skipped where the element has no `animate`, as in some test
    // environments, and for players who ask for less motion; the content then simply appears.
    if (element === null || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    // Started from a layout effect, before the browser paints, so the new game is not seen at full
    // opacity for a frame before it drops to 0. With no fill mode set, the element returns to its
    // own style after 500 ms.
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: CROSS_FADE_MS, easing: 'ease' });
  }, [game]);
  // The tap goes through `detail` first, which gets the move to the new game as a callback, so it
  // is `detail` that decides when `lobby.showGame` runs. The callback is memoised to keep the
  // strip's `onGameTap` the same between renders.
  const onSimilarGame = useCallback(
    (similar: VendorGame) => detail.tapSimilarGame(similar, (tapped) => lobby.showGame(tapped)),
    [detail, lobby],
  );
  // Asked for the provider and not the game: one provider's maintenance covers the launch buttons
  // of all its games.
  const down = vendorGames.isProviderUnderMaintenance(game.provider);
  return (
    <div ref={body} className="flex flex-col gap-3">
      <div className={`${CARD} flex gap-3`}>
        <div className="w-[104px] shrink-0">
          <GameTile provider={game.provider} gameImage={game.gameImage} name={game.name} />
        </div>
        <div className="flex min-w-0 flex-1 flex-col justify-between gap-3">
          <NameBlock game={game} favourites={favourites} />
          <LaunchChoiceBar
            stacked
            isUnderMaintenance={down}
            provider={game.provider}
            gameName={game.gameCode}
          />
        </div>
      </div>
      <div className={`${CARD} flex flex-col gap-3`}>
        <NameBlock game={game} favourites={null} />
        {game.rtpValue !== null && (
          <p className="text-[13px] text-white">
            <span className="text-muted">{translateTextKey(TextKey.rtp)}:</span>{' '}
            <span className="font-semibold text-success">{game.rtpValue}%</span>
          </p>
        )}
        <GameTagRow
          game={game}
          onMenuTap={(tapped) => lobby.showCategory(tapped)}
          onProviderTap={(provider) => lobby.showVendor(provider)}
          onHashtagTap={(hashtag) => lobby.showHashtag(hashtag)}
        />
        {/* Menu, provider and code: the same game under another menu is described anew. */}
        <GameDescriptionText key={gameDescriptionKey(game)} game={game} />
      </div>
      {vendorGames.similarGames.length > 0 && (
        <div className="-mx-[15px]">
          <TitledHorizontalStrip
            title={translateTextKey(TextKey.similarGames)}
            games={vendorGames.similarGames}
            onGameTap={onSimilarGame}
          />
        </div>
      )}
      <div className="-mx-[15px]">
        <ProvidersStrip
          onViewAll={() => lobby.showProviders()}
          onVendorTap={(provider) => lobby.showVendor(provider)}
        />
      </div>
    </div>
  );
});

/**
 * Lobby page 1: the catalogue's selected game with its launch buttons, tags, description,
 * similar games and the providers. A similar game shows the loading state for a moment first.
 */
export const GameDetailPage = observer(function GameDetailPage({
  lobby,
}: {
  lobby: LobbyController;
}) {
  const vendorGames = appController('vendorGames');
  // Owned by the page and not by the body, because the body is unmounted while the spinner shows
  // and a controller kept there would be lost in the middle of a similar-game tap.
  const detail = useOwnedController(() => new GameDetailPageController());
  // The sign-in check is passed as a function, so `GameDetailFavourites` can ask it when it needs
  // to. A null `favourites` from it hides the button further down.
  const favourites = useOwnedController(
    () => new GameDetailFavourites(isPlayerLoggedIn),
  ).favourites;
  const game = vendorGames.selectedGame;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not a game is selected.
  if (game === null) return null;
  return (
    <div className="flex min-h-full flex-col px-[15px] pb-6">
      <LobbyPageHeader title={game.name} onBack={() => lobby.onLobbyBack()} />
      {vendorGames.viewState === SimpleViewState.loading ? (
        <LoadingSpinner padding={60} />
      ) : (
        <GameDetailBody game={game} lobby={lobby} detail={detail} favourites={favourites} />
      )}
    </div>
  );
});
