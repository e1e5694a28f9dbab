/*
 * Runs VendorGamesController against a local sandbox server, from the request to the lists it
 * shows. A test puts a catalogue into the sandbox's state, or sets a fault for "Home/VendorGames",
 * then refreshes and reads the controller's state and lists. The server is started once and
 * shared, while controllers are made anew inside the tests. Most tests begin with
 * loadedController, which hands over a controller with a loaded catalogue and a built search
 * index; those about first loads, index building or providers create their own.
 */
import { reaction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VendorGameRecord } from '../../../sandbox/fixtures/vendorGames';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import {
  registerPermanentController,
  resetAppControllersForTests,
  setAppController,
} from '../../core/appControllers';
import { envSecretKey } from '../../core/config/env';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { loadSandboxEnv, openTestStores, quietConsole, startTestSandbox } from '../../test/testApp';
import { HomeInfoController } from '../homeInfo/homeInfoController';
import type { VendorGame } from './vendorGame';
import { VENDOR_GAMES_FAILED_LOG, VendorGamesController } from './vendorGamesController';
import { GameListFilterType } from './gameListFilterType';
import { GameListType } from './gameListType';
import { VendorGameSortType } from './vendorGameSortType';
import { VendorGameTabType } from './vendorGameTabType';

/**
 * The server lives for the whole run, while `errors` is replaced before each test by a fresh
 * capture of console.error.
 */
let sandbox: SandboxServer;
let errors: string[];

// The order matters: the server has to be up before its settings are loaded and before its address
// is given to the stores.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 40 });
  loadSandboxEnv(sandbox);
  await openTestStores({ savedServer: sandbox.url });
});

afterAll(async () => {
  await sandbox.close();
});

