/*
 * Checks how a player verifies and removes contact details, from the settings page through the
 * code pages and back. The tests shape the player's profile in the sandbox where needed, act in
 * the browser, and read the sent code straight from the sandbox's state. That state starts without
 * codes, so they wait for the code field before reading one. Results are judged on both sides:
 * what the page shows, and which posts or profile changes the sandbox holds.
 */
import type { Page } from '@playwright/test';
import { defaultProfile } from '../sandbox/fixtures/playerProfiles';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { shot } from './depositFlows';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHomeSignedIn, sheet } from './frameFlows';

// The settings' personal details, the pages that verify the profile's e-mail, phone and Telegram
// by a code typed on them, and the removal of a contact, in the built app on the sandbox.
const PLAYER = 'budi';

test.beforeEach(({ sandbox }) => {
  // Clearing these keeps a profile edit or a sent code of one test from reaching the next.
  sandbox.state.profiles.clear();
  sandbox.state.userOtps.clear();
  sandbox.state.contactCodes.clear();
});

const posts = (sandbox: SandboxServer, operation: string) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
const snackbar = (page: Page) => page.getByTestId('app-snackbar');
/**
 * Looked up at each call, so it gives the code held at that moment; with none held it falls back
 * to an empty string.
 */
const sentCode = (sandbox: SandboxServer) => sandbox.state.userOtps.get(PLAYER)?.code ?? '';
/**
 * Differs from the sent code in all cases: a sent 000000 gives 111111, anything else gives 000000.
 */
const wrongCode = (sandbox: SandboxServer) =>
  sentCode(sandbox) === '000000' ? '111111' : '000000';

/** The signed-in player starts with the profile fixture of another player. */
function giveProfileOf(sandbox: SandboxServer, username: string): void {
  const clock = { now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours };
  // The profile is built for the other username but stored under the signed-in player's key. Call
  // this before openGeneralTab, so that the page loads this profile.
  sandbox.state.profiles.set(PLAYER, defaultProfile(username, clock, sandbox.url));
}

/** Signs in and opens the settings from the menu, on the general tab. */
async function openGeneralTab(page: Page, sandbox: SandboxServer): Promise<void> {
  await openHomeSignedIn(page, sandbox);
  await barItem(page, 'Menu').click();
  const menu = sheet(page).getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Profile', exact: true }).click();
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  await expect(currentPage(page).getByRole('heading', { name: 'Contact Info' })).toBeVisible();
}

