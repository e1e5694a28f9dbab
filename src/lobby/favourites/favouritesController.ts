import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { ApiBaseResponse, ApiResponse } from '../../core/api';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DebouncedChoices } from '../gameLobby/debouncedChoices';
import { sortVendorGames } from '../vendorGames/sortVendorGames';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import type { VendorGamesController } from '../vendorGames/vendorGamesController';
import {
  addFavouriteGame,
  fetchPersonalizedGames,
  removeFavouriteGame,
} from './personalizedGameCalls';
import { holdOpenFavourites, openFavourites } from './openFavourites';
import type { FavouriteGameRequest, PersonalizedGames } from './personalizedGames';
import { passesVendorCodes, vendorCodesOrAll } from './vendorCodes';

export interface FavouritesControllerOptions {
  vendorGames?: VendorGamesController;
  fetch?: () => Promise<ApiResponse<PersonalizedGames> | null>;
  add?: (request: FavouriteGameRequest) => Promise<ApiBaseResponse | null>;
  remove?: (request: FavouriteGameRequest) => Promise<ApiBaseResponse | null>;
  /**
   * The favourites page's own controller: while it runs, detail pages opened over the page use
   * it (see `favouritesForGameDetail`).
   */
  isFavouritesPage?: boolean;
}

const gameKey = (provider: number, gameCode: string) => `${provider}/${gameCode}`;

/**
 * The signed-in player's favourite games, kept on the server: the favourites page's controller
 * and the detail page's favourite button. Only games the catalogue has are held. Until the first
 * re-filter the grid shows the favourites themselves, so additions and removals show at once.
 */
export class FavouritesController {
  viewState: SimpleViewState = SimpleViewState.none;
  favourites: readonly VendorGame[] = [];
  /** The vendors of the favourites, first-seen order; kept across reloads. */
  favouriteVendors: readonly number[] = [];
  filterCodes: readonly number[] = [0];
  sortType: VendorGameSortType = VendorGameSortType.trending;

  /** Games whose add or removal is on its way; a tap on them sends nothing more. */
  readonly pendingGames = observable.set<string>();

  private refiltered: readonly VendorGame[] | null = null;
  private startedLoads = 0;
  private ended = false;
  private readonly vendorGames: VendorGamesController;
  private readonly fetch: () => Promise<ApiResponse<PersonalizedGames> | null>;
  private readonly add: (request: FavouriteGameRequest) => Promise<ApiBaseResponse | null>;
  private readonly remove: (request: FavouriteGameRequest) => Promise<ApiBaseResponse | null>;
  private readonly choices = new DebouncedChoices(() => this.refilter());
  private readonly isFavouritesPage: boolean;
  private releaseOpenPage: (() => void) | null = null;

  constructor(options: FavouritesControllerOptions = {}) {
    this.isFavouritesPage = options.isFavouritesPage ?? false;
    this.vendorGames = options.vendorGames ?? appController('vendorGames');
    this.fetch = options.fetch ?? fetchPersonalizedGames;
    this.add = options.add ?? addFavouriteGame;
    this.remove = options.remove ?? removeFavouriteGame;
    makeAutoObservable<
      this,
      | 'refiltered'
      | 'startedLoads'
      | 'ended'
      | 'vendorGames'
      | 'fetch'
      | 'add'
      | 'remove'
      | 'choices'
      | 'isFavouritesPage'
      | 'releaseOpenPage'
    >(this, {
      favourites: observableRef,
      favouriteVendors: observableRef,
      filterCodes: observableRef,
      pendingGames: false,
      refiltered: observableRef,
      startedLoads: false,
      ended: false,
      vendorGames: false,
      fetch: false,
      add: false,
      remove: false,
      choices: false,
      isFavouritesPage: false,
      releaseOpenPage: false,
    });
  }

  /** What the grid shows: the favourites themselves until the first re-filter. */
  get shownGames(): readonly VendorGame[] {
    return this.refiltered ?? this.favourites;
  }

  /** The vendors ticked in the filter: the chosen ones without the 0 that means all. */
  get chosenVendors(): number[] {
    return this.filterCodes.filter((code) => code !== 0);
  }

  /** The page's start step, also its reload: loading, then the state the load ends in. */
  async start(): Promise<void> {
    if (this.isFavouritesPage && this.releaseOpenPage === null && !this.ended) {
      this.releaseOpenPage = holdOpenFavourites(this);
    }
    this.viewState = SimpleViewState.loading;
    const load = ++this.startedLoads;
    const state = await this.loadFavourites(load);
    if (load === this.startedLoads && !this.ended) this.setViewState(state);
  }