// Faults and received requests would otherwise carry over, and tests that count requests rely on
// starting from none. `sandbox.state.vendorGames` is not reset here, so a test that needs a
// certain catalogue has to set it.
beforeEach(() => {
  resetAppControllersForTests();
  sandbox.clearFaults();
  sandbox.clearReceived();
  errors = quietConsole(['error', 'log', 'warn']).error;
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Category = { gameType: string; name: string; seqNo: number };
/**
 * The name defaults to the gameType, which makes `entry('DEFAULT', 5)` a real layout entry, as
 * positions are looked up by name. A third argument breaks that link, as in Gamma's "Trending
 * row".
 */
const entry = (gameType: string, seqNo: number, name = gameType): Category => ({
  gameType,
  name,
  seqNo,
});

/**
 * A game as the server sends it, with `rtpChanged` included. The game code comes from the name, so
 * "Alpha" gets "alpha" and "Harta Karun" gets "harta_karun"; a test that needs two games with one
 * code passes it in `fields`.
 */
function record(name: string, fields: Partial<VendorGameRecord> = {}): VendorGameRecord {
  return {
    provider: 1,
    menu: 3,
    category: null,
    categories: null,
    name,
    gameCode: name.toLowerCase().replace(/\W+/g, '_'),
    gameImage: `${name}.png`,
    rtpValue: 96,
    rtpChanged: null,
    gameHashTags: null,
    ...fields,
  };
}

// Trending: Beta (2), Alpha (5), Gamma (DEFAULT by gameType only: last). New: Delta, Alpha.
const catalogue: VendorGameRecord[] = [
  record('Alpha', {
    categories: [entry('DEFAULT', 5), entry('GLOBAL_NEW', 7), entry('SLOT', 1, 'Video Slots')],
  }),
  record('Beta', {
    provider: 2,
    menu: 1,
    categories: [entry('DEFAULT', 2), entry('FISH', 1, 'Fishing')],
  }),
  record('Gamma', { categories: [entry('DEFAULT', 1, 'Trending row')] }),
  record('Delta', {
    provider: 2,
    categories: [entry('GLOBAL_NEW', 1), entry('FISH', 2, 'Fishing')],
  }),
  record('Epsilon', { provider: 2, menu: 1, categories: [], category: entry('KENO', 1, 'Keno') }),
  record('Zeta', { provider: 3, gameCode: 'alpha' }),
];

const names = (games: readonly VendorGame[]) => games.map((game) => game.name);
const vendorGameRequests = () => sandbox.received.filter((r) => r.operation === 'Home/VendorGames');

/**
 * Checks the loaded state before returning, so a failed load shows up here and not as a puzzling
 * mismatch in the calling test. It also waits for the search index, so callers may use
 * `searchIndex` and search at once.
 */
async function loadedController(games = catalogue): Promise<VendorGamesController> {
  sandbox.state.vendorGames = games;
  const controller = new VendorGamesController();
  await controller.refreshVendorGames();
  expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
  await controller.ensureSearchIndex();
  return controller;
}

describe('VendorGamesController', () => {
  it('loads at registration without a token and derives the lists', async () => {
    sandbox.state.vendorGames = catalogue;
    const controller = new VendorGamesController();
    const seen: SimpleViewState[] = [];
    // A MobX reaction runs on changes and not for the value at the start, so `seen` holds
    // transitions alone.
    const stop = reaction(
      () => controller.viewState,
      (state) => seen.push(state),
    );
    // Registering is what starts the load: the state is already loading on the next line, before
    // anything is awaited.
    registerPermanentController(controller);
    expect(controller.viewState).toBe(SimpleViewState.loading);
    await vi.waitFor(() => expect(controller.viewState).not.toBe(SimpleViewState.loading));
    stop();

    expect(seen).toEqual([SimpleViewState.loading, SimpleViewState.loadedSuccessfully]);
    const [request] = vendorGameRequests();
    // No one is logged in at this point, so the header has to be sent empty and the load must not
    // wait for a token.
    expect(request?.headers['token']).toBe('');
    expect(request?.body).toEqual({ secretKey: envSecretKey() });

    expect(names(controller.allGames)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
      'Delta',
      'Epsilon',
      'Zeta',
    ]);
    // Gamma carries the DEFAULT gameType with seqNo 1 but another name. The gameType puts it in
    // the trending list, while its position is looked up by name and falls back to 9999999, so it
    // comes after Beta (2) and Alpha (5).
    expect(names(controller.trendingGames)).toEqual(['Beta', 'Alpha', 'Gamma']);
    expect(names(controller.newGames)).toEqual(['Delta', 'Alpha']);
    // Menus stand in the order in which the catalogue first shows them: Alpha brings 3, then Beta
    // brings 1.
    expect([...controller.gamesByMenu.keys()]).toEqual([3, 1]);
    expect(names(controller.gamesByMenu.get(3) ?? [])).toEqual(['Alpha', 'Gamma', 'Delta', 'Zeta']);
    expect(names(controller.gamesByMenu.get(1) ?? [])).toEqual(['Beta', 'Epsilon']);
    // Layout entries named DEFAULT or GLOBAL_NEW are not offered as category names, but "Trending
    // row" is, in spite of its DEFAULT gameType. "Fishing" is listed once for Beta and Delta
    // together, "Keno" comes from Epsilon's single `category`, and a vendor without categories
    // still has an empty list.
    expect(Object.fromEntries(controller.categoryNamesByVendor)).toEqual({
      1: ['Video Slots', 'Trending row'],
      2: ['Fishing', 'Keno'],
      3: [],
    });
    expect(controller.allGames[0]).not.toHaveProperty('rtpChanged');
  });

  // Alpha and Zeta share the code "alpha" under providers 1 and 3, so a lookup by code alone could
  // return the wrong game. The code is also case sensitive: "Alpha" finds nothing.
  it('finds a game only by provider and game code together', async () => {
    const controller = await loadedController();
    expect(controller.findGameInCategories(3, 'alpha')?.name).toBe('Zeta');
    expect(controller.findGameInCategories(1, 'alpha')?.name).toBe('Alpha');
    expect(controller.findGameInCategories(2, 'alpha')).toBeNull();
    expect(controller.findGameInCategories(1, 'Alpha')).toBeNull();
  });

  // The game lists are replaced by a load, but the category names build up. Vendor 2 keeps
  // "Fishing" and "Keno" and gains "Crash" at the end, once, although two games carry it; "Keno"
  // stays without a game that has it.
  it('keeps category names of earlier loads and adds new ones once', async () => {
    const controller = await loadedController();
    sandbox.state.vendorGames = [
      record('Eta', {
        provider: 2,
        categories: [entry('CRASH', 1, 'Crash'), entry('FISH', 1, 'Fishing')],
      }),
      record('Theta', { provider: 2, categories: [entry('CRASH', 2, 'Crash')] }),
    ];
    await controller.refreshVendorGames();
    expect(names(controller.allGames)).toEqual(['Eta', 'Theta']);
    expect(controller.trendingGames).toEqual([]);
    expect(controller.categoryNamesByVendor.get(2)).toEqual(['Fishing', 'Keno', 'Crash']);
    // Vendor 1 has no game in the second catalogue and still keeps its names.
    expect(controller.categoryNamesByVendor.get(1)).toEqual(['Video Slots', 'Trending row']);
  });

  it('builds the search index only once something searches, then lists what was typed', async () => {
    sandbox.state.vendorGames = catalogue;
    const controller = new VendorGamesController();
    await controller.refreshVendorGames();
    expect(controller.allGames.length).toBeGreaterThan(0);
    expect(controller.searchIndex).toBeNull();
    // Opening the list starts the build; a query typed before it ends finds its games after.
    controller.startGameList({
      listType: GameListType.search,
      filterType: GameListFilterType.byVendorType,
      tab: VendorGameTabType.all,
      category: 0,
      vendor: 0,
      hashtag: null,
    });
    controller.setQuery('zeta');
    controller.applyVendorGameFilter();
    // Until the index is there a query matches no game, so the list is empty and not unfiltered.
    expect(controller.shownGames).toEqual([]);
    const building = controller.ensureSearchIndex();
    // A second ask joins the build under way.
    expect(controller.ensureSearchIndex()).toBe(building);
    await building;
    expect(controller.searchIndex).not.toBeNull();
    // No second applyVendorGameFilter call is made: the shown list has to fill by itself once the
    // index arrives. toContain leaves room for other fuzzy matches.
    expect(names(controller.shownGames)).toContain('Zeta');
  });

  it('refreshes the search texts, taking over those of names still listed', async () => {
    const controller = await loadedController();
    const kept = controller.searchIndex!.textOf(controller.allGames[0]!);
    // Alpha stays, "Harta Karun" is new and the rest leave, which gives a name to take over, one
    // to prepare and several to drop.
    sandbox.state.vendorGames = [catalogue[0]!, record('Harta Karun')];
    await controller.refreshVendorGames();
    expect(controller.allGames[0]).not.toBe(catalogue[0]);
    // toBe asks for the very value read before the refresh, as Alpha's name is still listed.
    expect(controller.searchIndex!.textOf(controller.allGames[0]!)).toBe(kept);
    // Beta has left the catalogue, so its prepared text must go too; otherwise texts would pile up
    // over refreshes.
    expect(controller.searchIndex!.preparedText('Beta')).toBeUndefined();
    controller.startGameList({
      listType: GameListType.search,
      filterType: GameListFilterType.byVendorType,
      tab: VendorGameTabType.all,
      category: 0,
      vendor: 0,
      hashtag: null,
    });
    controller.setQuery('harta karun');
    controller.applyVendorGameFilter();
    expect(names(controller.shownGames)).toEqual(['Harta Karun']);
  });

  // Answers with success code 0 and a damaged catalogue, so the failure has to come from reading
  // the data and not from the error code. The clone keeps the damage out of the `catalogue` that
  // other tests share.
  const unreadable = (change: (games: VendorGameRecord[]) => void) => {
    const games = structuredClone(catalogue) as unknown as Record<string, unknown>[];
    change(games as unknown as VendorGameRecord[]);
    return { kind: 'error', errorCode: 0, data: games, times: 1 } as SandboxFault;
  };

  // `times: 1` limits a fault to the next request, so the second refresh in the test body gets a
  // good reply.
  it.each<[string, SandboxFault]>([
    ['an error code', { kind: 'error', errorCode: 502, times: 1 }],
    ['a dropped connection', { kind: 'drop', times: 1 }],
    ['a body that is not JSON', { kind: 'malformed', body: '{"errorCode":0,', times: 1 }],
    ['code 0 without data', { kind: 'error', errorCode: 0, data: null, times: 1 }],
    [
      'a hashtag without hashTagDisplay',
      unreadable((games) => {
        // One unreadable game out of six, here Epsilon, is enough to fail the refresh; the other
        // five are not taken over without it.
        games[4]!.gameHashTags = [{ hashTagId: 1, hashTag: 'hot' } as never];
      }),
    ],
    [
      'a game without gameImage',
      unreadable((games) => {
        delete (games[1] as Partial<VendorGameRecord>).gameImage;
      }),
    ],
  ])(
    'a refresh failing with %s keeps the held catalogue and its loaded state',
    async (_, fault) => {
      const controller = await loadedController();
      const before = [
        controller.allGames,
        controller.trendingGames,
        controller.newGames,
        controller.gamesByMenu,
      ];
      // Recording starts after the first load, so an empty list at the end means that neither
      // refresh moved the state, not even briefly through loading.
      const seen: SimpleViewState[] = [];
      const stop = reaction(
        () => controller.viewState,
        (state) => seen.push(state),
      );
      sandbox.setFault('Home/VendorGames', fault);
      await controller.refreshVendorGames();
      // A good refresh after it shows no loading either.
      await controller.refreshVendorGames();
      stop();
      expect(seen).toEqual([]);
      expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
      // toEqual compares content, so the good refresh may bring new lists as long as they hold the
      // same games in the same order.
      expect([
        controller.allGames,
        controller.trendingGames,
        controller.newGames,
        controller.gamesByMenu,
      ]).toEqual(before);
      expect(errors.some((line) => line.includes(VENDOR_GAMES_FAILED_LOG))).toBe(true);
      // The request body carries the secret key, so a log line that printed the failed request
      // would show it.
      expect(errors.join('\n')).not.toContain(envSecretKey());
    },
  );

  it('ends a first load that fails in failedToLoad, and loads again from there', async () => {
    sandbox.state.vendorGames = catalogue;
    // Two dropped requests cover both failing refreshes below; the third one gets through.
    sandbox.setFault('Home/VendorGames', { kind: 'drop', times: 2 });
    const controller = new VendorGamesController();
    await controller.refreshVendorGames();
    expect([controller.viewState, controller.allGames]).toEqual([SimpleViewState.failedToLoad, []]);
    // Not awaited at first, so that the state in between can be seen: with no catalogue held, a
    // retry goes back to loading, unlike a refresh of a loaded catalogue.
    const refresh = controller.refreshVendorGames();
    expect(controller.viewState).toBe(SimpleViewState.loading);
    await refresh;
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    await controller.refreshVendorGames();
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(controller.allGames).toHaveLength(6);
  });

  it('ignores a reply that arrives after a later load started', async () => {
    sandbox.state.vendorGames = catalogue;
    sandbox.setFault('Home/VendorGames', { kind: 'delay', ms: 300, times: 1 });
    const controller = new VendorGamesController();
    const slow = controller.refreshVendorGames();
    // Waits until the slow request has reached the server, so that it takes the single delay and
    // the next refresh is answered at once.
    await vi.waitFor(() => expect(vendorGameRequests()).toHaveLength(1));
    await controller.refreshVendorGames();
    expect(names(controller.allGames)).toHaveLength(6);
    // The slow load now reads another catalogue; it must not replace the lists.
    sandbox.state.vendorGames = [record('Late')];
    await slow;
    expect(vendorGameRequests()).toHaveLength(2);
    // The late reply would leave one game, "Late", so six names show that it was ignored. The
    // request count of 2 shows that it was not sent again either.
    expect(names(controller.allGames)).toHaveLength(6);
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
  });

  it('looks providers up in the site information', async () => {
    const homeInfo = new HomeInfoController();
    setAppController('homeInfo', homeInfo);
    const controller = new VendorGamesController();
    // The homeInfo controller is set but has loaded nothing yet, so the lookup gives null instead
    // of throwing.
    expect(controller.gameProviderOf(1)).toBeNull();
    await homeInfo.loadHomeInfo();
    const vendors = homeInfo.homeInfo?.site.vendors ?? [];
    const provider = vendors[0]!;
    expect(controller.gameProviderOf(provider.gameCode)).toEqual(provider);
    expect(controller.providerNameOf(provider.gameCode)).toBe(provider.name);
    // A provider may come without a folder, and the controller turns that into "".
    expect(controller.providerFolderOf(provider.gameCode)).toBe(provider.gameListFolder ?? '');
    expect(controller.isProviderUnderMaintenance(provider.gameCode)).toBe(
      provider.isUnderMaintenance,
    );
    // One above the highest code cannot belong to a listed provider, whatever vendors the sandbox
    // holds.
    const unknown = Math.max(...vendors.map((p) => p.gameCode)) + 1;
    expect([
      controller.gameProviderOf(unknown),
      controller.providerNameOf(unknown),
      controller.providerFolderOf(unknown),
      controller.isProviderUnderMaintenance(unknown),
    ]).toEqual([null, '', '', false]);
  });

  it('starts a game list from its selection and shows the filtered games', async () => {
    const controller = await loadedController();
    // A query and a category name are set beforehand, so that the checks below can show
    // startGameList clearing what an earlier list left behind.
    controller.setQuery('alpa');
    controller.setCategoryNameFilter(['Fishing']);
    controller.startGameList({
      listType: GameListType.gameList,
      filterType: GameListFilterType.byVendorType,
      tab: VendorGameTabType.newGames,
      category: null,
      vendor: null,
      hashtag: null,
    });
    // A null vendor and a null category become "all", that is `[0]` and 0, and the new games tab
    // brings its own sort with it.
    expect([
      controller.query,
      controller.vendorFilter,
      controller.menuFilter,
      controller.sortType,
    ]).toEqual(['', [0], 0, VendorGameSortType.newGames]);
    expect(controller.categoryNameFilter).toEqual([]);
    controller.applyVendorGameFilter();
    // Delta has new games position 1 and Alpha 7; the other four games are not in the tab's base
    // list.
    expect(names(controller.shownGames)).toEqual(['Delta', 'Alpha']);

    controller.selectSingleVendor(2);
    controller.applyVendorGameFilter();
    // A chosen vendor starts from all games, so Beta and Epsilon appear although the tab is still
    // newGames. Delta leads with position 1; the other two share 9999999 and keep their catalogue
    // order.
    expect(names(controller.shownGames)).toEqual(['Delta', 'Beta', 'Epsilon']);

    // The vendor picked by selectSingleVendor does not outlast this menu change: `[2]` goes back
    // to `[0]`. Below, a vendor set by setVendorFilter stays through a setMenuFilter call that
    // passes the menu already in force.
    controller.setMenuFilter(1);
    expect(controller.vendorFilter).toEqual([0]);
    controller.setVendorFilter([2]);
    controller.setMenuFilter(1);
    expect(controller.vendorFilter).toEqual([2]);
    // Null stands for all vendors and is stored as `[0]`; an empty list would pass no game.
    controller.setVendorFilter(null);
    expect(controller.vendorFilter).toEqual([0]);
  });
});
