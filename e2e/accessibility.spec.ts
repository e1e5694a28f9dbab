/*
 * Drives the app to its splash, maintenance and home screens and runs the axe check on each state.
 * Sheets and the drawer are checked while open, after an expectation has shown that they are
 * there.
 */
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import {
  barItem,
  drawer,
  notificationButton,
  openHome,
  openHomeSignedIn,
  sheet,
} from './frameFlows';

test.describe('accessibility', () => {
  test('the splash screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash-screen$/);
    await expectNoViolations(page);
  });

  test('the maintenance page, during and after maintenance', async ({ page, sandbox }) => {
    const window = { startTime: '2025-01-05T14:03:07', endTime: '2025-01-05T18:00:00' };
    // Both operations answer with the maintenance window, whose end the page must show as 05 Jan
    // 2025 18:00:00.
    for (const operation of ['Home/Info', 'Home/VendorGames']) {
      sandbox.setFault(operation, { kind: 'error', errorCode: 901, data: window });
    }
    // The fake clock goes in before the page loads, so that fastForward can later move the timers
    // the app starts.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('main')).toContainText('05 Jan 2025 18:00:00');
    await expectNoViolations(page);

    // The faults go first, so that requests made during the jump of five minutes get normal
    // replies.
    sandbox.clearFaults();
    await page.clock.fastForward('05:00');
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('the home page of a guest, with a sheet open', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await expectNoViolations(page);
    await barItem(page, 'Menu').click();
    await expect(sheet(page)).toBeVisible();
    await expectNoViolations(page);
  });

  test('the home page of a signed-in player, with a sheet and the drawer open', async ({
    page,
    sandbox,
  }) => {
    await openHomeSignedIn(page, sandbox);
    await expectNoViolations(page);
    await barItem(page, 'Search').click();
    await expect(sheet(page)).toBeVisible();
    await expectNoViolations(page);
    await notificationButton(page).click();
    await expect(drawer(page).getByRole('tab')).toHaveCount(3);
    await expectNoViolations(page);
  });
});
