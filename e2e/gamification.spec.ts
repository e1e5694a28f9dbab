/*
 * Tests the app's link to the Smartico service, the rank panel and the level-up dialog against the
 * sandbox. Tests sign in through signInAs, act on the page, and then compare what is on screen
 * with what the sandbox recorded. The recorded frames and identifies are emptied before each test,
 * but the count of opened connections is not, so the link test measures it from a starting value.
 * Two tests also search the browser's console output for values that must not appear there.
 */
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { balanceButton, currentPage, openHome } from './frameFlows';
import { shot } from './shot';

const SALT = 'sbx-smartico-salt';

/** Signs `username` in with a session the sandbox issued, reloads, and collects the console. */
async function signInAs(page: Page, sandbox: SandboxServer, username: string): Promise<string[]> {
  // The listener goes on before the page opens, so start-up messages are caught too. The same
  // array is returned while the listener keeps filling it, so a test that reads it at its end also
  // sees lines logged after sign-in.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openHome(page, sandbox);
  // The rank-up is taken once per sandbox: each run starts from the fixture's figures.
  if (username === 'naiklevel') sandbox.state.playerFigures.delete(username);
  const { token } = sandbox.state.createSession(username);
  // The timestamp is taken inside the retried callback, so each new try plants a fresh one with
  // the same token.
  await expect(() =>
    stampMinutesAgo(page, 1).then((timestamp) =>
      plantSession(page, {
        token,
        timestamp,
        username,
        isLoyaltyHomeGuidanceRead: false,
        requiredToChangePassword: false,
        onlineId: null,
      }),
    ),
  ).toPass();
  // The app was started without a session, so it has to start again to pick up the planted one;
  // the balance button then shows that the player is signed in.
  await page.reload();
  await expect(balanceButton(page)).toBeVisible({ timeout: 15_000 });
  return lines;
}

/**
 * Counts only what the app sent, not the service's answers. A frame may have no message, hence the
 * optional access, and cid is compared as a number.
 */
const fromApp = (sandbox: SandboxServer, cid: number) =>
  sandbox.state.smartico.frames.filter(
    (frame) => frame.direction === 'fromApp' && frame.message?.['cid'] === cid,
  );

/**
 * Puts an own property on document that hides the browser's real value. It must be configurable,
 * or the second call would throw when it redefines it. The value is set before the event because
 * listeners read it when the event fires.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Setting length to 0 empties the arrays in place, so code that holds a reference to them goes on
 * using the same ones.
 */
function resetService(sandbox: SandboxServer): void {
  sandbox.state.smartico.frames.length = 0;
  sandbox.state.smartico.identifies.length = 0;
  sandbox.state.smartico.clientFault = null;
}

test.beforeEach(({ sandbox }) => resetService(sandbox));