  dispose(): void {
    this.ended = true;
    this.choices.dispose();
    this.releaseOpenPage?.();
    this.releaseOpenPage = null;
  }

  /** One load; a failed or unreadable reply changes nothing. */
  async loadFavourites(load = ++this.startedLoads): Promise<SimpleViewState> {
    const reply = await this.fetch();
    if (reply === null || reply.errorCode !== 0 || reply.data === null) {
      return SimpleViewState.failedToLoad;
    }
    if (load === this.startedLoads && !this.ended) this.hold(reply.data);
    return SimpleViewState.loadedSuccessfully;
  }

  /** Some favourite has this provider and, unless the code is empty, this game code. */
  isFavourite(provider: number, gameCode: string): boolean {
    return this.favourites.some(
      (game) => game.provider === provider && (gameCode === '' || game.gameCode === gameCode),
    );
  }

  isFavouritePending(provider: number, gameCode: string): boolean {
    return this.pendingGames.has(gameKey(provider, gameCode));
  }

  /** The favourite button: removes a favourite, adds any other game; a tap sends once. */
  toggleFavourite(provider: number, gameCode: string): void {
    if (this.isFavouritePending(provider, gameCode)) return;
    if (this.isFavourite(provider, gameCode)) void this.removeFavourite(provider, gameCode);
    else void this.addFavourite(provider, gameCode);
  }

  addFavourite(provider: number, gameCode: string): Promise<boolean> {
    return this.change(provider, gameCode, true);
  }

  removeFavourite(provider: number, gameCode: string): Promise<boolean> {
    return this.change(provider, gameCode, false);
  }

  /** The vendor filter's choice; none chosen means all. */
  setSelectedFilterValues(codes: readonly number[]): void {
    this.filterCodes = vendorCodesOrAll(codes);
  }

  setSortType(sortType: VendorGameSortType): void {
    this.sortType = sortType;
  }

  /** The favourites of the chosen vendors in the chosen order. */
  refilter(): void {
    const kept = this.favourites.filter((game) =>
      passesVendorCodes(this.filterCodes, game.provider),
    );
    this.refiltered = sortVendorGames(kept, this.sortType);
  }

  /** The page's vendor filter, through its debouncer. */
  changeVendors(codes: readonly number[]): void {
    const chosen = [...codes];
    this.choices.run('vendors', () => this.setSelectedFilterValues(chosen));
  }

  /** The page's sort button, through its debouncer. */
  changeSort(sortType: VendorGameSortType): void {
    this.choices.run('sort', () => this.setSortType(sortType));
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private hold(data: PersonalizedGames): void {
    const favourites: VendorGame[] = [];
    const vendors = [...this.favouriteVendors];
    for (const entry of data.favouriteGames) {
      const game = this.vendorGames.findGameInCategories(entry.provider, entry.gameName);
      if (game === null || favourites.includes(game)) continue;
      favourites.push(game);
      if (!vendors.includes(game.provider)) vendors.push(game.provider);
    }
    this.favourites = favourites;
    this.favouriteVendors = vendors;
    this.refiltered = null;
  }

  // A failed call changes nothing and shows nothing.
  private async change(provider: number, gameCode: string, add: boolean): Promise<boolean> {
    const key = gameKey(provider, gameCode);
    this.pendingGames.add(key);
    const reply = await (add ? this.add : this.remove)({ provider, gameCode });
    this.settle(key, add, reply?.errorCode === 0, provider, gameCode);
    return reply?.errorCode === 0;
  }

  private settle(key: string, add: boolean, ok: boolean, provider: number, code: string): void {
    this.pendingGames.delete(key);
    if (!ok || this.ended) return;
    const game = this.vendorGames.findGameInCategories(provider, code);
    if (game === null) return;
    if (add && !this.favourites.includes(game)) this.favourites = [...this.favourites, game];
    if (!add) this.favourites = this.favourites.filter((held) => held !== game);
    // The grid follows the favourites themselves until the first re-filter; after one, it
    // keeps the chosen vendors and order.
    if (this.refiltered !== null) this.refilter();
  }
}

/**
 * The favourites a game detail page's button binds to: the open favourites page's controller,
 * else a new one that loads them. `release` ends the page's own one when the page ends.
 */
export function favouritesForGameDetail(
  create: () => FavouritesController = () => new FavouritesController(),
): { favourites: FavouritesController; release: () => void } {
  const open = openFavourites();
  if (open instanceof FavouritesController) return { favourites: open, release: () => undefined };
  const own = create();
  void own.start();
  return { favourites: own, release: () => own.dispose() };
}
