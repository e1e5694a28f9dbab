/*
 * Walks a signed-in player through the loyalty history: the full list, the list narrowed by the
 * filter sheet, then the info sheet. The session is made in the sandbox and reaches the page as a
 * token in its address. The steps share one page and must keep their order, because the closing
 * check counts the requests of the whole walk.
 */
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage } from './frameFlows';
import { shot } from './shot';

// The loyalty history page on a harness entry (the reward page's shortcut comes later), against
// the sandbox's bookings of this year's March.
const HARNESS = 'http://127.0.0.1:4174/loyaltyHistory.html';
const YEAR = new Date().getFullYear();

test('the loyalty history lists the days, narrows to EXP, and its info sheet tells the days kept', async ({
  page,
  sandbox,
}) => {
  const { token } = sandbox.state.createSession('budi');
  await page.goto(`${HARNESS}?token=${token}`);
  await page.getByRole('button', { name: 'History' }).click();
  const history = currentPage(page);
  await expect(history.getByRole('heading', { name: 'History', level: 1 })).toBeVisible();
  const days = history.getByRole('heading', { level: 2 });
  await expect(days).toHaveText([`03 March ${YEAR}`, `01 March ${YEAR}`]);
  const rows = history.locator('[data-history-entry]');
  await expect(rows).toHaveCount(5);
  // An image's `complete` stays false while it is loading, so the picture below is not taken with
  // the icon still pending.
  await expect(history.locator('img[src$="success.svg"]').first()).toHaveJSProperty(
    'complete',
    true,
  );
  await shot(page, 'loyalty-history');
  await expectNoViolations(page);

  await history.getByRole('button', { name: 'Filter: All' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('radio')).toHaveCount(3);
  await shot(page, 'loyalty-history-filter');
  await sheet.getByRole('radio', { name: 'EXP' }).click();
  await expect(sheet).toHaveCount(0);
  // EXP keeps two of the five rows. Both were booked on 1 March, so the heading of 3 March has to
  // go along with its rows.
  await expect(rows).toHaveCount(2);
  await expect(rows).toContainText(['Daily login', 'Slot turnover']);
  await expect(days).toHaveText([`01 March ${YEAR}`]);
  await expect(history.getByRole('button', { name: 'Filter: EXP' })).toBeVisible();
  await shot(page, 'loyalty-history-exp');

  await history.getByRole('button', { name: 'Info' }).click();
  const info = page.getByRole('dialog');
  await expect(info).toContainText('The history shows your points of the last 90 days.');
  await shot(page, 'loyalty-history-info');
  await expectNoViolations(page);
  // The filter works on the entries already fetched: a second request on choosing EXP would make
  // this 2.
  expect(
    sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Loyalty/ProgressHistory',
    ),
  ).toHaveLength(1);
});
