// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { reduceMotion } from '../../test/frameTestApp';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { openRedemptionProduct } from '../../loyalty';
import { BottomSheetController } from '../../ui/bottomSheetController';
import { setFrameHandOver } from '../../ui/frame/frameHandOver';
import { LobbyPage, lobbyPageOf, type LobbySelection } from '../gameLobby/lobbySelection';
import { VendorGameTabType } from '../vendorGames/vendorGameTabType';

/**
 * One server serves all the tests here, while the app and the list of selections are replaced by
 * each drawHome.
 */
let sandbox: SandboxServer;
let app: LobbyTestApp;
/**
 * What the screen asked the game search to show, oldest first.
 */
let opened: LobbySelection[];

beforeAll(async () => {
  // The catalogue must be big enough for Slots to hold more than the 30 games its section shows.
  sandbox = await startTestSandbox({ catalogueSize: 400 });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Starts the app against the sandbox, draws it and returns the category tabs once they appear.
 * Sections that load later need a wait of their own in the test.
 */
async function drawHome(signedIn: boolean): Promise<HTMLElement> {
  quietConsole(['log', 'error', 'warn']);
  reduceMotion();
  // Cleared before the app starts, so that the calls counted later belong to this test alone.
  sandbox.clearReceived();
  app = await startLobbyTestApp(sandbox, { signedIn });
  setAppController('bottomSheets', new BottomSheetController());
  opened = [];
  // The game search is replaced by a line of text that records its selection, so the tests check
  // what was asked for without drawing the real search.
  setFrameHandOver({
    vendorGameSheet: (selection) => {
      opened.push(selection as LobbySelection);
      return { content: <p>game search content</p>, onClose: () => null };
    },
    openRedemptionProduct,
  });
  render(<NavigatorHost />);
  return screen.findByRole('tablist');
}

afterEach(() => {
  // The screen is unmounted before the app under it is reset, so no component is left drawing from
  // it.
  cleanup();
  setFrameHandOver(null);
  resetTestApp();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const section = (name: string) => screen.getByRole('region', { name });
const tilesOf = (name: string) => within(section(name)).getAllByRole('listitem');

/** Taps, then closes the sheet it opened, so that the next tap opens one again. */
async function tapAndClose(element: HTMLElement): Promise<LobbySelection | undefined> {
  // The count tells a tap that opened the sheet from one that did not; without it the last
  // selection of an earlier tap would be returned.
  const before = opened.length;
  fireEvent.click(element);
  if (opened.length === before) return undefined;
  const selection = opened.at(-1);
  // The sheet's code loads with its first opening; it leaves the stack once it has slid out.
  await screen.findByText('game search content');
  // A second click on the same element closes the sheet. fireEvent sends it straight to the
  // element, whatever lies over it.
  fireEvent.click(element);
  await waitFor(() => expect(screen.queryByText('game search content')).toBeNull());
  return selection;
}

describe('the home screen of a guest', () => {
  it('lays out the lobby in order, without a recently played section', async () => {
    await drawHome(false);
    await waitFor(() => expect(screen.getAllByTitle(/^Live Sports \d$/)).toHaveLength(3));
    // The whole list is compared, so a missing, extra or misplaced section fails, a "Recently
    // Played" one included.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Trending',
      'New Games',
      'Providers',
      'Live Sports',
      'Payment Method',
    ]);
    expect(tilesOf('Trending')).toHaveLength(10);
    expect(tilesOf('New Games')).toHaveLength(10);
    // A guest's three live panels use the free-to-play call and none uses the player's call; the
    // signed-in test expects three of the latter.
    expect(callsOf(sandbox, 'Home/FreeToPlayWidgetDispatch')).toHaveLength(3);
    expect(callsOf(sandbox, 'Game/WidgetDispatch')).toHaveLength(0);
    // The expected labels are built from the site's own payment types, so their order counts too:
    // types 0 and 4 would give "Bank", then "QRIS".
    expect(
      within(section('Payment Method'))
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(
      app.homeInfo.homeInfo?.site.depositPaymentTypes.map(
        (type) => ({ 0: 'Bank', 1: 'E-Money', 2: 'Pulsa', 4: 'QRIS', 5: 'Virtual Account' })[type],
      ),
    );
    expect(screen.getByRole('button', { name: /Telegram/ })).toBeDefined();
  });

  it('opens the game search on what was tapped, and the lottery for its provider', async () => {
    await drawHome(false);
    const firstGame = app.vendorGames.trendingGames[0]!;
    const onGame = await tapAndClose(within(tilesOf('Trending')[0]!).getByRole('button'));
    // toBe compares identity: the selection carries the catalogue's own record, not a copy.
    expect(onGame?.game).toBe(firstGame);
    expect(lobbyPageOf(onGame!)).toBe(LobbyPage.gameDetail);

    expect(
      (await tapAndClose(within(section('Trending')).getByRole('button', { name: /View All/ })))
        ?.filter?.tab,
    ).toBe(VendorGameTabType.trendingGames);
    expect(
      (await tapAndClose(within(section('New Games')).getByRole('button', { name: /View All/ })))
        ?.filter?.tab,
    ).toBe(VendorGameTabType.newGames);

    const providers = section('Providers');
    const providersPage = await tapAndClose(
      within(providers).getByRole('button', { name: /View All/ }),
    );
    expect(lobbyPageOf(providersPage!)).toBe(LobbyPage.providers);
    const vendor = await tapAndClose(
      within(providers).getByRole('button', { name: 'Nusantara Gaming' }),
    );
    expect(vendor?.filter?.vendor).toBe(1);

    // The lottery provider opens a page on the route stack instead of the sheet, so the number of
    // selections must stay as it was.
    const count = opened.length;
    fireEvent.click(within(providers).getByRole('button', { name: 'Togel Nusantara' }));
    expect(opened).toHaveLength(count);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.lotteryDrawResultList]);
  });

  it('shows a category’s first 30 games between two ways into its whole list', async () => {
    const tabs = await drawHome(false);
    fireEvent.click(within(tabs).getByRole('tab', { name: 'Slots' }));
    const slots = section('Slots');
    const held = app.vendorGames.gamesByMenu.get(3) ?? [];
    // Without more than 30 games held, the next check could not show that the section cuts the
    // list.
    expect(held.length).toBeGreaterThan(30);
    expect(within(slots).getAllByRole('listitem')).toHaveLength(30);
    expect(screen.queryByRole('region', { name: 'Trending' })).toBeNull();
    const viewAlls = within(slots).getAllByRole('button', { name: /View All/ });
    expect(viewAlls).toHaveLength(2);
    // The two buttons are tapped in turn, each sheet being closed before the next tap.
    for (const button of viewAlls) expect((await tapAndClose(button))?.filter?.category).toBe(3);

    // The sportsbook tab opens its page and leaves the category on screen.
    fireEvent.click(within(tabs).getByRole('tab', { name: 'Sports' }));
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.freeToPlaySportDispatch]);
    // The page now on top can hide the home screen from role queries, so hidden elements are
    // included.
    expect(screen.getByRole('region', { name: 'Slots', hidden: true })).toBeDefined();
  });

  it('acts on a banner naming a vendor, and opens the page of one naming a redemption product', async () => {
    await drawHome(true);
    const carousel = screen.getByRole('region', { name: 'Banner' });
    // Presses the right arrow until the wanted banner is in the centre, then returns its button.
    // The index must be one the carousel has, since the loop ends only on a match.
    const bannerAt = async (index: number) => {
      while (
        carousel.querySelector('[data-centre]')?.getAttribute('data-banner-index') !== String(index)
      ) {
        fireEvent.keyDown(carousel, { key: 'ArrowRight' });
        // Lets React draw the move before the loop reads the centre banner again.
        await act(() => Promise.resolve());
      }
      return within(carousel.querySelector<HTMLElement>('[data-centre]')!).getByRole('button');
    };
    const banners = app.homeInfo.homeInfo!.bannerGroups.map((group) => group[0]!);
    // Repeats the choice of banners for a signed-in player, so that positions here match the
    // carousel's indexes: pages Home, Promo and HomeAfterLogin would leave the first and third, at
    // 0 and 1.
    const shown = banners.filter((b) => ['home', 'homeafterlogin'].includes(b.page.toLowerCase()));
    const vendorAt = shown.findIndex((b) => b.vendorInfo !== null);
    const productAt = shown.findIndex((b) => b.redemptionProductId !== null);
    expect((await tapAndClose(await bannerAt(vendorAt)))?.filter?.vendor).toBe(
      shown[vendorAt]?.vendorInfo?.gameCode,
    );
    fireEvent.click(await bannerAt(productAt));
    await waitFor(() => expect(routeNames().at(-1)).toBe('RedemptionProductPage'));
    // The body is compared as text. The comma after the value closes it, so product 1 would not
    // match a request for product 12.
    await waitFor(() =>
      expect(callsOf(sandbox, 'Loyalty/RedemptionProduct')[0]?.bodyText).toContain(
        `{"productId":${JSON.stringify(shown[productAt]?.redemptionProductId)},`,
      ),
    );
  });
});

