import type { SearchIndex } from '../search/searchIndex';
import { sortVendorGames } from './sortVendorGames';
import type { VendorGame } from './vendorGame';
import type { VendorGameSortType } from './vendorGameSortType';
import { VendorGameTabType } from './vendorGameTabType';

/** The lobby's choices that decide which games a list shows. */
export interface VendorGameFilterChoices {
  /** Chosen vendors; the single element 0 means all vendors, an empty list passes nothing. */
  readonly vendorFilter: readonly number[];
  /** Menu code; 0 means all. */
  readonly menuFilter: number;
  /** Category names; empty means all. */
  readonly categoryNameFilter: readonly string[];
  /** Hashtag text; "" means none. */
  readonly hashtagFilter: string;
  readonly tab: VendorGameTabType;
  readonly sortType: VendorGameSortType;
  /** Lower-cased search text; "" means no search. */
  readonly query: string;
}

export interface VendorGameBaseLists {
  readonly allGames: readonly VendorGame[];
  readonly newGames: readonly VendorGame[];
  readonly trendingGames: readonly VendorGame[];
  /** The catalogue's search index; without one (no catalogue yet) no game matches a query. */
  readonly searchIndex?: SearchIndex<VendorGame> | null;
  /** Every game in a sort's order (a stable sort of `allGames`), when the catalogue holds it. */
  sortedGames?(sortType: VendorGameSortType): readonly VendorGame[];
}

/** The tab's list while all vendors are chosen; a vendor's page always starts from every game. */
export function baseListOf(
  lists: VendorGameBaseLists,
  choices: Pick<VendorGameFilterChoices, 'vendorFilter' | 'tab'>,
): readonly VendorGame[] {
  if (!choices.vendorFilter.includes(0)) return lists.allGames;
  switch (choices.tab) {
    case VendorGameTabType.newGames:
      return lists.newGames;
    case VendorGameTabType.trendingGames:
      return lists.trendingGames;
    case VendorGameTabType.all:
      return lists.allGames;
  }
}

export function passesVendorGameFilter(
  game: VendorGame,
  choices: VendorGameFilterChoices,
): boolean {
  const vendors = choices.vendorFilter;
  if (!vendors.includes(0) && !vendors.includes(game.provider)) return false;
  if (choices.menuFilter !== 0 && choices.menuFilter !== game.menu) return false;
  const names = choices.categoryNameFilter;
  if (
    names.length > 0 &&
    !(game.categories?.some((category) => names.includes(category.name)) ?? false) &&
    !(game.category !== null && names.includes(game.category.name))
  ) {
    return false;
  }
  if (
    choices.hashtagFilter !== '' &&
    !(game.gameHashTags?.some((tag) => tag.hashTag === choices.hashtagFilter) ?? false)
  ) {
    return false;
  }
  return true;
}

/** The games of the choices' base list that pass them, in its order, before any search. */
export function keptVendorGames(
  lists: VendorGameBaseLists,
  choices: VendorGameFilterChoices,
): VendorGame[] {
  return baseListOf(lists, choices).filter((game) => passesVendorGameFilter(game, choices));
}

/**
 * The games a lobby list shows: base list, filter, fuzzy search when a query is set, sort.
 * `searched` is the search's result when it was worked out already (in slices).
 */
export function filterVendorGames(
  lists: VendorGameBaseLists,
  choices: VendorGameFilterChoices,
  searched?: VendorGame[],
): VendorGame[] {
  const base = baseListOf(lists, choices);
  // A stable sort of part of a list keeps the order of the whole list sorted: every game in
  // the chosen order once per catalogue, so that a choice only filters.
  if (choices.query === '' && base === lists.allGames && lists.sortedGames !== undefined) {
    return lists
      .sortedGames(choices.sortType)
      .filter((game) => passesVendorGameFilter(game, choices));
  }
  if (searched === undefined) {
    const kept = keptVendorGames(lists, choices);
    searched = choices.query === '' ? kept : (lists.searchIndex?.search(kept, choices.query) ?? []);
  }
  return sortVendorGames(searched, choices.sortType);
}
