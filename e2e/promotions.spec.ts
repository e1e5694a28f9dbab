/*
 * Drives the promotions page in a browser and checks two sides of each step: what the page shows,
 * and which calls the sandbox logged. Each describe block opens the page in its own beforeEach, as
 * a guest or signed in, so a test starts with the first card on screen. Cards are found by their
 * exact title inside the current page, and calls are counted by operation name in the sandbox's
 * log. A planned fault has to be set before the tap that sends the call, and a count that is
 * compared later has to be read before that tap.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { sampleGuestPromotions } from '../sandbox/fixtures/promotions';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHome, openHomeSignedIn } from './frameFlows';

// The promotions page of the built app against the sandbox: a guest's and a player's tab, the
// event tab, the cards' actions and the detail pages.

async function shot(page: Page, name: string): Promise<void> {
  // Screenshots are opt-in: with SHOTS_DIR unset this returns before touching the disk or the
  // browser, so no test may lean on a shot as a pause.
  const dir = process.env.SHOTS_DIR;
  if (dir === undefined) return;
  // With recursive set, a directory that already exists is no error, so each shot can make this
  // call without checking first.
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * The title must match in full, so a card whose title merely contains the words is not picked up.
 * A locator is looked up again at each use, which lets the same expression find a card after the
 * list reloads and count zero once the card is gone.
 */
const card = (page: Page, title: string): Locator =>
  currentPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Titles come back in page order. The read happens once, without waiting, so callers that expect a
 * change wrap it in a poll.
 */
const cardTitles = (page: Page) =>
  currentPage(page).getByRole('listitem').getByRole('heading', { level: 2 }).allTextContents();
const tab = (page: Page, name: string) => currentPage(page).getByRole('tab', { name });
/**
 * Filters the log as it stands at the moment of the call, so a count taken before an action stays
 * fixed and can be compared with a later one.
 */
const calls = (sandbox: SandboxServer, operation: string) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);

async function openPromotions(page: Page): Promise<void> {
  await barItem(page, 'Promotions').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/promotion');
  // cardTitles and the counts do not wait for the list, so the first card has to be visible before
  // a test goes on.
  await expect(currentPage(page).getByRole('listitem').first()).toBeVisible();
}

async function chooseSort(page: Page, order: string): Promise<void> {
  // The button's name carries more than "Sort:", so the pattern matches its start and works
  // whichever order is set. The menu item is then looked up on the whole page, not within the
  // current page's element.
  await currentPage(page)
    .getByRole('button', { name: /^Sort:/ })
    .click();
  await page.getByRole('menuitem', { name: order, exact: true }).click();
}

