/*
 * Drives the lobby sheet from a harness page through browsing, filtering, searching, launching and
 * favouriting games, as a guest and as a signed-in player. The tests take vendors and games from
 * the sandbox's own state instead of fixed names, then look for those names on screen. Lobby pages
 * stack inside the sheet, so the locators are tied to the page on top and follow it as the test
 * moves forward and back. Signed-in tests load the harness twice, once to give the browser storage
 * an origin and once to start the app with the planted session.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { SandboxServer } from '../sandbox/server';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, sheet } from './frameFlows';

// The whole app on a harness page whose stand-in home opens the lobby sheet as the home screen
// does, against the sandbox.
const HARNESS = 'http://127.0.0.1:4174/lobbySheet.html';

/**
 * Does nothing unless SHOTS_DIR is set, so ordinary runs write no images. The recursive mkdir also
 * accepts a folder that already exists, and a repeated name overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir === undefined) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** The lobby page on top inside the sheet. */
const lobbyPage = (page: Page): Locator => sheet(page).locator('[data-lobby-page="shown"]');
/**
 * Scoped to the shown page, so the game lists of pages lower in the stack do not match. The
 * locator is evaluated again on each use and moves with the stack.
 */
const tiles = (page: Page): Locator => lobbyPage(page).getByRole('list', { name: 'Game List' });
const backInLobby = (page: Page) =>
  lobbyPage(page).getByRole('button', { name: 'Back', exact: true }).first();

async function openHarness(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before goto. It also sets English again on the second load in openSignedIn.
  await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
  await page.goto(HARNESS);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/', { timeout: 15_000 });
  await expect(currentPage(page).getByRole('region', { name: 'Trending' })).toBeVisible();
}

/**
 * Signs in without the login form: the sandbox issues the token, the harness's storage receives
 * it, and a second load lets the app start with it. The first load must come before planting,
 * because storage belongs to an origin.
 */
async function openSignedIn(page: Page, sandbox: SandboxServer, username: string): Promise<void> {
  await openHarness(page);
  const { token } = sandbox.state.createSession(username);
  // toPass runs the whole callback again if planting rejects, so each attempt also gets a fresh
  // timestamp.
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username,
        // The home popups stay away: nothing covers the page under test.
        isLoyaltyHomeGuidanceRead: false,
        requiredToChangePassword: false,
        onlineId: 'online-77',
      }),
    ),
  ).toPass();
  await page.goto(HARNESS);
  await expect(currentPage(page).getByRole('region', { name: 'Trending' })).toBeVisible({
    timeout: 15_000,
  });
}

function vendors(sandbox: SandboxServer) {
  return sandbox.state.homeInfo.apkInfo.vendors ?? [];
}

/** A vendor open for play that lets a guest play for free, with games in the catalogue. */
function freeVendor(sandbox: SandboxServer) {
  // The last condition compares a game's provider with the vendor's gameCode, which is how the two
  // lists are joined throughout these tests. The non-null assertion is not checked at run time:
  // with no match, the caller receives undefined.
  return vendors(sandbox).find(
    (entry) =>
      entry.freeToPlay &&
      !entry.isUnderMaintenance &&
      entry.gameListFolder !== undefined &&
      sandbox.state.vendorGames.some((game) => game.provider === entry.gameCode),
  )!;
}

/** A vendor open for play whose slots carry hashtags and category names. */
function taggedVendor(sandbox: SandboxServer) {
  const games = sandbox.state.vendorGames;
  // One and the same game must have both a hashtag and a category. A vendor with tags on one game
  // and a category on another does not qualify.
  const vendor = vendors(sandbox).find(
    (entry) =>
      !entry.isUnderMaintenance &&
      entry.gameListFolder !== undefined &&
      games.some(
        (game) =>
          game.provider === entry.gameCode &&
          (game.gameHashTags?.length ?? 0) > 0 &&
          game.category !== null,
      ),
  );
  if (vendor === undefined) throw new Error('the sandbox has no vendor with tagged games');
  return vendor;
}

/**
 * Returns the labels in page order. evaluateAll does not wait for elements, so a list still
 * loading gives an empty array; callers that expect a change should poll.
 */
