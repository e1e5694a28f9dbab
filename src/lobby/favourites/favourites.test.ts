/*
 * Checks the favourites and recently played controllers against a sandbox server, comparing what
 * they hold with the lists the server keeps. One server runs for the whole file; before each test
 * its faults, received calls and player lists are cleared, a session is started and a fresh
 * catalogue is loaded. The tests then load a controller, change it or inject a fault, and look at
 * both sides. Several checks compare by identity, because the controllers hold the catalogue's own
 * game objects.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STALE_GAME } from '../../../sandbox/fixtures/personalizedGames';
import type { SandboxServer } from '../../../sandbox/server';
import { resetAppControllersForTests } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { PLAYER, startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import type { VendorGame } from '../vendorGames/vendorGame';
import { VendorGameNameSortType } from '../vendorGames/vendorGameNameSortType';
import { VendorGamesController } from '../vendorGames/vendorGamesController';
import { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import { FavouritesController, favouritesForGameDetail } from './favouritesController';
import { RecentlyPlayedController } from './recentlyPlayedController';

let sandbox: SandboxServer;
let vendorGames: VendorGamesController;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 300 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Additions and removals change the server's lists, so they are dropped here to keep one test's
  // favourites out of the next.
  sandbox.state.personalizedGames.clear();
  ({ token } = await startSessionTestApp(sandbox));
  vendorGames = new VendorGamesController({ siteVendors: () => [] });
  // Has to finish before a controller loads: a favourite the catalogue does not have is left out
  // of the held list.
  await vendorGames.refreshVendorGames();
});

afterEach(() => {
  resetTestApp();
  resetAppControllersForTests();
  vi.restoreAllMocks();
});

/**
 * Read after a load or a change, once the server has lists for the player; before that the lookup
 * could give undefined.
 */
const serverLists = () => sandbox.state.personalizedGames.get(PLAYER)!;
/**
 * Puts both shapes in one form: a catalogue game has its code in gameCode, a server entry in
 * gameName. Provider 7 with code x gives "7/x" either way.
 */
const keyOf = (game: { provider: number; gameCode?: string; gameName?: string }) =>
  `${game.provider}/${game.gameCode ?? game.gameName}`;
/** A catalogue game that is not among the player's favourites. */
const notFavourite = (favourites: FavouritesController): VendorGame =>
  vendorGames.allGames.find((game) => !favourites.isFavourite(game.provider, game.gameCode))!;

async function loadedFavourites(): Promise<FavouritesController> {
  const favourites = new FavouritesController({ vendorGames });
  await favourites.start();
  // Stops a test at a failed load, before it goes on to compare empty lists.
  expect(favourites.viewState).toBe(SimpleViewState.loadedSuccessfully);
  return favourites;
}

