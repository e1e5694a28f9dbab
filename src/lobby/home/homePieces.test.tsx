// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { startLobbyTestApp } from '../../test/lobbyTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { GameTile } from '../gameTiles/GameTile';
import { ProvidersStrip } from '../gameTiles/ProvidersStrip';
import { vendorListOf } from '../gameTiles/vendorList';
import type { BannerItem } from '../homeInfo/bannerItem';
import { LiveSportsSection } from '../liveSports/LiveSportsSection';
import { formatDate } from '../../ui/format';
import { gameCategoryLabel, homeMenuIconUrl, providerStatusIconUrl } from './gameCategory';
import { homeBanners } from './homeBanners';
import { homeMenuTabList } from './homeMenuTabList';
import { HomeMenuTabs } from './HomeMenuTabs';
import { PaymentMethodsStrip } from './PaymentMethodsStrip';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

/**
 * One sandbox server serves the whole file, because it is started once and closed after the last
 * test. Tests therefore share its list of received calls, which is cleared before each of them.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 40 });
});

afterAll(async () => {
  await sandbox.close();
});

// The call list is cleared before the app starts, so a count made with callsOf covers the app's
// start and the running test, but nothing from earlier tests.
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox.clearReceived();
  await startLobbyTestApp(sandbox);
});

// Components are unmounted first, so nothing is still mounted when the app state is reset.
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * Builds a banner whose link ends in a short id. A test can then tell two banners with the same
 * page apart; without a second argument the page itself is the id.
 */
const banner = (page: string, link = page): BannerItem => ({
  imgSrcs: [`https://cdn.example/${link}.jpg`],
  link: `https://promo.example/${link}`,
  dispatchInfo: null,
  vendorInfo: null,
  redemptionProductId: null,
  page,
});

describe('the home banners', () => {
  // The pages differ in case on purpose. A guest gets a and c, a signed-in player a and b. The d
  // group gives nothing to either: only its first banner counts, so d2 is not reached although its
  // page is "home".
  const groups = [
    [banner('Home', 'a'), banner('home', 'a2')],
    [],
    [banner('HOMEAFTERLOGIN', 'b')],
    [banner('homeBeforeLogin', 'c')],
    [banner('Promotion', 'd'), banner('home', 'd2')],
  ];

  it.each([
    ['a guest', false, ['a', 'c']],
    ['a signed-in player', true, ['a', 'b']],
  ])('take the first banner of each group that belongs to %s', (_label, signedIn, links) => {
    // The last part of the link is the id given to the helper, so ".../a" becomes "a".
    expect(homeBanners(groups, signedIn).map((b) => b.link.split('/').pop())).toEqual(links);
  });

  it('give none when no group matches the sign-in state', () => {
    expect(homeBanners([[banner('Promotion')], []], false)).toEqual([]);
  });
});

