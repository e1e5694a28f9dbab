// Steps the frame's flows share: the app in English, a guest's home page, a planted session.
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expect } from './fixtures';
import { plantSession, stampMinutesAgo } from './appStorage';

/** The page on screen (hidden pages stay mounted under it). */
export const currentPage = (page: Page) => page.locator('section[data-route]:not([hidden])');

export const barItem = (page: Page, label: string) =>
  currentPage(page).getByRole('navigation').getByRole('button', { name: label, exact: true });

export const sheet = (page: Page) => currentPage(page).locator('[data-sheet-panel]');

/** Opens the app in English on the sandbox and waits for the home page. */
export async function openHome(page: Page, sandbox: SandboxServer): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
  await page.goto('/');
  await expect.poll(() => sandbox.received.some((r) => r.operation === 'Home/Info')).toBe(true);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/', { timeout: 15_000 });
  await expect(barItem(page, 'Lobby')).toBeVisible();
}

/**
 * Stores a session the sandbox issued to the player ("budi" unless named) as the app stores it,
 * once the app has made its key; the app takes it at its next start. Gives the session's token.
 */
export async function plantSignedInSession(
  page: Page,
  sandbox: SandboxServer,
  {
    homeGuidanceRead = false,
    username = 'budi',
  }: { homeGuidanceRead?: boolean; username?: string } = {},
): Promise<string> {
  const { token } = sandbox.state.createSession(username);
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username,
        isLoyaltyHomeGuidanceRead: homeGuidanceRead,
        requiredToChangePassword: false,
        onlineId: 'online-77',
      }),
    ),
  ).toPass();
  return token;
}

/**
 * Signs a player in by planting the session the sandbox issued, then reloads. The home popups
 * stay away unless the session says the loyalty guidance was read.
 */
export async function openHomeSignedIn(
  page: Page,
  sandbox: SandboxServer,
  {
    homeGuidanceRead = false,
    username = 'budi',
  }: { homeGuidanceRead?: boolean; username?: string } = {},
): Promise<string> {
  await openHome(page, sandbox);
  const token = await plantSignedInSession(page, sandbox, { homeGuidanceRead, username });
  await page.reload();
  await expect(balanceButton(page)).toBeVisible({ timeout: 15_000 });
  return token;
}

export const balanceButton = (page: Page) =>
  currentPage(page)
    .locator('[data-top-bar]')
    .getByRole('button', { name: /^Main Balance/ });

export const notificationButton = (page: Page) =>
  currentPage(page).locator('[data-top-bar]').getByRole('button', { name: 'Notification' });

export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Notification' });

/** Where a transaction row is tapped to open it: its corner, clear of its copy button. */
export const ROW_CORNER = { position: { x: 12, y: 12 } } as const;

/** The signed-in player's referral page, or a guest's introduction, from the menu. */
export async function openReferralFromMenu(page: Page): Promise<void> {
  await barItem(page, 'Menu').click();
  await sheet(page)
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Referral', exact: true })
    .click();
}
