import { makeAutoObservable, reaction } from 'mobx';
import { appController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import type { SearchTermsController } from '../searchTermsController';
import type { FilterSelection } from '../vendorGames/filterSelection';
import { GameListType } from '../vendorGames/gameListType';
import type { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import type { VendorGamesController } from '../vendorGames/vendorGamesController';
import { DebouncedChoices } from './debouncedChoices';
import { menuDropdownCodes, menuVendorCodes, vendorDropdownCodes } from './lobbyMenus';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';

/** The search runs from this many characters; fewer leave the last query in force. */
export const MIN_SEARCH_LENGTH = 4;

export interface GameListPageOptions {
  vendorGames?: VendorGamesController;
  searchTerms?: SearchTermsController;
  isSignedIn?: () => boolean;
}

/**
 * Lobby page 0, the game list of one selection: its search field and the changes of its
 * controls, each applied to the app-wide catalogue's choices through the page's debouncer and
 * followed by `applyVendorGameFilter`. One per page: a new selection starts a fresh one.
 */
export class GameListPageController {
  /** The search field's text, shown as typed. */
  searchText = '';

  private readonly vendorGames: VendorGamesController;
  private readonly searchTerms: SearchTermsController;
  private readonly isSignedIn: () => boolean;
  private readonly choices: DebouncedChoices;
  private stopFollowingCatalogue: (() => void) | null = null;

  constructor(
    readonly filter: FilterSelection,
    options: GameListPageOptions = {},
  ) {
    this.vendorGames = options.vendorGames ?? appController('vendorGames');
    this.searchTerms = options.searchTerms ?? appController('searchTerms');
    this.isSignedIn = options.isSignedIn ?? isPlayerLoggedIn;
    this.choices = new DebouncedChoices(() => this.vendorGames.applyVendorGameFilter());
    makeAutoObservable<
      this,
      'vendorGames' | 'searchTerms' | 'isSignedIn' | 'choices' | 'stopFollowingCatalogue'
    >(this, {
      filter: false,
      vendorGames: false,
      searchTerms: false,
      isSignedIn: false,
      choices: false,
      stopFollowingCatalogue: false,
    });
  }

  /**
   * The page's start: its selection's choices, then the list they give. A catalogue that lands
   * later (the first load, a refresh) gives the list again with the same choices.
   */
  start(): void {
    this.vendorGames.startGameList(this.filter);
    this.vendorGames.applyVendorGameFilter();
    this.stopFollowingCatalogue?.();
    this.stopFollowingCatalogue = reaction(
      () => this.vendorGames.allGames,
      () => this.vendorGames.applyVendorGameFilter(),
    );
  }

  /** The page's end: a pending change is dropped. */
  dispose(): void {
    this.choices.dispose();
    this.stopFollowingCatalogue?.();
    this.stopFollowingCatalogue = null;
  }

  get title(): string {
    switch (this.filter.listType) {
      case GameListType.search:
        return translateTextKey('search');
      case GameListType.gameList:
        return this.filter.hashtag !== null && this.filter.hashtag !== ''
          ? this.filter.hashtag
          : translateTextKey('gameList');
      case GameListType.specifiedVendor:
        return this.vendorGames.providerNameOf(this.vendorGames.vendorFilter[0] ?? 0);
    }
  }

  /** The recent terms show while the field is empty and the player is signed in. */
  get showsRecentSearches(): boolean {
    return this.searchText === '' && this.isSignedIn();
  }

  /** Every change of the field; from four characters it searches for the lower-cased text. */
  changeSearchText(text: string): void {
    this.searchText = text;
    if ([...text].length < MIN_SEARCH_LENGTH) return;
    const query = text.toLowerCase();
    this.choices.run('search', () => {
      this.vendorGames.setQuery(query);
      this.searchTerms.addSearchTerm(query);
    });
  }

  /** The field's clear button: the only way (besides a new page) to empty the query. */
  clearSearch(): void {
    this.searchText = '';
    this.choices.run('search', () => this.vendorGames.clearQuery());
  }

  /** A tap on a recent term: the field and the query become the term. */
  useRecentTerm(term: string): void {
    const query = term.toLowerCase();
    this.searchText = query;
    this.choices.run('search', () => this.vendorGames.setQuery(query));
  }

  changeMenu(menu: number): void {
    this.choices.run('menu', () => this.vendorGames.setMenuFilter(menu));
  }

  changeVendor(providerCode: number): void {
    this.choices.run('vendor', () => this.vendorGames.selectSingleVendor(providerCode));
  }

  /** The vendors filter; unchecking the last one means all vendors again. */
  changeVendors(providerCodes: readonly number[]): void {
    const chosen = providerCodes.length === 0 ? null : [...providerCodes];
    this.choices.run('vendors', () => this.vendorGames.setVendorFilter(chosen));
  }

  changeCategoryNames(names: readonly string[]): void {
    const chosen = [...names];
    this.choices.run('categoryNames', () => this.vendorGames.setCategoryNameFilter(chosen));
  }

  changeSort(sortType: VendorGameSortType): void {
    this.choices.run('sort', () => this.vendorGames.setSortType(sortType));
  }

  /** The vendors ticked in the vendors filter: the chosen ones without the 0 that means all. */
  get chosenVendors(): number[] {
    return this.vendorGames.vendorFilter.filter((code) => code !== 0);
  }

  /** The vendor drop-down's value (a vendor page shows one vendor). */
  get chosenVendor(): number {
    return this.vendorGames.vendorFilter[0] ?? 0;
  }

  get menuOptions(): number[] {
    return menuDropdownCodes();
  }

  get vendorOptions(): number[] {
    return vendorDropdownCodes();
  }

  /** The vendors filter's choices follow the chosen menu. */
  get menuVendorOptions(): number[] {
    return menuVendorCodes(this.vendorGames.menuFilter);
  }

  /** The category names of the chosen vendor; none when it has no entry. */
  get categoryNameOptions(): readonly string[] {
    return this.vendorGames.categoryNamesByVendor.get(this.chosenVendor) ?? [];
  }
}
