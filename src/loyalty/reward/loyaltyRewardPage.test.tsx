// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loyaltyRewardFixture } from '../../../sandbox/fixtures/loyaltyReward';
import type { SandboxServer } from '../../../sandbox/server';
import { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { AppRoute, appNavigator, NavigatorHost } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { reduceMotion } from '../../test/frameTestApp';
import { startRouteTestApp } from '../../test/routeTestApp';
import { liveSession } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  snackbarTexts,
  startTestSandbox,
} from '../../test/testApp';
import { LoyaltyRewardController } from './loyaltyRewardController';
import { LoyaltyRewardBody } from './LoyaltyRewardPage';
import { RedemptionProductCategoryType } from './redemptionProductCategory';

/**
 * Drives the reward page in jsdom against one sandbox server that all the tests share. The opening
 * helper signs a player in, loads the controllers the page reads from and pushes the route; the
 * tests then read the DOM through the small query helpers. The order in that helper matters, since
 * state written to the sandbox shows on the page only if it is there before the matching load.
 * Faults set on the server stand in for failed or odd replies, and the hook after each test clears
 * them. The last test drives a controller of its own and renders just the body.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

// The page is unmounted first, so no mounted component reacts while the sandbox and the app's
// state are reset under it.
afterEach(() => {
  cleanup();
  sandbox.clearFaults();
  sandbox.resetState();
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * Compared with the request body as raw text, so the order of the keys counts as well as their
 * values.
 */
const BUILD = '{"appVariation":"velto","appTheme":"dark"}';

/** A signed-in player, his scheduled update loaded, on the reward page. */
async function openRewardPage({ loyaltyPoint = 1500 }: { loyaltyPoint?: number } = {}) {
  quietConsole(['log', 'error', 'warn']);
  reduceMotion();
  // Drops the calls recorded by earlier tests; the checks on the number of calls below count from
  // here.
  sandbox.clearReceived();
  await startRouteTestApp(sandbox);
  const { token } = sandbox.state.createSession('budi');
  // Written before the scheduled update runs, because that load carries the points to the level
  // card. Points set later would not show.
  Object.assign(sandbox.state.playerFigures.get('budi')!.loyaltyInfo, { loyaltyPoint });
  const session = new SessionController();
  await session.saveLoginSession(liveSession(token));
  setAppController('session', session);
  const homeInfo = new HomeInfoController();
  await homeInfo.loadHomeInfo();
  setAppController('homeInfo', homeInfo);
  const scheduledUpdate = new ScheduledUpdateController();
  setAppController('scheduledUpdate', scheduledUpdate);
  // Awaited before the first render: without loyalty figures the product sections have no level to
  // lock by and show no tiles.
  await scheduledUpdate.runScheduledUpdateNow();
  appNavigator().replaceAll(AppRoute.home);
  render(<NavigatorHost />);
  // Pushed over home rather than set as the only route, so the stack has a page beneath the reward
  // page.
  act(() => appNavigator().push(AppRoute.loyaltyReward));
  // The catalogue, or the failure view's reload.
  await waitFor(() =>
    expect(
      document.querySelector(
        '[data-route="/loyalty/reward"] [data-reward-body], [data-route="/loyalty/reward"] button:not([aria-label])',
      ),
    ).not.toBeNull(),
  );
  // Lets work that follows the first paint end inside act, before a test begins to click.
  await act(() => settle(50));
}

/**
 * Looks the section up anew on each call and limits queries to it, so matches elsewhere in the
 * document do not count. The throw names the cause when another page is shown instead.
 */
const page = () => {
  const shown = document.querySelector<HTMLElement>('section[data-route="/loyalty/reward"]');
  if (shown === null) throw new Error('the reward page is not shown');
  return within(shown);
};
const chips = () => page().getAllByRole('tab');
const chipLabels = () => chips().map((chip) => chip.textContent);
/**
 * Gives undefined when the chosen category has no chip.
 */
