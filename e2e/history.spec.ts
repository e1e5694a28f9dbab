/*
 * Checks what the player sees against what is sent. The first flow walks from the home page's menu
 * to the history tabs and back. The others share a set-up that fixes the clock, makes a session
 * straight in the sandbox and opens the harness with its token. There the filters' last message is
 * read as exact JSON from test ids on the page, while the statement's request is read from the
 * sandbox's own record. The small locator helpers are looked up afresh at each use, so they stay
 * valid as sheets open and close.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHomeSignedIn, sheet } from './frameFlows';
import { shot } from './shot';

// The history page from the menu in the built app, and the report filters and the statement
// table on a harness page against the sandbox, on 26 December 2026 at 15:30.
const HARNESS = 'http://127.0.0.1:4174/history.html';

test('the menu’s history entry opens the history page on its four tabs', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await barItem(page, 'Menu').click();
  await sheet(page).getByRole('button', { name: 'Profile' }).click();
  await sheet(page).getByRole('button', { name: 'History', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/history');
  const tabs = currentPage(page).getByRole('tab');
  await expect(tabs).toHaveText(['Transaction', 'Claim', 'Bet', 'Free Spin']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(currentPage(page).getByRole('heading', { name: 'History' })).toBeVisible();
  await shot(page, 'history-page');
  await expectNoViolations(page);

  // Index 3 is the fourth tab, Free Spin. A single step back must then reach the home page, so
  // changing tabs may not add a history entry.
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(currentPage(page).getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
});

test.describe('the report filters', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Set before the page opens, so its first look at the date already gives this day. Months
    // count from zero, so 11 is December. Only the date stands still; timers go on running.
    await page.clock.setFixedTime(new Date(2026, 11, 26, 15, 30));
    // The session is made directly in the sandbox and handed over in the address, so these flows
    // need no sign-in steps.
    const { token } = sandbox.state.createSession('budi');
    await page.goto(`${HARNESS}?token=${token}`);
    await expect(page.getByRole('heading', { name: 'Report filters' })).toBeVisible();
  });

  // The chip and the field below are found by their region alone. Each region must hold a single
  // button, or a click on the locator fails as ambiguous.
  const chip = (page: Page) =>
    page.getByRole('region', { name: 'Transaction report' }).getByRole('button');
  const field = (page: Page) =>
    page.getByRole('region', { name: 'Bet report' }).getByRole('button');
  const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
  // The ordinal ending right after the number keeps days apart: 1 fits "December 1st, 2026" but
  // not "December 12th, 2026".
  const dayButton = (page: Page, day: number) =>
    page.getByRole('button', { name: new RegExp(`December ${day}(st|nd|rd|th), 2026`) });

  test('the presets send their days, and a custom range shows on the chip and its row', async ({
    page,
  }) => {
    await expect(chip(page)).toHaveText('Today');
    await chip(page).click();
    const filters = dialog(page, 'Date Range');
    await expect(filters.getByRole('radio')).toHaveText([
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Custom Dates',
    ]);
    await expect(filters).toContainText('You can search up to 7 days at a time.');
    await shot(page, 'date-filter-sheet');
    await expectNoViolations(page);
    // A preset needs no Apply: the tap closes the sheet and sends the range.
    await filters.getByRole('radio', { name: 'Last 7 Days' }).click();
    await expect(filters).toHaveCount(0);
    await expect(chip(page)).toHaveText('Last 7 Days');
    // Seven days counting today: 26 back to 20, both ends included.
    await expect(page.getByTestId('chip-sent')).toHaveText(
      '{"startingDate":"2026-12-20T00:00:00","endingDate":"2026-12-26T00:00:00","filterType":2}',
    );

    await chip(page).click();
    await dialog(page, 'Date Range').getByRole('radio', { name: 'Custom Dates' }).click();
    const custom = dialog(page, 'Custom Dates');
    await expect(custom.getByText('DECEMBER 2026')).toBeVisible();
    await shot(page, 'custom-range-sheet');
    await expectNoViolations(page);
    // The first tap sets the start and the second the end. The 3rd to the 15th is thirteen days,
    // yet the range goes out whole: the notice of seven days does not shorten it here.
    await dayButton(page, 3).click();
    await dayButton(page, 15).click();
    await shot(page, 'custom-range-picked');
    await custom.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chip(page)).toHaveText('03 Dec 2026 - 15 Dec 2026');
    await expect(page.getByTestId('chip-sent')).toHaveText(
      '{"startingDate":"2026-12-03T00:00:00","endingDate":"2026-12-15T00:00:00","filterType":3}',
    );

    // Opened again, the sheet must have its custom row checked and carrying the dates, so the
    // choice outlives the sheet.
    await chip(page).click();
    const again = dialog(page, 'Date Range');
    await expect(again.getByRole('radio', { checked: true })).toHaveText(
      'Custom : 03 Dec 2026 - 15 Dec 2026',
    );
    await shot(page, 'date-filter-sheet-custom');
    await again.getByRole('radio', { name: 'Yesterday' }).click();
    await expect(chip(page)).toHaveText('Yesterday');
    // A single day is sent with the same start and end, here the 25th twice.
    await expect(page.getByTestId('chip-sent')).toHaveText(
      '{"startingDate":"2026-12-25T00:00:00","endingDate":"2026-12-25T00:00:00","filterType":1}',
    );
  });

  test('a dismissed range sheet keeps the field’s pick and tells its report nothing', async ({
    page,
  }) => {
    await expect(field(page)).toHaveText('26 Dec 2026 - 26 Dec 2026');
    await field(page).click();
    const sheetDialog = dialog(page, 'Date Range');
    await expect(sheetDialog.getByText('DECEMBER 2026')).toBeVisible();
    // The fixed clock says the 26th, so the 27th is in the future and cannot be picked.
    await expect(dayButton(page, 27)).toBeDisabled();
    await shot(page, 'range-sheet-calendar');
    await expectNoViolations(page);
    // One tap already makes a one-day range, and the field shows it even after Escape. Only Apply
    // reports it, which is why the sent text must still be untouched.
    await dayButton(page, 10).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page)).toHaveText('10 Dec 2026 - 10 Dec 2026');
    await expect(page.getByTestId('range-sent')).toHaveText('nothing sent yet');

    await field(page).click();
    // The tap on the 12th starts a new range instead of stretching the kept one: 12 to 12 is sent,
    // not 10 to 12.
    await dayButton(page, 12).click();
    await dialog(page, 'Date Range').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('range-sent')).toHaveText(
      '{"startingDate":"2026-12-12T00:00:00","endingDate":"2026-12-12T00:00:00"}',
    );
  });

  test('the statement table pages its 23 rows, and its cells run no script', async ({
    page,
    sandbox,
  }) => {
    await page.getByRole('button', { name: 'Open statement' }).click();
    const table = currentPage(page).getByRole('region', { name: 'Statement Details' });
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(10);
    // Exactly one request for the statement is expected. The rows are awaited first, so it has
    // reached the sandbox by now.
    expect(
      sandbox.received
        .filter((r) => r.method === 'POST' && r.operation === 'Reporting/StatementDetails')
        .map((r) => r.bodyText),
    ).toEqual(['{"gameCode":8801,"date":"2026-12-26T00:00:00"}']);
    // The pattern fits the footer on each page: ten rows a page turn 23 rows into 1–10, 11–20 and
    // 21–23.
    const footer = currentPage(page).getByText(/^\d+–\d+ of 23$/);
    await expect(footer).toHaveText('1–10 of 23');
    // The wide table scrolls sideways inside its box.
    expect(await table.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
    // Rows count from zero, so this is the second row, whose round ends in 002.
    await expect(rows.nth(1).getByRole('link')).toHaveAttribute(
      'href',
      'https://rounds.example/round/8801-20261226-002',
    );
    await expect(rows.nth(2).locator('td').last()).toHaveText('-');
    await expect(rows.nth(3).locator('td').last()).toHaveText('Settled');
    await shot(page, 'statement-table');
    await expectNoViolations(page);
    // A cell that carried a tap handler is tapped: nothing runs.
    await rows.nth(8).getByText('Free spin').click();

    const next = currentPage(page).getByRole('button', { name: 'Next page' });
    await next.click();
    await expect(footer).toHaveText('11–20 of 23');
    await next.click();
    await expect(footer).toHaveText('21–23 of 23');
    await expect(rows).toHaveCount(3);
    await expect(next).toBeDisabled();
    await shot(page, 'statement-table-last-page');
    // Read after all three pages have been drawn and the cell tapped, so a script run by any of
    // these rows would have left its mark on the window.
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as Record<string, unknown>;
        return [seen['__statementScriptRan'], seen['__statementEventRan']];
      }),
    ).toEqual([undefined, undefined]);

    await currentPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Report filters' })).toBeVisible();
  });
});
