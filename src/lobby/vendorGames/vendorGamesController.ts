import { makeAutoObservable } from 'mobx';
import type { ApiListResponse } from '../../core/api/apiEnvelope';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import { yieldToEventLoop } from '../../core/yieldToEventLoop';
import type { GameProvider } from '../homeInfo/gameProvider';
import type { SearchIndex } from '../search/searchIndex';
import { buildCatalogueLists, type CatalogueLists } from './catalogueLists';
import { fetchVendorGames, type CatalogueReply } from './fetchVendorGames';
import type { FilterSelection } from './filterSelection';
import { findGameProvider } from './gameProviderLookup';
import { findSimilarGames } from './similarGames';
import type { VendorGame } from './vendorGame';
import { sortVendorGames } from './sortVendorGames';
import { filterVendorGames, keptVendorGames } from './vendorGameFilter';
import { VendorGameSortType } from './vendorGameSortType';
import { VendorGameTabType } from './vendorGameTabType';

export const VENDOR_GAMES_FAILED_LOG = 'loadVendorGames => Failed to load vendor games';

// The fuzzy search is fetched when something first searches (the lobby's game list, a game's
// similar games), not with the catalogue: the home screen needs none of it.
const loadSearch = () => import('../search/buildSearchIndex');

export interface VendorGamesControllerOptions {
  fetchVendorGames?: () => Promise<CatalogueReply | ApiListResponse<VendorGame> | null>;
  /** The site information's providers; by default those of the app-wide home information. */
  siteVendors?: () => readonly GameProvider[] | null | undefined;
}

function homeInfoVendors(): readonly GameProvider[] {
  return hasAppController('homeInfo')
    ? (appController('homeInfo').homeInfo?.site.vendors ?? [])
    : [];
}

/**
 * The app-wide game catalogue ("Home/VendorGames") with the lists derived from it, the lobby's
 * filter, search and sort choices with the list they give, and the detail page's game with
 * its similar games. The catalogue's lists are replaced whole, never observed deeply.
 */
export class VendorGamesController {
  allGames: readonly VendorGame[] = [];
  trendingGames: readonly VendorGame[] = [];
  newGames: readonly VendorGame[] = [];
  gamesByMenu: ReadonlyMap<number, readonly VendorGame[]> = new Map();
  categoryNamesByVendor: ReadonlyMap<number, readonly string[]> = new Map();
  viewState: SimpleViewState = SimpleViewState.none;
  shownGames: readonly VendorGame[] = [];
  query = '';
  vendorFilter: readonly number[] = [];
  menuFilter = 0;
  categoryNameFilter: readonly string[] = [];
  hashtagFilter = '';
  tab: VendorGameTabType = VendorGameTabType.all;
  sortType: VendorGameSortType = VendorGameSortType.trending;
  selectedGame: VendorGame | null = null;
  similarGames: readonly VendorGame[] = [];
  /** The prepared search texts of `allGames`, rebuilt with each new catalogue; none before it. */
  searchIndex: SearchIndex<VendorGame> | null = null;

  private gamesByKey: ReadonlyMap<number, ReadonlyMap<string, VendorGame>> = new Map();
  // Every game in each sort's order, made with the catalogue.
  private sortedAll: ReadonlyMap<VendorGameSortType, readonly VendorGame[]> = new Map();
  // Loads may overlap (start step, timer); only the latest one started may change anything.
  private startedLoads = 0;
  private catalogueHeld = false;
  // The catalogue the index was built for, and the build under way.
  private indexedGames: readonly VendorGame[] | null = null;
  private indexBuild: Promise<void> | null = null;
  // Filter runs may overlap (a slow search, a new choice); only the latest one started shows.
  private runs = 0;
  private readonly fetchGames: () => Promise<CatalogueReply | null>;
  private readonly siteVendors: () => readonly GameProvider[] | null | undefined;

  constructor(options: VendorGamesControllerOptions = {}) {
    this.fetchGames = options.fetchVendorGames ?? fetchVendorGames;
    this.siteVendors = options.siteVendors ?? homeInfoVendors;
    makeAutoObservable<
      this,
      | 'sortedAll'
      | 'startedLoads'
      | 'catalogueHeld'
      | 'fetchGames'
      | 'siteVendors'
      | 'indexedGames'
      | 'indexBuild'
    >(
      this,
      {
        sortedAll: false,
        startedLoads: false,
        catalogueHeld: false,
        indexedGames: false,
        indexBuild: false,
        fetchGames: false,
        siteVendors: false,
      },
      // Lists and maps are replaced whole, never observed deeply.
      { deep: false },
    );
  }