const selectedChip = () => chips().find((chip) => chip.getAttribute('aria-selected') === 'true');
const shortcuts = () =>
  [...document.querySelectorAll('[data-shortcut]')].map((tile) => tile.textContent);
/**
 * Searches the whole document and not the route's section, which lets the last test use it on a
 * body rendered without a navigator.
 */
const sectionHeadings = () =>
  [...document.querySelectorAll('[data-product-section] h2')].map((heading) => heading.textContent);

describe('the loyalty reward page', () => {
  it('asks with the build texts and shows the card, the pill, the shortcuts, the banners and the chips', async () => {
    await openRewardPage({ loyaltyPoint: 1234.5 });
    // Comparing the whole list proves that the page asked once, besides what it asked with.
    expect(callsOf(sandbox, 'Loyalty/LoyaltyReward').map((call) => call.bodyText)).toEqual([BUILD]);
    expect(page().getByRole('heading', { level: 1, name: 'Loyalty' })).toBeTruthy();
    const card = document.querySelector<HTMLElement>('[data-reward-level-card]')!;
    expect(card.textContent).toContain('Silver');
    // The label and the figure are joined by textContent; 1234.5 keeps its fraction and gets no
    // thousands separator.
    expect(card.querySelector('[data-loyalty-points]')?.textContent).toBe('LP1234.5');
    expect(shortcuts()).toEqual(['Redemption', 'Mission', 'Lucky Draw', 'History', 'How It Works']);
    expect(page().getByRole('region', { name: 'Banner' })).toBeTruthy();
    // The fixture fills all three product lists, so offeredCategories gives "all" plus three more.
    expect(chipLabels()).toEqual(['All', 'Flash Sale', 'Lucky Draw', 'Other Products']);
    expect(selectedChip()?.textContent).toBe('All');
    expect(sectionHeadings()).toEqual(['Flash Sale', 'Lucky Draw', 'Other Products']);

    // The last shortcut pushes the how-it-works page.
    fireEvent.click(document.querySelector<HTMLElement>('[data-shortcut="how_it_works"]')!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/loyalty-how-it-works'));
    // Brings the reward page back to the top for the next click. The void keeps the callback from
    // returning a value, so act stays synchronous.
    act(() => void appNavigator().pop());

    // The level opens the benefits.
    fireEvent.click(within(card).getByRole('button', { name: 'Loyalty Level: Silver' }));
    // Checked without waiting, since this route is on the stack as soon as the click returns,
    // unlike the how-it-works page above.
    expect(routeNames().at(-1)).toBe(AppRoute.loyaltyBenefit);
    // Its load ends within the test, whose session it uses.
    await waitFor(() => expect(document.querySelector('[data-journey-tile]')).not.toBeNull());
  });

  it('narrows the catalogue by chip, and a redeem opens its product by the id as text', async () => {
    await openRewardPage();
    fireEvent.click(page().getByRole('tab', { name: 'Other Products' }));
    expect(selectedChip()?.textContent).toBe('Other Products');
    expect(sectionHeadings()).toEqual(['Other Products']);
    const freebet = document.querySelector<HTMLElement>('[data-product-tile="42"]')!;
    fireEvent.click(within(freebet).getByRole('button', { name: 'Redeem' }));
    // Waits because openRedemptionProduct imports the page's code before it pushes the page.
    await waitFor(() => expect(routeNames().at(-1)).toBe('RedemptionProductPage'));
    await waitFor(() =>
      expect(callsOf(sandbox, 'Loyalty/RedemptionProduct').map((call) => call.bodyText)).toEqual([
        '{"productId":"42","appVariation":"velto","appTheme":"dark"}',
      ]),
    );
  });

  it.each([
    [
      'off, the lucky draw left out',
      { enableRedemptionStore: false },
      ['Mission', 'Lucky Draw', 'History', 'How It Works'],
    ],
    [
      'both off',
      { enableRedemptionStore: false, enableLuckyDrawResult: false },
      ['Mission', 'History', 'How It Works'],
    ],
  ])('shows the shortcuts with the store %s', async (_case, switches, shown) => {
    // The switches must be changed before the page opens, as the helper loads the home info from
    // this record.
    const site = sandbox.state.homeInfo.apkInfo as unknown as Record<string, unknown>;
    // Removes the switch altogether, so the first case covers a site that does not send it: the
    // Lucky Draw shortcut still shows. The second case sets it to false, and the shortcut goes.
    delete site['enableLuckyDrawResult'];
    Object.assign(site, switches);
    await openRewardPage();
    expect(shortcuts()).toEqual(shown);
    fireEvent.click(document.querySelector<HTMLElement>('[data-shortcut="mission"]')!);
    expect(routeNames().at(-1)).toBe(AppRoute.loyaltyMission);
    // Its load ends within the test, whose session it uses.
    await waitFor(() => expect(callsOf(sandbox, 'Loyalty/Missions')).toHaveLength(1));
    await act(() => settle(200));
  });

  it.each([
    ['an error code', { kind: 'error', errorCode: 10 } as const],
    [
      'a reply with an unreadable start date',
      {
        kind: 'error',
        errorCode: 0,
        data: (() => {
          // Starts from a complete record and spoils one date, so the failure can come from
          // nothing else. A single unreadable product fails the whole reply.
          const record = loyaltyRewardFixture({ now: Date.now(), timezoneHours: 7 }, 'http://x');
          record.products[0]!.startDate = 'tomorrow';
          return record;
        })(),
      } as const,
    ],
    ['a good code without data', { kind: 'error', errorCode: 0, data: null } as const],
  ])('fails the load on %s, with no message of its own, and reloads', async (_case, fault) => {
    // The fault holds for one call. The first load fails and the reload gets the normal catalogue,
    // which makes two calls in all and four chips.
    sandbox.setFault('Loyalty/LoyaltyReward', { ...fault, times: 1 });
    await openRewardPage();
    const reload = await page().findByRole('button', { name: 'Reload' });
    expect(snackbarTexts()).toEqual([]);
    fireEvent.click(reload);
    await waitFor(() => expect(chipLabels()).toHaveLength(4));
    expect(callsOf(sandbox, 'Loyalty/LoyaltyReward')).toHaveLength(2);
  });
});

describe('the reward controller', () => {
  it('keeps the chosen category through a reload that empties it: no chip, its header over nothing', async () => {
    await openRewardPage();
    // Takes the routed page away so that the body rendered below is the only one in the document.
    // The session set up by the helper stays for the new controller's calls.
    cleanup();
    const controller = new LoyaltyRewardController();
    // A full catalogue comes first, so the category is chosen while it still has products.
    await controller.reloadLoyaltyRewardData();
    controller.selectRedemptionCategory(RedemptionProductCategoryType.flashSale);
    const record = loyaltyRewardFixture({ now: Date.now(), timezoneHours: 7 }, sandbox.url);
    sandbox.setFault('Loyalty/LoyaltyReward', {
      kind: 'error',
      errorCode: 0,
      data: { ...record, flashSaleProducts: [], luckyDrawProducts: [], products: [] },
      times: 1,
    });
    // The reply is valid and keeps its banners, but its three product lists are empty. This is a
    // successful load, not a failed one.
    await controller.reloadLoyaltyRewardData();
    expect(controller.selectedCategory).toBe(RedemptionProductCategoryType.flashSale);
    render(<LoyaltyRewardBody controller={controller} />);
    expect(screen.getAllByRole('tab').map((chip) => chip.textContent)).toEqual(['All']);
    // Flash sale stays chosen although offeredCategories now gives only "all", so no chip is
    // marked as selected.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(sectionHeadings()).toEqual(['Flash Sale']);
    expect(document.querySelectorAll('[data-product-tile]')).toHaveLength(0);
  });
});
