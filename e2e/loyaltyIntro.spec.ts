/*
 * Checks the two places that explain the loyalty programme. A guest reaches the introduction
 * through the app's menu and leaves it for the registration page; a signed-in player reaches the
 * how-it-works page through the launcher and opens its sheet of parts. Only the second test uses
 * the launcher, and it relies on the warm-up hook for it.
 */
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHome, sheet } from './frameFlows';
import { openLauncher, warmUpHarness } from './loyaltyFlows';
import { shot } from './shot';

// The loyalty programme's introduction from a guest's menu in the built app, and the
// how-it-works page (its way in, the reward page, comes later) on the loyalty harness.

test('a guest reads the loyalty programme from the menu and signs up from it', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await barItem(page, 'Menu').click();
  await sheet(page)
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Loyalty', exact: true })
    .click();
  await expect(currentPage(page).getByRole('heading', { name: 'Loyalty Rewards' })).toBeVisible();
  // A heading already counts as visible while it is still moving or fading in, so this pause lets
  // the page settle before the picture and the accessibility scan.
  await page.waitForTimeout(400);
  await shot(page, 'loyalty-intro');
  await expectNoViolations(page);
  const table = currentPage(page).getByRole('table');
  await table.scrollIntoViewIfNeeded();
  await expect(table.getByRole('row')).toHaveCount(6);
  await shot(page, 'loyalty-intro-tiers');
  await expectNoViolations(page);
  await currentPage(page).getByRole('button', { name: 'Sign Up Now' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/register');
});

// Playwright runs this hook before the first test of the file, wherever it stands, so the guest's
// test above waits for it too.
test.beforeAll(async ({ browser, workerSandbox }) => {
  expect(workerSandbox.url).not.toBe('');
  await warmUpHarness(browser);
});

test('the how-it-works page explains points, and its button shows the programme’s parts', async ({
  page,
  sandbox,
}) => {
  // Set before the app is opened, so that it starts with these rates. An LP rate of 1.5 is
  // expected as "1 LP": the fraction is dropped, where rounding to the nearest would give 2.
  Object.assign(sandbox.state.homeInfo.apkInfo, { currencyUnitToLp: 1.5, currencyUnitToExp: 2 });
  await openLauncher(page, sandbox);
  await currentPage(page).getByRole('button', { name: 'How it works' }).click();
  await expect(currentPage(page).getByRole('heading', { name: 'How It Works' })).toBeVisible();
  await expect(currentPage(page).getByRole('listitem').first()).toContainText(
    'Every IDR 1,000 Turnover gets 1 LP and 2 EXP',
  );
  await page.waitForTimeout(400);
  await shot(page, 'loyalty-how-it-works');
  await expectNoViolations(page);
  await currentPage(page).getByRole('button', { name: 'Info' }).click();
  const parts = page.getByTestId('sheet-surface');
  await expect(parts.getByRole('listitem')).toHaveCount(6);
  await page.waitForTimeout(400);
  await shot(page, 'loyalty-intro-sheet');
  await expectNoViolations(page);
});
