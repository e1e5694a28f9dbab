// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { GameGrid } from '../gameTiles/GameGrid';
import { GameTagRow } from '../gameTiles/GameTagRow';
import { SearchTermsController } from '../searchTermsController';
import { testVendorGame } from '../vendorGames/testVendorGame';
import type { VendorGame } from '../vendorGames/vendorGame';
import { gameSelection, vendorSelection } from './lobbySelection';
import { RecentSearchesSection } from './RecentSearchesSection';
import { VendorGameSheet } from './VendorGameSheet';

/**
 * One server serves the whole file, while the app is started anew against it before each test, so
 * helpers have to read `app` when called, not when defined.
 */
let sandbox: SandboxServer;
let app: LobbyTestApp;

// jsdom lays nothing out: every box is a phone's sheet, so the grids draw their first rows.
const boxSizes = { clientHeight: 700, clientWidth: 360 } as const;
const heldSizes = new Map<string, PropertyDescriptor | undefined>();

// Nor does it know the app's styles: the one the grids look for is the box that scrolls them.
const scrollStyle = document.createElement('style');
// Inline overflow needs no such rule; this one serves elements that carry only the class name.
scrollStyle.textContent = '.overflow-y-auto { overflow-y: auto; }';

beforeAll(async () => {
  document.head.append(scrollStyle);
  sandbox = await startTestSandbox({ catalogueSize: 300 });
  for (const [key, value] of Object.entries(boxSizes)) {
    heldSizes.set(key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));
    // The getter on HTMLElement's prototype shadows the one inherited from Element. It must be
    // configurable, or a later defineProperty on the same key would throw.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});

afterAll(async () => {
  scrollStyle.remove();
  for (const [key, descriptor] of heldSizes) {
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
  await sandbox.close();
});

beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  // Cleared before the app starts, so the calls counted in a test include those of its own start
  // but none of the previous test's.
  sandbox.clearReceived();
  app = await startLobbyTestApp(sandbox);
  setAppController('searchTerms', new SearchTermsController());
});

afterEach(() => {
  // Unmount first, so no component is still observing the controllers while the app is reset.
  cleanup();
  resetTestApp();
  setCurrentLanguageCode('en');
  vi.restoreAllMocks();
});

/**
 * A function, since the shown page changes within a test; an element kept from an earlier call
 * could belong to a page no longer shown.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-lobby-page="shown"]')!;
const heading = () => within(shownPage()).getAllByRole('heading')[0]!.textContent;

/**
 * Depends on the started app's catalogue, so call it only after `app` has its final value for the
 * test. It throws instead of returning undefined, so a catalogue without a match fails with a
 * clear message.
 */
function taggedGame(): VendorGame {
  const game = app.vendorGames.allGames.find(
    (entry) =>
      (entry.gameHashTags?.length ?? 0) > 0 &&
      !app.vendorGames.isProviderUnderMaintenance(entry.provider),
  );
  if (game === undefined) throw new Error('the catalogue has no tagged game');
  return game;
}

describe('the vendor-game sheet', () => {
  // The stack grows to vendor, game, hashtag, which is three entries. Three backs then take it to
  // two, to one, and finally to the close call, since the last entry is never popped.
  it('pages a vendor, its game, a hashtag with an empty field, and the sheet’s back out again', async () => {
    const game = taggedGame();
    const closeSheet = vi.fn();
    // Kept in a variable because the lobby writes its back handler onto this very object, and the
    // test goes back through it.
    const first = vendorSelection(game.provider);
    // Strict mode runs effects twice in development. Disposing clears the entry's handler, so the
    // lobby has to set it again on its second start, or the backs below would have nothing to
    // call.
    render(
      <StrictMode>
        <VendorGameSheet first={first} closeSheet={closeSheet} />
      </StrictMode>,
    );
    const vendorName = app.vendorGames.providerNameOf(game.provider);
    expect(heading()).toBe(vendorName);
    const grid = within(shownPage()).getByRole('list', { name: 'Game List' });
    // Only the first rows are drawn, so the list is narrowed to the game's name before its tile is
    // looked for. The wait uses real time and sits inside act, so the updates that follow the
    // typing are rendered before the click.
    await act(async () => {
      fireEvent.change(within(shownPage()).getByRole('searchbox'), {
        target: { value: game.name },
      });
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    fireEvent.click(within(grid).getAllByRole('button', { name: game.name })[0]!);
    expect(heading()).toBe(game.name);
    // A guest has no favourite button; the tag row names the menu, the vendor and the tags.
    expect(within(shownPage()).queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    const tag = game.gameHashTags![0]!;
    fireEvent.click(within(shownPage()).getByRole('button', { name: `#${tag.hashTagDisplay.en}` }));
    // The chip shows the tag's English display text, but the list's heading is the raw tag, which
    // is what the selection carries.
    expect(heading()).toBe(tag.hashTag);
    expect(within(shownPage()).getByRole('searchbox')).toHaveProperty('value', '');

    // The sheet's back is the first entry's: hashtag, game, then the vendor's list, started
    // afresh (the hashtag's list took page 0's place).
    act(() => first.backHandler!());
    expect(heading()).toBe(game.name);
    act(() => first.backHandler!());
    expect(heading()).toBe(vendorName);
    expect(within(shownPage()).getByRole('searchbox')).toHaveProperty('value', '');
    // The filter belongs to the shared controller, not to the entry, so returning to the vendor
    // has to set it again after the hashtag's list has used it.
    expect(app.vendorGames.vendorFilter).toEqual([game.provider]);
    expect(closeSheet).not.toHaveBeenCalled();
    // With one entry left, back calls closeSheet and leaves the stack as it is.
    act(() => first.backHandler!());
    expect(closeSheet).toHaveBeenCalledOnce();
  });

  it('shows a signed-in player the favourite button, which sends one add for two taps', async () => {
    // The setup before each test has started a guest's app, so it is taken down and replaced
    // before anything is rendered.
    cleanup();
    resetTestApp();
    app = await startLobbyTestApp(sandbox, { signedIn: true });
    setAppController('searchTerms', new SearchTermsController());
    const game = taggedGame();
    render(<VendorGameSheet first={gameSelection(game)} closeSheet={() => undefined} />);
    const add = await within(shownPage()).findByRole('button', { name: 'Add to favourites' });
    // The taps must fall on a button that is no longer busy.
    await waitFor(() => expect(add.getAttribute('aria-busy')).toBeNull());
    // Nothing is awaited between the two taps, so the second comes before the first request can be
    // answered.
    fireEvent.click(add);
    fireEvent.click(add);
    await within(shownPage()).findByRole('button', { name: 'Remove from favourites' });
    expect(callsOf(sandbox, 'Game/NewFavouriteGame')).toHaveLength(1);
  });
});

describe('the game detail', () => {
  it('asks for the description again when the same game is shown under another menu', async () => {
    const game = taggedGame();
    render(<VendorGameSheet first={gameSelection(game)} closeSheet={() => undefined} />);
    const asked = () =>
      callsOf(sandbox, 'Home/GameDescription').map((call) => call.body as { category: number });
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Differs from the game's own menu in each case: 3 gives 2, and any other menu, such as 2,
    // gives 3.
    const otherMenu = game.menu === 3 ? 2 : 3;
    // The source is changed on the controller without a new lobby entry. Only the menu differs in
    // the copy, so a second request can come only from the menu.
    act(() => app.vendorGames.setSimilarGamesSource({ ...game, menu: otherMenu }));
    await waitFor(() =>
      expect(asked().map((body) => body.category)).toEqual([game.menu, otherMenu]),
    );
  });
});

describe('the tag row', () => {
  const base = testVendorGame({ provider: 1, menu: 3, name: 'Plain', gameCode: 'plain' });
  const tags = [
    {
      hashTagId: 1,
      hashTag: 'buyfeature',
      hashTagDisplay: { en: 'Buy Feature', id: 'Beli Fitur' },
    },
  ];
  const pills = () => screen.getAllByRole('button').map((button) => button.textContent);

  // This table is built while tests are collected, before a hook has started the app. The
  // provider's name is therefore written as a marker and looked up inside the test. A null means
  // that the label is not compared.
  it.each([
    ['without hashtags, the menu and the vendor', base, 'en', ['Slots', app0Name]],
    ['a menu outside 0 to 11 as "-"', { ...base, menu: 12 }, 'en', ['-', app0Name]],
    [
      'Indonesian hashtags in Indonesian',
      { ...base, gameHashTags: tags },
      'id',
      ['Slot', app0Name, '#Beli Fitur'],
    ],
    [
      'English for another language',
      { ...base, gameHashTags: tags },
      'th',
      [null, app0Name, '#Buy Feature'],
    ],
  ])('shows %s', (_case, game, language, expected) => {
    setCurrentLanguageCode(language);
    const onHashtag = vi.fn();
    render(
      <GameTagRow
        game={game}
        onMenuTap={() => undefined}
        onProviderTap={() => undefined}
        onHashtagTap={onHashtag}
      />,
    );
    // Both lists are compared whole, so a missing or extra pill fails too. For Thai, the first
    // label becomes null on both sides, leaving the provider's name and "#Buy Feature" to match.
    const shown = pills();
    // The menu's label in a language without texts is the translations' own matter.
    expect(shown.map((text, i) => (expected[i] === null ? null : text))).toEqual(
      expected.map((text) => (text === app0Name ? providerOne() : text)),
    );
    if (game.gameHashTags !== null) {
      // The hashtag pills come last in the row. The tap hands on the raw tag, whichever language
      // the pill is shown in.
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
      expect(onHashtag).toHaveBeenCalledWith('buyfeature');
    }
  });
});

describe('the recent searches and the grid', () => {
  it('hides the recent searches with their last term; a tap hands the term on', () => {
    const terms = new SearchTermsController();
    // Added with capitals, yet shown and handed on in lower case, as the lookups below expect.
    terms.addSearchTerm('Naga Emas');
    const onTermTap = vi.fn();
    render(<RecentSearchesSection onTermTap={onTermTap} terms={terms} />);
    expect(screen.getByRole('button', { name: 'Clear (1)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'naga emas' }));
    expect(onTermTap).toHaveBeenCalledWith('naga emas');
    fireEvent.click(screen.getByRole('button', { name: 'Remove naga emas' }));
    // Removing the only term takes the whole section away, not just its chip.
    expect(screen.queryByRole('region', { name: 'Recent' })).toBeNull();
    expect(screen.queryByText('Clear (0)')).toBeNull();
  });

  it('holds a few dozen tiles of 10,000 games, three to a row', async () => {
    const games = Array.from({ length: 10_000 }, (_, i) =>
      testVendorGame({ provider: 1, name: `Game ${i}`, gameCode: `g${i}` }),
    );
    render(
      <div style={{ overflowY: 'auto' }}>
        <div>
          <GameGrid games={games} onGameTap={() => undefined} label="Game List" />
        </div>
      </div>,
    );
    const tileCount = () =>
      within(screen.getByRole('list', { name: 'Game List' })).getAllByRole('button').length;
    // The rows on screen come a few per frame.
    await waitFor(() => expect(tileCount()).toBeGreaterThanOrEqual(12));
    const tiles = within(screen.getByRole('list', { name: 'Game List' })).getAllByRole('button');
    // Fewer than 60 tiles means fewer than 20 rows of three, however long the list is.
    expect(tiles.length).toBeLessThan(60);
    // Rows are drawn whole. 10,000 is 3,333 rows of three and one game over, so only the very last
    // row would be short, and it is far below those drawn here.
    expect(tiles.length % 3).toBe(0);
    // The full count is still announced to assistive technology, although only a few items are in
    // the document.
    expect(screen.getAllByRole('listitem')[0]!.getAttribute('aria-setsize')).toBe('10000');
  });
});

// The sandbox's provider 1, by the name the site gives it.
const app0Name = '<provider 1>';
/**
 * A function, because `app` is not yet set when this line runs.
 */
const providerOne = () => app.vendorGames.providerNameOf(1);
