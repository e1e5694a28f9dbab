/*
 * Walks a signed-in player through the pages that edit a profile or verify a contact, and checks
 * the route shown in `data-route` along with the sandbox's requests and state. The three
 * verification tests meet in `confirmCode`, which reads the code from the sandbox and types it;
 * the app must then return the player to where the verification was needed: the editor, the
 * transactions or the home page. Everything is kept under one player's name in shared sandbox
 * maps. Three of them are emptied before each test, and the free-spin test restores a fourth,
 * `playerFigures`, itself.
 */
import type { Page } from '@playwright/test';
import { defaultPlayerFigures, sampleFreeSpinOffer } from '../sandbox/fixtures/scheduledUpdate';
import { walletPlayerFixture } from '../sandbox/fixtures/transferCriteria';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { openTransactions, shot } from './depositFlows';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHomeSignedIn, sheet } from './frameFlows';

// The profile editor from the settings, the WhatsApp verification through the code-entry page,
// the withdrawal's verification page and the free-spin prompt, in the built app on the sandbox.
const PLAYER = 'budi';

// The tests write to these maps under the same player, so a saved profile, an old code or a
// planted wallet entry would otherwise reach the next test. An old code would also end the wait in
// `confirmCode` too early.
test.beforeEach(({ sandbox }) => {
  sandbox.state.profiles.clear();
  sandbox.state.userOtps.clear();
  sandbox.state.walletPlayers.clear();
});

/**
 * Filters the list as it stands at the moment of the call, so call it once the page has shown its
 * result.
 */
const posts = (sandbox: SandboxServer, operation: string) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
/**
 * A plain string matches any part of the field's name, ignoring case, so it has to be distinctive
 * within the current page.
 */
const field = (page: Page, name: string) => currentPage(page).getByRole('textbox', { name });
const snackbar = (page: Page) => page.getByTestId('app-snackbar');

/**
 * Takes the player's own way, from the home page through the menu and the settings, and returns
 * only when "Save" is visible, so callers can type at once.
 */
