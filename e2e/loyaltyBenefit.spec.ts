import { RANK_UP_READY_PLAYER } from '../sandbox/handlers/levelRankUpHandlers';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { balanceButton, currentPage, openHome, plantSignedInSession } from './frameFlows';
import { shot } from './shot';

test('after a rank-up the benefit page shows the card, the journey and the privileges; a locked level opens nothing', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  // From the fixture's figures: ready to rank up from silver.
  sandbox.state.playerFigures.delete(RANK_UP_READY_PLAYER);
  await plantSignedInSession(page, sandbox, { username: RANK_UP_READY_PLAYER });
  await page.reload();
  await expect(balanceButton(page)).toBeVisible({ timeout: 15_000 });
  const levelUp = page.getByRole('dialog', { name: 'Congratulations' });
  await levelUp.getByRole('button', { name: 'Level Up' }).click({ timeout: 15_000 });

  const benefit = currentPage(page);
  await expect(benefit).toHaveAttribute('data-route', '/loyalty/benefit');
  const card = benefit.locator('[data-level-card]');
  // The card follows the scheduled update; the journey the benefits' own reply.
  await expect(card).toContainText('/1,000 EXP');
  await expect(card).toContainText('Total Turnover: 12,345,678.9');
  const tiles = benefit.locator('[data-journey-tile]');
  await expect(tiles).toHaveText([
    'BRONZE1K EXP',
    'SILVER5K EXP',
    'GOLD50K EXP',
    'PLATINUM1000K EXP',
    'DIAMOND3M EXP',
  ]);
  await expect(benefit.locator('[data-reached="true"]')).toHaveCount(3);
  await expect(benefit.getByText('You have passed this level.')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'benefit-top');
  await expectNoViolations(page);

  await tiles.nth(2).click();
  await expect(benefit.getByText('You are now a Gold Member.')).toBeVisible();
  const extraPoints = benefit.getByRole('button', { name: /^Extra LP/ });
  await expect(extraPoints).toHaveText('Extra LP13% Extra Loyalty Point');
  await extraPoints.scrollIntoViewIfNeeded();
  await shot(page, 'benefit-gold');
  await extraPoints.click();
  const sheet = page.getByTestId('sheet-surface');
  await expect(sheet).toContainText('Get extra Loyalty Points');
  await shot(page, 'benefit-sheet');
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Diamond is ahead and locked: its card is dimmed and its privileges tell nothing more.
  await tiles.nth(4).click();
  await expect(benefit.getByText('This level is still locked.').first()).toBeVisible();
  await expect(benefit.locator('[data-privilege-card]')).toHaveCSS('opacity', '0.5');
  await expect(benefit.getByRole('heading', { name: /Special Privilege/ })).toContainText(
    'DIAMOND',
  );
  // Marked disabled for screen readers; a tap still reaches it and opens nothing.
  await extraPoints.click({ force: true });
  await page.waitForTimeout(400);
  await expect(sheet).toHaveCount(0);
  // The page never scrolls sideways; only the row of levels does.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
  await shot(page, 'benefit-locked');
  await expectNoViolations(page);
});