async function tileNames(page: Page): Promise<string[]> {
  return tiles(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

test.describe('the game lobby sheet', () => {
  // The harness is served by Vite's dev server, which builds each module on its first request.
  test.beforeAll(async ({ browser, workerSandbox }) => {
    // Asking for workerSandbox in the parameters is what makes Playwright start it before the
    // warm-up visit; the check itself just uses the value.
    expect(workerSandbox.url).not.toBe('');
    const warmUp = await browser.newPage();
    await warmUp.goto(HARNESS);
    await warmUp.waitForLoadState('networkidle');
    await warmUp.close();
  });

  test('a guest opens the providers, a vendor, filters, sorts, searches, opens a game and a hashtag, and pages back out', async ({
    page,
    sandbox,
  }) => {
    const vendor = taggedVendor(sandbox);
    await openHarness(page);
    await currentPage(page).getByRole('button', { name: 'View All: Providers' }).click();
    await expect(lobbyPage(page).getByRole('heading', { name: 'Providers' })).toBeVisible();
    await shot(page, 'providers-grid');
    await expectNoViolations(page);

    // The exact match keeps a vendor whose name merely contains this one from being picked.
    await lobbyPage(page).getByRole('button', { name: vendor.name, exact: true }).click();
    await expect(lobbyPage(page).getByRole('heading', { name: vendor.name })).toBeVisible();
    await expect(tiles(page).getByRole('button').first()).toBeVisible();
    await shot(page, 'vendor-list');
    await expectNoViolations(page);

    // The category names: check rows leave the menu open, and the button counts them.
    await lobbyPage(page).getByRole('button', { name: 'Categories', exact: true }).click();
    // Looked up from the page and not from lobbyPage, so the test does not depend on where in the
    // document the menu is rendered.
    const categories = page.getByRole('menu', { name: 'Categories' });
    const firstName = categories.getByRole('menuitemcheckbox').first();
    await firstName.click();
    await expect(firstName).toHaveAttribute('aria-checked', 'true');
    await expect(categories).toBeVisible();
    await shot(page, 'filter-open');
    // Escape must close the menu alone: the next checks still need the lobby page beneath it, now
    // with the count in its button's name.
    await page.keyboard.press('Escape');
    await expect(categories).toHaveCount(0);
    await expect(lobbyPage(page).getByRole('button', { name: 'Categories (1)' })).toBeVisible();

    // Matched by prefix because the rest of the label is the current order, which changes from the
    // default to "Sort: A-Z" below.
    await lobbyPage(page)
      .getByRole('button', { name: /^Sort: / })
      .click();
    const sortMenu = page.getByRole('menu', { name: 'Sort' });
    await expect(sortMenu.getByRole('menuitem')).toHaveText([
      'Trending',
      'New Games',
      'A-Z',
      'Z-A',
    ]);
    await shot(page, 'sort-menu');
    await sortMenu.getByRole('menuitem', { name: 'A-Z' }).click();
    await expect(lobbyPage(page).getByRole('button', { name: 'Sort: A-Z' })).toBeVisible();
    // Polls because the list is redrawn after the choice. The length check matters, since every()
    // is true for an empty or single-item list. Names compare by character code and equal
    // neighbours pass: "Aztec", "Bonus" gives true, while "Bonus", "Aztec" fails at index 1.
    await expect
      .poll(async () => {
        const names = await tileNames(page);
        return names.length > 1 && names.every((n, i) => i === 0 || names[i - 1]! <= n);
      })
      .toBe(true);

    // Unticking the last name shows the vendor's games again, without a badge.
    await lobbyPage(page).getByRole('button', { name: 'Categories (1)' }).click();
    // Relies on the menu keeping its order: the first row has to be the one ticked earlier.
    await categories.getByRole('menuitemcheckbox').first().click();
    await page.keyboard.press('Escape');
    await expect(
      lobbyPage(page).getByRole('button', { name: 'Categories', exact: true }),
    ).toBeVisible();

    // Nothing matches: the empty state; the clear button empties the field and the query.
    const field = lobbyPage(page).getByRole('searchbox', { name: 'Search game name' });
    await field.fill('qqqqzzzz');
    await expect(lobbyPage(page).getByText('No results found')).toBeVisible();
    await shot(page, 'no-result');
    await lobbyPage(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');
    await expect(tiles(page).getByRole('button').first()).toBeVisible();

    // A tagged game of the vendor, found by its name.
    const tagged = sandbox.state.vendorGames.find(
      (game) => game.provider === vendor.gameCode && (game.gameHashTags?.length ?? 0) > 0,
    )!;
    // Typed in lower case but looked up by its original name, so the search must ignore case for
    // this step to pass.
    await field.fill(tagged.name.toLowerCase());
    await tiles(page).getByRole('button', { name: tagged.name, exact: true }).first().click();
    await expect(lobbyPage(page).getByRole('heading', { name: tagged.name })).toBeVisible();
    await expect(lobbyPage(page).getByRole('button', { name: 'Real Play' })).toBeVisible();
    // The game fades in: checked once it is there in full.
    await lobbyPage(page).evaluate((shown) =>
      Promise.all(shown.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    await shot(page, 'game-detail');
    await expectNoViolations(page);

    const tag = tagged.gameHashTags![0]!;
    // The button shows the English display text after a "#", while the opened page's heading uses
    // the plain hashTag value, so the two lookups read different fields.
    await lobbyPage(page)
      .getByRole('button', { name: `#${tag.hashTagDisplay.en}` })
      .click();
    await expect(lobbyPage(page).getByRole('heading', { name: tag.hashTag })).toBeVisible();
    // The vendor list was searched a moment ago; the hashtag page must start with an empty field
    // of its own.
    await expect(lobbyPage(page).getByRole('searchbox', { name: 'Search game name' })).toHaveValue(
      '',
    );
    await expect(tiles(page).getByRole('button').first()).toBeVisible();
    await shot(page, 'hashtag-list');

    // Back: the game, the vendor's list, the providers, then the sheet closes.
    await backInLobby(page).click();
    await expect(lobbyPage(page).getByRole('heading', { name: tagged.name })).toBeVisible();
    await backInLobby(page).click();
    await expect(lobbyPage(page).getByRole('heading', { name: vendor.name })).toBeVisible();
    await backInLobby(page).click();
    await expect(lobbyPage(page).getByRole('heading', { name: 'Providers' })).toBeVisible();
    await backInLobby(page).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test("the bottom bar's search lists every game; menus and vendors narrow it; the phone's back pages back", async ({
    page,
  }) => {
    await openHarness(page);
    await barItem(page, 'Search').click();
    await expect(lobbyPage(page).getByRole('heading', { name: 'Search' })).toBeVisible();
    await expect(lobbyPage(page).getByRole('searchbox')).toBeVisible();
    const all = await tileNames(page);
    expect(all.length).toBeGreaterThan(0);

    await lobbyPage(page).getByRole('button', { name: 'Menu: All Games' }).click();
    await page.getByRole('menu', { name: 'Menu' }).getByRole('menuitem', { name: 'Slots' }).click();
    await expect(lobbyPage(page).getByRole('button', { name: 'Menu: Slots' })).toBeVisible();

    await lobbyPage(page).getByRole('button', { name: 'Providers', exact: true }).click();
    const vendorMenu = page.getByRole('menu', { name: 'Providers' });
    const rows = vendorMenu.getByRole('menuitemcheckbox');
    // Two rows are ticked and later unticked without reopening the menu, which therefore has to
    // stay open through all four taps.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'vendors-filter-open');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await page.keyboard.press('Escape');
    // Unchecking the last vendor shows all of them again, without a badge.
    await expect(
      lobbyPage(page).getByRole('button', { name: 'Providers', exact: true }),
    ).toBeVisible();

    // The first game opens; the phone's back pages back, then closes the sheet.
    await tiles(page).getByRole('button').first().click();
    await expect(lobbyPage(page).getByRole('button', { name: 'Real Play' })).toBeVisible();
    // Goes through browser history and not the lobby's own button, so each lobby page, and the
    // sheet itself, must have a history entry to return from.
    await page.goBack();
    await expect(lobbyPage(page).getByRole('heading', { name: 'Search' })).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  });

  // Generates one test per language. The const assertion keeps each entry a typed pair, so
  // language is "en" or "id" and not a general string.
  for (const [language, labels] of [
    ['en', ['Fun Play', 'Real Play']],
    ['id', ['Main Gratis', 'Main Uang Asli']],
  ] as const) {
    test(`the game detail shows its launch buttons' whole labels (${language})`, async ({
      page,
      sandbox,
    }) => {
      const free = freeVendor(sandbox);
      // Taking the game from a free-to-play vendor matters: the loop below expects both the free
      // and the real-money button.
      const game = sandbox.state.vendorGames.find((entry) => entry.provider === free.gameCode)!;
      // The code is passed as an argument because the function is serialised and run in the
      // browser, where this file's variables do not exist.
      await page.addInitScript((code) => localStorage.setItem('app.languageCode', code), language);
      await page.goto(HARNESS);
      await expect(currentPage(page)).toHaveAttribute('data-route', '/', { timeout: 15_000 });
      await barItem(page, language === 'en' ? 'Search' : 'Cari').click();
      await lobbyPage(page).getByRole('searchbox').fill(game.name.toLowerCase());
      await lobbyPage(page).getByRole('button', { name: game.name, exact: true }).first().click();
      await expect(lobbyPage(page).getByRole('heading', { name: game.name })).toBeVisible();
      await lobbyPage(page).evaluate((shown) =>
        Promise.all(shown.getAnimations({ subtree: true }).map((a) => a.finished)),
      );
      for (const label of labels) {
        const text = lobbyPage(page)
          .getByRole('button', { name: label, exact: true })
          .locator('span');
        // A cut-off label has content wider than its box: 120 pixels of text in a 100-pixel span
        // gives false. The locator must resolve to a single span per button, or evaluate throws.
        expect(await text.evaluate((span) => span.scrollWidth <= span.clientWidth)).toBe(true);
      }
      await shot(page, `game-detail-${language}`);
    });
  }

  test('Fun Play on a free provider shows the notice, then the free-play game page', async ({
    page,
    sandbox,
  }) => {
    const free = freeVendor(sandbox);
    await openHarness(page);
    await currentPage(page).getByRole('button', { name: 'View All: Providers' }).click();
    await lobbyPage(page).getByRole('button', { name: free.name, exact: true }).click();
    await tiles(page).getByRole('button').first().click();
    await lobbyPage(page).getByRole('button', { name: 'Fun Play' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.locator('section[data-route="/free-to-play-game-dispatcher"] iframe'),
    ).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a signed-in player uses a recent term, favourites a game, finds it on the favourites page and a played game under recently played', async ({
    page,
    sandbox,
  }) => {
    // The last five digits of the millisecond clock, so 1700000012345 gives fav12345. A new name
    // keeps favourites and played games of earlier runs out of the counts; the values repeat after
    // 100 seconds.
    const username = `fav${Date.now() % 100_000}`;
    await openSignedIn(page, sandbox, username);
    await barItem(page, 'Search').click();
    const field = lobbyPage(page).getByRole('searchbox', { name: 'Search game name' });
    // The name must be unique, because later steps click an exact match that has to resolve to one
    // tile. Letters and spaces alone keep the typed term simple. A game whose vendor is not listed
    // also passes the maintenance test, as the lookup then gives undefined.
    const game = sandbox.state.vendorGames.find(
      (entry) =>
        !vendors(sandbox).find((vendor) => vendor.gameCode === entry.provider)
          ?.isUnderMaintenance &&
        /^[A-Za-z ]+$/.test(entry.name) &&
        sandbox.state.vendorGames.filter((other) => other.name === entry.name).length === 1,
    )!;
    // The trailing space is deliberate input: the recent term is expected in lower case without
    // it, so "Lucky Star " should come back as "lucky star".
    await field.fill(`${game.name} `);
    await expect(tiles(page).getByRole('button', { name: game.name, exact: true })).toBeVisible();
    // Emptying the field brings up the recent terms, which now include the search just made.
    await lobbyPage(page).getByRole('button', { name: 'Clear search' }).click();
    const recent = lobbyPage(page).getByRole('region', { name: 'Recent' });
    const term = recent.getByRole('button', { name: game.name.toLowerCase(), exact: true });
    await expect(term).toBeVisible();
    await expect(recent.getByRole('button', { name: 'Clear (1)' })).toBeVisible();
    await shot(page, 'search-recent-terms');
    await expectNoViolations(page);
    await term.click();
    await expect(field).toHaveValue(game.name.toLowerCase());
    await tiles(page).getByRole('button', { name: game.name, exact: true }).click();

    const add = lobbyPage(page).getByRole('button', { name: 'Add to favourites' }).first();
    await expect(add).toBeVisible();
    await add.click();
    await expect(
      lobbyPage(page).getByRole('button', { name: 'Remove from favourites' }).first(),
    ).toBeVisible();
    // Read once, after the button has changed its name. Exactly one POST is expected, so a tap
    // that sent the request twice would fail.
    expect(
      sandbox.received.filter(
        (r) => r.operation === 'Game/NewFavouriteGame' && r.method === 'POST',
      ),
    ).toHaveLength(1);
    await shot(page, 'game-detail-favourite');

    // Real play records the game as played.
    await lobbyPage(page).getByRole('button', { name: 'Real Play' }).click();
    await expect(page.locator('section[data-route="/game-dispatcher"] iframe')).toBeVisible({
      timeout: 15_000,
    });
    // Going back from a running game raises a confirmation first; the app returns home after YES.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    // The sheet opened before the game is still there, so this tap on Search closes it instead of
    // opening it. The home page's buttons are needed next.
    await barItem(page, 'Search').click();
    await expect(sheet(page)).toHaveCount(0);

    await currentPage(page).getByRole('button', { name: 'Favourite games' }).click();
    const favourites = page.locator('section[data-route="/favourite-games"]');
    await expect(favourites.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    await expect(
      favourites.getByRole('list', { name: 'Favourites' }).getByRole('button', { name: game.name }),
    ).toBeVisible();
    await shot(page, 'favourites-filled');
    await expectNoViolations(page);
    await page.goBack();

    await currentPage(page).getByRole('button', { name: 'Recently played games' }).click();
    const played = page.locator('section[data-route="/recently-played"]');
    const list = played.getByRole('list', { name: 'Recently Played' });
    // The game just launched must head the list, so the first tile is checked and not merely its
    // presence.
    await expect(list.getByRole('button').first()).toHaveAttribute('aria-label', game.name);
    await shot(page, 'recently-played');
    await expectNoViolations(page);
  });

  test('the favourites page when empty and when its load fails', async ({ page, sandbox }) => {
    const username = `empty${Date.now() % 100_000}`;
    await openSignedIn(page, sandbox, username);
    // Set after signing in but before either page is opened. The record is keyed by username and
    // holds both lists, so it also supplies the empty recently played page at the end.
    sandbox.state.personalizedGames.set(username, { favouriteGames: [], recentlyPlayedGames: [] });
    await currentPage(page).getByRole('button', { name: 'Favourite games' }).click();
    const favourites = page.locator('section[data-route="/favourite-games"]');
    await expect(favourites.getByText('No results found')).toBeVisible();
    await shot(page, 'favourites-empty');
    await expectNoViolations(page);
    await page.goBack();

    sandbox.setFault('Game/PersonalizedGames', { kind: 'error', errorCode: 500 });
    await currentPage(page).getByRole('button', { name: 'Favourite games' }).click();
    await expect(favourites.getByRole('button', { name: 'Reload' })).toBeVisible();
    await shot(page, 'favourites-failed');
    await expectNoViolations(page);
    // The fault has to be lifted before Reload is tapped; the same button must then recover to the
    // empty list without leaving the page.
    sandbox.clearFaults();
    await favourites.getByRole('button', { name: 'Reload' }).click();
    await expect(favourites.getByText('No results found')).toBeVisible();
    await page.goBack();

    await currentPage(page).getByRole('button', { name: 'Recently played games' }).click();
    await expect(
      page.locator('section[data-route="/recently-played"]').getByText('No results found'),
    ).toBeVisible();
    await shot(page, 'recently-played-empty');
  });
});
