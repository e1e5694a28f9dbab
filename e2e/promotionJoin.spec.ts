/*
 * Joins promotions from a harness page and compares what the player sees with the activation
 * requests the sandbox received. Before each test the stored promotions and accounts are cleared,
 * a new session is made and its token goes to the page in the URL; the tests start once three
 * promotions are listed. A join runs from a card's button through a dialog to a result dialog, and
 * faults planted in the sandbox slow down or break the loading of the bonus range.
 */
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';

// Joining a bonus through the claim sheet and a free-spin bonus through its confirmation, on a
// harness page that lists the signed-in player's promotions from the sandbox.
const HARNESS = 'http://127.0.0.1:4174/promotionJoin.html';
const SHOTS = process.env.SHOTS_DIR;

/**
 * Without SHOTS_DIR in the environment this does nothing, so the tests run the same with or
 * without pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('joining a bonus', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Joined bonuses and a lowered balance must not reach the next test. Clearing comes before the
    // session and the page load, so the list is built from fresh state; by then the player has an
    // account entry again, which the refusal test needs.
    sandbox.state.playerPromotions.clear();
    sandbox.state.accounts.clear();
    const { token } = sandbox.state.createSession('budi');
    await page.goto(`${HARNESS}?token=${token}`);
    await expect(page.getByTestId('promotion')).toHaveCount(3);
  });

  // The title must match in full, and it goes into the selector as it is, so a double quote in it
  // would break the selector.
  const card = (page: Page, title: string) =>
    page.locator(`[data-testid="promotion"][data-title="${title}"]`);
  // Returns the parsed bodies in the order received. Comparing the whole list therefore checks the
  // number of joins and their content in one step.
  const activations = (sandbox: SandboxServer) =>
    sandbox.received
      .filter((r) => r.method === 'POST' && r.operation === 'Promotions/Activation')
      .map((r) => JSON.parse(r.bodyText) as unknown);

  test('the claim sheet starts at the maximum, moves by keyboard and joins once', async ({
    page,
    sandbox,
  }) => {
    await shot(page, 'promotion-list');
    // The range is on its way: the button waits with a spinner.
    sandbox.setFault('Promotions/BonusSlider', { kind: 'delay', ms: 800, times: 1 });
    await card(page, 'Welcome Bonus 10%').getByRole('button', { name: 'Get Promo' }).click();
    await expect(card(page, 'Welcome Bonus 10%').getByRole('progressbar')).toBeVisible();
    await shot(page, 'claim-sheet-opening');
    const sheet = page.getByRole('dialog');
    const slider = sheet.getByRole('slider');
    await expect(sheet.getByRole('heading', { name: 'Bonus Given' })).toBeVisible();
    // The slider holds the amount to join with and the text beside it the bonus: 10% of 1,000,000
    // is 100,000.
    await expect(slider).toHaveAttribute('aria-valuenow', '1000000');
    await expect(sheet.getByTestId('bonus-amount')).toHaveText('100,000');
    await shot(page, 'claim-sheet-maximum');
    await expectNoViolations(page);

    await slider.focus();
    // Home gives a known starting point whatever the slider held before. One step right and one
    // left cancel out, so 250,000 is what the PageUp presses reached, with a bonus of 25,000.
    await page.keyboard.press('Home');
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('PageUp');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '250000');
    await expect(sheet.getByTestId('bonus-amount')).toHaveText('25,000');
    await shot(page, 'claim-sheet-moved');

    // Counted before the join, because the page has already loaded the list and only the one extra
    // load after it is of interest.
    const lists = sandbox.received.filter((r) => r.operation === 'Promotions/AllPromotions').length;
    await sheet.getByRole('button', { name: 'OK' }).dblclick();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Success' })).toBeVisible();
    await expect(dialog).toContainText('The promotion is now active.');
    // One element in the list means that the double click joined once. The amount sent is the
    // slider's 250000, not the bonus of 25000.
    expect(activations(sandbox)).toEqual([
      expect.objectContaining({ promotionName: 1, joinAmount: 250000 }),
    ]);
    await shot(page, 'activation-success');
    await expectNoViolations(page);

    // The list was loaded again and the joined bonus offers no join any more.
    await expect
      .poll(() => sandbox.received.filter((r) => r.operation === 'Promotions/AllPromotions').length)
      .toBe(lists + 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(card(page, 'Welcome Bonus 10%').getByRole('button')).toHaveCount(0);
    await expect(
      card(page, 'Daily Reload 0.35%').getByRole('button', { name: 'Get Promo' }),
    ).toBeVisible();
  });

  test('the free-spin join confirms its fixed amount first', async ({ page, sandbox }) => {
    const join = card(page, 'Garuda Free Spins').getByRole('button', { name: 'Get Promo' });
    await join.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Join Free Spin Bonus' })).toBeVisible();
    await expect(sheet).toContainText('IDR 100,000');
    await shot(page, 'free-spin-confirmation');
    await expectNoViolations(page);

    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling must send nothing. This also makes the single activation expected below the work
    // of the second round alone.
    expect(activations(sandbox)).toHaveLength(0);

    await join.click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Success' })).toBeVisible();
    // Here the whole body is compared, so an extra field would fail the test. The amount is the
    // IDR 100,000 that the dialog announced.
    expect(activations(sandbox)).toEqual([
      { promotionName: 1, promotionRecId: expect.any(String), joinAmount: 100000 },
    ]);
  });

  test('a refusal says why and keeps the list; a range that cannot load opens no sheet', async ({
    page,
    sandbox,
  }) => {
    // Lowered after the list has loaded and before the join. The sheet is confirmed where it
    // opens, which in the first test was 1,000,000, ten times this balance.
    sandbox.state.accounts.get('budi')!.balance = 100_000;
    await card(page, 'Welcome Bonus 10%').getByRole('button', { name: 'Get Promo' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Failed' })).toBeVisible();
    await expect(dialog).toContainText('Your balance is not enough for this promotion.');
    await shot(page, 'activation-failed');
    await expectNoViolations(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(
      card(page, 'Welcome Bonus 10%').getByRole('button', { name: 'Get Promo' }),
    ).toBeVisible();

    // Planted only now, since the welcome bonus above needed its range to open the sheet.
    sandbox.setFault('Promotions/BonusSlider', { kind: 'error', errorCode: 705 });
    await card(page, 'Daily Reload 0.35%').getByRole('button', { name: 'Get Promo' }).click();
    await expect(page.getByRole('status')).toContainText('Failed to load the bonus details.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once the snackbar has slid in.
    await page.waitForTimeout(400);
    await shot(page, 'bonus-slider-failed');
  });
});
