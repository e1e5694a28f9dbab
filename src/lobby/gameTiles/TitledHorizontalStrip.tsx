import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import type { VendorGame } from '../vendorGames/vendorGame';
import { gameKeyOf } from './GameGrid';
import { GameTile } from './GameTile';

/** The strip's height; its 3:4 tiles are as high. */
export const STRIP_HEIGHT = 130;
const TILE_WIDTH = (STRIP_HEIGHT * 3) / 4;
const TILE_GAP = 10;
const START_SPACE = 15;

export interface TitledHorizontalStripProps {
  title: string;
  games: readonly VendorGame[];
  /** Kept the same between renders, so that the tiles are not drawn again. */
  onGameTap: (game: VendorGame) => void;
  /** The space left and right of the heading; 15 on the game detail. */
  spacing?: number;
}

interface StripTileProps {
  game: VendorGame;
  onGameTap: (game: VendorGame) => void;
}

const StripTile = memo(function StripTile({ game, onGameTap }: StripTileProps) {
  return (
    <GameTile
      provider={game.provider}
      gameImage={game.gameImage}
      name={game.name}
      onTap={() => onGameTap(game)}
    />
  );
});

/**
 * A titled row of game tiles that scrolls sideways; only the tiles near the screen are in the
 * page, each at a fixed width.
 */
export function TitledHorizontalStrip({
  title,
  games,
  onGameTap,
  spacing = 15,
}: TitledHorizontalStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: games.length,
    getScrollElement: () => strip.current,
    estimateSize: () => TILE_WIDTH + TILE_GAP,
    paddingStart: START_SPACE,
    paddingEnd: START_SPACE - TILE_GAP,
    overscan: 3,
  });
  return (
    <section aria-label={title} className="flex flex-col gap-[15px] py-1.5">
      <h2
        className="text-[16px] font-semibold text-white"
        style={{ paddingLeft: spacing, paddingRight: spacing }}
      >
        {title}
      </h2>
      <div
        ref={strip}
        className="overflow-x-auto overscroll-x-contain [scrollbar-width:none]"
        style={{ height: STRIP_HEIGHT }}
      >
        <ul className="relative h-full" style={{ width: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const game = games[item.index]!;
            return (
              <li
                key={gameKeyOf(game)}
                aria-posinset={item.index + 1}
                aria-setsize={games.length}
                className="absolute top-0 left-0 h-full"
                style={{ width: TILE_WIDTH, transform: `translateX(${item.start}px)` }}
              >
                <StripTile game={game} onGameTap={onGameTap} />
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
