/*
 * Walks the referral page through its states by writing one account's summary record straight into
 * the sandbox's state and then opening, or reopening, the page from the menu. The order matters: a
 * record is set before the step that makes the page read it, and the browser is taken back before
 * the menu is used again. The member's test covers copying, the QR code and sharing, the second
 * steps through the states in a single session, and the guest's needs no record at all.
 */
import type { Page } from '@playwright/test';
import {
  defaultReferralSummary,
  type ReferralSummaryRecord,
} from '../sandbox/fixtures/referralSummary';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage, openHome, openHomeSignedIn, openReferralFromMenu } from './frameFlows';
import { shot } from './shot';

// The referral page from the menu in the built app on the sandbox, a member's and the states
// before membership, and the programme's introduction for a guest.

// The operator's site, whose registration the referral address leads to.
const SITE = 'https://sandboxplay.example';

/**
 * Each call starts again from the defaults and replaces the stored record, so changes do not add
 * up. After a call with verificationStatus 0, a later call that names only isKycEnabled puts
 * verificationStatus back to its default.
 */
const summaryOf = (sandbox: SandboxServer, changes: Partial<ReferralSummaryRecord> = {}) =>
  sandbox.state.referralSummaries.set('budi', {
    ...defaultReferralSummary('budi', SITE),
    ...changes,
  });

/**
 * Looked up on the whole page, so a notice is found whichever page is current.
 */
const snackbar = (page: Page) => page.getByTestId('app-snackbar');

test('a member copies the code, shows its QR code and shares the address in a new tab', async ({
  page,
  context,
  sandbox,
}) => {
  summaryOf(sandbox);
  // The write permission serves the copy button; the read permission is for the test itself, which
  // looks into the clipboard below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeSignedIn(page, sandbox);
  await openReferralFromMenu(page);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
  const code = currentPage(page).getByRole('button', { name: 'BUDI88 Copy' });
  await expect(code).toBeVisible();
  // The button's name starts with the label and goes on, so only its beginning is matched.
  await expect(currentPage(page).getByRole('button', { name: /^Total Claim/ })).toContainText(
    'IDR 1,250,000',
  );
  await shot(page, 'referral-programme');
  await expectNoViolations(page);

  await currentPage(page).getByRole('button', { name: 'How does it work?' }).click();
  const info = page.getByTestId('sheet-surface');
  await expect(info.getByRole('heading', { name: 'How does it work?' })).toBeVisible();
  await shot(page, 'referral-info-sheet');
  await expectNoViolations(page);
  // The browser's back closes the sheet and leaves the page in place, which the next click on the
  // code button relies on.
  await page.goBack();
  await expect(info).toHaveCount(0);

  await code.click();
  await expect(snackbar(page)).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI88');

  // The share page opens in a new tab with the server's address as its one value; offline here.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title><p>share</p>' }),
  );
  // Waiting for the new tab starts together with the click; started afterwards, it could miss a
  // tab that opened at once. The reply planned above is set on the context because the new tab is
  // another page.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    currentPage(page).getByRole('button', { name: 'Share to WhatsApp' }).click(),
  ]);
  // The shared address is fully encoded, its own "?" as %3F and "=" as %3D, so its query stays
  // inside the text value instead of becoming a second parameter.
  await expect(tab).toHaveURL(
    'https://wa.me/?text=https%3A%2F%2Fsandboxplay.example%2Fregister%3Fref%3DBUDI88',
  );
  await tab.close();

  await currentPage(page).getByRole('button', { name: 'Show QR' }).click();
  const qr = currentPage(page).getByRole('img', { name: 'QR code of your referral link' });
  await expect(qr).toBeVisible();
  await expect(currentPage(page).getByRole('heading', { name: 'QR Code' })).toBeVisible();
  await shot(page, 'referral-qr');
  await expectNoViolations(page);
  // Black modules on white, square.
  const box = await qr.boundingBox();
  // The fallbacks differ on purpose: with no box this compares 0 with 1 and fails, where equal
  // fallbacks would pass. Rounding forgives fractions of a pixel, so 255.6 and 256.3 both count as
  // 256.
  expect(Math.round(box?.width ?? 0)).toBe(Math.round(box?.height ?? 1));
  // Back closes a notice on screen first.
  await expect(snackbar(page)).toHaveCount(0, { timeout: 6_000 });
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
});

test('the states before membership: verification prompt, under review, the introduction', async ({
  page,
  sandbox,
}) => {
  summaryOf(sandbox, { verificationStatus: 0 });
  await openHomeSignedIn(page, sandbox);
  await openReferralFromMenu(page);
  const verify = currentPage(page).getByRole('button', { name: 'Verify Now' });
  await expect(verify).toBeVisible();
  await expect(currentPage(page).getByRole('img').first()).toBeVisible();
  await shot(page, 'referral-verification-prompt');
  await expectNoViolations(page);
  // The WhatsApp number is not verified: the programme says why, then the WhatsApp page opens.
  summaryOf(sandbox, { verificationStatus: 0, whatsAppVerificationStatus: false });
  // The record was replaced while the page was already open, so the WhatsApp question can appear
  // only if the new state is fetched after that.
  await verify.click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Verify WhatsApp Number');
  await shot(page, 'referral-verify-whatsapp-sheet');
  await expectNoViolations(page);
  await ask.getByRole('button', { name: 'Verify WhatsApp' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/verify-whatsapp');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');

  // Without the identity check, the WhatsApp notice.
  summaryOf(sandbox, { isKycEnabled: false, whatsAppVerificationStatus: false });
  // Leaving and reopening makes the page load the record just set; the one on screen still shows
  // the previous state.
  await page.goBack();
  await openReferralFromMenu(page);
  await expect(currentPage(page)).toContainText('WhatsApp: 081234567890 (not verified yet).');
  await shot(page, 'referral-whatsapp-prompt');
  await expectNoViolations(page);

  // Under review, the header's back goes home.
  summaryOf(sandbox, { verificationStatus: 2 });
  await page.goBack();
  await openReferralFromMenu(page);
  await expect(
    currentPage(page).getByRole('heading', { name: 'Verification Under Review' }),
  ).toBeVisible();
  await shot(page, 'referral-under-review');
  await expectNoViolations(page);
  await currentPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');

  // No code yet: the introduction in its place, whose back reaches the first page.
  summaryOf(sandbox, { referralCode: '' });
  await openReferralFromMenu(page);
  await expect(currentPage(page).getByRole('heading', { name: 'Referral Program' })).toBeVisible();
  await expect(
    currentPage(page).getByRole('button', { name: 'Join Referral Program' }),
  ).toBeVisible();
  // A fixed pause before the shot and the scan; the checks above already wait for the content by
  // themselves.
  await page.waitForTimeout(400);
  await shot(page, 'referral-intro-join');
  await expectNoViolations(page);
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
});

test('a guest reads the programme from the menu and signs up from it', async ({
  page,
  sandbox,
}) => {
  // No summary record is written here, since the introduction is shown without an account.
  await openHome(page, sandbox);
  await openReferralFromMenu(page);
  const signUp = currentPage(page).getByRole('button', { name: 'Sign Up Now' });
  await expect(signUp).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'referral-intro-guest');
  await expectNoViolations(page);
  await signUp.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/register');
});
