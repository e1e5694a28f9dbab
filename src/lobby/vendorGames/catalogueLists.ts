import { isInLayout, NEW_GAMES_LAYOUT_KEY, TRENDING_LAYOUT_KEY } from './layoutPosition';
import { sortVendorGames } from './sortVendorGames';
import type { VendorGame } from './vendorGame';
import { VendorGameSortType } from './vendorGameSortType';

/** The lists and indexes a catalogue load derives from the reply's games. */
export interface CatalogueLists {
  /** Games in the "DEFAULT" layout, in layout order. */
  trendingGames: VendorGame[];
  /** Games in the "GLOBAL_NEW" layout, in layout order. */
  newGames: VendorGame[];
  /** Every game under its menu, reply order; menus in first-seen order. */
  gamesByMenu: Map<number, VendorGame[]>;
  /** The category names of each vendor's games, first-seen order, without duplicates. */
  categoryNamesByVendor: Map<number, string[]>;
  /** Provider code, then game code, to the first game of `gamesByMenu` in its walk order. */
  gamesByKey: Map<number, Map<string, VendorGame>>;
}

const isLayoutKey = (name: string): boolean =>
  name === TRENDING_LAYOUT_KEY || name === NEW_GAMES_LAYOUT_KEY;

const inTrending = (game: VendorGame): boolean =>
  (game.categories ?? []).length > 0 && isInLayout(game, TRENDING_LAYOUT_KEY);
const inNewGames = (game: VendorGame): boolean =>
  (game.categories ?? []).length > 0 && isInLayout(game, NEW_GAMES_LAYOUT_KEY);

/**
 * Derives the lists from the games in reply order. The category names already known are kept
 * (copied, not changed) and extended: names seen once stay while the app runs. Every game in
 * the trending and new-games orders, when already made, saves sorting those lists again (the
 * sorts are stable, so a filtered order is the list's order).
 */
export function buildCatalogueLists(
  games: readonly VendorGame[],
  knownCategoryNames: ReadonlyMap<number, readonly string[]>,
  sorted?: ReadonlyMap<VendorGameSortType, readonly VendorGame[]>,
): CatalogueLists {
  const byTrending = sorted?.get(VendorGameSortType.trending);
  const byNewGames = sorted?.get(VendorGameSortType.newGames);
  const presorted = byTrending !== undefined && byNewGames !== undefined;
  const trendingGames: VendorGame[] = [];
  const newGames: VendorGame[] = [];
  const gamesByMenu = new Map<number, VendorGame[]>();
  const categoryNamesByVendor = new Map<number, string[]>();
  const seenNames = new Map<number, Set<string>>();
  for (const [provider, names] of knownCategoryNames) {
    categoryNamesByVendor.set(provider, [...names]);
    seenNames.set(provider, new Set(names));
  }

  for (const game of games) {
    const categories = game.categories ?? [];
    if (!presorted) {
      if (inTrending(game)) trendingGames.push(game);
      if (inNewGames(game)) newGames.push(game);
    }

    let menuGames = gamesByMenu.get(game.menu);
    if (menuGames === undefined) {
      menuGames = [];
      gamesByMenu.set(game.menu, menuGames);
    }
    menuGames.push(game);

    let names = categoryNamesByVendor.get(game.provider);
    let seen = seenNames.get(game.provider);
    if (names === undefined || seen === undefined) {
      names = [];
      seen = new Set();
      categoryNamesByVendor.set(game.provider, names);
      seenNames.set(game.provider, seen);
    }
    const carried =
      categories.length > 0 ? categories : game.category !== null ? [game.category] : [];
    for (const { name } of carried) {
      if (seen.has(name) || isLayoutKey(name)) continue;
      seen.add(name);
      names.push(name);
    }
  }

  if (presorted) {
    trendingGames.push(...byTrending.filter(inTrending));
    newGames.push(...byNewGames.filter(inNewGames));
  } else {
    sortVendorGames(trendingGames, VendorGameSortType.trending);
    sortVendorGames(newGames, VendorGameSortType.newGames);
  }

  const gamesByKey = new Map<number, Map<string, VendorGame>>();
  for (const menuGames of gamesByMenu.values()) {
    for (const game of menuGames) {
      let byCode = gamesByKey.get(game.provider);
      if (byCode === undefined) {
        byCode = new Map();
        gamesByKey.set(game.provider, byCode);
      }
      if (!byCode.has(game.gameCode)) byCode.set(game.gameCode, game);
    }
  }

  return { trendingGames, newGames, gamesByMenu, categoryNamesByVendor, gamesByKey };
}
