// Steps the wallet's flows share: a signed-in player on "/transactions", and screenshots.
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expect } from './fixtures';
import { balanceButton, currentPage, openHomeSignedIn } from './frameFlows';

/** Where a run that sets SHOTS_DIR keeps its screenshots (never in the repository). */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['SHOTS_DIR'];
  if (dir === undefined || dir === '') return;
  // Overlays finish moving in first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** A signed-in player (English) opens the deposit forms from the top bar's wallet button. */
export async function openTransactions(page: Page, sandbox: SandboxServer): Promise<void> {
  await openHomeSignedIn(page, sandbox);
  await expect(balanceButton(page)).toBeVisible();
  await currentPage(page)
    .locator('[data-top-bar]')
    .getByRole('button', { name: 'Deposit' })
    .click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
}

/** The form on screen, once its criteria have loaded. */
export const depositForm = (page: Page) => currentPage(page).locator('form');

/** The form's own deposit button, in the bar under it. */
export const depositButton = (page: Page) =>
  currentPage(page).locator('[data-action-bar]').getByRole('button', { name: 'Deposit' });

export const amountInput = (page: Page) =>
  currentPage(page).getByRole('textbox', { name: 'Amount' });
