/*
 * Follows the reports from the tabs to their detail pages and compares the screen with the
 * requests the sandbox received. Each test enters through the same menu path and then works on the
 * current page's tab panel. Request bodies are kept in order of arrival, so the tests can tell a
 * filter applied on the page from one that searches again. Expected days are computed from the
 * present date, not fixed, since no clock is set here. The bet flow depends on its order, because
 * the sandbox counts the searches made before.
 */
import type { Page } from '@playwright/test';
import { HISTORY_PLAYER } from '../sandbox/fixtures/reportHistory';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHomeSignedIn, ROW_CORNER, sheet } from './frameFlows';
import { shot } from './shot';

// The history's transaction and bet tabs in the built app, signed in as the sandbox's player
// with a history: four unsettled tickets on three days. The phone keeps the server's zone, as
// the market's phones do, so that "today" is the same day on both sides.
test.use({ timezoneId: 'Asia/Jakarta' });

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Bodies come back in order of arrival, so [1] is the second request and at(-1) the latest. The
 * result is a snapshot: call it again after an action to see new requests.
 */
const bodiesOf = (sandbox: SandboxServer, operation: string) =>
  sandbox.received
    .filter((r) => r.method === 'POST' && r.operation === operation)
    .map((r) => r.bodyText);

/**
 * Moves the instant seven hours ahead and reads its UTC date, so the runner's own zone plays no
 * part. At 18:30 UTC on 1 March the shifted time is 01:30 on 2 March, which gives the 2nd, and the
 * 1st for daysAgo = 1. The fixed offset is enough because Jakarta has no summer time.
 */
function jakartaDay(daysAgo = 0): string {
  const now = new Date(Date.now() + 7 * 3_600_000 - daysAgo * 86_400_000);
  return now.toISOString().slice(0, 10);
}

/**
 * Hands back the session's token so that a test can check it does not leak into the console.
 */
async function openHistory(page: Page, sandbox: SandboxServer): Promise<string> {
  const token = await openHomeSignedIn(page, sandbox, { username: HISTORY_PLAYER });
  await barItem(page, 'Menu').click();
  await sheet(page).getByRole('button', { name: 'Profile' }).click();
  await sheet(page).getByRole('button', { name: 'History', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/history');
  return token;
}

const tabPanel = (page: Page) => currentPage(page).getByRole('tabpanel');

/** The month before the Jakarta one, as the calendar names its days ("December", 2026). */
function previousMonth(): [string, number] {
  // Read as midnight UTC, so that the UTC getters below return the same calendar day.
  const today = new Date(`${jakartaDay()}T00:00:00Z`);
  // In January the month index becomes -1, which Date.UTC turns into December of the year before.
  // Using day 1 avoids an overflow: 31 March less one month would land in March again.
  const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 1));
  // The name is taken in UTC too. In a zone behind UTC, midnight on the 1st would still belong to
  // the month before.
  return [
    first.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
    first.getUTCFullYear(),
  ];
}

