/*
 * Checks the main menu as a guest and as a signed-in player sees it, and ends the player's session
 * from the user menu. Both tests load the same harness page; the token in the address is what
 * makes it a player's. `menu` keeps every lookup inside the navigation, and `openGroups` has to
 * run before the entries of the Promotions and Games groups are read.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { shot } from './signInPages';

// The main-menu sheet and the user menu on a harness page, over the sandbox's site.
const HARNESS = 'http://127.0.0.1:4174/mainMenu.html';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function openGroups(page: Page): Promise<void> {
  for (const name of ['Promotions', 'Games']) {
    // Names match by part unless `exact` is set, so "Promotions" would also find "All Promotions"
    // once the group is open.
    await menu(page).getByRole('button', { name, exact: true }).click();
  }
  await expect(menu(page).getByRole('button', { name: 'All Promotions' })).toBeVisible();
  // No progress bar left means that the groups have finished loading, so callers can compare their
  // entries.
  await expect(menu(page).getByRole('progressbar')).toHaveCount(0);
}

test('a guest’s menu: the guest entries, three promotions and the site’s games', async ({
  page,
  sandbox,
}) => {
  sandbox.state.playerPromotions.clear();
  await page.goto(HARNESS);
  await expect(menu(page).getByRole('button', { name: 'APK Settings' })).toBeVisible();
  // Entries that must be missing are checked only after "APK Settings" has appeared; on a menu not
  // yet drawn these counts would be 0 as well.
  for (const name of ['Favourites', 'Recently Played', 'Profile']) {
    await expect(menu(page).getByRole('button', { name })).toHaveCount(0);
  }
  await shot(page, 'menu-guest');
  await expectNoViolations(page);

  await openGroups(page);
  // The pattern is wider than the expected list on purpose of the count: a Combo or Turnamen
  // promotion shown as a fourth entry would match it and make the comparison fail.
  const promotions = menu(page).getByRole('button', {
    name: /^(Welcome|Weekly|Sports|Combo|Turnamen)/,
  });
  await expect(promotions).toHaveText([
    'Welcome Bonus 10%',
    'Weekly Cashback 5%',
    'Sports Commission 0.7%',
  ]);
  await expect(menu(page).getByRole('button', { name: 'Kasino Langsung' })).toBeVisible();
  await shot(page, 'menu-guest-groups');
  await expectNoViolations(page);
});

test('a signed-in player’s menu and the user menu, whose logout ends the session', async ({
  page,
  sandbox,
}) => {
  const { token } = sandbox.state.createSession('budi');
  await page.goto(`${HARNESS}?token=${token}`);
  await expect(menu(page).getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'Favourites' })).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'APK Settings' })).toHaveCount(0);
  await shot(page, 'menu-signed-in');
  await expectNoViolations(page);

  await openGroups(page);
  // A member's preview: the first three of "Promotions/AllPromotions", not the guest list.
  await expect(
    menu(page).getByRole('button', { name: /^(Welcome|Daily|Garuda|Weekly|Sports)/ }),
  ).toHaveText(['Welcome Bonus 10%', 'Daily Reload 0.35%', 'Garuda Free Spins']);
  await menu(page)
    .getByRole('button', { name: 'Promotions', exact: true })
    .scrollIntoViewIfNeeded();
  await shot(page, 'menu-member-preview');
  await menu(page).getByRole('button', { name: 'Profile' }).click();
  await expect(menu(page).getByRole('button', { name: 'Top Up' })).toBeVisible();
  await shot(page, 'menu-signed-in-groups');
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'User menu' }).click();
  const userMenu = page.getByRole('dialog', { name: 'User menu' });
  await expect(userMenu.getByRole('button')).toHaveText([
    'Top Up',
    'Notification',
    'Favourites',
    'Transaction History',
    'Referral',
    'Live Chat',
    'Settings',
    'Logout',
  ]);
  await shot(page, 'user-menu');
  await expectNoViolations(page);

  await userMenu.getByRole('button', { name: 'Logout' }).click();
  await expect(userMenu).toHaveCount(0);
  // "APK Settings" was absent for the player above, so its return shows that the menu has switched
  // to the guest's entries without a new page load.
  await expect(menu(page).getByRole('button', { name: 'APK Settings' })).toBeVisible();
  // The page may change before the sandbox has recorded the request, so the count is polled
  // instead of read once.
  await expect
    .poll(
      () =>
        sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Account/Logout')
          .length,
    )
    .toBe(1);
  // Read once, and therefore after the poll has seen the logout arrive. It shows that the session
  // has ended on the server and not only in the page.
  expect(sandbox.state.sessions.has(token)).toBe(false);
});
