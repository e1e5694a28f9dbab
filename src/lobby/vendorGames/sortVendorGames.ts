import { layoutPositionOf, NEW_GAMES_LAYOUT_KEY, TRENDING_LAYOUT_KEY } from './layoutPosition';
import type { VendorGame } from './vendorGame';
import { VendorGameNameSortType } from './vendorGameNameSortType';
import { VendorGameSortType } from './vendorGameSortType';

/** Texts compare by character codes: digits before upper case, upper case before lower case. */
export function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Names compare by character codes: upper case before lower case. */
export function compareGameNames(a: VendorGame, b: VendorGame): number {
  return compareTexts(a.name, b.name);
}

function sortByLayout(games: VendorGame[], layoutKey: string): void {
  // Each position is looked up once, not at every comparison; equal keys keep their order.
  const keys = new Int32Array(games.length);
  const order = new Uint32Array(games.length);
  for (let i = 0; i < games.length; i++) {
    keys[i] = layoutPositionOf(games[i]!, layoutKey);
    order[i] = i;
  }
  order.sort((x, y) => keys[x]! - keys[y]! || x - y);
  const source = games.slice();
  for (let i = 0; i < order.length; i++) games[i] = source[order[i]!]!;
}

/** Sorts the list in place by the lobby's sort choice and gives it back. */
export function sortVendorGames(games: VendorGame[], sortType: VendorGameSortType): VendorGame[] {
  switch (sortType) {
    case VendorGameSortType.trending:
      sortByLayout(games, TRENDING_LAYOUT_KEY);
      break;
    case VendorGameSortType.newGames:
      sortByLayout(games, NEW_GAMES_LAYOUT_KEY);
      break;
    case VendorGameSortType.ascending:
      games.sort(compareGameNames);
      break;
    case VendorGameSortType.descending:
      games.sort((a, b) => compareGameNames(b, a));
      break;
  }
  return games;
}

/** Sorts the list in place by the recently played page's choice and gives it back. */
export function sortVendorGamesByName(
  games: VendorGame[],
  sortType: VendorGameNameSortType,
): VendorGame[] {
  if (sortType === VendorGameNameSortType.ascending) games.sort(compareGameNames);
  else if (sortType === VendorGameNameSortType.descending)
    games.sort((a, b) => compareGameNames(b, a));
  return games;
}