test('the transaction tab: today with its pending strip, yesterday, the status filter, a copy', async ({
  page,
  sandbox,
  context,
}) => {
  // Granted before the page opens, since the test later reads the clipboard back from inside the
  // page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHistory(page, sandbox);
  const panel = tabPanel(page);
  await expect(panel.getByRole('button', { name: 'See All (2)' })).toBeVisible();
  expect(bodiesOf(sandbox, 'Reporting/TransactionHistory')).toEqual([
    JSON.stringify({
      startingDate: `${jakartaDay()}T00:00:00`,
      endingDate: `${jakartaDay()}T00:00:00`,
    }),
  ]);
  // Counts only list items of sections without a label of their own; rows in labelled sections
  // stay out of the number.
  const rows = panel.locator('section:not([aria-labelledby]) > ul > li');
  await expect(rows).toHaveCount(6);
  await shot(page, 'transactions-today');
  await expectNoViolations(page);

  // Only the approved ones.
  await panel.getByRole('button', { name: 'Status: All Status' }).click();
  const statuses = dialog(page, 'Status');
  await expect(statuses.getByRole('radio')).toHaveText(['All Status', 'Approved', 'Rejected']);
  await shot(page, 'transactions-status-sheet');
  await expectNoViolations(page);
  await statuses.getByRole('radio', { name: 'Approved' }).click();
  await expect(statuses).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  await expect(panel.getByRole('button', { name: 'Status: Approved' })).toBeVisible();
  // Still a single request: the status filter works on the rows already loaded.
  expect(bodiesOf(sandbox, 'Reporting/TransactionHistory')).toHaveLength(1);

  await panel.getByRole('button', { name: 'Transaction Type: All Transaction' }).click();
  const types = dialog(page, 'Transaction Type');
  await expect(types.getByRole('radio')).toHaveText([
    'All Transaction',
    'Deposit',
    'Withdrawal',
    'Adjustment',
  ]);
  await shot(page, 'transactions-type-sheet');
  await expectNoViolations(page);
  // Chosen while the status is still Approved, so both filters apply and the four rows become two.
  await types.getByRole('radio', { name: 'Adjustment' }).click();
  await expect(rows).toHaveCount(2);

  // A ticket number goes to the clipboard without its dashes.
  const copy = rows.first().getByRole('button', { name: /^Copy AJ-/ });
  // The number is read from the button's label, as the fixture's tickets change with the day. A
  // label "Copy AJ-12-34" gives "AJ-12-34", and the clipboard must then hold "AJ1234".
  const number = ((await copy.getAttribute('aria-label')) ?? '').replace('Copy ', '');
  await copy.click();
  // The message is awaited first because writing to the clipboard is asynchronous; reading at once
  // could find the old content.
  await expect(page.getByTestId('app-snackbar')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    number.replaceAll('-', ''),
  );

  // Yesterday loads again, and the pills are back on "all".
  await panel.getByRole('button', { name: 'Today' }).click();
  await dialog(page, 'Date Range').getByRole('radio', { name: 'Yesterday' }).click();
  await expect(panel.getByRole('button', { name: 'See All (1)' })).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(panel.getByRole('button', { name: 'Status: All Status' })).toBeVisible();
  // A new day does need a new request, the second one, with yesterday as both start and end.
  expect(bodiesOf(sandbox, 'Reporting/TransactionHistory')[1]).toBe(
    JSON.stringify({
      startingDate: `${jakartaDay(1)}T00:00:00`,
      endingDate: `${jakartaDay(1)}T00:00:00`,
    }),
  );
  await shot(page, 'transactions-yesterday');
});

