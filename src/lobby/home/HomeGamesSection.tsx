import { useDeferredValue } from 'react';
import type { VendorGame } from '../vendorGames/vendorGame';
import { GameTile } from '../gameTiles/GameTile';
import { SectionHeader } from './SectionHeader';

export interface HomeGamesSectionProps {
  title: string;
  games: readonly VendorGame[];
  onViewAll?: () => void;
  onGameTap: (game: VendorGame) => void;
  /** While the catalogue loads: empty tiles in the games' place, so that nothing below moves. */
  loading?: boolean;
}

const PLACEHOLDER_TILES = 4;
const TILE_CLASS = 'w-[104px] shrink-0 snap-start';

/** One game of a list of tiles. */
export function GameTileItem({
  game,
  onGameTap,
  className,
}: {
  game: VendorGame;
  onGameTap: (game: VendorGame) => void;
  className?: string;
}) {
  return (
    <li className={className}>
      <GameTile
        provider={game.provider}
        gameImage={game.gameImage}
        name={game.name}
        onTap={() => onGameTap(game)}
      />
    </li>
  );
}

/** The key of a game among the tiles of a list. */
export const gameTileKey = (game: VendorGame): string => `${game.provider}:${game.gameCode}`;

/**
 * A titled row of game tiles that scrolls sideways. New games are drawn in the background (a
 * catalogue arriving redraws every row at once); the row shows its former tiles, or the empty
 * ones, until they are ready.
 */
export function HomeGamesSection({
  title,
  games,
  onViewAll,
  onGameTap,
  loading = false,
}: HomeGamesSectionProps) {
  const shown = useDeferredValue(games);
  return (
    <SectionHeader title={title} onViewAll={onViewAll}>
      <ul className="flex snap-x gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none]">
        {shown.length === 0 && (loading || games.length > 0)
          ? Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
              <li key={index} aria-hidden="true" className={TILE_CLASS}>
                <div className="aspect-[3/4] w-full animate-pulse rounded-card bg-surface-raised" />
              </li>
            ))
          : shown.map((game) => (
              <GameTileItem
                key={gameTileKey(game)}
                game={game}
                onGameTap={onGameTap}
                className={TILE_CLASS}
              />
            ))}
      </ul>
    </SectionHeader>
  );
}