test.describe('a guest', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await openPromotions(page);
  });

  test('sorts, reads a promotion and is led to sign-in', async ({ page }) => {
    await shot(page, 'guest-tab');
    await expectNoViolations(page);
    // The expected order is worked out from the same fixture the sandbox uses, so new sample
    // promotions need no edit here. Dates are compared as text with b first, which puts the later
    // one on top when they are written year first: "2026-02" comes before "2026-01". An entry
    // without a date gets an empty text and goes last, and equal dates keep the fixture's order.
    const newest = sampleGuestPromotions({ now: Date.now(), timezoneHours: 7 }, '')
      .map((entry) => {
        // An entry carries its data under one of these four fields, and the first one present
        // supplies the date. The title is picked from the same four in another order, which gives
        // the same record as long as one field is set.
        const record = entry.bonus ?? entry.cashback ?? entry.commission ?? entry.combinePromo;
        const title = entry.combinePromo?.combinePromoTitle ?? entry.bonus?.title;
        return {
          title: title ?? entry.cashback?.title ?? entry.commission?.title ?? '',
          at: record?.info?.createDate ?? '',
        };
      })
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((item) => item.title);
    await chooseSort(page, 'Newest');
    // The click returns before the list is redrawn, so the titles are read repeatedly until they
    // agree.
    await expect.poll(() => cardTitles(page)).toEqual(newest);
    await shot(page, 'guest-sorted-newest');

    await card(page, 'Welcome Bonus 10%').getByRole('button', { name: 'See Detail' }).click();
    const detail = currentPage(page);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Welcome Bonus 10%');
    await expect(detail.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
    // A page of its own without a route keeps the address of the route beneath it.
    await expect(page).toHaveURL(/4173\/promotion$/);
    await shot(page, 'guest-detail');
    await expectNoViolations(page);
    // For a guest the same button that joins a promotion ends at sign-in.
    await detail.getByRole('button', { name: 'Get Promo' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/login');
  });

  test('sees the events: kind 0 without "get_promo", a page whose script never ran', async ({
    page,
  }) => {
    await tab(page, 'Event').click();
    await expect(card(page, 'Turnamen Slot Garuda')).toBeVisible();
    // A list of one text demands exactly one button with that text, so an extra "Get Promo" on
    // this card would fail here.
    await expect(card(page, 'Turnamen Slot Garuda').getByRole('button')).toHaveText(['See Detail']);
    await shot(page, 'event-tab');
    await expectNoViolations(page);

    await card(page, 'Sports Commission 0.7%').getByRole('button', { name: 'See Detail' }).click();
    const content = currentPage(page).frameLocator('iframe[title="Sports Commission 0.7%"]');
    // This has to come before the zero counts below: they would pass at once on a frame that is
    // still empty, and the heading proves the content has arrived.
    await expect(content.getByRole('heading', { name: 'Komisi Olahraga 0.7%' })).toBeVisible();
    await expect(content.locator('body script')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    await expect(content.locator('a[href^="javascript:"]')).toHaveCount(0);
    // The counts above look at the markup; these two look for the mark that a script or a handler
    // would have left on the body.
    await expect(content.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    await expect(content.locator('body')).not.toHaveAttribute('data-handler-ran', 'yes');
    await shot(page, 'event-detail');
    await expectNoViolations(page);
    await currentPage(page).getByRole('button', { name: 'Get Promo' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/login');
  });
});

test.describe('a signed-in player', () => {
  // The device's zone is not the server's: the countdowns still end at the server's clock.
  test.use({ timezoneId: 'America/New_York' });

  test.beforeEach(async ({ page, sandbox }) => {
    // Both maps are emptied before sign-in, so the page loads without promotions or accounts
    // stored by earlier steps.
    sandbox.state.playerPromotions.clear();
    sandbox.state.accounts.clear();
    await openHomeSignedIn(page, sandbox);
    await openPromotions(page);
  });

  test('filters by a game type and resets, sorts by joined, and sees a countdown tick', async ({
    page,
  }) => {
    await shot(page, 'member-tab');
    await expectNoViolations(page);
    await currentPage(page).getByRole('button', { name: 'Info' }).click();
    const note = page.getByRole('dialog');
    await expect(note.getByRole('heading', { name: 'Info' })).toBeVisible();
    await expect(note).toContainText('10 minute(s)');
    await shot(page, 'claims-note');
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    // Waiting for the note to go keeps later dialog lookups from matching two dialogs at once.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await card(page, 'Turnover Champion').scrollIntoViewIfNeeded();
    // A share above one hundred is shown as it is, not cut to 100%.
    await expect(card(page, 'Turnover Champion')).toContainText('150.00%');
    await shot(page, 'card-over-100');
    const countdown = card(page, 'Countdown Bonus').getByRole('timer');
    // The third field may be 00 or 01 and the last is free, so 01:01:01:00 and 01:01:00:42 both
    // pass. That leaves room for the time spent loading the page and taking shots.
    await expect(countdown).toHaveText(/^01:01:0[01]:\d\d$/);
    const first = await countdown.textContent();
    // The check is retried until the text differs from the first reading, so a countdown that
    // stands still fails by timeout.
    await expect(countdown).not.toHaveText(first ?? '');

    // Without exact, "Filter" would also match "Filter (1)", and the check after the reset could
    // not tell the two states apart.
    await currentPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('checkbox', { name: 'E-Sports' }).click();
    await expect(sheet.getByRole('button', { name: 'Apply Filter (1)' })).toBeVisible();
    await shot(page, 'filter-sheet');
    await expectNoViolations(page);
    await sheet.getByRole('button', { name: 'Apply Filter (1)' }).click();
    await expect(currentPage(page).getByRole('button', { name: 'Filter (1)' })).toBeVisible();
    await expect(card(page, 'Turnover Champion')).toBeVisible();
    await expect(card(page, 'Welcome Bonus 10%')).toHaveCount(0);
    await shot(page, 'filtered');

    await currentPage(page).getByRole('button', { name: 'Filter (1)' }).click();
    await page
      .getByRole('dialog', { name: 'Filter' })
      .getByRole('button', { name: 'Reset' })
      .click();
    await expect(
      currentPage(page).getByRole('button', { name: 'Filter', exact: true }),
    ).toBeVisible();
    await expect(card(page, 'Welcome Bonus 10%')).toBeVisible();

    await chooseSort(page, 'Joined');
    await expect.poll(async () => (await cardTitles(page))[0]).toBe('Reload Bonus 25%');
  });

  test('a double tap on "claim" sends one claim; a join shows the new button', async ({
    page,
    sandbox,
  }) => {
    sandbox.setFault('Promotions/Claim', { kind: 'delay', ms: 600, times: 1 });
    // Opening the page may already have logged list calls, so the reload is measured against this
    // count: with 1 before, 2 is expected after.
    const lists = calls(sandbox, 'Promotions/AllPromotions').length;
    // The reply is held for 600 ms, so the second tap lands while the first claim is still open.
    await card(page, 'Live Casino Cashback').getByRole('button', { name: 'Claim' }).dblclick();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Success' })).toBeVisible();
    expect(calls(sandbox, 'Promotions/Claim')).toHaveLength(1);
    await expect.poll(() => calls(sandbox, 'Promotions/AllPromotions').length).toBe(lists + 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(card(page, 'Live Casino Cashback')).toHaveCount(0);

    // A joined promotion keeps its card and changes its button, unlike a claimed one, so this
    // locator still finds it after the join.
    const combo = card(page, 'Combo Cashback + Commission');
    await combo.getByRole('button', { name: 'Get Promo' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(combo.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await shot(page, 'after-join');
  });

  test('a claim whose reply is lost is never "Failed": not confirmed while the list still offers it, claimed once the reload shows it', async ({
    page,
    sandbox,
  }) => {
    const claim = () =>
      card(page, 'Live Casino Cashback').getByRole('button', { name: 'Claim' }).click();
    // Lost before it ran: the reloaded list still offers the claim.
    sandbox.setFault('Promotions/Claim', { kind: 'status', status: 502, times: 1 });
    await claim();
    const notice = page.getByTestId('app-snackbar');
    await expect(notice).toContainText('Not confirmed yet');
    await expect(notice).not.toContainText('Failed');
    await expect(
      card(page, 'Live Casino Cashback').getByRole('button', { name: 'Claim' }),
    ).toBeVisible();
    // The pause asserts nothing; it only holds back the screenshot and the accessibility scan.
    await page.waitForTimeout(500);
    await shot(page, 'claim-not-confirmed');
    await expectNoViolations(page);

    // Dropped after it ran: the balance and the list are reloaded, and show it claimed.
    sandbox.setFault('Promotions/Claim', { kind: 'drop', after: true, times: 1 });
    // Read just before the second claim, so that the increase checked below comes after it.
    const updates = calls(sandbox, 'Session/ScheduledUpdate').length;
    await claim();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Success' })).toBeVisible();
    await expect(card(page, 'Live Casino Cashback')).toHaveCount(0);
    // One claim for each tap. An automatic resend after the 502 or the dropped reply would make it
    // three.
    expect(calls(sandbox, 'Promotions/Claim')).toHaveLength(2);
    expect(calls(sandbox, 'Session/ScheduledUpdate').length).toBeGreaterThan(updates);
    await page.waitForTimeout(500);
    await shot(page, 'claim-found-after-reload');
    await expectNoViolations(page);
  });

  test('a claim whose reply comes after the player left for the lobby is still made known', async ({
    page,
    sandbox,
  }) => {
    sandbox.setFault('Promotions/Claim', { kind: 'delay', ms: 1_500, after: true, times: 1 });
    await card(page, 'Live Casino Cashback').getByRole('button', { name: 'Claim' }).click();
    // The reply is due 1.5 seconds after the claim, so the lobby is already the current page when
    // it arrives.
    await barItem(page, 'Lobby').click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    const notice = page.getByTestId('app-snackbar');
    await expect(notice).toContainText('Success');
    await expect(page.locator('[data-top-bar]')).toContainText('IDR 1,527,500');
    await page.waitForTimeout(500);
    await shot(page, 'claim-known-after-leaving');
    await expectNoViolations(page);
  });

  test('an expired bonus leaves with "ok"; a page shows its details and its bar', async ({
    page,
    sandbox,
  }) => {
    await card(page, 'Midnight Bonus').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Success' })).toBeVisible();
    expect(calls(sandbox, 'Promotions/Expiration')).toHaveLength(1);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await card(page, 'Cashback Booster').getByRole('button', { name: 'See Detail' }).click();
    const detail = currentPage(page);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Cashback Booster');
    await expect(detail.getByRole('heading', { name: 'Additional Info' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await shot(page, 'member-detail');
    await expectNoViolations(page);

    await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
    await card(page, 'Free Spin Jackpot').getByRole('button', { name: 'See Detail' }).click();
    // The text can occur more than once on the page, so the last one is scrolled into view for the
    // shot.
    const formula = currentPage(page).getByText('Minimum Net Turnover Required').last();
    await formula.scrollIntoViewIfNeeded();
    await expect(currentPage(page)).toContainText('2,250,010');
    await shot(page, 'free-spin-formula');
  });

  test('an event whose promotion the player does not have shows "No results found"', async ({
    page,
  }) => {
    await tab(page, 'Event').click();
    await card(page, 'Cashback Natal').getByRole('button', { name: 'Get Promo' }).click();
    await expect(
      currentPage(page).getByRole('heading', { name: 'No results found' }),
    ).toBeVisible();
    await shot(page, 'no-results');
    await expectNoViolations(page);
  });
});
