// The whole app on a harness page whose "/" is a launcher of the loyalty pages, signed in.
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expect } from './fixtures';
import { balanceButton, currentPage, plantSignedInSession } from './frameFlows';

export const LOYALTY_HARNESS = 'http://127.0.0.1:4174/loyalty.html';

export const launcher = (page: Page) =>
  currentPage(page).getByRole('heading', { name: 'Loyalty pages' });

/** The launcher in English for a signed-in "budi", once the top bar shows his balance. */
export async function openLauncher(page: Page, sandbox: SandboxServer): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
  await page.goto(LOYALTY_HARNESS);
  await expect(launcher(page)).toBeVisible({ timeout: 20_000 });
  await plantSignedInSession(page, sandbox);
  await page.goto(LOYALTY_HARNESS);
  await expect(launcher(page)).toBeVisible({ timeout: 20_000 });
  await expect(balanceButton(page)).toBeVisible({ timeout: 15_000 });
}
