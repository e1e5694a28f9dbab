/*
 * Walks a signed-in player through both sides of the transactions page, with screenshots and
 * accessibility checks at the stops. The test is one long sequence on one page: the deposit side
 * and its type menu, then the withdrawal side, then back to the deposit side to choose another
 * type. Each step starts from the state the last one left.
 */
import { expect, test } from './fixtures';
import { expectNoViolations } from './axe';
import { depositForm, openTransactions, shot } from './depositFlows';
import { currentPage } from './frameFlows';

test('a signed-in player switches sides on "/transactions" and sees the site types in order', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  const view = currentPage(page);
  await expect(view.getByRole('heading', { name: 'Transactions' })).toBeVisible();
  const tabs = view.getByRole('tab');
  // Given an array, toHaveText checks the number of tabs and their order as well as their words.
  await expect(tabs).toHaveText(['Deposit', 'Withdrawal']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(depositForm(page)).toBeVisible();
  await shot(page, 'transactions-deposit');
  await expectNoViolations(page);

  await view.getByRole('button', { name: /^Payment Type: Bank Transfer/ }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Bank Transfer',
    'E-Money',
    'QRISInstant',
    'Virtual Account',
    'Pulsa',
  ]);
  await shot(page, 'transactions-types');
  // The menu is closed without a choice, so the type is still Bank Transfer when the sides are
  // switched.
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  // The withdrawal side opens on its first type, with its form.
  await expect(depositForm(page)).toBeVisible();
  await expect(view.getByRole('button', { name: /^Payment Type: Bank Transfer/ })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  await shot(page, 'transactions-withdrawal');
  await expectNoViolations(page);

  // Back on the deposit side, the first type again.
  await tabs.first().click();
  // The button's accessible name carries the chosen type, so matching the name checks the choice.
  await expect(view.getByRole('button', { name: /^Payment Type: Bank Transfer/ })).toBeVisible();
  await view.getByRole('button', { name: /^Payment Type:/ }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Virtual Account' }).click();
  await expect(view.getByRole('button', { name: /^Destination Account/ })).toContainText(
    'BANK NUSANTARA',
  );
  await shot(page, 'transactions-virtual-account');
  await expectNoViolations(page);
});