describe('FavouritesController', () => {
  it('holds the favourites the catalogue has, in server order, with their vendors', async () => {
    const favourites = await loadedFavourites();
    const [request] = callsOf(sandbox, 'Game/PersonalizedGames');
    expect([request?.headers['token'], request?.bodyText]).toEqual([token, 'null']);

    const listed = serverLists().favouriteGames;
    // The server does list the stale game, so its absence from the controller below comes from the
    // catalogue lookup.
    expect(listed.map(keyOf)).toContain(keyOf(STALE_GAME));
    expect(favourites.favourites.map(keyOf)).toEqual(
      listed
        .filter((entry) => entry !== listed.find((e) => e.gameName === STALE_GAME.gameName))
        .map(keyOf),
    );
    expect(favourites.isFavourite(STALE_GAME.provider, STALE_GAME.gameName)).toBe(false);
    const first = favourites.favourites[0]!;
    // An empty code matches on the provider alone, so one favourite of that provider is enough.
    expect(favourites.isFavourite(first.provider, '')).toBe(true);
    expect(favourites.favouriteVendors).toEqual([
      ...new Set(favourites.favourites.map((game) => game.provider)),
    ]);
    // The same array, not a copy: no re-filter has run yet, so the grid reads the favourites
    // directly.
    expect(favourites.shownGames).toBe(favourites.favourites);
  });

  it('sorts before any filter over all favourites, then filters by vendor', async () => {
    const favourites = await loadedFavourites();
    favourites.setSortType(VendorGameSortType.descending);
    // Setting the sort only stores it; the shown list changes on the re-filter. The filter is
    // still [0], which lets each vendor through, so the length must not shrink.
    favourites.refilter();
    const names = favourites.shownGames.map((game) => game.name);
    expect(names).toHaveLength(favourites.favourites.length);
    expect(names).toEqual([...names].sort().reverse());

    const vendor = favourites.favouriteVendors[0]!;
    favourites.setSelectedFilterValues([vendor]);
    favourites.refilter();
    expect(favourites.shownGames.every((game) => game.provider === vendor)).toBe(true);
    // An empty choice is stored as [0], meaning all vendors, and the 0 is taken out again for the
    // ticked vendors.
    favourites.setSelectedFilterValues([]);
    expect([favourites.filterCodes, favourites.chosenVendors]).toEqual([[0], []]);
  });

  it('adds and removes on the server, and the grid shows it before and after a re-filter', async () => {
    const favourites = await loadedFavourites();
    const game = notFavourite(favourites);
    expect(await favourites.addFavourite(game.provider, game.gameCode)).toBe(true);
    expect(serverLists().favouriteGames.map(keyOf)).toContain(keyOf(game));
    expect(favourites.isFavourite(game.provider, game.gameCode)).toBe(true);
    expect(favourites.shownGames).toContain(game);

    // From here the grid has a list of its own, so the removal below shows only because settling a
    // change re-filters it.
    favourites.refilter();
    expect(await favourites.removeFavourite(game.provider, game.gameCode)).toBe(true);
    expect(serverLists().favouriteGames.map(keyOf)).not.toContain(keyOf(game));
    expect(favourites.shownGames).not.toContain(game);
  });

  it('sends one request for two quick taps and never holds a game twice', async () => {
    const favourites = await loadedFavourites();
    const game = notFavourite(favourites);
    // Holds the first reply back for 100 ms so the second tap surely falls while the game is
    // pending.
    sandbox.setFault('Game/NewFavouriteGame', { kind: 'delay', ms: 100, times: 1 });
    favourites.toggleFavourite(game.provider, game.gameCode);
    favourites.toggleFavourite(game.provider, game.gameCode);
    expect(favourites.isFavouritePending(game.provider, game.gameCode)).toBe(true);
    await vi.waitFor(() => expect(favourites.isFavourite(game.provider, game.gameCode)).toBe(true));
    expect(callsOf(sandbox, 'Game/NewFavouriteGame')).toHaveLength(1);
    expect(favourites.favourites.filter((held) => held === game)).toHaveLength(1);

    // The same call now removes, because the game is a favourite. The pending mark was cleared
    // just before the game was added, so this tap is not ignored.
    favourites.toggleFavourite(game.provider, game.gameCode);
    await vi.waitFor(() =>
      expect(favourites.isFavourite(game.provider, game.gameCode)).toBe(false),
    );
    expect(callsOf(sandbox, 'Game/FavouriteGameRemoval')).toHaveLength(1);
  });

  // The fault lasts for one call, so the tap at the end reaches a working server. It also shows
  // that the pending mark was cleared, since a pending game would ignore the tap.
  it.each([
    ['a refusal', { kind: 'error', errorCode: 16, times: 1 } as const],
    ['a dropped connection', { kind: 'drop', times: 1 } as const],
  ])('changes nothing after %s, and the next tap sends again', async (_, fault) => {
    const favourites = await loadedFavourites();
    const before = favourites.favourites;
    const game = notFavourite(favourites);
    sandbox.setFault('Game/NewFavouriteGame', fault);
    expect(await favourites.addFavourite(game.provider, game.gameCode)).toBe(false);
    // Identity shows that the list was not even rebuilt.
    expect(favourites.favourites).toBe(before);
    expect(favourites.isFavouritePending(game.provider, game.gameCode)).toBe(false);
    favourites.toggleFavourite(game.provider, game.gameCode);
    await vi.waitFor(() => expect(favourites.isFavourite(game.provider, game.gameCode)).toBe(true));
  });

  it('fails the load on an entry without a key and keeps what it held', async () => {
    const favourites = await loadedFavourites();
    const played = new RecentlyPlayedController({ vendorGames });
    await played.start();
    const held = [favourites.favourites, played.entries];
    // Sent with error code 0, so the reply passes as a success by its code and the load has to
    // fail on reading the data.
    const unreadable = {
      favouriteGames: [{ provider: 7, gameName: 'x', gameTitle: 'X' }],
      recentlyPlayedGames: [],
    };
    sandbox.setFault('Game/PersonalizedGames', {
      kind: 'error',
      errorCode: 0,
      data: unreadable,
      times: 2,
    });
    await favourites.start();
    await played.start();
    expect([favourites.viewState, played.viewState]).toEqual([
      SimpleViewState.failedToLoad,
      SimpleViewState.failedToLoad,
    ]);
    // Both controllers had loaded before, and a failed load leaves those lists as they were.
    expect([favourites.favourites, played.entries]).toEqual(held);
  });

  it('applies the page’s filter and sort 500 ms after the last change, and nothing after its end', async () => {
    const favourites = await loadedFavourites();
    favourites.changeVendors([favourites.favouriteVendors[0]!]);
    favourites.changeSort(VendorGameSortType.ascending);
    // The debouncer waits 500 ms, so 600 ms is enough for both choices to be applied.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect([favourites.chosenVendors, favourites.sortType]).toEqual([
      [favourites.favouriteVendors[0]],
      VendorGameSortType.ascending,
    ]);
    // A re-filter has built a separate list, even though the test never called it directly.
    expect(favourites.shownGames).not.toBe(favourites.favourites);

    favourites.changeSort(VendorGameSortType.descending);
    // Ends the controller while the descending sort is still waiting, so after another 600 ms the
    // sort is still ascending.
    favourites.dispose();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(favourites.sortType).toBe(VendorGameSortType.ascending);
  });

  it('serves a detail page from the open favourites page, else from one of its own', async () => {
    const page = new FavouritesController({ vendorGames, isFavouritesPage: true });
    await page.start();
    expect(favouritesForGameDetail().favourites).toBe(page);
    // Disposing gives up the open page's place, so the next detail page has to make its own
    // controller.
    page.dispose();
    // The factory passes in this test's catalogue; the default one would take the app-wide
    // controller.
    const own = favouritesForGameDetail(() => new FavouritesController({ vendorGames }));
    expect(own.favourites).not.toBe(page);
    // The call starts the load without waiting for it, so the controller comes back still loading.
    await vi.waitFor(() =>
      expect(own.favourites.viewState).toBe(SimpleViewState.loadedSuccessfully),
    );
    own.release();
    await settle();
  });
});

