import { expect, test } from './fixtures';
import { plantSession, stampMinutesAgo } from './appStorage';

test.describe('navigation', () => {
  test('the back action closes the failure dialog before it leaves the login page', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });

    const { token } = sandbox.state.createSession('sari');
    await expect(() =>
      stampMinutesAgo(page, 1).then((timestamp) =>
        plantSession(page, {
          token,
          timestamp,
          username: 'sari',
          // The home popups stay away: nothing covers the page under test.
          isLoyaltyHomeGuidanceRead: false,
          requiredToChangePassword: false,
          onlineId: null,
        }),
      ),
    ).toPass();
    await page.reload();
    // The address shows "/" from the reload on; the home itself shows once the splash's road
    // has routed, which would otherwise take the login page below away again.
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });

    // The server ends the session at the next keep-alive: home, then the login page over it,
    // with the failure dialog on top.
    sandbox.setFault('Session/Online', { kind: 'error', errorCode: 3, message: null });
    await page.clock.fastForward('01:05');
    await expect(page).toHaveURL(/\/login$/);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);

    await page.goBack();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
  });
});