describe('categories, icons and small routines', () => {
  it('labels the twelve category codes, "-" otherwise, and names their icons', () => {
    // 12 and -1 lie just outside the known codes 0 to 11, so both ends of the range are tried.
    expect([0, 2, 8, 11, 12, -1].map(gameCategoryLabel)).toEqual([
      'Lobby',
      'Live Casino',
      'Crash Game',
      'Original',
      '-',
      '-',
    ]);
    const cdn = `${sandbox.url}/cdn`;
    expect(homeMenuIconUrl(2)).toBe(`${cdn}/apk/~velto/home-menus/casino.svg?v=20250105`);
    expect(homeMenuIconUrl(11)).toBe(`${cdn}/apk/~velto/home-menus/originals.svg?v=20250105`);
    // 42 has no entry among the icon names, so the number itself becomes the file name. The
    // version text is added as the site sends it, with its own "?v=".
    expect(homeMenuIconUrl(42)).toBe(`${cdn}/apk/~velto/home-menus/42.svg?v=20250105`);
    expect(providerStatusIconUrl(3)).toBe(
      `${cdn}/apk/floating-icons/provider-status-3.webp?v=20250105`,
    );
    // The label is looked up in the current language at the time of the call, so the switch shows
    // in the next call without a new render.
    setCurrentLanguageCode('id');
    expect(gameCategoryLabel(9)).toBe('Sabung Ayam');
  });

  it('shows a refused request with the server message, else the code text', () => {
    render(<NavigatorHost />);
    act(() => showRequestFailure(1, null));
    // An empty message counts as no message, so the text of code 502 is shown, and the extra line
    // becomes a third paragraph.
    act(() => showRequestFailure(502, '', 'extra line'));
    act(() => showRequestFailure(502, 'Server says no'));
    const shown: string[][] = [];
    // The three failures wait in a queue and show one at a time, in call order. getByTestId would
    // throw if two bars were on screen, so each pass reads one bar and closes it to bring up the
    // next.
    for (let bar = 0; bar < 3; bar++) {
      const lines = screen.getByTestId('app-snackbar').querySelectorAll('p');
      shown.push([...lines].map((line) => line.textContent ?? ''));
      // With void the callback returns nothing, so act stays synchronous and the next pass can
      // read the screen at once.
      act(() => void appNavigator().closeSnackbar());
    }
    expect(shown).toEqual([
      ['Failed', 'Please try again later.'],
      ['Failed', 'Failed to open the game. Please try again.', 'extra line'],
      ['Failed', 'Server says no'],
    ]);
  });

  it('writes the short date, "-" for none', () => {
    // Months count from 0 in the Date constructor, so 0 is January. The time of day does not
    // appear in the result.
    expect(formatDate(new Date(2025, 0, 5, 14, 3, 7))).toBe('05 Jan 2025');
    expect(formatDate(null)).toBe('-');
  });
});

describe('the game and provider tiles', () => {
  it('veil a game of a provider under maintenance, which stays tappable', () => {
    const onTap = vi.fn();
    render(
      <>
        <GameTile provider={9} gameImage="down.png" name="Down Game" onTap={onTap} />
        <GameTile provider={1} gameImage="open.png" name="Open Game" onTap={onTap} />
      </>,
    );
    const down = screen.getByRole('button', { name: 'Down Game (Maintenance)' });
    // React does not run the click handler of a disabled button, so the single call shows that the
    // maintenance tile stays enabled.
    fireEvent.click(down);
    expect(onTap).toHaveBeenCalledOnce();
    // The slash in the class name has to be escaped in a CSS selector, and the backslash again in
    // the string.
    expect(down.querySelector('.bg-white\\/50')).not.toBeNull();
    const open = screen.getByRole('button', { name: 'Open Game' });
    expect(open.querySelector('.bg-white\\/50')).toBeNull();
    expect(open.querySelector('img')?.getAttribute('src')).toBe(
      `${sandbox.url}/cdn/images/providers/nusantara-gaming/open.png?v=20250105`,
    );
  });

  it('list each provider once, where its first game stands, and hand the tapped code over', () => {
    // The menus are walked in order, giving 7, 3, 3, 48, 7. Repeats are dropped where they occur,
    // which leaves 7, 3, 48. The cast allows a record with just the keys this walk needs.
    const providers = vendorListOf({
      menus: [
        { games: [{ provider: 7 }, { provider: 3 }] },
        { games: [{ provider: 3 }, { provider: 48 }, { provider: 7 }] },
      ],
    } as never);
    expect(providers).toEqual([7, 3, 48]);

    const onVendorTap = vi.fn();
    const onViewAll = vi.fn();
    render(<ProvidersStrip onViewAll={onViewAll} onVendorTap={onVendorTap} />);
    const strip = screen.getByRole('region', { name: 'Providers' });
    // The strip is given no list, so its providers come from the site information the test app
    // holds. The tapped name has to come back as provider code 48.
    fireEvent.click(within(strip).getByRole('button', { name: 'Togel Nusantara' }));
    expect(onVendorTap).toHaveBeenCalledWith(48);
    fireEvent.click(within(strip).getByRole('button', { name: /View All/ }));
    expect(onViewAll).toHaveBeenCalledOnce();
    // The lottery's games are only in menu 6, which has no tab but counts here.
    expect(within(strip).getAllByRole('listitem').length).toBeGreaterThan(30);
  });
});

