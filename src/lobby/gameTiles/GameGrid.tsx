import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { VendorGame } from '../vendorGames/vendorGame';
import { GameTile } from './GameTile';
import { scrollParentOf } from './scrollParent';

export const GRID_COLUMNS = 3;
/** The space between tiles, across and down. */
export const GRID_GAP = 10;
// Rows drawn beyond the screen on each side, so a fling shows no empty row.
const OVERSCAN_ROWS = 4;
// A new list's tiles are drawn a few rows per frame, those on the screen first: drawing a whole
// screen of tiles afresh in one task holds the page too long on a slow phone.
const ROWS_PER_FRAME = 2;
const ALL_ROWS = Number.POSITIVE_INFINITY;

/** One row's height, space below included: three 3:4 tiles across the width. */
export function gridRowHeight(width: number): number {
  const tileWidth = Math.max(0, width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return (tileWidth * 4) / 3 + GRID_GAP;
}

export const gameKeyOf = (game: VendorGame): string => `${game.provider}:${game.gameCode}`;

interface CellProps {
  game: VendorGame;
  onGameTap: (game: VendorGame) => void;
  position: number;
  count: number;
}

// One per game: a row drawn again redraws only the tiles whose game changed.
const GameGridCell = memo(function GameGridCell({ game, onGameTap, position, count }: CellProps) {
  return (
    <div role="listitem" aria-posinset={position} aria-setsize={count} className="min-w-0">
      <GameTile
        provider={game.provider}
        gameImage={game.gameImage}
        name={game.name}
        onTap={() => onGameTap(game)}
      />
    </div>
  );
});

export interface GameGridProps {
  /** Replaced whole when the list changes; the grid never filters it. */
  games: readonly VendorGame[];
  /** Kept the same between renders, so that the tiles are not drawn again. */
  onGameTap: (game: VendorGame) => void;
  label: string;
}

/**
 * A grid of game tiles, three to a row, inside the scrolling box around it: only the rows near
 * the screen are in the page. A row's height follows from the grid's width (3:4 tiles), so no
 * tile is measured and nothing moves as pictures load.
 */
export function GameGrid({ games: given, onGameTap, label }: GameGridProps) {
  // A new list is drawn in the background, in slices: the grid shows the former one until then.
  const games = useDeferredValue(given);
  const grid = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [layout, setLayout] = useState({ width: 0, top: 0 });
  const [drawnGames, setDrawnGames] = useState(games);
  // A grid that mounts with its games (a catalogue arriving over an open list) draws them a few
  // rows per frame as well.
  const [rowBudget, setRowBudget] = useState(games.length > 0 ? ROWS_PER_FRAME : ALL_ROWS);
  if (drawnGames !== games) {
    setDrawnGames(games);
    setRowBudget(ROWS_PER_FRAME);
  }

  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null) return undefined;
    const scroller = scrollParentOf(element);
    setScrollElement(scroller);
    // Where the grid starts in the scrolling box: what stands above it can grow or shrink.
    const place = (): void => {
      const top =
        scroller === null
          ? 0
          : element.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop;
      const width = element.clientWidth;
      setLayout((held) => (held.width === width && held.top === top ? held : { width, top }));
    };
    place();
    const win = element.ownerDocument.defaultView;
    if (win?.ResizeObserver === undefined) return undefined;
    const observer = new win.ResizeObserver(place);
    observer.observe(element);
    if (scroller?.firstElementChild) observer.observe(scroller.firstElementChild);
    return () => observer.disconnect();
  }, []);

  const rowHeight = gridRowHeight(layout.width);
  const rows = Math.ceil(games.length / GRID_COLUMNS);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin: layout.top,
  });
  // A new width gives every row a new height.
  const sized = useRef(rowHeight);
  useLayoutEffect(() => {
    if (sized.current === rowHeight) return;
    sized.current = rowHeight;
    virtualizer.measure();
  }, [rowHeight, virtualizer]);

  const windowRows = virtualizer.getVirtualItems();
  const firstShown = virtualizer.range?.startIndex ?? 0;
  const drawnRows =
    rowBudget === ALL_ROWS
      ? windowRows
      : windowRows.filter((row) => row.index >= firstShown && row.index < firstShown + rowBudget);
  // Every row from the first on the screen down is drawn: the rest (those above) come with all.
  // Until the scrolling box is known no row is in the window, and none is drawn yet.
  const settled =
    rowBudget >= rows ||
    (windowRows.length > 0 && windowRows.every((row) => row.index < firstShown + rowBudget));
  useEffect(() => {
    if (rowBudget === ALL_ROWS) return undefined;
    const win = grid.current?.ownerDocument.defaultView;
    if (settled || typeof win?.requestAnimationFrame !== 'function') {
      setRowBudget(ALL_ROWS);
      return undefined;
    }
    const frame = win.requestAnimationFrame(() => setRowBudget(rowBudget + ROWS_PER_FRAME));
    return () => win.cancelAnimationFrame(frame);
  }, [rowBudget, settled]);

  return (
    <div
      ref={grid}
      role="list"
      aria-label={label}
      className="relative w-full"
      style={{ height: Math.max(0, rows * rowHeight - GRID_GAP) }}
    >
      {drawnRows.map((row) => (
        <div
          key={row.index}
          className="absolute inset-x-0 top-0 grid grid-cols-3"
          style={{
            columnGap: GRID_GAP,
            transform: `translateY(${row.start - layout.top}px)`,
          }}
        >
          {games
            .slice(row.index * GRID_COLUMNS, row.index * GRID_COLUMNS + GRID_COLUMNS)
            .map((game, column) => (
              <GameGridCell
                key={gameKeyOf(game)}
                game={game}
                onGameTap={onGameTap}
                position={row.index * GRID_COLUMNS + column + 1}
                count={games.length}
              />
            ))}
        </div>
      ))}
    </div>
  );
}