test('the link identifies the player, pings, reopens on return and closes at logout', async ({
  page,
  sandbox,
}) => {
  // Installed before the first navigation, so the page's timers are under the test's control from
  // the start and runFor can fire them.
  await page.clock.install();
  // Earlier tests may have opened connections on this sandbox. If it stands at 4, the first link
  // here is number 5 and the reopened one number 6.
  const opened = sandbox.smartico.connectionsOpened;
  const lines = await signInAs(page, sandbox, 'budi');
  // Compares the whole list, so a refused or repeated identify would fail as well as a missing
  // one.
  await expect
    .poll(() => sandbox.state.smartico.identifies)
    .toEqual([{ connection: opened + 1, accepted: true, reason: null }]);
  expect(fromApp(sandbox, 3)).toHaveLength(1);
  expect(sandbox.smartico.openConnections).toBe(1);

  // Fires the timers due within 25 seconds without waiting that long. The frame still travels over
  // a real connection, so its arrival is polled.
  await page.clock.runFor(25_000);
  await expect.poll(() => fromApp(sandbox, 1).length).toBe(1);

  // Hidden, then shown again: the open link goes on.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // This waits in real time. That nothing happens cannot be polled, since such a check would pass
  // at once, so a new connection is given a moment to appear.
  await page.waitForTimeout(300);
  expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);

  // Closed by the service, the link opens again only at the next return.
  sandbox.smartico.closeAll();
  await expect.poll(() => sandbox.smartico.openConnections).toBe(0);
  await page.waitForTimeout(300);
  expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => sandbox.smartico.openConnections).toBe(1);
  expect(sandbox.smartico.connectionsOpened).toBe(opened + 2);
  await expect.poll(() => sandbox.state.smartico.identifies.length).toBe(2);

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page
    .getByRole('dialog', { name: 'Account menu' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect.poll(() => sandbox.smartico.openConnections).toBe(0);

  // Each hash is searched for whole and also by its part before the colon: for "abc:12" no console
  // line may contain "abc:12" or "abc".
  const hashes = fromApp(sandbox, 5).map((frame) => String(frame.message?.['hash']));
  for (const secret of [SALT, ...hashes, ...hashes.map((hash) => hash.split(':')[0]!)]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('the rank panel shows the level, and the chest opens the service at its deep link', async ({
  page,
  sandbox,
}) => {
  const lines = await signInAs(page, sandbox, 'budi');
  await page.getByRole('button', { name: 'Account menu' }).click();
  const userMenu = page.getByRole('dialog', { name: 'Account menu' });
  const panel = userMenu.getByRole('button', { name: 'budi Silver Member' });
  await expect(panel).toBeVisible();
  await expect(userMenu.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '55');
  await shot(page, 'gamification-rank-panel');

  await userMenu.getByRole('button', { name: 'Daily Rewards' }).click();
  const gamification = currentPage(page);
  await expect(gamification.getByRole('heading', { name: 'Smartico Gamification' })).toBeVisible();
  const frame = gamification.locator('iframe[title="Smartico Gamification"]');
  // The deep link "dp:gf" is percent-encoded in the address, where the colon becomes %3A; the
  // check on #sbx-dp below shows that the service gets it back decoded.
  await expect(frame).toHaveAttribute('src', /\/smartico\/gf\?dp=dp%3Agf$/);
  const service = page.frameLocator('iframe[title="Smartico Gamification"]');
  await expect(service.locator('#sbx-dp')).toHaveText('dp:gf');
  await shot(page, 'gamification-page');
  await expectNoViolations(page);

  // "bcid" 4 and 1 leave the page; 2, as JSON text, closes it.
  await service.getByRole('button', { name: 'Ke Misi' }).click();
  await service.getByRole('button', { name: 'Sinyal' }).click();
  // Gives a wrong close time to happen; without the pause the heading check would pass before the
  // messages had any effect.
  await page.waitForTimeout(200);
  await expect(gamification.getByRole('heading', { name: 'Smartico Gamification' })).toBeVisible();
  await service.getByRole('button', { name: 'Tutup (teks)' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  expect(lines.filter((line) => line.includes(SALT))).toEqual([]);
});

test('the level-up ignores a tap outside, ranks up once and opens the benefits', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'naiklevel');
  const dialog = page.getByRole('dialog', { name: 'Congratulations' });
  await expect(dialog.getByText('Click to level up to Gold')).toBeVisible({ timeout: 15_000 });
  await page.mouse.click(20, 20);
  // A closing dialog could still be visible right after the tap, so the check waits before it
  // trusts what it sees.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await shot(page, 'gamification-level-up');
  await expectNoViolations(page);

  // Two quick clicks must lead to a single rank-up request, which the count below confirms.
  await dialog.getByRole('button', { name: 'Level Up' }).dblclick();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loyalty/benefit');
  await expect(dialog).toHaveCount(0);
  const rankUps = sandbox.received.filter(
    (r) => r.method === 'POST' && r.operation === 'Loyalty/LevelRankUp',
  );
  // One comparison covers both points: a list of one entry means one request, and "null" is the
  // literal JSON text of its body.
  expect(rankUps.map((r) => r.bodyText)).toEqual(['null']);
});

test('closing the level-up leaves the page under it', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'naiklevel');
  const dialog = page.getByRole('dialog', { name: 'Congratulations' });
  await expect(dialog.getByRole('button', { name: 'Level Up' })).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // Still on "/", so closing neither navigated nor opened the benefits page as levelling up does.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  await expect(balanceButton(page)).toBeVisible();
});