/** The row of the section whose label starts with the text (a badge may follow it). */
const contactRow = (page: Page, label: string) =>
  currentPage(page)
    .locator('dl > div')
    .filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}`) }) });

/** The phone's back until the route shows: a back first closes a snackbar on screen. */
async function backTo(page: Page, route: string): Promise<void> {
  // Each attempt goes back once and gives the route a second to show; if the back only closed a
  // snackbar, the next attempt goes back again. The route must therefore lie behind the current
  // page.
  await expect(async () => {
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', route, { timeout: 1_000 });
  }).toPass();
}

/** On a code page, once the code went out: the code typed and sent. */
async function submitCode(page: Page, code: string): Promise<void> {
  // fill replaces the field's content, so a second code can follow a refused one without clearing.
  await currentPage(page).getByLabel('One-time code').fill(code);
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();
}

test('the general tab shows the profile with its badges, "verify", "remove" and "edit"', async ({
  page,
  sandbox,
}) => {
  await openGeneralTab(page, sandbox);
  await expect(contactRow(page, 'Email')).toContainText('Verified');
  await expect(contactRow(page, 'Email').getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect(
    contactRow(page, 'WhatsApp').getByRole('button', { name: 'Tap to verify WhatsApp' }),
  ).toBeVisible();
  // A string given to toHaveText must match the whole text, so this also proves that the phone row
  // carries no badge or button text.
  await expect(contactRow(page, 'Phone Number')).toHaveText('Phone Number0812-3456-7890');
  await expect(currentPage(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await shot(page, 'settings-general-details');
  await expectNoViolations(page);
});

test('the e-mail page sends one code; a wrong code shows the server’s message, the right one the badge', async ({
  page,
  sandbox,
}) => {
  giveProfileOf(sandbox, 'ayu');
  await openGeneralTab(page, sandbox);
  await currentPage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/edit-profile');
  // Empties the record before the code page opens, so that the posts counted below date from this
  // point on.
  sandbox.clearReceived();
  // The editor's second "verify" is the e-mail's (after the phone's).
  await currentPage(page).getByRole('button', { name: 'Verify' }).nth(1).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/email-verification');
  await expect(
    currentPage(page).getByRole('heading', { name: 'ayu.pratiwi@sandboxplay.co.id' }),
  ).toBeVisible();
  await expect(currentPage(page).getByLabel('One-time code')).toBeVisible();
  expect(posts(sandbox, 'Otp/UserOtp').map((post) => post.bodyText)).toEqual([
    '{"channelType":2,"actionName":5,"contactValue":null}',
  ]);

  await submitCode(page, wrongCode(sandbox));
  await expect(snackbar(page)).toContainText('The code is wrong or has expired.');
  // wrongCode gives the same value again as long as no new code has been sent, so this shows that
  // the refused entry stays in the field.
  await expect(currentPage(page).getByLabel('One-time code')).toHaveValue(wrongCode(sandbox));
  await shot(page, 'verify-email-wrong-code');
  await expectNoViolations(page);

  await submitCode(page, sentCode(sandbox));
  await expect(currentPage(page).getByText('Verified', { exact: true })).toBeVisible();
  await expect(currentPage(page).getByLabel('One-time code')).toHaveCount(0);
  await shot(page, 'verify-email-verified');
  // Still one post: neither the refused nor the accepted attempt asked for another code.
  expect(posts(sandbox, 'Otp/UserOtp')).toHaveLength(1);

  await backTo(page, '/edit-profile');
  // Once verified, the badge is part of the field's accessible name; readonly is a bare attribute,
  // so its value is the empty string.
  const email = currentPage(page).getByRole('textbox', { name: 'Email Verified' });
  await expect(email).toHaveValue('ayu.pratiwi@sandboxplay.co.id');
  await expect(email).toHaveAttribute('readonly', '');
});

for (const [label, route, shotName] of [
  ['Phone Number', '/phone-verification', 'verify-phone-wrong-code'],
  ['Telegram', '/telegram-verification', 'verify-telegram-wrong-code'],
] as const) {
  test(`"Tap to verify ${label}" opens its code page, which refuses a wrong code`, async ({
    page,
    sandbox,
  }) => {
    giveProfileOf(sandbox, 'ayu');
    await openGeneralTab(page, sandbox);
    await contactRow(page, label)
      .getByRole('button', { name: `Tap to verify ${label}` })
      .click();
    await expect(currentPage(page)).toHaveAttribute('data-route', route);
    await expect(currentPage(page).getByLabel('One-time code')).toBeVisible();
    await submitCode(page, wrongCode(sandbox));
    // last() takes one match when several snackbars are on the page, where a plain locator would
    // fail as ambiguous.
    await expect(snackbar(page).last()).toContainText('The code is wrong or has expired.');
    await shot(page, shotName);
    await expectNoViolations(page);
    if (label === 'Telegram') {
      // The bot's address opens on the app's web page.
      await currentPage(page)
        .getByRole('button', { name: `${sandbox.url}/pages/telegram-bot` })
        .click();
      await expect(currentPage(page)).toHaveAttribute('data-route', '/webview');
      // This returns from the web page to the code page; the step after the branch then leads from
      // there to the settings.
      await backTo(page, route);
    }
    await backTo(page, '/settings');
  });
}

test('the e-mail is removed with the sandbox’s code; the section reloads without it', async ({
  page,
  sandbox,
}) => {
  await openGeneralTab(page, sandbox);
  await contactRow(page, 'Email').getByRole('button', { name: 'Remove' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/contact-removal');
  await expect(currentPage(page).getByLabel('One-time code')).toBeVisible();
  await expect(currentPage(page).getByRole('combobox', { name: 'OTP Type' })).toHaveValue('0');
  await shot(page, 'contact-removal');
  await expectNoViolations(page);

  await submitCode(page, sentCode(sandbox));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  await expect(snackbar(page)).toContainText('Success');
  // The full text is the bare label: address, badge and button are all gone.
  await expect(contactRow(page, 'Email')).toHaveText('Email');
  await expect(currentPage(page).getByRole('button', { name: 'Remove' })).toHaveCount(0);
  // The e-mail is empty in a profile that still exists: a missing profile would give undefined and
  // fail.
  expect(sandbox.state.profiles.get(PLAYER)?.email).toBe('');
  await shot(page, 'settings-general-email-removed');
});

test('a WhatsApp number that may change in 3 days shows only the date', async ({
  page,
  sandbox,
}) => {
  giveProfileOf(sandbox, 'ayu');
  await openGeneralTab(page, sandbox);
  await contactRow(page, 'WhatsApp').getByRole('button', { name: 'Remove' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/contact-removal');
  await expect(
    currentPage(page).getByText(/You can change it again on .* \(3 days left\)\./),
  ).toBeVisible();
  await expect(currentPage(page).getByText(/Last changed on/)).toBeVisible();
  // While the change is locked the page offers neither field nor button, so no code can be
  // submitted.
  await expect(currentPage(page).getByLabel('One-time code')).toHaveCount(0);
  await expect(currentPage(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await shot(page, 'contact-removal-locked');
  await expectNoViolations(page);
});
