import { makeAutoObservable, observableRef } from 'mobx';
import type { ApiResponse } from '../../core/api';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DebouncedChoices } from '../gameLobby/debouncedChoices';
import { compareTexts } from '../vendorGames/sortVendorGames';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGameNameSortType } from '../vendorGames/vendorGameNameSortType';
import type { VendorGamesController } from '../vendorGames/vendorGamesController';
import { fetchPersonalizedGames } from './personalizedGameCalls';
import type { PersonalizedGames } from './personalizedGames';
import { passesVendorCodes, vendorCodesOrAll } from './vendorCodes';

/** A recently played game as the server names it. */
export interface RecentlyPlayedEntry {
  provider: number;
  /** The game's code in the catalogue. */
  gameName: string;
}

export interface RecentlyPlayedControllerOptions {
  vendorGames?: VendorGamesController;
  fetch?: () => Promise<ApiResponse<PersonalizedGames> | null>;
}

/**
 * The signed-in player's recently played games, kept on the server: the recently played page's
 * controller and the home screen's section. The entries keep the server's order; the games
 * shown are those the catalogue has.
 */
export class RecentlyPlayedController {
  viewState: SimpleViewState = SimpleViewState.none;
  entries: readonly RecentlyPlayedEntry[] = [];
  recentVendors: readonly number[] = [];
  filterCodes: readonly number[] = [0];
  sortType: VendorGameNameSortType = VendorGameNameSortType.recentlyPlayed;

  private refiltered: readonly RecentlyPlayedEntry[] | null = null;
  private startedLoads = 0;
  private ended = false;
  private readonly vendorGames: VendorGamesController;
  private readonly fetch: () => Promise<ApiResponse<PersonalizedGames> | null>;
  private readonly choices = new DebouncedChoices(() => this.refilter());

  constructor(options: RecentlyPlayedControllerOptions = {}) {
    this.vendorGames = options.vendorGames ?? appController('vendorGames');
    this.fetch = options.fetch ?? fetchPersonalizedGames;
    makeAutoObservable<
      this,
      'refiltered' | 'startedLoads' | 'ended' | 'vendorGames' | 'fetch' | 'choices'
    >(this, {
      entries: observableRef,
      recentVendors: observableRef,
      filterCodes: observableRef,
      refiltered: observableRef,
      startedLoads: false,
      ended: false,
      vendorGames: false,
      fetch: false,
      choices: false,
    });
  }

  /** The entries the grid shows: all of them, in the server's order, until the first re-filter. */
  get shownEntries(): readonly RecentlyPlayedEntry[] {
    return this.refiltered ?? this.entries;
  }

  /** The catalogue games of the shown entries, in order; entries it lacks are left out. */
  get shownGames(): VendorGame[] {
    const games: VendorGame[] = [];
    for (const entry of this.shownEntries) {
      const game = this.vendorGames.findGameInCategories(entry.provider, entry.gameName);
      if (game !== null) games.push(game);
    }
    return games;
  }

  get chosenVendors(): number[] {
    return this.filterCodes.filter((code) => code !== 0);
  }

  /** The page's start step, also its reload. */
  async start(): Promise<void> {
    // Started again after a dispose (React's development double start): its replies count again.
    this.ended = false;
    this.viewState = SimpleViewState.loading;
    const load = ++this.startedLoads;
    const state = await this.loadPersonalizedGames(load);
    if (load === this.startedLoads && !this.ended) this.setViewState(state);
  }

  dispose(): void {
    this.ended = true;
    this.choices.dispose();
  }

  /** One load; a failed or unreadable reply leaves the entries as they were. */
  async loadPersonalizedGames(load = ++this.startedLoads): Promise<SimpleViewState> {
    const reply = await this.fetch();
    if (reply === null || reply.errorCode !== 0 || reply.data === null) {
      return SimpleViewState.failedToLoad;
    }
    if (load === this.startedLoads && !this.ended) this.hold(reply.data);
    return SimpleViewState.loadedSuccessfully;
  }

  setSelectedFilterValues(codes: readonly number[]): void {
    this.filterCodes = vendorCodesOrAll(codes);
  }

  setSortType(sortType: VendorGameNameSortType): void {
    this.sortType = sortType;
  }

  /** The entries of the chosen vendors; A-Z and Z-A order them by game code, not by title. */
  refilter(): void {
    const kept = this.entries.filter((entry) =>
      passesVendorCodes(this.filterCodes, entry.provider),
    );
    if (this.sortType === VendorGameNameSortType.ascending) {
      kept.sort((a, b) => compareTexts(a.gameName, b.gameName));
    } else if (this.sortType === VendorGameNameSortType.descending) {
      kept.sort((a, b) => compareTexts(b.gameName, a.gameName));
    }
    this.refiltered = kept;
  }

  changeVendors(codes: readonly number[]): void {
    const chosen = [...codes];
    this.choices.run('vendors', () => this.setSelectedFilterValues(chosen));
  }

  changeSort(sortType: VendorGameNameSortType): void {
    this.choices.run('sort', () => this.setSortType(sortType));
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private hold(data: PersonalizedGames): void {
    const vendors: number[] = [];
    this.entries = data.recentlyPlayedGames.map(({ provider, gameName }) => {
      if (!vendors.includes(provider)) vendors.push(provider);
      return { provider, gameName };
    });
    this.recentVendors = vendors;
    this.refiltered = null;
  }
}
