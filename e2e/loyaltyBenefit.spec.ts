import { expectNoViolations } from './axe';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expect, test } from './fixtures';
import { shot } from './shot';

const HARNESS = 'http://127.0.0.1:4174/loyaltyBenefit.html';

test('the benefit page shows the card, the journey and the privileges; a locked level opens nothing', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
  await page.goto(HARNESS);
  await expect(page.getByRole('button', { name: 'Loyalty benefits' })).toBeVisible({
    timeout: 15_000,
  });
  const { token } = sandbox.state.createSession('budi');
  sandbox.state.playerFigures.get('budi')!.loyaltyInfo.loyaltyLevel = 2;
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
  await page.getByRole('button', { name: 'Loyalty benefits' }).click({ timeout: 15_000 });
  const benefit = page.locator('section[data-route="/loyalty/benefit"]');
  await expect(benefit.locator('[data-level-card]')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'benefit-top');
  await expectNoViolations(page);
  await benefit.locator('[data-journey-tile="2"]').click();
  await benefit.getByRole('heading', { name: /Special Privilege/ }).scrollIntoViewIfNeeded();
  await shot(page, 'benefit-gold');
  await benefit.getByRole('button', { name: /^Extra LP/ }).click();
  await shot(page, 'benefit-sheet');
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await benefit.locator('[data-journey-tile="4"]').click();
  await expect(benefit.getByText('This level is still locked.').first()).toBeVisible();
  await expect(benefit.locator('[data-privilege-card]')).toHaveCSS('opacity', '0.5');
  // Marked disabled for screen readers; a tap still reaches it and opens nothing.
  await benefit.getByRole('button', { name: /^Extra LP/ }).click({ force: true });
  await page.waitForTimeout(400);
  await expect(page.getByTestId('sheet-surface')).toHaveCount(0);
  // The page never scrolls sideways; only the row of levels does.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
  await shot(page, 'benefit-locked');
  await expectNoViolations(page);
});
