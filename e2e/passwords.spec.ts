/*
 * Drives the password forms in a browser and checks each outcome both on the page and in the
 * sandbox server, where `sandbox.received` holds the requests and `sandbox.state` the accounts,
 * codes and pending resets. Two tests begin at the login page; the other two create a session in
 * the sandbox and hand its token to the harness page in the URL. The tests write to the sandbox's
 * accounts and resets, so each one puts its own change back in its last statement. State that a
 * page must find when it loads has to be planted before the page is opened.
 */
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { storedSession } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { inEnglish, loginForm, openLoginPage, shot } from './signInPages';

// The password flows: the mandatory change and the reset in the built app, the change from the
// security settings on a harness page until the settings page lands with its entry.
const HARNESS = 'http://127.0.0.1:4174/passwordChange.html';

/**
 * The label is tied to the start of the text, so "Password" finds the current password's field and
 * neither "New Password" nor "Confirm Password", while anything may follow it. The `and` keeps
 * real inputs only, because a label search can also find other labelled elements, such as buttons.
 * The label goes into the pattern unescaped, so regex characters in it would act as such.
 */
const input = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label}`), { exact: false }).and(page.locator('input'));

/**
 * Changes the account object inside the sandbox's map in place; an unknown username is passed over
 * without an error. Leaving out `mustChange` also turns the mandatory change off.
 */
function restorePassword(sandbox: SandboxServer, username: string, mustChange = false): void {
  const account = sandbox.state.signInAccounts.get(username);
  if (account === undefined) return;
  account.password = 'Rahasia123';
  account.requiredToChangePassword = mustChange;
}

test.describe('passwords', () => {
  // The tests find fields, buttons and messages by their English text, so the language is set
  // before any of them opens a page.
  test.beforeEach(async ({ page }) => {
    await inEnglish(page);
  });

  test('a player who must change the password stays on its page through back and reload, then signs in with the new one', async ({
    page,
    sandbox,
  }) => {
    // Puts Playwright's clock in place of the page's own Date and timers. It comes before the page
    // is opened so that the app starts on it; after the install, time goes on running by itself.
    await page.clock.install();
    await openLoginPage(page, sandbox);
    // Used again for the second sign-in at the end: the fields are looked up afresh at each
    // action, so the page changes in between do no harm.
    const form = loginForm(page);
    await form.username.fill('gantisandi');
    await form.password.fill('Rahasia123');
    await form.submit.click();
    await expect(page).toHaveURL(/\/mandatory-password$/);
    await expect(page.getByRole('heading', { name: 'Update Password' })).toBeVisible();
    await shot(page, 'mandatory-password');
    await expectNoViolations(page);

    // Going back must not be a way round the change: the player has to end up on the same address
    // again.
    await page.goBack();
    await expect(page).toHaveURL(/\/mandatory-password$/);
    // Emptied before the reload, so that the poll below can only be met by a scheduled update that
    // came after this point, not by one left from the sign-in.
    sandbox.clearReceived();
    await page.reload();
    await expect(page).toHaveURL(/\/mandatory-password$/, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Update Password' })).toBeVisible();
    // The reload's start-up road routes once it ends (its signed-in services start then); a
    // password changed before that would be routed on as no longer due.
    await expect
      .poll(() => sandbox.received.some((r) => r.operation === 'Session/ScheduledUpdate'), {
        timeout: 10_000,
      })
      .toBe(true);

    // The two entries differ in their last digit alone, so it is the comparison that refuses them.
    // Afterwards only the confirmation is typed again; the new password stays as it was filled in.
    await input(page, 'New Password').fill('Baru12345');
    await input(page, 'Confirm New Password').fill('Baru12346');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A message that reads "Passwords do not match" fits both locators, but `or` counts the same
    // element once, so the check still sees a single match.
    await expect(
      page.getByText('Passwords do not match').or(page.getByText(/not match/)),
    ).toBeVisible();
    await shot(page, 'mandatory-password-errors');
    await input(page, 'Confirm New Password').fill('Baru12345');
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Success')).toBeVisible();
    await shot(page, 'mandatory-password-updated', { notice: true });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await form.username.fill('gantisandi');
    await form.password.fill('Baru12345');
    await form.submit.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
    // Polled because the home page can be visible before the session is in storage; until then the
    // read may give nothing, hence the `?.`.
    await expect.poll(async () => (await storedSession(page))?.username).toBe('gantisandi');
    // Passing true makes the change due again. Without it, a later sign-in of this account in the
    // same sandbox would not be sent to the mandatory page.
    restorePassword(sandbox, 'gantisandi', true);
  });

  test('a player who forgot the password gets a new one over WhatsApp', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await openLoginPage(page, sandbox);
    await page.getByRole('button', { name: /Forget Password/ }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await shot(page, 'forgot-password');
    await expectNoViolations(page);

    await page.getByRole('button', { name: /Contact Method/ }).click();
    await page.getByRole('menuitem', { name: 'Email' }).click();
    await expect(input(page, 'Email')).toBeVisible();
    // An address that stops after the @ has no domain, so the form refuses it in view.
    await input(page, 'Email').fill('budi@');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await shot(page, 'forgot-password-email');

    await page.getByRole('button', { name: /Contact Method/ }).click();
    await page.getByRole('menuitem', { name: 'WhatsApp' }).click();
    // Typed key by key so that the field can group the digits as they come. The dashes are for
    // display only: the request checked below carries 081234567890.
    await input(page, 'WhatsApp Number').pressSequentially('081234567890');
    await expect(input(page, 'WhatsApp Number')).toHaveValue('0812-3456-7890');
    await shot(page, 'forgot-password-whatsapp');
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('A new password is on its way to you.')).toBeVisible();
    await shot(page, 'forgot-password-sent', { notice: true });
    // Takes the first matching request. Had the refused e-mail entry above been posted as well,
    // its body would be the one compared here and the check would fail.
    const [sent] = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Account/PasswordReset',
    );
    expect(sent?.headers['token']).toBe('');
    expect(sent?.body).toMatchObject({ channelType: 4, value: '081234567890' });
    // The test typed only a phone number, yet the reset is recorded under the username, so the
    // sandbox has matched the number to its account. The entry is then cleared, since a pending
    // reset changes what the password page shows.
    expect(sandbox.state.pendingPasswordResets.has('budi')).toBe(true);
    sandbox.state.pendingPasswordResets.clear();
  });

  test('a signed-in player cancels a pending reset, then changes the password with a code', async ({
    page,
    sandbox,
  }) => {
    // A code left from earlier would meet the poll further down before the new one had been
    // issued.
    sandbox.state.userOtps.clear();
    sandbox.state.pendingPasswordResets.add('budi');
    const { token } = sandbox.state.createSession('budi');
    await page.goto(`${HARNESS}?token=${token}`);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await expect(page.getByText(/ongoing password reset request/)).toBeVisible();
    await shot(page, 'password-change-pending-reset');
    await expectNoViolations(page);

    await page.getByRole('button', { name: 'click here' }).click();
    const cancel = page.getByRole('dialog');
    await expect(cancel.getByText(/cancel your password reset request/)).toBeVisible();
    await shot(page, 'password-reset-cancel-dialog', { notice: true });
    await expectNoViolations(page);
    // The double click is deliberate: the count below allows a single cancellation request, so the
    // second click must not send another.
    await cancel.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page.getByText('Your password reset request has been cancelled.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'click here' })).toHaveCount(0);
    expect(
      sandbox.received.filter(
        (r) => r.method === 'POST' && r.operation === 'Profile/CancelPasswordReset',
      ),
    ).toHaveLength(1);

    await input(page, 'Password').fill('Rahasia123');
    await input(page, 'New Password').fill('Baru12345');
    await input(page, 'Confirm Password').fill('Baru12345');
    await shot(page, 'password-change-filled');
    await page.getByRole('button', { name: 'Change My Password' }).click();
    await expect(page.getByRole('heading', { name: 'Enter OTP Number' })).toBeVisible();
    // The code page can appear before the test sees a code in the sandbox, so its arrival is
    // awaited. That is also why the `?? ''` in the fill below is there for the types and not as a
    // real case.
    await expect.poll(() => sandbox.state.userOtps.get('budi')?.code).toBeTruthy();
    await shot(page, 'password-change-code');
    await page.getByLabel('One-time code').fill(sandbox.state.userOtps.get('budi')?.code ?? '');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    const done = page.getByRole('dialog');
    await expect(done.getByText('Success')).toBeVisible();
    await shot(page, 'password-change-done', { notice: true });
    const [change] = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Profile/Password',
    );
    expect(change?.body).toMatchObject({ oldPassword: 'Rahasia123', newPassword: 'Baru12345' });
    await done.getByRole('button', { name: 'OK' }).click();
    // A changed password ends the session, but the signed-out mark is looked for only after the
    // success dialog has been closed with OK.
    await expect(page.locator('[data-signed-out]')).toBeVisible();
    expect(sandbox.state.signInAccounts.get('budi')?.password).toBe('Baru12345');
    restorePassword(sandbox, 'budi');
  });

  test('a player without code channels changes the password at once', async ({ page, sandbox }) => {
    // With an empty contact list there is nowhere to send a code, which is what leads this account
    // past the code page. The map's key and the `username` inside are the same.
    sandbox.state.signInAccounts.set('sepi', {
      username: 'sepi',
      password: 'Rahasia123',
      contacts: [],
    });
    const { token } = sandbox.state.createSession('sepi');
    await page.goto(`${HARNESS}?token=${token}`);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await input(page, 'Password').fill('Rahasia123');
    await input(page, 'New Password').fill('Baru1234');
    await page.getByRole('button', { name: 'Change My Password' }).click();
    // The confirmation is still empty here, which may be reported as a mismatch or as a missing
    // field, so either text will do.
    await expect(
      page.getByText('Passwords do not match').or(page.getByText('This field is required.')),
    ).toBeVisible();
    await shot(page, 'password-change-errors');
    await input(page, 'Confirm Password').fill('Baru1234');
    await page.getByRole('button', { name: 'Change My Password' }).click();
    await expect(page.getByRole('dialog').getByText('Success')).toBeVisible();
    // Counted after the success dialog, when the change is done: this path must finish without
    // ever asking for that validation.
    expect(
      sandbox.received.filter(
        (r) => r.method === 'POST' && r.operation === 'Profile/PasswordValidation',
      ),
    ).toHaveLength(0);
    sandbox.state.signInAccounts.delete('sepi');
  });
});
