/*
 * Walks a signed-in player through the claim and free-spin tabs of the history page and compares
 * what the page shows with what the sandbox received. The helpers compute Jakarta calendar days,
 * which serve both as dates expected in request bodies and as names of calendar buttons. The claim
 * test is one long path: the range picked under the first kind stays in force for the next, and
 * each detail page is left with a back step before another kind is chosen. The free-spin test ends
 * by matching the launch request to the sandbox's catalogue.
 */
import type { Locator, Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHomeSignedIn, sheet } from './frameFlows';
import { shot } from './shot';

// The history's claim and free-spin tabs in the built app, signed in with a planted session. The
// phone keeps the server's zone, as the market's phones do, so that "today" is one day on both
// sides and the sandbox's 23:59 and 00:01 fall on the days they name.
test.use({ timezoneId: 'Asia/Jakarta' });

const JAKARTA_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

/** The Jakarta calendar day some days back, as a UTC date at its midnight. */
function jakartaDay(daysAgo = 0): Date {
  // Adding seven hours lets the UTC getters read Jakarta's calendar: 18:30 UTC on 5 January
  // becomes 01:30 on the 6th, so the result is midnight UTC of 6 January.
  const day = new Date(Date.now() + JAKARTA_MS - daysAgo * DAY_MS);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
}

/**
 * The day is already a UTC midnight, so the first ten characters of its ISO text are the wanted
 * date; the result carries no zone suffix.
 */
const requestDay = (day: Date) => `${day.toISOString().slice(0, 10)}T00:00:00`;

