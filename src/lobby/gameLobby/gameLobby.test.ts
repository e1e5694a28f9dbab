/*
 * Tests the lobby's controllers and menu helpers without drawing anything, against a catalogue
 * served by a local sandbox. The tests play the part of the pages: they build a controller, call
 * its `start`, make changes and move a fake clock over the waits. The server, stores and
 * translations are set up once, while the controllers are built anew for each test, because the
 * catalogue's choices are shared by the pages that use it and would otherwise carry over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { resetAppControllersForTests, setAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { loadSandboxEnv, openTestStores, quietConsole, startTestSandbox } from '../../test/testApp';
import { HomeInfoController } from '../homeInfo/homeInfoController';
import { SearchTermsController } from '../searchTermsController';
import { findSimilarGames } from '../vendorGames/similarGames';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGamesController } from '../vendorGames/vendorGamesController';
import { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import { vendorListOf } from '../gameTiles/vendorList';
import { GameDetailPageController } from './gameDetailPageController';
import { GameListPageController } from './gameListPageController';
import { LobbyController } from './lobbyController';
import {
  menuDropdownCodes,
  menuFilterLabel,
  menuVendorCodes,
  vendorDropdownCodes,
} from './lobbyMenus';
import {
  categorySelection,
  gameSelection,
  LobbyPage,
  searchSelection,
  vendorSelection,
} from './lobbySelection';

let sandbox: SandboxServer;
let homeInfo: HomeInfoController;
let vendorGames: VendorGamesController;
let searchTerms: SearchTermsController;
/**
 * Read by the page controllers at each check, so a test can sign the player out midway.
 */
let signedIn: boolean;

// The sandbox comes first because the environment and the stores are both set up from it. English
// is fixed here since several tests compare translated titles and labels.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 400 });
  loadSandboxEnv(sandbox);
  await openTestStores({ savedServer: sandbox.url });
  await loadTranslations();
  setCurrentLanguageCode('en');
});

afterAll(async () => {
  setCurrentLanguageCode(undefined);
  await sandbox.close();
});

// Home info is registered app-wide, while the catalogue and the search terms stay in variables and
// are handed to the controllers as arguments.
beforeEach(async () => {
  quietConsole(['log', 'error']);
  resetAppControllersForTests();
  homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.loadHomeInfo();
  vendorGames = new VendorGamesController();
  await vendorGames.refreshVendorGames();
  // `gameWithSimilar` reads the search index without a null check, so it has to be built before a
  // test runs.
  await vendorGames.ensureSearchIndex();
  searchTerms = new SearchTermsController();
  signedIn = true;
  // Comes last, because the loads above are awaited and could hang on timers that nobody advances.
  vi.useFakeTimers();
});

// Real timers must be back before the next test's setup awaits its loads.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, as each test has its own home info.
 */
const site = () => homeInfo.homeInfo!.site;
/**
 * Builds the controller without starting it; the test calls `start` itself. The selection must
 * carry a filter.
 */
const page = (selection: { filter: GameListPageController['filter'] | null }) =>
  new GameListPageController(selection.filter!, {
    vendorGames,
    searchTerms,
    isSignedIn: () => signedIn,
  });
/**
 * Moves the clock by exactly the debounce wait, so the pending changes have been applied when it
 * returns.
 */
const settleDebounce = () => vi.advanceTimersByTime(500);

/** A game of the catalogue that has similar games, with the first of them. */
function gameWithSimilar(): { game: VendorGame; similar: VendorGame } {
  for (const game of vendorGames.allGames) {
    const [similar] = findSimilarGames(game, vendorGames.allGames, vendorGames.searchIndex!);
    if (similar !== undefined) return { game, similar };
  }
  // A plain error tells a catalogue unfit for these tests from a failing lobby.
  throw new Error('The catalogue has no similar games');
}

