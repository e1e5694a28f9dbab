/*
 * Exercises the wallet's parts in two settings: the harness page on port 4174, opened without a
 * session, and the built app on port 4173 with a session written into its storage. The ticket test
 * depends on its order: the app is loaded first, the session and the ticket are put in place next,
 * and a reload makes the app start again with both.
 */
import { plantSession, stampMinutesAgo } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';

// The wallet's components on a harness page (logos from the sandbox's picture folder), and a
// resolved ticket announced in the built app.
const HARNESS = 'http://127.0.0.1:4174/wallet.html';

test.describe('wallet components', () => {
  test('the pickers group, dim and badge their accounts, and the card adds up exactly', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    await expectNoViolations(page);

    await page.getByRole('button', { name: /^Destination Account/ }).click();
    const menu = page.getByRole('menu');
    // The two group titles have the menuitem role too, so they take places in this list of seven
    // beside the five accounts.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Recommended (Instant Process)',
      /^BANK NUSANTARA.*Instant$/,
      /^BANK GARUDA.*Maintenance$/,
      'Other Payments (Standard Process)',
      /^BANK MERDEKA \| 5566-7788-99/,
      /^BANK SAMUDRA/,
      /^BANK PRIANGAN/,
    ]);
    await menu.getByRole('menuitem', { name: /^BANK MERDEKA/ }).click();
    await expect(menu).toBeHidden();

    // Two chips, a fixed fee of 2,500 and the 10 % bonus on what is left.
    await page.getByRole('button', { name: '+ IDR 100,000' }).click();
    await page.getByRole('button', { name: '+ IDR 50,000' }).click();
    const card = page.getByRole('button', { name: /^Transfer Amount/ });
    await expect(card).toContainText('IDR 150,000');
    await card.click();
    // The sum runs 150,000 - 2,500 = 147,500, then 10 % of that is 14,750, and 147,500 + 14,750 =
    // 162,250. A bonus on the full amount would be 15,000 and fail here.
    await expect(page.getByText('IDR 14,750')).toBeVisible();
    await expect(page.getByText('IDR 162,250')).toBeVisible();

    // An open menu short enough not to scroll (a scrolling one is the kit's to make focusable).
    await page.getByRole('button', { name: /^E-Money/ }).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(5);
    await expectNoViolations(page);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /^Payment Type: Bank Transfer/ }).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
      'Bank Transfer',
      'E-Money',
      'QRISInstant',
      'Virtual Account',
      'Pulsa',
    ]);
  });

  test('a copied number holds its digits without dashes', async ({ page, context }) => {
    // Reading the clipboard back needs a permission, and it is granted for the harness page's
    // origin, which differs from the app's by its port.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: 'http://127.0.0.1:4174',
    });
    await page.goto(HARNESS);
    await page.getByRole('button', { name: 'Copy 0811-2000-5000' }).click();
    await expect(page.getByTestId('app-snackbar')).toContainText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('081120005000');
  });
});

test('a ticket resolved in the back office is announced after the next scheduled update', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });
  const { token } = sandbox.state.createSession('rina');
  // toPass runs the whole callback again if it throws, so a new attempt also gets a new timestamp
  // instead of reusing an old one.
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username: 'rina',
        // The home popups stay away: nothing covers the page under test.
        isLoyaltyHomeGuidanceRead: false,
        requiredToChangePassword: false,
        onlineId: null,
      }),
    ),
  ).toPass();
  sandbox.state.tickets.push({
    ticketNumber: 'DP-2025-0107',
    username: 'rina',
    transferType: 3,
    transferStatus: 4,
    amount: 250_000,
    createdAt: Date.now(),
  });
  // The reload comes after the ticket is pushed, so the ticket is already waiting when the app
  // starts with the planted session.
  await page.reload();
  const snackbar = page.getByTestId('app-snackbar');
  // The packaged language is Indonesian.
  await expect(snackbar).toContainText('Deposit Anda telah disetujui!', { timeout: 10_000 });
  await expect(snackbar).toContainText('IDR 250,000');
  await expect(snackbar).toContainText('DP-2025-0107');
  // The key joins the ticket number and its status, here 4, so the report is tied to that status
  // of the ticket.
  expect(sandbox.state.reportedTickets.has('DP-2025-0107:4')).toBe(true);
});