describe('the home screen of a signed-in player', () => {
  it('adds the recently played games the catalogue has, and the player’s own live panels', async () => {
    await drawHome(true);
    const recent = await screen.findByRole('region', { name: 'Recently Played' });
    // The tile adds the maintenance note to a game's label, so it is taken off before the names
    // are compared.
    const shown = within(recent)
      .getAllByRole('listitem')
      .map((item) =>
        within(item).getByRole('button').getAttribute('aria-label')?.replace(' (Maintenance)', ''),
      );
    // The server's order; the entry the catalogue no longer has is left out.
    const entries = sandbox.state.personalizedGames.get('budi')?.recentlyPlayedGames ?? [];
    // Looks the entries up by provider and game name and drops those not found, keeping the
    // server's order.
    const known = entries
      .map((entry) => app.vendorGames.findGameInCategories(entry.provider, entry.gameName))
      .filter((game) => game !== null);
    // Proves that at least one entry was dropped; otherwise the next check would say nothing about
    // leaving games out.
    expect(known.length).toBeLessThan(entries.length);
    expect(shown).toEqual(known.map((game) => game.name));
    await waitFor(() => expect(screen.getAllByTitle(/^Live Sports \d$/)).toHaveLength(3));
    expect(callsOf(sandbox, 'Game/WidgetDispatch')).toHaveLength(3);
  });
});

describe('without home information', () => {
  it('offers a reload after a failed first load', async () => {
    await drawHome(false);
    // The failure is set by hand on the loaded app: the information is removed and the state
    // marked as failed, inside act so that the reload button is drawn before it is looked for.
    act(() => {
      app.homeInfo.homeInfo = null;
      app.homeInfo.state = SimpleViewState.failedToLoad;
    });
    // Forgets the first load's calls, so the single call counted at the end is the reload's.
    sandbox.clearReceived();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByRole('tablist');
    expect(callsOf(sandbox, 'Home/Info')).toHaveLength(1);
  });
});