describe('LobbyController', () => {
  // The stack grows from the vendor to the game to the similar game, 1 to 3 entries. Two steps
  // back leave the first entry, and the third has nothing to return to.
  it('pages vendor, game, similar game and back twice to the vendor list; a third closes', () => {
    const { game, similar } = gameWithSimilar();
    const closeSheet = vi.fn();
    const lobby = new LobbyController(vendorSelection(game.provider), { vendorGames, closeSheet });
    expect(lobby.page).toBe(LobbyPage.gameList);
    const list = page(lobby.gameListSelection!);
    list.start();
    expect(vendorGames.vendorFilter).toEqual([game.provider]);
    expect(vendorGames.shownGames).toContain(game);
    expect(list.title).toBe(vendorGames.providerNameOf(game.provider));

    lobby.showGame(game);
    expect([lobby.page, vendorGames.selectedGame]).toEqual([LobbyPage.gameDetail, game]);
    expect(vendorGames.similarGames).toContain(similar);

    const detail = new GameDetailPageController(vendorGames);
    detail.tapSimilarGame(similar, (tapped) => lobby.showGame(tapped));
    // This tap comes while the first still waits and is ignored; otherwise the lobby would open
    // `game` instead of `similar`.
    detail.tapSimilarGame(game, (tapped) => lobby.showGame(tapped));
    expect(vendorGames.viewState).toBe(SimpleViewState.loading);
    // At 499 ms the stack still has 2 entries; the next millisecond completes the 500 and pushes
    // the third.
    vi.advanceTimersByTime(499);
    expect(lobby.stack).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(vendorGames.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(lobby.stack).toHaveLength(3);
    expect(vendorGames.selectedGame).toBe(similar);
    // The similar games now belong to the newly opened game, which is not listed as similar to
    // itself.
    expect(vendorGames.similarGames).not.toContain(similar);

    // The sheet's back action and the lobby's own back both step through the same stack, and a
    // step back also restores the game's similar games.
    lobby.sheetBackAction();
    expect([lobby.page, vendorGames.selectedGame]).toEqual([LobbyPage.gameDetail, game]);
    expect(vendorGames.similarGames).toContain(similar);
    lobby.onLobbyBack();
    expect(lobby.page).toBe(LobbyPage.gameList);
    expect(lobby.gameListSelection?.filter?.vendor).toBe(game.provider);
    expect(closeSheet).not.toHaveBeenCalled();
    lobby.onLobbyBack();
    expect(closeSheet).toHaveBeenCalledOnce();
  });

  // Code 48 opens the lottery through its callback and leaves the stack at 1 entry, whereas 7 is
  // pushed like an ordinary vendor.
  it('opens the lottery for provider 48 without entering the stack', () => {
    const openLottery = vi.fn();
    const lobby = new LobbyController(gameSelection(vendorGames.allGames[0]!), {
      vendorGames,
      openLottery,
    });
    lobby.showVendor(48);
    expect(openLottery).toHaveBeenCalledOnce();
    expect(lobby.stack).toHaveLength(1);
    lobby.showVendor(7);
    expect(lobby.stack.at(-1)?.filter?.vendor).toBe(7);
    lobby.showProviders();
    expect(lobby.page).toBe(LobbyPage.providers);
    // The game list still shows the vendor's entry under the providers grid.
    expect(lobby.gameListSelection?.filter?.vendor).toBe(7);
  });

  it('keys a hashtag pushed twice as two pages, each starting with an empty search', () => {
    const game = vendorGames.allGames.find((g) => (g.gameHashTags ?? []).length > 0)!;
    const hashtag = game.gameHashTags![0]!.hashTag;
    const lobby = new LobbyController(gameSelection(game), { vendorGames });
    lobby.showHashtag(hashtag);
    const first = lobby.gameListSelection!;
    const firstPage = page(first);
    firstPage.start();
    expect(firstPage.title).toBe(hashtag);
    expect(vendorGames.shownGames).toContain(game);
    firstPage.changeSearchText('mahjong');
    settleDebounce();
    expect(vendorGames.query).toBe('mahjong');
    // Ends the first page's catalogue reaction but does not empty the query, so the second page's
    // start has to bring an empty one.
    firstPage.dispose();

    lobby.showGame(game);
    lobby.showHashtag(hashtag);
    const second = lobby.gameListSelection!;
    // Equal filters with different ids: the sheet uses the id as the page's React key, which is
    // what makes the second push a fresh page.
    expect(second.filter).toEqual(first.filter);
    expect(second.id).not.toBe(first.id);
    const secondPage = page(second);
    secondPage.start();
    expect([secondPage.searchText, vendorGames.query]).toEqual(['', '']);
  });
});

describe('GameListPageController', () => {
  it('searches from the fourth character, 500 ms after the last, and keeps the query below four', () => {
    const list = page(searchSelection());
    list.start();
    expect(list.title).toBe('Search');
    const all = vendorGames.shownGames;
    // Texts of 1 to 3 characters queue nothing, so even 2000 ms later the query and the list are
    // unchanged.
    for (const text of ['h', 'ha', 'har']) list.changeSearchText(text);
    vi.advanceTimersByTime(2000);
    expect([vendorGames.query, vendorGames.shownGames]).toEqual(['', all]);

    // The second change restarts the wait: 499 + 499 = 998 ms pass without a query, and 1 ms more
    // makes 500 since "Harta". "Hart" was replaced before it ran, so it is not stored as a term
    // either.
    list.changeSearchText('Hart');
    vi.advanceTimersByTime(499);
    list.changeSearchText('Harta');
    vi.advanceTimersByTime(499);
    expect(vendorGames.query).toBe('');
    vi.advanceTimersByTime(1);
    expect(vendorGames.query).toBe('harta');
    expect(searchTerms.terms).toEqual(['harta']);
    const found = vendorGames.shownGames;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(10);

    // Deleting back to nothing passes "Hart", the last text long enough to queue a search. The
    // shorter ones do not cancel it, so the query becomes "hart" although the field ends up empty.
    for (const text of ['Hart', 'Har', 'Ha', '']) list.changeSearchText(text);
    settleDebounce();
    expect(vendorGames.query).toBe('hart');
    expect(searchTerms.terms).toEqual(['hart', 'harta']);
    // Depends on the empty field and the sign-in, not on the query, which is still "hart" here.
    expect(list.showsRecentSearches).toBe(true);
    signedIn = false;
    expect(list.showsRecentSearches).toBe(false);

    // The field takes the term at once, the query only after the wait.
    list.useRecentTerm('harta');
    expect(list.searchText).toBe('harta');
    settleDebounce();
    expect(vendorGames.query).toBe('harta');

    // Unlike deleting the text by hand, the clear button empties the query and brings the full
    // list back.
    list.clearSearch();
    expect(list.searchText).toBe('');
    settleDebounce();
    expect([vendorGames.query, vendorGames.shownGames]).toEqual(['', all]);
  });

  it('shows all vendors again when the last one is unchecked, with none ticked', () => {
    const list = page(categorySelection(3));
    list.start();
    const menuGames = vendorGames.shownGames;
    const [vendor] = list.menuVendorOptions;
    list.changeVendors([vendor!]);
    settleDebounce();
    expect(vendorGames.vendorFilter).toEqual([vendor]);
    expect(list.chosenVendors).toEqual([vendor]);
    expect(vendorGames.shownGames.every((game) => game.provider === vendor)).toBe(true);

    // An empty choice is passed on as null, which the catalogue turns into [0]. The page leaves
    // the 0 out of the ticked vendors, hence none.
    list.changeVendors([]);
    settleDebounce();
    expect(vendorGames.vendorFilter).toEqual([0]);
    expect(list.chosenVendors).toEqual([]);
    expect(vendorGames.shownGames).toEqual(menuGames);
  });

  it('applies every control changed within one wait, in the order they last changed', () => {
    const list = page(categorySelection(0));
    list.start();
    const [vendor] = menuVendorCodes(3, site());
    // A menu change resets the vendors, also when the vendors changed first in the same wait.
    list.changeVendors([vendor!]);
    // The menu changed after the vendors, so its step runs later and its reset wins: vendors end
    // as [0].
    list.changeMenu(3);
    list.changeSort(VendorGameSortType.descending);
    settleDebounce();
    expect([vendorGames.menuFilter, vendorGames.vendorFilter, vendorGames.sortType]).toEqual([
      3,
      [0],
      VendorGameSortType.descending,
    ]);
    const names = vendorGames.shownGames.map((game) => game.name);
    // The names are copied first because `sort` works in place and would reorder the list under
    // test.
    expect(names).toEqual([...names].sort().reverse());

    // The reverse order: the menu resets the vendors first, then the vendor choice is applied and
    // stays.
    list.changeMenu(2);
    list.changeVendors([vendor!]);
    settleDebounce();
    expect([vendorGames.menuFilter, vendorGames.vendorFilter]).toEqual([2, [vendor]]);
  });

  it('drops a pending change when the page ends', () => {
    const list = page(categorySelection(0));
    list.start();
    list.changeSort(VendorGameSortType.ascending);
    list.changeSearchText('mahjong');
    list.dispose();
    // Twice the debounce wait, so a change that survived the page's end would show by now.
    vi.advanceTimersByTime(1000);
    expect([vendorGames.sortType, vendorGames.query]).toEqual([VendorGameSortType.trending, '']);
    expect(searchTerms.terms).toEqual([]);
  });

  it('offers a vendor page its vendors and the chosen vendor’s category names', () => {
    const vendor = vendorGames.allGames[0]!.provider;
    const list = page(vendorSelection(vendor));
    list.start();
    expect(list.chosenVendor).toBe(vendor);
    expect(list.vendorOptions).toEqual(vendorDropdownCodes(site()));
    expect(list.categoryNameOptions).toEqual(vendorGames.categoryNamesByVendor.get(vendor));
    // A vendor without category names opens an empty menu.
    list.changeVendor(999);
    settleDebounce();
    expect(list.categoryNameOptions).toEqual([]);
  });
});

describe('GameDetailPageController', () => {
  it('ends its timer with the page and leaves no screen loading', () => {
    const { game, similar } = gameWithSimilar();
    const open = vi.fn();
    const detail = new GameDetailPageController(vendorGames);
    // Set directly, as no lobby takes part here that would select the game.
    vendorGames.setSimilarGamesSource(game);
    detail.tapSimilarGame(similar, open);
    // The page ends 200 ms into the 500 ms wait, while the shared state is still loading.
    vi.advanceTimersByTime(200);
    detail.dispose();
    // This is the state from before the tap, put back by `dispose`; the catalogue had loaded in
    // the setup.
    expect(vendorGames.viewState).toBe(SimpleViewState.loadedSuccessfully);
    vi.advanceTimersByTime(1000);
    expect(open).not.toHaveBeenCalled();
    expect(vendorGames.selectedGame).toBe(game);
  });
});

describe('lobby menus', () => {
  it('labels the menu codes, "-" outside 0 to 11', () => {
    // Besides 12 and -1, which lie outside the range, 2.5 lies inside it but is no code.
    expect([0, 3, 9, 11, 12, -1, 2.5].map(menuFilterLabel)).toEqual([
      'All Games',
      'Slots',
      'Cockfight',
      'Original',
      '-',
      '-',
      '-',
    ]);
    setCurrentLanguageCode('id');
    expect(menuFilterLabel(9)).toBe('Sabung Ayam');
    // The language is shared and set only once for the whole run, so it goes back to English for
    // the tests that follow.
    setCurrentLanguageCode('en');
  });

  it('lists each vendor once at its first game; menu 6 only in the strip and the grid', () => {
    const strip = vendorListOf(site());
    expect(new Set(strip).size).toBe(strip.length);
    // Vendor 48 separates the two lists: the strip has it, the drop-down does not.
    expect(strip).toContain(48);
    const dropdown = vendorDropdownCodes(site());
    expect(dropdown).not.toContain(48);
    expect(dropdown.filter((code) => code === 36)).toHaveLength(1);
    // Menu 0 stands for all games, so it offers the same vendors as the drop-down.
    expect(menuVendorCodes(0, site())).toEqual(dropdown);
    expect(menuVendorCodes(6, site())).toEqual([]);
    const slots = site().menus.find((menu) => menu.menu === 3)!;
    // A `Set` keeps the order of first insertion, so this checks the order of the vendors as well
    // as their number.
    expect(menuVendorCodes(3, site())).toEqual([...new Set(slots.games.map((g) => g.provider))]);
    // The choices are 0 for all games, then the site's menus in their own order without menu 6.
    expect(menuDropdownCodes(site())).toEqual([
      0,
      ...site()
        .menus.filter((menu) => menu.menu !== 6)
        .map((menu) => menu.menu),
    ]);
  });
});