describe('the menu tabs', () => {
  it('start at the lobby; the sportsbook opens its page once and leaves the choice alone', () => {
    const onSelected = vi.fn();
    const tabs = homeMenuTabList();
    const { rerender } = render(<HomeMenuTabs tabs={tabs} onSelected={onSelected} />);
    // Looks the tab up again on each call, so it does not hold on to an element from before a
    // render.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Lobby').getAttribute('aria-selected')).toBe('true');
    // Labelled by category, not by the site's own menu name.
    expect(screen.queryByRole('tab', { name: 'Olahraga' })).toBeNull();

    fireEvent.click(tab('Sports'));
    // The second tap must not push the page again: the route list below holds the sportsbook page
    // once, above home.
    fireEvent.click(tab('Sports'));
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.freeToPlaySportDispatch]);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(tab('Slots'));
    expect(onSelected).toHaveBeenCalledWith(tabs.find((menu) => menu.menu === 3));
    // Slots is already the chosen tab, so this tap is not reported and the count stays at one.
    fireEvent.click(tab('Slots'));
    expect(onSelected).toHaveBeenCalledOnce();

    // A refreshed list in another order keeps the chosen menu, not the chosen place.
    rerender(<HomeMenuTabs tabs={[...tabs].reverse()} onSelected={onSelected} />);
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toEqual([
      'Slots',
    ]);
    // With no tabs at all, not even an empty tab list is drawn.
    rerender(<HomeMenuTabs tabs={[]} onSelected={onSelected} />);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('use the menu icons only when both are given, else the category icon', () => {
    render(<HomeMenuTabs tabs={homeMenuTabList()} onSelected={() => undefined} />);
    // Slots bring both of their icons, live casino only one.
    const slots = screen.getByRole('tab', { name: 'Slots' });
    expect(slots.querySelector('img')?.getAttribute('src')).toMatch(/\/images\/menus\/slot\.svg$/);
    const casino = screen.getByRole('tab', { name: 'Live Casino' });
    // With one of the two icons missing, no image element is drawn. The category icon is a hidden
    // span whose inline style carries the address.
    expect(casino.querySelector('img')).toBeNull();
    expect(casino.querySelector('span[aria-hidden]')?.getAttribute('style')).toContain(
      'home-menus/casino.svg',
    );
  });

  it('hold only the lobby tab for a site without menus', () => {
    // The lobby tab is added by the list builder, so it is there even when the site sends no
    // menus.
    expect(homeMenuTabList({ menus: [] } as never).map((tab) => tab.name)).toEqual(['Lobby']);
  });
});

describe('the payment strip and the live-sports section', () => {
  it("names the site's deposit types in order with the labels it is given", () => {
    const labels: Record<number, string> = {
      0: 'Bank',
      1: 'E-Money',
      2: 'Pulsa',
      4: 'QRIS',
      5: 'VA',
    };
    // An unknown type would show as its number and fail the comparison. The expected order is 0,
    // 1, 4, 5, 2, so the strip follows the site's list and does not sort by code.
    render(<PaymentMethodsStrip labelOf={(type) => labels[type] ?? String(type)} />);
    const strip = screen.getByRole('region', { name: 'Payment Method' });
    expect(
      within(strip)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['Bank', 'E-Money', 'QRIS', 'VA', 'Pulsa']);
  });

  it('shows nothing and asks nothing without ids', () => {
    const { container } = render(<LiveSportsSection ids={[]} onViewAll={() => undefined} />);
    expect(container.innerHTML).toBe('');
    // The list was cleared before this test, so zero calls means that an empty id list does not
    // reach the server.
    expect(callsOf(sandbox, 'Game/WidgetDispatch')).toHaveLength(0);
  });
});
