import { GameListFilterType } from '../vendorGames/gameListFilterType';
import { GameListType } from '../vendorGames/gameListType';
import type { FilterSelection } from '../vendorGames/filterSelection';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGameTabType } from '../vendorGames/vendorGameTabType';

/** The three pages of the lobby sheet. */
export const LobbyPage = {
  gameList: 0,
  gameDetail: 1,
  providers: 2,
} as const;
export type LobbyPage = (typeof LobbyPage)[keyof typeof LobbyPage];

/** One entry of the lobby's back stack. */
export interface LobbySelection {
  /**
   * Unique per entry, never per value: the game list is keyed by it, so an equal selection
   * pushed again still starts a fresh page.
   */
  readonly id: number;
  /** When set, the entry shows this game's detail page. */
  readonly game: VendorGame | null;
  /** When set (and no game), the entry shows the game list for this selection. */
  readonly filter: FilterSelection | null;
  /** Set on the first entry when the lobby starts: the sheet's back action. */
  backHandler: (() => void) | null;
}

let lastSelectionId = 0;

function newSelection(game: VendorGame | null, filter: FilterSelection | null): LobbySelection {
  lastSelectionId += 1;
  return { id: lastSelectionId, game, filter, backHandler: null };
}

function gameListFilter(fields: Partial<FilterSelection>): FilterSelection {
  return {
    listType: GameListType.gameList,
    filterType: GameListFilterType.byVendorType,
    tab: VendorGameTabType.all,
    category: null,
    vendor: null,
    hashtag: null,
    ...fields,
  };
}

/** Whether a value handed through the frame is a lobby entry. */
export function isLobbySelection(value: unknown): value is LobbySelection {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<LobbySelection>;
  return typeof entry.id === 'number' && 'game' in entry && 'filter' in entry;
}

/** The page an entry shows: a game's detail, else a game list, else the providers grid. */
export function lobbyPageOf(selection: LobbySelection): LobbyPage {
  if (selection.game !== null) return LobbyPage.gameDetail;
  return selection.filter !== null ? LobbyPage.gameList : LobbyPage.providers;
}

/** A game's detail page (a game tile, a game of a list or of the similar games). */
export function gameSelection(game: VendorGame): LobbySelection {
  return newSelection(game, null);
}

/** One vendor's games (a vendor logo or chip). */
export function vendorSelection(providerCode: number): LobbySelection {
  return newSelection(
    null,
    gameListFilter({
      listType: GameListType.specifiedVendor,
      filterType: GameListFilterType.byVendor,
      vendor: providerCode,
    }),
  );
}

/** The new or trending games. */
export function tabSelection(tab: VendorGameTabType): LobbySelection {
  return newSelection(null, gameListFilter({ tab }));
}

/** The games of a menu (a category icon, the category chip of a game). */
export function categorySelection(menu: number): LobbySelection {
  return newSelection(null, gameListFilter({ category: menu }));
}

/** The games carrying a hashtag (a hashtag chip of a game). */
export function hashtagSelection(hashtag: string): LobbySelection {
  return newSelection(null, gameListFilter({ hashtag }));
}

/** The search page (the bottom bar's and the main menu's search). */
export function searchSelection(): LobbySelection {
  return newSelection(
    null,
    gameListFilter({ listType: GameListType.search, category: 0, vendor: 0 }),
  );
}

/** The providers grid (the view-all of a providers strip). */
export function providersSelection(): LobbySelection {
  return newSelection(null, null);
}