describe('RecentlyPlayedController', () => {
  it('keeps the server order with the stale entry, shows only catalogue games, sorts by code', async () => {
    const played = new RecentlyPlayedController({ vendorGames });
    await played.start();
    expect(played.viewState).toBe(SimpleViewState.loadedSuccessfully);
    const listed = serverLists().recentlyPlayedGames;
    // Unlike the favourites, the entries keep a game the catalogue lacks; it is left out only of
    // the shown games.
    expect(played.entries.map(keyOf)).toEqual(listed.map(keyOf));
    expect(played.shownGames.map(keyOf)).toEqual(
      listed.filter((entry) => entry.gameName !== STALE_GAME.gameName).map(keyOf),
    );
    // The vendors come from the whole list, the stale entry included, each one once and in
    // first-seen order.
    expect(played.recentVendors).toEqual([...new Set(listed.map((entry) => entry.provider))]);

    played.setSortType(VendorGameNameSortType.ascending);
    played.refilter();
    const codes = played.shownEntries.map((entry) => entry.gameName);
    // Codes compare as plain strings, where digits come before letters, so a code starting with a
    // digit leads.
    expect(codes[0]).toMatch(/^\d/);
    expect(codes).toEqual([...codes].sort());

    const vendor = played.recentVendors[1]!;
    played.setSelectedFilterValues([vendor]);
    played.refilter();
    expect(played.shownEntries.every((entry) => entry.provider === vendor)).toBe(true);
  });

  it('shows a game just played first', async () => {
    const game = vendorGames.allGames[42]!;
    sandbox.state.recordPlayedGame(PLAYER, game.provider, game.gameCode);
    // Played twice on purpose: the second record must not leave a second entry, which the count of
    // one at the end checks.
    sandbox.state.recordPlayedGame(PLAYER, game.provider, game.gameCode);
    const played = new RecentlyPlayedController({ vendorGames });
    await played.start();
    expect(played.shownGames[0]).toBe(game);
    expect(played.entries.filter((entry) => keyOf(entry) === keyOf(game))).toHaveLength(1);
  });
});