async function openEditProfile(page: Page, sandbox: SandboxServer): Promise<void> {
  await openHomeSignedIn(page, sandbox);
  await barItem(page, 'Menu').click();
  const menu = sheet(page).getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Profile', exact: true }).click();
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  await expect(currentPage(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await shot(page, 'settings-general-edit');
  await currentPage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/edit-profile');
  await expect(currentPage(page).getByRole('button', { name: 'Save' })).toBeVisible();
}

/** On the code-entry page: the code the sandbox sent (or the one given), typed and confirmed. */
async function confirmCode(page: Page, sandbox: SandboxServer, code?: string): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', '/otp-request');
  // Waits for a code even when the caller brings one, so a wrong code is tried while a real one
  // exists.
  await expect.poll(() => sandbox.state.userOtps.get(PLAYER)?.code).toBeTruthy();
  // A given code goes first and the sandbox's own is the fallback. `fill` replaces the field's
  // content, so a second call overwrites the wrong digits of the first.
  await currentPage(page)
    .getByLabel('One-time code')
    .fill(code ?? sandbox.state.userOtps.get(PLAYER)?.code ?? '');
  await currentPage(page).getByRole('button', { name: 'Verify', exact: true }).click();
}

test('the settings’ "edit": a short phone number is refused in view; fixed, the save closes the page', async ({
  page,
  sandbox,
}) => {
  await openEditProfile(page, sandbox);
  await shot(page, 'edit-profile');
  await expectNoViolations(page);
  await field(page, 'Full Name').fill('Budi Santoso');
  // The field is emptied first, then typed into key by key so that its grouping runs: the nine
  // digits 081234567 show as 0812-3456-7.
  await field(page, 'Phone Number').fill('');
  await field(page, 'Phone Number').pressSequentially('081234567');
  await expect(field(page, 'Phone Number')).toHaveValue('0812-3456-7');
  await currentPage(page).getByRole('button', { name: 'Save' }).click();
  const error = currentPage(page).getByText('Please enter a valid phone number');
  // Being visible would also hold for an element scrolled out of sight. The message and its field
  // must both be within the viewport after the refused save.
  await expect(error).toBeInViewport();
  await expect(field(page, 'Phone Number')).toBeInViewport();
  await shot(page, 'edit-profile-phone-error');
  await expectNoViolations(page);
  expect(posts(sandbox, 'Profile/MyProfile')).toHaveLength(0);

  // The player taps the end of the number and goes on typing.
  await field(page, 'Phone Number').click();
  // A click sets the caret where it lands, which may be in the middle of the number. From the end,
  // 890 completes 081234567 to 081234567890.
  await page.keyboard.press('End');
  await field(page, 'Phone Number').pressSequentially('890');
  // The message has to go as soon as the number is complete, before the next save.
  await expect(error).toHaveCount(0);
  // Two quick clicks must give one saved profile, which the count of one below checks.
  await currentPage(page).getByRole('button', { name: 'Save' }).dblclick();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  // Looked up on the whole page and not inside the current route, because the message appears
  // after the editor has closed.
  await expect(snackbar(page)).toContainText('Your profile has been updated.');
  expect(posts(sandbox, 'Profile/MyProfile')).toHaveLength(1);
  expect(sandbox.state.profiles.get(PLAYER)).toMatchObject({
    fullName: 'Budi Santoso',
    contactNo: '081234567890',
  });
});

test('WhatsApp "verify": a wrong code stays on the code page; the right one brings the badge', async ({
  page,
  sandbox,
}) => {
  await openEditProfile(page, sandbox);
  await currentPage(page).getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/verify-whatsapp');
  await expect(field(page, 'WhatsApp Number')).toHaveValue('081234567890');
  await shot(page, 'verify-whatsapp');
  await expectNoViolations(page);
  await currentPage(page).getByRole('button', { name: 'Verify', exact: true }).click();

  // If the sandbox's code happens to be 000000, 111111 is typed instead, so the attempt differs
  // from the code held at this moment.
  const wrong = sandbox.state.userOtps.get(PLAYER)?.code === '000000' ? '111111' : '000000';
  await confirmCode(page, sandbox, wrong);
  await expect(currentPage(page).getByRole('alert')).toHaveText(
    'The code is wrong or has expired.',
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', '/otp-request');
  await shot(page, 'verify-whatsapp-wrong-code');
  await expectNoViolations(page);

  // The player is still on the code page, so the same helper runs again, this time with the
  // sandbox's code.
  await confirmCode(page, sandbox);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/edit-profile');
  await expect(field(page, 'WhatsApp Verified')).toHaveValue('0812-3456-7890');
  await expect(snackbar(page)).toContainText('Your WhatsApp number has been verified.');
  await expect(currentPage(page).getByRole('button', { name: 'Verify', exact: true })).toHaveCount(
    0,
  );
  await shot(page, 'edit-profile-whatsapp-verified');
});

test('a withdrawal that needs a verified contact offers the e-mail, then a switch to WhatsApp', async ({
  page,
  sandbox,
}) => {
  // Planted before the app is opened, so that the withdrawal tab finds a player without a ready
  // contact and leads to the verification page.
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noneReadyEmailFirst'));
  await openTransactions(page, sandbox);
  await currentPage(page).getByRole('tab', { name: 'Withdrawal' }).click();
  const verify = currentPage(page);
  await expect(verify).toHaveAttribute('data-route', '/verify-account');
  await expect(verify.getByRole('heading', { name: 'Verify Email' })).toBeVisible();
  await expect(verify.getByRole('textbox', { name: 'Enter your email address' })).toHaveValue(
    'budi.santoso@sandboxplay.co.id',
  );
  await shot(page, 'verify-account-email');
  await expectNoViolations(page);

  await verify.getByRole('button', { name: 'Verify using WhatsApp' }).click();
  await expect(verify.getByRole('heading', { name: 'Verify WhatsApp' })).toBeVisible();
  await expect(verify.getByRole('textbox', { name: 'WhatsApp Number' })).toHaveValue(
    '081234567890',
  );
  await expect(verify.getByRole('button', { name: 'Verify using Email' })).toBeVisible();
  await shot(page, 'verify-account-whatsapp');
  await expectNoViolations(page);
  await verify.getByRole('button', { name: 'Verify', exact: true }).click();
  await confirmCode(page, sandbox);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  // The sandbox has moved the planted entry to ready, so the verification counts for the
  // withdrawal and not just for the page.
  expect(sandbox.state.walletPlayers.get(PLAYER)?.withdrawalChannels).toBe('ready');
});

test('the free-spin prompt’s "verify": after the code the prompt is gone and the update runs', async ({
  page,
  sandbox,
}) => {
  const clock = { now: Date.now(), timezoneHours: 7 };
  // The later keys win: the sample offer fills `freeSpinInfo`, then the three fields below it turn
  // the offer into one that asks for verification. The number is planted with dashes, and the
  // prompt must show it without them.
  sandbox.state.playerFigures.set(PLAYER, {
    ...defaultPlayerFigures(clock, sandbox.state.vendorGames),
    freeSpinInfo: {
      ...sampleFreeSpinOffer(clock, sandbox.state.vendorGames),
      freeSpinType: 2,
      isWhatsAppVerificationNeeded: true,
      whatsAppNumber: '0812-3456-7890',
    },
  });
  try {
    await openHomeSignedIn(page, sandbox);
    const dialog = page.getByRole('dialog');
    // The prompt depends on what the sandbox reports after the sign-in, hence the longer wait.
    // This first button opens the number field within the dialog; the "Verify" further down sends
    // it.
    await dialog.getByRole('button', { name: 'Verify WhatsApp' }).click({ timeout: 15_000 });
    await expect(dialog.getByRole('textbox', { name: 'WhatsApp Number' })).toHaveValue(
      '081234567890',
    );
    await shot(page, 'free-spin-whatsapp-prompt');
    await expectNoViolations(page);
    await dialog.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await confirmCode(page, sandbox);
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    // Marks the place of the verification so that only later updates count. If it is at index 12,
    // the search starts at 13, and the update that brought the prompt is left out.
    const verified = sandbox.received.findIndex((r) => r.operation === 'Otp/ContactVerification');
    await expect
      .poll(() =>
        sandbox.received
          .slice(verified + 1)
          .some((r) => r.method === 'POST' && r.operation === 'Session/ScheduledUpdate'),
      )
      .toBe(true);
    await expect(page.getByRole('dialog', { name: /not verified/ })).toHaveCount(0);
  } finally {
    // Runs even when a check above fails. The figures are not among the maps emptied before each
    // test, so the planted offer would otherwise stay with this player.
    sandbox.state.playerFigures.set(PLAYER, defaultPlayerFigures(clock, sandbox.state.vendorGames));
  }
});