  /** The start step at registration. */
  start(): Promise<void> {
    return this.refreshVendorGames();
  }

  /**
   * Loads and stores the state the load ends in (the periodic timer's action). As with the home
   * information, loading shows only while no catalogue is held: a refresh never blanks the lobby.
   */
  async refreshVendorGames(): Promise<void> {
    if (!this.catalogueHeld) this.viewState = SimpleViewState.loading;
    const { load, state } = await this.runLoad();
    if (load === this.startedLoads) this.setViewState(state);
  }

  /** One catalogue load; gives the state it ends in. */
  async loadVendorGames(): Promise<SimpleViewState> {
    return (await this.runLoad()).state;
  }

  private async runLoad(): Promise<{ load: number; state: SimpleViewState }> {
    const load = ++this.startedLoads;
    // Once something has searched, a new catalogue comes with its index, as the lists do.
    const searching = this.searchIndex !== null;
    const [reply, search] = await Promise.all([
      this.fetchGames(),
      searching
        ? loadSearch().catch((error: unknown) => {
            logError(`loadVendorGames => search: ${String(error)}`);
            return null;
          })
        : null,
    ]);
    if (
      reply === null ||
      reply.errorCode !== 0 ||
      reply.data === null ||
      (searching && search === null)
    ) {
      const reason =
        reply === null
          ? 'no readable reply'
          : reply.errorCode !== 0
            ? `error ${reply.errorCode}`
            : reply.data === null
              ? 'no data'
              : 'no search';
      logError(`${VENDOR_GAMES_FAILED_LOG}: ${reason}`);
      // A failed refresh keeps the held catalogue, and with it its loaded state.
      const state = this.catalogueHeld
        ? SimpleViewState.loadedSuccessfully
        : SimpleViewState.failedToLoad;
      return { load, state };
    }
    if (load === this.startedLoads) {
      // Built in slices, reusing the texts of names still listed: a refresh never holds the UI.
      const searchIndex =
        search === null
          ? null
          : await search.buildSearchIndex(reply.data, this.searchIndex ?? undefined);
      // Made with the reply off the UI loop, else one sort per task: a refresh never holds the UI
      // for all of them at once.
      const sortedAll = new Map<VendorGameSortType, readonly VendorGame[]>();
      for (const sortType of Object.values(VendorGameSortType)) {
        if (load !== this.startedLoads) break;
        const made = reply.sorted?.get(sortType);
        if (made !== undefined) {
          sortedAll.set(sortType, made);
          continue;
        }
        await yieldToEventLoop();
        sortedAll.set(sortType, sortVendorGames([...reply.data], sortType));
      }
      // The lists are made in one task and shown in the next: a screen that draws them has its
      // task to itself.
      await yieldToEventLoop();
      const lists =
        load === this.startedLoads
          ? buildCatalogueLists(reply.data, this.categoryNamesByVendor, sortedAll)
          : null;
      await yieldToEventLoop();
      if (lists !== null && load === this.startedLoads) {
        this.sortedAll = sortedAll;
        this.applyCatalogue(reply.data, lists, searchIndex);
        this.catalogueHeld = true;
      }
    }
    return { load, state: SimpleViewState.loadedSuccessfully };
  }

  private applyCatalogue(
    games: VendorGame[],
    lists: CatalogueLists,
    searchIndex: SearchIndex<VendorGame> | null,
  ): void {
    this.allGames = games;
    this.trendingGames = lists.trendingGames;
    this.newGames = lists.newGames;
    this.gamesByMenu = lists.gamesByMenu;
    this.categoryNamesByVendor = lists.categoryNamesByVendor;
    this.gamesByKey = lists.gamesByKey;
    if (searchIndex !== null) {
      this.searchIndex = searchIndex;
      this.indexedGames = games;
    }
  }

  /**
   * Builds the held catalogue's search index unless it has one or is building it; once it is
   * ready, the game list and the similar games are worked out again.
   */
  ensureSearchIndex(): Promise<void> {
    if (this.indexBuild !== null) return this.indexBuild;
    const games = this.allGames;
    if (games.length === 0 || this.indexedGames === games) return Promise.resolve();
    const build = loadSearch()
      .then((search) => search.buildSearchIndex(games, this.searchIndex ?? undefined))
      .then(
        (index) => {
          this.indexBuild = null;
          // A newer catalogue brought its own index, or will be indexed next.
          if (this.allGames !== games) return this.ensureSearchIndex();
          this.takeSearchIndex(games, index);
        },
        (error: unknown) => {
          this.indexBuild = null;
          logError(`ensureSearchIndex => ${String(error)}`);
        },
      );
    this.indexBuild = build;
    return build;
  }

