/*
 * Shows the coupon and free-spin popups by planting what the sandbox reports for one player and
 * then opening the home page signed in. The order matters: the report is written first, the
 * sign-in follows, and the app raises the popup from the update it receives. Faults for the
 * coupon's claim are set after the popup is up, so that they meet the claim and not the opening.
 * After each test the player's report goes back to the defaults.
 */
import type { Page } from '@playwright/test';
import {
  defaultPlayerFigures,
  sampleCouponInfo,
  sampleFreeSpinOffer,
} from '../sandbox/fixtures/scheduledUpdate';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage, openHomeSignedIn } from './frameFlows';
import { shot } from './signInPages';

// The popups that follow a signed-in player's scheduled update, in the built app.

const clock = () => ({ now: Date.now(), timezoneHours: 7 });

/** What the next scheduled updates report for the planted player. */
function reportForPlayer(
  sandbox: SandboxServer,
  change: Partial<ReturnType<typeof defaultPlayerFigures>>,
): void {
  // Each call starts again from the defaults and lays the change over them, so nothing from an
  // earlier call stays, and an empty change is a full reset.
  const figures = defaultPlayerFigures(clock(), sandbox.state.vendorGames);
  sandbox.state.playerFigures.set('budi', { ...figures, ...change });
}

/**
 * Matches any dialog, so the checks on it also need a single one to be open at a time.
 */
const popup = (page: Page) => page.getByRole('dialog');
const redemptions = (sandbox: SandboxServer) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Loyalty/CouponRedemption')
    .length;

// A hook also runs after a failed test, so a planted coupon or award cannot pop up in the next
// one.
test.afterEach(({ sandbox }) => reportForPlayer(sandbox, {}));

/** A signed-in player on the home screen, with the planted coupon's popup up. */
async function openCouponPopup(page: Page, sandbox: SandboxServer): Promise<void> {
  reportForPlayer(sandbox, { couponInfo: sampleCouponInfo(clock()) });
  await openHomeSignedIn(page, sandbox);
  await expect(popup(page).getByText('Deposit Coupon 10%')).toBeVisible({ timeout: 15_000 });
}

test('the free coupon stays on a tap outside, is redeemed once on a double tap, and "ok" closes it', async ({
  page,
  sandbox,
}) => {
  await openCouponPopup(page, sandbox);
  await expect(popup(page).getByRole('timer')).toContainText('DAYS');
  // Waits until the browser has finished with the image, so the picture is not taken halfway
  // through its loading.
  await expect(popup(page).locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'coupon-pending');
  await expectNoViolations(page);

  // A point near the top edge, outside the popup. The coupon must stay there, whereas the same tap
  // closes the WhatsApp award in the last test.
  await page.mouse.click(195, 20);
  await expect(popup(page)).toBeVisible();

  // The slow reply keeps the claim open for 600 ms, long enough to see the progress ring and for
  // the second tap to land while the first is still under way.
  sandbox.setFault('Loyalty/CouponRedemption', { kind: 'delay', ms: 600, times: 1 });
  await popup(page).getByRole('button', { name: 'Claim Now' }).dblclick();
  await expect(popup(page).getByRole('progressbar')).toBeVisible();
  await expect(popup(page).getByText('+ 25000.00')).toBeVisible();
  expect(redemptions(sandbox)).toBe(1);
  await expect(popup(page).getByRole('timer')).toHaveCount(0);
  // The value grows in over its first second.
  await page.waitForTimeout(1_500);
  await shot(page, 'coupon-claimed');
  await expectNoViolations(page);

  await popup(page).getByRole('button', { name: 'OK' }).click();
  await expect(popup(page)).toHaveCount(0);
  // Counted a second time, because closing the popup must not redeem again.
  expect(redemptions(sandbox)).toBe(1);
});

test('a refused coupon says why and keeps "claim now"', async ({ page, sandbox }) => {
  await openCouponPopup(page, sandbox);
  // The error is given for one request only. The button has to remain after the refusal so that
  // the player can try again.
  sandbox.setFault('Loyalty/CouponRedemption', { kind: 'error', errorCode: 951, times: 1 });
  await popup(page).getByRole('button', { name: 'Claim Now' }).click();
  await expect(page.getByTestId('app-snackbar')).toBeVisible();
  await expect(popup(page).getByRole('button', { name: 'Claim Now' })).toBeVisible();
  await shot(page, 'coupon-refused', { notice: true });
});

test('a coupon whose reply and look-up are both lost is not confirmed, never "Failed"', async ({
  page,
  sandbox,
}) => {
  await openCouponPopup(page, sandbox);
  // Two losses are needed: the claim's own reply, and the scheduled update through which the app
  // then asks what became of it. Both are set once the popup is open; set earlier, the single 503
  // could be used up by the update that brings the coupon.
  sandbox.setFault('Loyalty/CouponRedemption', { kind: 'status', status: 502, times: 1 });
  sandbox.setFault('Session/ScheduledUpdate', { kind: 'status', status: 503, times: 1 });
  await popup(page).getByRole('button', { name: 'Claim Now' }).click();
  const notice = page.getByTestId('app-snackbar');
  // With neither answer, the coupon may or may not have been redeemed, so the notice has to leave
  // the result open and the button has to stay.
  await expect(notice).toContainText('Not confirmed yet');
  await expect(notice).toContainText('could not be asked');
  await expect(notice).not.toContainText('Failed');
  await expect(popup(page).getByRole('button', { name: 'Claim Now' })).toBeVisible();
  await shot(page, 'coupon-not-confirmed', { notice: true });
  await expectNoViolations(page);
});

test('the free-spin award\'s "play now" opens the game', async ({ page, sandbox }) => {
  // The granted flag is laid over the sample offer, which turns it into an award that is ready to
  // play.
  reportForPlayer(sandbox, {
    freeSpinInfo: {
      ...sampleFreeSpinOffer(clock(), sandbox.state.vendorGames),
      isFreeSpinGranted: true,
    },
  });
  await openHomeSignedIn(page, sandbox);
  await expect(popup(page).getByText('CONGRATULATIONS!')).toBeVisible({ timeout: 15_000 });
  await expect(popup(page).getByText('You got 20 free spins at')).toBeVisible();
  await expect(popup(page).locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'free-spin-award');
  await expectNoViolations(page);

  await popup(page).getByRole('button', { name: 'Play Now' }).click();
  await expect(popup(page)).toHaveCount(0);
  // The address and the page on display are checked separately, as one could change without the
  // other.
  await expect(page).toHaveURL(/\/game-dispatcher$/);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/game-dispatcher');
});

test('an award that needs the WhatsApp number asks for it, and a tap outside closes it', async ({
  page,
  sandbox,
}) => {
  // This offer asks for the number first, so "Play Now" must be missing. Its text speaks of a
  // bonus game, where the award in the test before names a count of free spins.
  reportForPlayer(sandbox, {
    freeSpinInfo: {
      ...sampleFreeSpinOffer(clock(), sandbox.state.vendorGames),
      freeSpinType: 2,
      isWhatsAppVerificationNeeded: true,
    },
  });
  await openHomeSignedIn(page, sandbox);
  await expect(popup(page).getByRole('button', { name: 'Verify WhatsApp' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(popup(page).getByText('You got a bonus game at')).toBeVisible();
  await expect(popup(page).getByRole('button', { name: 'Play Now' })).toHaveCount(0);
  await expect(popup(page).locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'free-spin-whatsapp');
  await expectNoViolations(page);

  await page.mouse.click(195, 20);
  await expect(popup(page)).toHaveCount(0);
});
