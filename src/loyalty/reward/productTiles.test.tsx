// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import * as z from 'zod/mini';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  loyaltyRewardFixture,
  type LoyaltyRewardRecord,
  type RedemptionProductRecord,
} from '../../../sandbox/fixtures/loyaltyReward';
import { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import { setAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { loadTranslations } from '../../core/i18n/translations';
import type { ScheduledUpdateData } from '../../core/scheduledUpdate';
import { loyaltyPointsText } from '../../ui/frame';
import {
  loadTestEnv,
  openTestStores,
  resetTestApp,
  routeNames,
  startTestApp,
} from '../../test/testApp';
import { loyaltyRewardDataSchema, redemptionProductSchema } from './loyaltyReward';
import { FlashSaleTile, LuckyDrawTile, OtherProductTile } from './ProductTiles';
import { RedemptionProductCategoryType } from './redemptionProductCategory';
import { RedemptionProductSections } from './RedemptionProductSections';

/**
 * Follows the catalogue from the server's record to the tile: the schemas that read it, the points
 * text, each kind of tile, and the sections that lay the tiles out and lock them by the player's
 * level. Products come from one fixture built for a fixed moment, and the tile tests hold the
 * clock at that same moment. The device's zone differs from the server's, so a date read in the
 * wrong zone would show as a wrong countdown or sale state. The sections take the level from the
 * registered scheduled-update controller, while single tiles get it as a prop.
 */
const originalZone = process.env.TZ;
// The server keeps UTC+7; the device is in New York. 2025-03-01 12:00:00 at the server.
const NOW = Date.UTC(2025, 2, 1, 5, 0, 0);
/**
 * On 1 March New York is still on standard time, UTC-5, so 05:00 UTC is noon at the server and
 * midnight on the device, twelve hours apart.
 */
const fixture = (): LoyaltyRewardRecord =>
  loyaltyRewardFixture({ now: NOW, timezoneHours: 7 }, 'http://sandbox.test');
/**
 * Throws on a record that the schema refuses, so a broken fixture stops the test at once.
 */
const read = (record: LoyaltyRewardRecord) => z.parse(loyaltyRewardDataSchema, record);

beforeAll(() => {
  // Node applies a change of TZ while it runs, so dates made after this line use the New York
  // zone.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('the reward catalogue reader', () => {
  const product = (): RedemptionProductRecord => ({ ...fixture().products[0]! });
  const readProduct = (record: Record<string, unknown>) =>
    z.safeParse(redemptionProductSchema, record);

  it.each([
    ['an unreadable start', { startDate: 'soon' }],
    ['a missing end', { endDate: undefined }],
    ['a fractional discount', { discount: 2.5 }],
    ['a price as text', { productPrice: '50000' }],
    ['a missing lock level', { minLoyaltyRank: undefined }],
  ])('refuses a product with %s', (_case, change) => {
    // Each change spoils one field of a product that is otherwise readable. A key set to undefined
    // by the spread overrides the fixture's value and counts as missing.
    expect(readProduct({ ...product(), ...change }).success).toBe(false);
  });

  it.each([
    ['an unreadable draw date', { drawDate: 'next week' }],
    ['no draw date', { drawDate: undefined }],
    ['no price', { productPrice: undefined }],
  ])('reads %s as none and drops the discount', (_case, change) => {
    // A whole discount is accepted but left out of the result, while the fractional one above
    // makes the product unreadable: the field is checked, yet not kept.
    const read = readProduct({ ...product(), discount: 10, ...change });
    expect(read.success).toBe(true);
    // In the case without a price the draw date is untouched, so its null comes from product 42
    // itself.
    expect(read.data).toMatchObject({ drawDate: null, productId: 42 });
    expect(read.data).not.toHaveProperty('discount');
  });

  it('needs all four lists', () => {
    const { banners: _banners, ...withoutBanners } = fixture();
    expect(z.safeParse(loyaltyRewardDataSchema, withoutBanners).success).toBe(false);
    // An empty list is a valid reply; only a missing one is refused.
    expect(read({ ...fixture(), products: [] }).products).toEqual([]);
  });
});

describe('the loyalty points text', () => {
  it.each([
    [1234.5, '1234.5'],
    [1500, '1500.0'],
    [0, '0.0'],
    [1234567.25, '1234567.25'],
  ])('writes %s as %s', (points, text) => {
    // At least one decimal is written and thousands are not grouped: 1500 gives "1500.0", and
    // 1234567.25 keeps both its decimals.
    expect(loyaltyPointsText(points)).toBe(text);
  });
});

// Only the loyalty figures are read here.
const figuresAt = (level: number) =>
  ({ loyaltyInfo: { loyaltyLevel: level, loyaltyPoint: 1500 } }) as ScheduledUpdateData;

/**
 * Puts a controller in the state that follows a successful update, without a server call, and
 * registers it where the sections look for the level.
 */
function scheduledUpdateAt(level: number): ScheduledUpdateController {
  const controller = new ScheduledUpdateController();
  // One action for both fields, so observers never see the loaded state without its data.
  runInAction(() => {
    controller.data = figuresAt(level);
    controller.viewState = SimpleViewState.loadedSuccessfully;
  });
  setAppController('scheduledUpdate', controller);
  return controller;
}

describe('the product tiles', () => {
  beforeEach(async () => {
    // Only the date and the intervals are faked. setTimeout stays real, because the redeem test
    // below waits on it.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    await startTestApp({
      savedServer: null,
      preferences: { languageCode: 'en' },
      translations: true,
    });
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so an interval started by a tile is cleared
    // on the same fake clock that made it.
    cleanup();
    vi.useRealTimers();
    resetTestApp();
  });

  const data = () => read(fixture());
  const byId = (id: number) => {
    const { flashSaleProducts, luckyDrawProducts, products } = data();
    // The assertion holds only for ids that the fixture has; another id would hand undefined to
    // the tile.
    return [...flashSaleProducts, ...luckyDrawProducts, ...products].find(
      (product) => product.productId === id,
    )!;
  };
  const tile = () => document.querySelector<HTMLElement>('[data-product-tile]');
  // Gives null for a missing part as well as for a missing tile, which is how the tables below
  // write "not shown".
  const text = (selector: string) => tile()?.querySelector(selector)?.textContent ?? null;

  it('shows nothing of an expired product', () => {
    render(<FlashSaleTile product={byId(104)} level={4} width="full" />);
    expect(tile()).toBeNull();
  });

  it.each([
    // 12,000 struck through above 9,000; a price badge; the sale running for days.
    [101, 'Stock: 18', '12,000', '9,000', 'IDR 100,000', 'In progress:5 days'],
    // Ending in 90 minutes: the clock's boxes.
    [102, 'Stock: 4', '6,000', '4,500', 'IDR 50,000', 'In progress:013000'],
    // Not begun: no timing box; equal prices show once; no money value, no badge.
    [103, 'Stock: 50', null, '15,000', null, null],
  ])(
    'flash sale %s: %s, struck %s, total %s, badge %s, timing %s',
    (id, stock, struck, total, badge, timing) => {
      render(<FlashSaleTile product={byId(id)} level={4} width="full" />);
      expect(within(tile()!).getByText(stock)).toBeTruthy();
      expect(text('[data-original-points]')).toBe(struck);
      expect(text('[data-total-points]')).toBe(total);
      expect(text('[data-price-badge]')).toBe(badge);
      // The label and the clock's boxes run together in textContent: "In progress:" with 01, 30
      // and 00 reads "In progress:013000".
      expect(text('[role="timer"]')).toBe(timing);
    },
  );

  it('counts a sale ending in 90 minutes down by the second, on the server clock', () => {
    render(<FlashSaleTile product={byId(102)} level={4} width="full" />);
    const boxes = () =>
      [...tile()!.querySelectorAll('[data-countdown-boxes] span')].map((box) => box.textContent);
    expect(boxes()).toEqual(['01', '30', '00']);
    // Moves the date and the interval together by one second, from 1:30:00 to 1:29:59; act lets
    // the tile render the tick before the boxes are read again.
    act(() => vi.advanceTimersByTime(1_000));
    expect(boxes()).toEqual(['01', '29', '59']);
  });

  it.each([
    // In two days: whole days; in ten hours: the clock.
    [201, 'Draw in2 days'],
    [202, 'Draw in100000'],
    // No draw date: no raffle box, although the sale runs.
    [203, null],
    // The sale has not begun.
    [205, null],
  ])('lucky draw %s shows the raffle box "%s"', (id, raffle) => {
    render(<LuckyDrawTile product={byId(id)} level={4} width="full" />);
    // Ten hours are below a day, so the boxes read 10, 00 and 00 after the label.
    expect(text('[data-raffle-box]')).toBe(raffle);
    expect(tile()!.querySelector('[data-original-points]')).toBeNull();
  });

  it('locks a gold product for a silver player, and its redeem opens nothing; a gold player redeems', async () => {
    const { rerender } = render(<OtherProductTile product={byId(304)} level={1} width="full" />);
    expect(tile()!.querySelector('[data-lock-overlay]')?.textContent).toBe('Available for Gold');
    const redeem = within(tile()!).getByRole('button', { name: 'Redeem' });
    expect((redeem as HTMLButtonElement).disabled).toBe(true);
    // React does not run the click handler of a disabled button, so the stack keeps its single
    // route.
    fireEvent.click(redeem);
    expect(routeNames()).toEqual(['/']);

    // The lock compares level < minLoyaltyRank. Level 2 on a gold product is the boundary: 2 < 2
    // is false, so the tile is open.
    rerender(<OtherProductTile product={byId(304)} level={2} width="full" />);
    expect(tile()!.querySelector('[data-lock-overlay]')).toBeNull();
    const open = within(tile()!).getByRole('button', { name: 'Redeem' });
    // A second tap while the product page's code loads opens no second page.
    fireEvent.click(open);
    // Arrives while the import is pending, when the opening flag turns it away.
    fireEvent.click(open);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/', 'RedemptionProductPage']));
    // The flag is down again by now; this tap is stopped by the product page being on top of the
    // stack.
    fireEvent.click(open);
    // Gives a wrongly opened second page time to appear. Checked at once, the stack would look
    // right either way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(['/', 'RedemptionProductPage']);
  });

  it('lays out five raffles in three rows of two, and seven others in columns of 3, 3 and 1', () => {
    // The sections need a loaded level before they show tiles, so the controller is registered
    // ahead of the render.
    scheduledUpdateAt(1);
    const { rerender } = render(
      <RedemptionProductSections
        data={data()}
        category={RedemptionProductCategoryType.luckyDraw}
      />,
    );
    const rows = [...document.querySelectorAll('[data-grid-row]')];
    expect(rows.map((row) => row.querySelectorAll('[data-product-tile]').length)).toEqual([
      2, 2, 1,
    ]);

    rerender(
      <RedemptionProductSections data={data()} category={RedemptionProductCategoryType.all} />,
    );
    const columns = [...document.querySelectorAll('[data-product-column]')];
    // A column takes up to three tiles: seven fill two columns and leave one for the third.
    expect(columns.map((column) => column.querySelectorAll('[data-product-tile]').length)).toEqual([
      3, 3, 1,
    ]);
    // The expired flash sale shows in no section; the section's header still does.
    expect(screen.getByRole('heading', { name: 'Flash Sale' })).toBeTruthy();
    expect(document.querySelector('[data-product-tile="104"]')).toBeNull();
  });

  it('locks and unlocks the tiles in place as the scheduled update changes the level', () => {
    const scheduledUpdate = scheduledUpdateAt(1);
    render(
      <RedemptionProductSections data={data()} category={RedemptionProductCategoryType.others} />,
    );
    const locks = () => document.querySelectorAll('[data-lock-overlay]').length;
    // Gold, platinum and diamond are above silver.
    expect(locks()).toBe(3);
    // Kept to compare by identity below: the same element after the change means the tile was
    // updated and not mounted anew.
    const before = document.querySelector('[data-product-tile="42"]');
    act(() =>
      runInAction(() => {
        // No rerender is called, so the new locks come from the sections observing the controller.
        // At level 3 only a product that asks for more stays locked, one of the three.
        scheduledUpdate.data = figuresAt(3);
      }),
    );
    expect(locks()).toBe(1);
    expect(document.querySelector('[data-product-tile="42"]')).toBe(before);
  });
});

describe('the sections before the first scheduled update', () => {
  beforeEach(() => {
    loadTestEnv();
  });
  afterEach(() => {
    cleanup();
    resetTestApp();
  });

  it('show a spinner while it loads and nothing while it holds no figures', async () => {
    await openTestStores();
    await loadTranslations();
    // A new controller holds no figures and is not loading yet, which is the empty case checked
    // first.
    const scheduledUpdate = new ScheduledUpdateController();
    setAppController('scheduledUpdate', scheduledUpdate);
    const { container, rerender } = render(
      <RedemptionProductSections
        data={read(fixture())}
        category={RedemptionProductCategoryType.all}
      />,
    );
    expect(container.textContent).toBe('');
    act(() =>
      runInAction(() => {
        // Only the state changes; the figures are still missing, so the spinner stands in for the
        // whole catalogue.
        scheduledUpdate.viewState = SimpleViewState.loading;
      }),
    );
    rerender(
      <RedemptionProductSections
        data={read(fixture())}
        category={RedemptionProductCategoryType.all}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
