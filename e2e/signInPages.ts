// The way to the sign-in page in the built app, and what the sign-in flows share.
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expect } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;

/** A picture of the page for review, when SHOTS_DIR is set; `notice` waits for it to slide in. */
export async function shot(page: Page, name: string, { notice = false } = {}): Promise<void> {
  if (SHOTS === undefined) return;
  // A double tap selects the word under it; the picture shows the page, not the selection.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  if (notice) await page.waitForTimeout(1_100);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Opens "/login" the way the app does today for a guest: a session the server ends at its next
 * keep-alive (the app opens home, then the login page, with the ended session's notice, which is
 * closed). The page's clock must have been installed before the app was opened. When the guest
 * top bar with its login button lands, this becomes a tap on that button.
 */
export async function openLoginPage(page: Page, sandbox: SandboxServer, base = ''): Promise<void> {
  await page.goto(`${base}/`);
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  const { token } = sandbox.state.createSession('pengunjung');
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username: 'pengunjung',
        isLoyaltyHomeGuidanceRead: true,
        requiredToChangePassword: false,
        onlineId: null,
      }),
    ),
  ).toPass();
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  sandbox.setFault('Session/Online', { kind: 'error', errorCode: 3, message: null, times: 1 });
  await page.clock.fastForward('01:05');
  // Back to the real time, so signed bodies stay within the server's clock tolerance.
  await page.clock.setSystemTime(new Date());
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  sandbox.clearReceived();
}

/** Every page of the flows opens in English. */
export async function inEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('app.languageCode', 'en'));
}

/** The sign-in form's parts. */
export const loginForm = (page: Page) => ({
  username: page.getByRole('textbox', { name: 'Username', exact: true }),
  password: page.getByRole('textbox', { name: 'Password', exact: true }),
  captcha: page.getByRole('textbox', { name: 'Verification Code', exact: true }),
  rememberMe: page.getByText('Remember Me'),
  submit: page.getByRole('button', { name: 'Login', exact: true }),
});

/** Opens the sign-in page and types the user name and password into it. */
export async function openLoginPageWith(
  page: Page,
  sandbox: SandboxServer,
  username: string,
  password: string,
): Promise<ReturnType<typeof loginForm>> {
  await openLoginPage(page, sandbox);
  const form = loginForm(page);
  await form.username.fill(username);
  await form.password.fill(password);
  return form;
}

/** The sign-in posts that reached the sandbox. */
export const loginPosts = (sandbox: SandboxServer) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Account/Login');

/** The server ends the session at the next keep-alive: the app opens the login page. */
export async function endSessionAtNextKeepAlive(page: Page, sandbox: SandboxServer): Promise<void> {
  sandbox.setFault('Session/Online', { kind: 'error', errorCode: 3, message: null, times: 1 });
  await page.clock.fastForward('01:05');
  // Back to the real time, so signed bodies stay within the server's clock tolerance.
  await page.clock.setSystemTime(new Date());
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A fingerprint reader for the page (Chromium's virtual authenticator) that verifies its user. */
export async function addPlatformAuthenticator(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}