function ordinal(n: number): string {
  // 11, 12 and 13 take "th" despite their last digit, while 21 falls through to the table: 21 % 10
  // is 1, giving "21st".
  if (n % 100 >= 11 && n % 100 <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
}

/** The calendar's button of a day of the month on show ("December 25th, 2026"). */
const dayButton = (sheetPanel: Locator, day: Date) => {
  // Formatting in UTC matters: the date is a UTC midnight, and a zone west of it would give the
  // previous month on the 1st.
  const month = day.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  const name = `${month} ${ordinal(day.getUTCDate())}, ${day.getUTCFullYear()}`;
  // The pattern is not anchored, so a label with extra words around the date still matches.
  return sheetPanel.getByRole('button', { name: new RegExp(name) });
};

/**
 * Bodies come in the order received, so at(-1) is the latest request. The raw text is kept, and
 * comparisons therefore depend on key order too.
 */
const bodiesOf = (sandbox: SandboxServer, operation: string) =>
  sandbox.received
    .filter((r) => r.method === 'POST' && r.operation === operation)
    .map((r) => r.bodyText);

const tabPanel = (page: Page) => currentPage(page).getByRole('tabpanel');

async function openHistory(page: Page, sandbox: SandboxServer): Promise<void> {
  await openHomeSignedIn(page, sandbox);
  await barItem(page, 'Menu').click();
  await sheet(page).getByRole('button', { name: 'Profile' }).click();
  await sheet(page).getByRole('button', { name: 'History', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/history');
}

/** Chooses a kind on the promotion-type pill. */
async function chooseKind(page: Page, from: string, kind: string): Promise<void> {
  // The pill's name includes the kind now chosen, so from must be that kind or the button is not
  // found.
  await tabPanel(page)
    .getByRole('button', { name: `Promotion Type: ${from}` })
    .click();
  await page
    .getByRole('dialog', { name: 'Promotion Type' })
    .getByRole('radio', { name: kind })
    .click();
  await expect(
    tabPanel(page).getByRole('button', { name: `Promotion Type: ${kind}` }),
  ).toBeVisible();
}

/** Opens a row's detail page, looks at it, and goes back to the tab. */
async function visitDetail(page: Page, row: RegExp, route: string, name: string): Promise<Locator> {
  await tabPanel(page).getByRole('button', { name: row }).first().click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', route);
  await expect(detail.getByRole('heading', { name: 'Claim History Detail' })).toBeVisible();
  await shot(page, name);
  await expectNoViolations(page);
  // The detail page is still on show here, so callers can check more of it; they go back
  // themselves.
  return detail;
}

test('the claim tab: each kind’s rows by day, a range of two days, and each kind’s detail page', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await currentPage(page).getByRole('tab', { name: 'Claim' }).click();
  const panel = tabPanel(page);
  const today = jakartaDay();
  const yesterday = jakartaDay(1);

  // Bonuses of today: a paid one without a tag, an ongoing one in orange, a cancelled one.
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(1);
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  const paid = panel.getByRole('button', { name: /Bonus Deposit Harian 10%/ });
  await expect(paid.locator('[data-status-tag]')).toHaveCount(0);
  await expect(paid).toContainText('+ IDR 50,000');
  await expect(panel.getByRole('button', { name: /Bonus Mingguan Slot/ })).toContainText('ongoing');
  // The list is compared whole, so exactly one request must have gone out by now, with today as
  // both ends.
  expect(bodiesOf(sandbox, 'Reporting/BonusHistory')).toEqual([
    JSON.stringify({ startingDate: requestDay(today), endingDate: requestDay(today) }),
  ]);
  await shot(page, 'claims-bonus');
  await expectNoViolations(page);

  // Yesterday and today: yesterday's 23:59 under a day of its own, after today.
  await panel.getByRole('button', { name: /^\d\d \w{3} \d{4} - / }).click();
  const rangeSheet = page.getByRole('dialog', { name: 'Date Range' });
  // On the first of a month yesterday lies on the previous calendar page: on 1 March the test
  // turns back, picks the last of February, and turns forward again for today.
  if (yesterday.getUTCMonth() !== today.getUTCMonth()) {
    await rangeSheet.getByRole('button', { name: /previous month/i }).click();
    await dayButton(rangeSheet, yesterday).click();
    await rangeSheet.getByRole('button', { name: /next month/i }).click();
  } else {
    await dayButton(rangeSheet, yesterday).click();
  }
  await dayButton(rangeSheet, today).click();
  await rangeSheet.getByRole('button', { name: 'Apply' }).click();
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(2);
  const days = panel.locator('section');
  // Sections run newest day first, so index 1 is yesterday. Its 23:59:00 row and today's 00:01:00
  // row are two minutes apart yet must fall under different days.
  await expect(days.nth(1).getByRole('listitem')).toHaveCount(1);
  await expect(days.nth(1)).toContainText('23:59:00');
  await expect(days.nth(0).getByRole('listitem').first()).toContainText('00:01:00');
  expect(bodiesOf(sandbox, 'Reporting/BonusHistory').at(-1)).toBe(
    JSON.stringify({ startingDate: requestDay(yesterday), endingDate: requestDay(today) }),
  );
  await shot(page, 'claims-bonus-two-days');
  const bonus = await visitDetail(
    page,
    /Bonus Mingguan Slot/,
    '/bonus-history-detail',
    'claim-detail-bonus',
  );
  await expect(bonus.getByText('Ongoing', { exact: true })).toBeVisible();
  await page.goBack();

  // Cashbacks of the same range: an ongoing one has no end date yet.
  await chooseKind(page, 'Bonus', 'Cashback');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(2);
  // One request, already with both days: the range chosen for bonuses carries over to cashbacks.
  expect(bodiesOf(sandbox, 'Reporting/CashbackHistory')).toEqual([
    JSON.stringify({ startingDate: requestDay(yesterday), endingDate: requestDay(today) }),
  ]);
  await shot(page, 'claims-cashback');
  await expectNoViolations(page);
  const cashback = await visitDetail(
    page,
    /Cashback Mingguan Sportsbook/,
    '/cashback-history-detail',
    'claim-detail-cashback',
  );
  // The step to the parent element joins label and value, so "End Date-" is the label followed by
  // a dash.
  await expect(cashback.getByText('End Date').locator('..')).toHaveText('End Date-');
  await page.goBack();

  await chooseKind(page, 'Cashback', 'Commission');
  await expect(panel.getByRole('button', { name: /Koreksi Komisi/ })).toContainText('IDR -5,000');
  await shot(page, 'claims-commission');
  await visitDetail(
    page,
    /Komisi Mingguan/,
    '/commission-history-detail',
    'claim-detail-commission',
  );
  await page.goBack();

  await chooseKind(page, 'Commission', 'Combine Promo');
  await expect(panel.getByRole('button', { name: /Akhir Pekan/ })).toContainText('IDR 0');
  await shot(page, 'claims-combine-promo');
  await visitDetail(
    page,
    /Akhir Pekan/,
    '/combine-promo-history-detail',
    'claim-detail-combine-promo',
  );
  await page.goBack();

  await chooseKind(page, 'Combine Promo', 'Adjustment');
  await expect(panel.getByRole('button', { name: /Klaim bonus/ })).toContainText('Rejected');
  await shot(page, 'claims-adjustment');
  await expectNoViolations(page);
  const adjustment = await visitDetail(
    page,
    /Kompensasi gangguan/,
    '/adjustment-history-detail',
    'claim-detail-adjustment',
  );
  await expect(adjustment.getByText('APP', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/history');
});

test('the free-spin tab: today’s grants, and "play" launches a running one', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await currentPage(page).getByRole('tab', { name: 'Free Spin' }).click();
  const panel = tabPanel(page);
  const cards = panel.getByRole('article');
  await expect(cards).toHaveCount(6);
  await expect(panel.getByRole('button', { name: 'Play' })).toHaveCount(2);
  await expect(cards.first().getByRole('columnheader')).toHaveText(['Games', 'Total', 'Status']);
  await expect(cards.first().getByRole('cell').nth(1)).toHaveText('3/10');
  await shot(page, 'free-spins');
  await expectNoViolations(page);
  await cards.last().scrollIntoViewIfNeeded();
  await shot(page, 'free-spins-end');
  await cards.first().scrollIntoViewIfNeeded();

  // The first grant runs: its game is the catalogue's, launched by its code.
  const game = await cards.first().getByRole('cell').first().locator('span').first().textContent();
  await cards.first().getByRole('button', { name: 'Play' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/game-dispatcher');
  // The request reaches the sandbox in its own time, which no page locator waits for, hence the
  // poll.
  await expect.poll(() => bodiesOf(sandbox, 'Game/GameDispatch').length).toBe(1);
  const launch = JSON.parse(bodiesOf(sandbox, 'Game/GameDispatch')[0] ?? '{}') as {
    provider: number;
    gameName: string;
  };
  // In the request gameName is matched with the catalogue's gameCode, not with the displayed name;
  // the provider must agree as well.
  const launched = sandbox.state.vendorGames.find(
    (entry) => entry.provider === launch.provider && entry.gameCode === launch.gameName,
  );
  expect(launched?.name).toBe(game);
  await shot(page, 'free-spin-play');
});