test('a deposit’s detail with its bonus, a withdrawal’s receipt, and every pending ticket', async ({
  page,
  sandbox,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app is opened, so lines logged during start-up and sign-in are collected
  // as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  const token = await openHistory(page, sandbox);
  const panel = tabPanel(page);

  await panel.getByRole('button', { name: /^Deposit, Approved, \+ IDR 250,000/ }).click(ROW_CORNER);
  const deposit = currentPage(page);
  await expect(deposit).toHaveAttribute('data-route', '/deposit-detail');
  await expect(deposit.getByText('Bonus Deposit Harian 10%')).toBeVisible();
  await expect(deposit.getByText('+ IDR 247,500')).toBeVisible();
  // The exact match keeps this from also fitting a longer text such as "+ IDR 250,000".
  await expect(deposit.getByText('IDR 250,000', { exact: true })).toBeVisible();
  await shot(page, 'detail-deposit');
  await expectNoViolations(page);
  await deposit.getByRole('button', { name: 'Back' }).click();

  await tabPanel(page)
    .getByRole('button', { name: /^Withdrawal, Approved, - IDR 500,000/ })
    .click(ROW_CORNER);
  const withdrawal = currentPage(page);
  await expect(withdrawal).toHaveAttribute('data-route', '/withdrawal-detail');
  await expect(withdrawal.getByText('Dana dikirim ke BANK NUSANTARA')).toHaveCount(0);
  await shot(page, 'detail-withdrawal');
  await expectNoViolations(page);
  await withdrawal.getByRole('button', { name: 'View Transaction Receipt' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/webview');
  const frame = currentPage(page).locator('iframe');
  // With this policy the browser does not tell the receipt's server which page embeds it.
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(
    currentPage(page).frameLocator('iframe').getByText('Transfer Berhasil'),
  ).toBeVisible();
  // The receipt's text is visible by now, so its request is already on record.
  const receipt = sandbox.received.find(
    (r) => r.operation === 'Files/WithdrawalTransactionReceipt',
  );
  // The path holds spaces, "&" and "#". Left unescaped in the address, the "&" would end the
  // parameter and the "#" would cut off the rest, so finding the whole name shows that it was
  // encoded. With no such request the value is null and the check fails.
  expect(new URLSearchParams(receipt?.search).get('filePath')).toMatch(
    /^receipts\/WD-\d{6}-\d{4}\/bukti transfer & slip #1\.jpg$/,
  );
  await expect(currentPage(page).getByRole('button', { name: 'Open in new tab' })).toHaveCount(0);
  await shot(page, 'withdrawal-receipt');
  // Covers everything logged up to here, with the receipt page open.
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  // Two steps back: from the receipt to the withdrawal, then to the history.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/withdrawal-detail');
  await page.goBack();

  await tabPanel(page).getByRole('button', { name: 'See All (2)' }).click();
  const pending = currentPage(page);
  await expect(pending).toHaveAttribute('data-route', '/pending-transactions');
  // One heading for each day. Today's strip counts two tickets and yesterday's one, which leaves
  // one for the third day: 2 + 1 + 1 = 4.
  await expect(pending.getByRole('heading', { level: 2 })).toHaveCount(3);
  await expect(pending.getByRole('listitem')).toHaveCount(4);
  // Two of the three days hold a single ticket, and such a row is first and last in its group at
  // once.
  await expect(pending.locator('[data-corners="topbottom"]')).toHaveCount(2);
  await shot(page, 'pending-page');
  await expectNoViolations(page);
  await pending
    .getByRole('button', { name: /^Withdrawal, Pending, IDR 350,000/ })
    .click(ROW_CORNER);
  const ticket = currentPage(page);
  await expect(ticket).toHaveAttribute('data-route', '/pending-withdrawal-ticket');
  // Back from a ticket leads to the pending list it was opened from, not to the history.
  await ticket.getByRole('button', { name: 'Back' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pending-transactions');
});

test('the bet tab: the server’s range, the game sheet in its order, a day, a game, a restriction', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await currentPage(page).getByRole('tab', { name: 'Bet' }).click();
  const panel = tabPanel(page);
  // Found by the shape of its text rather than by fixed dates, so the same locator still fits
  // after the range changes.
  const rangeChip = panel.getByRole('button', { name: /^\d\d \w{3} \d{4} - / });
  await expect(rangeChip).toBeVisible();
  await shot(page, 'bets-today');
  await expectNoViolations(page);

  // A range of twenty days: the server searches its last seven and says so.
  await rangeChip.click();
  const rangeSheet = dialog(page, 'Date Range');
  // Last month is used because its 1st to 20th are past on whatever day the test runs. In the
  // current month the 20th could still lie ahead.
  const [month, year] = previousMonth();
  await rangeSheet.getByRole('button', { name: /previous month/i }).click();
  await rangeSheet.getByRole('button', { name: new RegExp(`${month} 1st, ${year}`) }).click();
  await rangeSheet.getByRole('button', { name: new RegExp(`${month} 20th, ${year}`) }).click();
  await rangeSheet.getByRole('button', { name: 'Apply' }).click();
  // The request asks for the 1st to the 20th, but the chip shows the range that was searched:
  // seven days ending on the 20th begin on the 14th.
  await expect(rangeChip).toHaveText(/^14 \w{3} \d{4} - 20 \w{3} \d{4}$/);
  // The latest body is the one Apply caused. Cutting off the first eight characters leaves the day
  // and time, so "2026-11-01T00:00:00" becomes "01T00:00:00" and the month does not matter.
  const sent = JSON.parse(bodiesOf(sandbox, 'Reporting/ConsolidateStatement').at(-1) ?? '{}');
  expect([sent.startingDate.slice(8), sent.endingDate.slice(8)]).toEqual([
    '01T00:00:00',
    '20T00:00:00',
  ]);

  await panel.getByRole('button', { name: 'Game Type: All Category' }).click();
  const gameTypes = dialog(page, 'Game Type');
  await expect(gameTypes.getByRole('radio')).toHaveText([
    'Slots',
    'Live Casino',
    'Sports',
    'Poker',
  ]);
  await gameTypes.getByRole('radio', { name: 'Slots' }).click();
  await expect(panel.getByRole('button', { name: 'Game Type: Slots' })).toBeVisible();
  await panel.getByRole('button', { name: 'Provider: All Provider' }).click();
  const games = dialog(page, 'Provider');
  // The server's order, not the codes' (29, 2, 12, 20).
  await expect(games.getByRole('radio')).toHaveText([
    'All Provider',
    'Mega Jackpot Studio',
    'Garuda Slots',
    'Lucky Tiger Games',
    'Majapahit Slots',
  ]);
  await shot(page, 'bets-game-sheet');
  await expectNoViolations(page);
  // The value already chosen loads again: the same search, which the server serves again.
  const searches = bodiesOf(sandbox, 'Reporting/ConsolidateStatement').length;
  await games.getByRole('radio', { name: 'All Provider' }).click();
  // Polled, because the request reaches the sandbox some time after the tap. The count was taken
  // before it, so exactly one more is expected.
  await expect
    .poll(() => bodiesOf(sandbox, 'Reporting/ConsolidateStatement').length)
    .toBe(searches + 1);

  // A day, its games, and a game's statement.
  const day = panel.locator('li button').first();
  await day.click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/bet-history-detail');
  await expect(detail.getByRole('heading', { name: 'Bet History Detail' })).toBeVisible();
  await shot(page, 'bets-day');
  await expectNoViolations(page);
  const gameLink = detail.getByRole('listitem').first().getByRole('button');
  // Read before the tap, since the locator belongs to the current page and would look in the
  // statement page afterwards.
  const gameName = await gameLink.textContent();
  await gameLink.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/statement-details');
  await expect(currentPage(page).getByRole('region', { name: 'Statement Details' })).toBeVisible();
  // Only the form is checked: which game and day come first depends on the date of the run.
  expect(bodiesOf(sandbox, 'Reporting/StatementDetails').at(-1)).toMatch(
    /^\{"gameCode":\d+,"date":"\d{4}-\d\d-\d\dT00:00:00"\}$/,
  );
  expect(gameName).not.toBe('');
  // Back over the statement and the day's detail to the bet tab, which must have kept its filters
  // for the next step.
  await page.goBack();
  await page.goBack();

  // The fourth distinct search in ten minutes: the server's restriction.
  await panel.getByRole('button', { name: 'Provider: All Provider' }).click();
  // The distinct searches so far are the opening range, the twenty days and Slots; this provider
  // makes four. Choosing All Provider again repeated a search and does not count. An extra search
  // added earlier in this test would bring the restriction forward.
  await dialog(page, 'Provider').getByRole('radio', { name: 'Mega Jackpot Studio' }).click();
  const restriction = page.getByRole('dialog', { name: 'Failed' });
  await expect(restriction).toContainText(
    'Your report request cannot be processed at this time due to search restrictions. Please check back in 2 minute(s).',
  );
  await expect(restriction.locator('b')).toHaveText(' 2 minute(s).');
  await shot(page, 'bets-restriction');
  await expectNoViolations(page);
  await restriction.getByRole('button', { name: 'OK' }).click();
  // After the refusal the panel is empty; the rows of the search before it do not stay.
  await expect(panel.getByText('No result found')).toBeVisible();
});
