// The loyalty harness: the whole app with a launcher on "/" for the loyalty pages whose ways in
// come with later areas, signed in with a session the sandbox issued.
import type { Browser, Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expect } from './fixtures';
import { currentPage } from './frameFlows';

export const HARNESS = 'http://127.0.0.1:4174/loyalty.html';

export const launcher = (page: Page) =>
  currentPage(page).getByRole('heading', { name: 'Loyalty pages' });

/** The launcher in English, once the planted session shows the signed-in top bar. */
export async function openLauncher(page: Page, sandbox: SandboxServer): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
  await page.goto(HARNESS);
  await expect(launcher(page)).toBeVisible({ timeout: 20_000 });
  const { token } = sandbox.state.createSession('budi');
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username: 'budi',
        isLoyaltyHomeGuidanceRead: false,
        requiredToChangePassword: false,
        onlineId: 'online-77',
      }),
    ),
  ).toPass();
  await page.goto(HARNESS);
  await expect(launcher(page)).toBeVisible({ timeout: 20_000 });
  await expect(
    currentPage(page)
      .locator('[data-top-bar]')
      .getByRole('button', { name: /^Main Balance/ }),
  ).toBeVisible({ timeout: 15_000 });
}

/** Vite's dev server builds each module on its first request: one visit before the flows. */
export async function warmUpHarness(browser: Browser): Promise<void> {
  const warmUp = await browser.newPage();
  await warmUp.goto(HARNESS);
  await warmUp.waitForLoadState('networkidle');
  await warmUp.close();
}