  private takeSearchIndex(games: readonly VendorGame[], index: SearchIndex<VendorGame>): void {
    this.searchIndex = index;
    this.indexedGames = games;
    if (this.query !== '') this.applyVendorGameFilter();
    if (this.selectedGame !== null) this.setSimilarGamesSource(this.selectedGame);
  }

  /** Also the detail page's: a similar-game tap shows every bound screen loading for a moment. */
  setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  /**
   * The first game, walking the menus in first-seen order, with this provider and exactly
   * this game code.
   */
  findGameInCategories(provider: number, gameCode: string): VendorGame | null {
    return this.gamesByKey.get(provider)?.get(gameCode) ?? null;
  }

  gameProviderOf(providerCode: number): GameProvider | null {
    return findGameProvider(this.siteVendors(), providerCode);
  }

  providerNameOf(providerCode: number): string {
    return this.gameProviderOf(providerCode)?.name ?? '';
  }

  providerFolderOf(providerCode: number): string {
    return this.gameProviderOf(providerCode)?.gameListFolder ?? '';
  }

  isProviderUnderMaintenance(providerCode: number): boolean {
    return this.gameProviderOf(providerCode)?.isUnderMaintenance ?? false;
  }

  /**
   * Sets the choices a lobby game-list page starts with; the page runs
   * `applyVendorGameFilter` after its first frame.
   */
  startGameList(selection: FilterSelection): void {
    this.query = '';
    this.menuFilter = selection.category ?? 0;
    this.vendorFilter = [selection.vendor ?? 0];
    this.hashtagFilter = selection.hashtag ?? '';
    this.tab = selection.tab;
    this.sortType =
      selection.tab === VendorGameTabType.newGames
        ? VendorGameSortType.newGames
        : VendorGameSortType.trending;
    this.categoryNameFilter = [];
    // The list searches as soon as the player types.
    void this.ensureSearchIndex();
  }

  /** Every game of the catalogue in the sort's order. */
  sortedGames(sortType: VendorGameSortType): readonly VendorGame[] {
    let sorted = this.sortedAll.get(sortType);
    if (sorted === undefined || (sorted.length === 0 && this.allGames.length > 0)) {
      sorted = sortVendorGames([...this.allGames], sortType);
      this.sortedAll = new Map([...this.sortedAll, [sortType, sorted]]);
    }
    return sorted;
  }

  /**
   * Recomputes `shownGames` from the lists and the choices. A query's fuzzy search that takes
   * long (10,000 games on a slow phone) runs in slices with the event loop's turn between them,
   * and the list shows as it was until it ends.
   */
  applyVendorGameFilter(): void {
    const run = ++this.runs;
    const found = this.query
      ? this.searchIndex?.searchInSlices(keptVendorGames(this, this), this.query)
      : undefined;
    if (found instanceof Promise) void found.then((games) => this.showFound(run, games));
    else this.shownGames = filterVendorGames(this, this, found);
  }

  private showFound(run: number, games: VendorGame[] | null): void {
    if (run === this.runs && games) this.shownGames = filterVendorGames(this, this, games);
  }

  setQuery(text: string): void {
    this.query = text;
    if (text !== '') void this.ensureSearchIndex();
  }

  clearQuery(): void {
    this.query = '';
  }

  setSortType(sortType: VendorGameSortType): void {
    this.sortType = sortType;
  }

  setCategoryNameFilter(names: readonly string[]): void {
    this.categoryNameFilter = [...names];
  }

  selectSingleVendor(providerCode: number): void {
    this.categoryNameFilter = [];
    this.vendorFilter = [providerCode];
  }

  /** The chosen vendors; none given means all vendors. */
  setVendorFilter(providerCodes?: readonly number[] | null): void {
    this.vendorFilter = providerCodes == null ? [0] : [...providerCodes];
  }

  /** A different menu also resets the vendor choice to all vendors. */
  setMenuFilter(menu: number): void {
    if (menu !== this.menuFilter) this.vendorFilter = [0];
    this.menuFilter = menu;
  }

  setSimilarGamesSource(game: VendorGame): void {
    this.selectedGame = game;
    // Without an index none are known yet: they follow once it is built.
    this.similarGames =
      this.searchIndex === null ? [] : findSimilarGames(game, this.allGames, this.searchIndex);
    void this.ensureSearchIndex();
  }

  fuzzySearch(games: readonly VendorGame[], query: string): VendorGame[] {
    return this.searchIndex?.search(games, query) ?? [];
  }
}

declare module '../../core/appControllers' {
  interface AppControllerMap {
    vendorGames: VendorGamesController;
  }
}
