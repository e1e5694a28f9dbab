/*
 * Checks what the reward page shows under each of its tabs, and which redeem buttons and banners
 * lead to a product page. Both tests enter through `openRewardPage`, which signs the player in at
 * the launcher and returns once the page's body is there. A product opens as a framed page over
 * this one and asks before it is left, so a visit has to end with `leaveProductPage` before the
 * tabs and tiles can be used again. `productPosts` reads the sandbox's record of those visits.
 */
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage } from './frameFlows';
import { launcher, openLauncher, warmUpHarness } from './loyaltyFlows';
import { shot } from './shot';

// The reward page in the whole app, opened from the loyalty harness's launcher, against the
// sandbox: "budi" is silver (level 1) with 120 LP.

const reward = (page: Page) => currentPage(page);
const tile = (page: Page, id: number) => reward(page).locator(`[data-product-tile="${id}"]`);
const productFrame = (page: Page) => currentPage(page).frameLocator('iframe');

async function openRewardPage(page: Page, sandbox: SandboxServer) {
  await openLauncher(page, sandbox);
  await currentPage(page).getByRole('button', { name: 'Loyalty reward' }).click();
  await expect(reward(page)).toHaveAttribute('data-route', '/loyalty/reward');
  // The route alone does not show that the content has arrived, so callers can rely on the cards
  // and tiles only after this wait.
  await expect(reward(page).locator('[data-reward-body]')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the bodies as raw text in the order they were recorded, so a comparison also covers the
 * order of the fields and their types: a product id is sent as "42" in quotes, not as a number.
 */
const productPosts = (sandbox: SandboxServer) =>
  sandbox.received
    .filter((r) => r.method === 'POST' && r.operation === 'Loyalty/RedemptionProduct')
    .map((r) => r.bodyText);

/** Leaves the product page through its question. */
async function leaveProductPage(page: Page) {
  // Needs an open product page that asks its question. The route check at the end makes sure that
  // the reward page is back before the caller's next step.
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Leave Product' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(reward(page)).toHaveAttribute('data-route', '/loyalty/reward');
}

test.describe('the loyalty reward page', () => {
  test.beforeAll(async ({ browser, workerSandbox }) => {
    expect(workerSandbox.url).not.toBe('');
    await warmUpHarness(browser);
  });

  test('shows the card, the pill, the shortcuts, banners and chips, and the tiles of each kind', async ({
    page,
    sandbox,
  }) => {
    await openRewardPage(page, sandbox);
    const card = reward(page).locator('[data-reward-level-card]');
    await expect(card).toContainText('Silver');
    // The label and the figure are separate pieces of text read as one, hence no space between
    // them; 120 points are shown with one decimal.
    await expect(card.locator('[data-loyalty-points]')).toHaveText('LP120.0');
    await expect(reward(page).locator('[data-shortcut]')).toHaveText([
      'Redemption',
      'Mission',
      'Lucky Draw',
      'History',
      'How It Works',
    ]);
    await expect(reward(page).getByRole('tab')).toHaveText([
      'All',
      'Flash Sale',
      'Lucky Draw',
      'Other Products',
    ]);
    await expect(reward(page).getByRole('tab', { selected: true })).toHaveText('All');
    // The sale ending in 90 minutes counts down on the clock's boxes.
    const ending = tile(page, 102).locator('[data-countdown-boxes]');
    // The boxes read as one run of digits, hours, minutes and seconds: 90 minutes are 013000, and
    // a second later 012959. Allowing 29 or 30 minutes with any seconds gives the page about a
    // minute to load; 012859 would fail.
    await expect(ending).toHaveText(/^01(29|30)\d\d$/);
    await page.waitForTimeout(1_000);
    await shot(page, 'reward-top');
    await expectNoViolations(page);

    await reward(page).getByRole('heading', { name: 'Lucky Draw' }).scrollIntoViewIfNeeded();
    await shot(page, 'reward-all-rows');

    await reward(page).getByRole('tab', { name: 'Flash Sale' }).click();
    await expect(reward(page).getByRole('tab', { selected: true })).toHaveText('Flash Sale');
    await expect(reward(page).locator('[data-product-tile]')).toHaveCount(3);
    // Freebet 250K is for gold and above, and its sale has not begun: no timing box.
    await expect(tile(page, 103).locator('[data-lock-overlay]')).toHaveText('Available for Gold');
    // A count of 0 is also met by a tile that is not there, so this means something only after the
    // overlay text above has proved the tile is drawn.
    await expect(tile(page, 103).locator('[role="timer"]')).toHaveCount(0);
    await expect(tile(page, 101).locator('[data-original-points]')).toHaveText('12,000');
    await tile(page, 101).scrollIntoViewIfNeeded();
    await shot(page, 'reward-flash-sale');
    await expectNoViolations(page);

    await reward(page).getByRole('tab', { name: 'Lucky Draw' }).click();
    // Waiting for the three rows first keeps the next check honest: before the grid is drawn, tile
    // 203 would have no raffle box either.
    await expect(reward(page).locator('[data-grid-row]')).toHaveCount(3);
    await expect(tile(page, 203).locator('[data-raffle-box]')).toHaveCount(0);
    await tile(page, 201).scrollIntoViewIfNeeded();
    await shot(page, 'reward-lucky-draw');
    await expectNoViolations(page);

    await reward(page).getByRole('tab', { name: 'Other Products' }).click();
    await expect(reward(page).locator('[data-product-tile]')).toHaveCount(7);
    // The picture that cannot be loaded gives way to the error glyph.
    await expect(tile(page, 303).locator('svg.lucide-image-off')).toBeVisible();
    await tile(page, 303).scrollIntoViewIfNeeded();
    await shot(page, 'reward-other-products');
    await expectNoViolations(page);
  });

  test('a locked redeem does nothing; an unlocked one and the product banner open the product page', async ({
    page,
    sandbox,
  }) => {
    // The banners rest, so that the first one stays in the centre.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Opened only after the reduced-motion setting, so the banner row never gets the chance to
    // start moving.
    await openRewardPage(page, sandbox);
    await reward(page).getByRole('tab', { name: 'Other Products' }).click();

    // Headset Gaming is for gold: its redeem is disabled, and a tap opens nothing.
    const locked = tile(page, 304).getByRole('button', { name: 'Redeem' });
    await expect(locked).toBeDisabled();
    // Playwright would otherwise wait for the disabled button to become enabled until the test ran
    // out of time; `force` skips that wait and sends the tap anyway.
    await locked.click({ force: true });
    // The checks below would pass at once on an unchanged page, so a page opened by mistake is
    // first given time to appear.
    await page.waitForTimeout(400);
    await expect(reward(page)).toHaveAttribute('data-route', '/loyalty/reward');
    expect(productPosts(sandbox)).toEqual([]);

    await tile(page, 42).getByRole('button', { name: 'Redeem' }).click();
    await expect(productFrame(page).getByRole('heading', { name: 'Detail Hadiah' })).toBeVisible();
    await expect(productFrame(page).getByText('Produk 42')).toBeVisible();
    await shot(page, 'reward-product-page');
    await leaveProductPage(page);

    // The first banner names the iPhone raffle.
    await reward(page).getByRole('tab', { name: 'All' }).click();
    // With the banners at rest the centred one is still the first, which leads to product 201.
    await reward(page).locator('[data-centre] button').click();
    await expect(productFrame(page).getByText('Produk 201')).toBeVisible();
    // Exactly two requests in the order of the visits: the tile, then the banner. The forced tap
    // on the locked tile adds none.
    expect(productPosts(sandbox)).toEqual([
      '{"productId":"42","appVariation":"velto","appTheme":"dark"}',
      '{"productId":"201","appVariation":"velto","appTheme":"dark"}',
    ]);
    await leaveProductPage(page);
    await page.goBack();
    await expect(launcher(page)).toBeVisible();
  });
});
