/*
 * Drives the built app through three ways of signing in, by password, by biometrics and by a
 * Telegram code, and checks both what the page shows and what the sandbox received. Each test
 * reaches the form through openLoginPage, which plants a session, has the server end it and
 * finally clears the recorded requests, so loginPosts counts from zero. The language script and
 * the page clock have to be in place before that first navigation. Later logouts use the same
 * clock: endSessionAtNextKeepAlive moves it 65 seconds on, so the keep-alive meets the planted
 * fault.
 */
import { storedSession } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import {
  addPlatformAuthenticator,
  endSessionAtNextKeepAlive,
  inEnglish,
  loginForm,
  loginPosts,
  openLoginPage,
  openLoginPageWith,
  shot,
} from './signInPages';

// Password sign-in in the built app against the sandbox, on a phone's screen.
test.describe('signing in with a password', () => {
  test.beforeEach(async ({ page }) => {
    // An init script only runs in documents loaded after it is added, and openLoginPage
    // fast-forwards a clock that must already be installed, so both come before any navigation.
    await inEnglish(page);
    await page.clock.install();
  });

  test('a wrong password says why; the right one reaches home signed in, kept nowhere readable', async ({
    page,
    sandbox,
  }) => {
    await openLoginPage(page, sandbox);
    const form = loginForm(page);
    await shot(page, 'login-empty');
    await expectNoViolations(page);

    // Empty fields are refused by the form itself.
    await form.submit.click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    // The list was cleared when the login page opened, so zero here means the empty form was
    // stopped before any request left the page.
    expect(loginPosts(sandbox)).toHaveLength(0);
    await shot(page, 'login-field-errors');

    await form.username.fill('budi');
    await form.password.fill('salah123');
    await form.submit.click();
    const notice = page.getByRole('status');
    await expect(notice).toContainText('Invalid username or password.');
    await expect(notice).toContainText('Reason: The password does not match this account.');
    // The user name outlives the refusal, which is why only the password is typed again below.
    await expect(form.username).toHaveValue('budi');
    await shot(page, 'login-refused', { notice: true });
    await expectNoViolations(page);

    await form.password.fill('Rahasia123');
    await form.submit.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
    // Polled because the stored session may be written a moment after home becomes visible.
    await expect.poll(async () => (await storedSession(page))?.username).toBe('budi');
    // Spreading turns the storage into a plain object, so one string holds every key and value and
    // a single search covers them all.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain('Rahasia123');
    expect(page.url()).not.toContain('Rahasia123');
  });

  test('a double tap posts one sign-in, with the spinner in the form’s place', async ({
    page,
    sandbox,
  }) => {
    const form = await openLoginPageWith(page, sandbox, 'budi', 'salah123');
    // Holds the first answer back for 1.5 seconds, so the second click and the Enter key arrive
    // while the first sign-in is still under way. Set after the page has opened, and used up by
    // one request.
    sandbox.setFault('Account/Login', { kind: 'delay', ms: 1_500, times: 1 });
    await form.submit.dblclick();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot(page, 'login-loading');
    await expect(page.getByRole('status')).toContainText('Invalid username or password.');
    // Three attempts were made, two clicks and one Enter; counting after the refusal has come back
    // shows that only one became a post.
    expect(loginPosts(sandbox)).toHaveLength(1);
  });

  test('the third press shows the captcha; a wrong one is refused; the sixth is blocked', async ({
    page,
    sandbox,
  }) => {
    const form = await openLoginPageWith(page, sandbox, 'budi', 'salah123');
    // Enter in the password field signs in as the button does.
    for (let press = 1; press <= 3; press += 1) {
      // Checked before each press: the captcha is absent ahead of presses 1, 2 and 3, and appears
      // only once the third has been refused.
      await expect(form.captcha).toHaveCount(0);
      await form.password.press('Enter');
      await expect(page.getByRole('status')).toContainText('Invalid username or password.');
      // The notice is closed in each round, so the next round's check cannot be met by the text of
      // the previous one.
      await page.getByRole('status').getByRole('button').click();
    }
    await expect(form.captcha).toBeVisible();
    await expect(page.getByRole('img', { name: 'Verification Code' })).toBeVisible();
    expect(loginPosts(sandbox)).toHaveLength(3);
    // Phone keyboards may capitalise or correct what is typed, which would alter a code that has
    // to match exactly.
    await expect(form.captcha).toHaveAttribute('autocapitalize', 'none');
    await expect(form.captcha).toHaveAttribute('autocorrect', 'off');
    await shot(page, 'login-captcha');
    await expectNoViolations(page);

    await form.captcha.fill('zzzzzz');
    await form.submit.click();
    await expect(page.getByRole('status')).toContainText('The verification code is incorrect.');
    await page.getByRole('status').getByRole('button').click();
    // Press 5 goes out without a new code being typed and is refused like press 4; press 6 then
    // meets the block.
    await form.submit.click();
    await expect(page.getByRole('status')).toContainText('The verification code is incorrect.');
    await page.getByRole('status').getByRole('button').click();
    await form.submit.click();
    await expect(page.getByRole('status')).toContainText('Please try again in a few minutes.');
    // Still the three posts from before the captcha: presses 4, 5 and 6 were all turned away
    // without a post to Account/Login.
    expect(loginPosts(sandbox)).toHaveLength(3);
    await shot(page, 'login-blocked', { notice: true });
  });

  test('remember me fills the form again after a logout and a reload; off, it does not', async ({
    page,
    sandbox,
  }) => {
    const form = await openLoginPageWith(page, sandbox, 'budi', 'Rahasia123');
    await form.rememberMe.click();
    await form.submit.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();

    await endSessionAtNextKeepAlive(page, sandbox);
    // Locators look their element up at each use, so the form made before the sign-in also serves
    // after the logout and the reload.
    await expect(form.username).toHaveValue('budi');
    await expect(form.password).toHaveValue('Rahasia123');

    await page.reload();
    // This way in plants a session for another user, 'pengunjung', so finding 'budi' in the form
    // shows that the name comes from remember me and not from the last session.
    await openLoginPage(page, sandbox);
    await expect(form.username).toHaveValue('budi');
    await expect(form.password).toHaveValue('Rahasia123');

    // Signed in again with the box off: the next visit starts empty.
    await form.rememberMe.click();
    await form.submit.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await endSessionAtNextKeepAlive(page, sandbox);
    await expect(form.username).toHaveValue('');
    await expect(form.password).toHaveValue('');
  });
});

// WebAuthn refuses addresses that are IP numbers, so this flow opens the app at localhost.
test.describe('signing in with biometrics', () => {
  const APP = 'http://localhost:4173';

  test('the device enrols at the first tap, then signs in; an unverified prompt changes nothing', async ({
    page,
    sandbox,
  }) => {
    await inEnglish(page);
    // Runs ahead of the app's own scripts on every load, so the setting is already there when the
    // app first reads it.
    await page.addInitScript(() =>
      window.localStorage.setItem('app.enableBiometricsLogin', 'true'),
    );
    // The authenticator starts out verifying its user. Its session and id are kept to count
    // credentials and, at the end, to switch verification off.
    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    await page.clock.install();
    await openLoginPage(page, sandbox, APP);
    const form = loginForm(page);
    const biometrics = page.getByRole('button', { name: 'Tap to log in with Biometrics' });
    // Nothing is saved yet: no biometric option.
    await expect(form.submit).toBeVisible();
    await expect(biometrics).toHaveCount(0);

    // A password sign-in with remember me off saves what biometrics needs.
    await form.username.fill('wati');
    await form.password.fill('Rahasia123');
    await form.submit.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await endSessionAtNextKeepAlive(page, sandbox);
    await expect(form.username).toHaveValue('');
    await expect(biometrics).toBeVisible();
    await shot(page, 'login-biometrics');

    // Drops the password sign-in's post, so that what is counted next can only come from the tap.
    sandbox.clearReceived();
    await biometrics.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // The form was empty, so the name in this post comes from what the password sign-in saved; the
    // comparison also fails if there is more than one post.
    expect(loginPosts(sandbox).map((post) => (post.body as { username: string }).username)).toEqual(
      ['wati'],
    );
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    await endSessionAtNextKeepAlive(page, sandbox);
    sandbox.clearReceived();
    await biometrics.click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // The second tap signs in once more while the authenticator still holds one credential: it
    // used the enrolled one and created no other.
    expect(loginPosts(sandbox)).toHaveLength(1);
    expect(
      (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials,
    ).toHaveLength(1);

    await endSessionAtNextKeepAlive(page, sandbox);
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    sandbox.clearReceived();
    await biometrics.click();
    // Fires the timers due in the next two seconds of page time, so a delayed notice or change of
    // page would show before the checks that nothing happened.
    await page.clock.runFor(2_000);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    expect(loginPosts(sandbox)).toHaveLength(0);
    await expect(page.getByRole('status')).toHaveText('');
  });
});

test.describe('signing in with a Telegram code', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Emptied first, so the code read later for 'budi' is one issued during this test.
    sandbox.state.loginOtps.clear();
    await inEnglish(page);
    await page.clock.install();
    await openLoginPage(page, sandbox);
    await page.getByRole('button', { name: 'Login With Telegram' }).click();
  });

  test('a pasted code fills the six boxes and signs in', async ({ page, sandbox, context }) => {
    await expect(page.getByRole('heading', { name: 'Login with Telegram' })).toBeVisible();
    await shot(page, 'telegram-username');
    await expectNoViolations(page);

    // Two characters, one short of the minimum of three.
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('bu');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Username must be 3 to 12 letters or digits')).toBeVisible();
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('budi');
    await page.getByRole('button', { name: 'Send OTP' }).dblclick();

    await expect(page.getByText('Enter the 6-digit OTP sent to Telegram')).toBeVisible();
    // Accepts one or two whole minutes left, such as [01:59], but not [00:59].
    await expect(page.getByText(/Resend Code \[0[12]:\d\d\]/)).toBeVisible();
    const availability = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Account/LoginOtpAvailability',
    );
    expect(availability).toHaveLength(1);
    await shot(page, 'telegram-code');
    await expectNoViolations(page);

    const code = sandbox.state.loginOtps.get('budi')?.code ?? '';
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The copied text has words around the code, as in "Kode Anda: 123456", while the field must
    // end up with the bare 123456: the paste has to pick the digits out.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `Kode Anda: ${code}`);
    const input = page.getByLabel('One-time code');
    await input.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(input).toHaveValue(code);
    await shot(page, 'telegram-code-pasted');

    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect.poll(async () => (await storedSession(page))?.username).toBe('budi');
  });

  test('a player without Telegram is sent to the bot in a new tab, and signed out', async ({
    page,
    context,
  }) => {
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('tanpatele');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Your account is not linked to Telegram yet.');
    await expect(page.getByRole('heading', { name: 'Login with Telegram' })).toHaveCount(2);
    await shot(page, 'telegram-not-linked');
    await expectNoViolations(page);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // tab's opening.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'SandboxPlayBot' }).click();
    const bot = await opened;
    await bot.waitForLoadState();
    expect(bot.url()).toMatch(/\/pages\/telegram-bot$/);
    // The sign-in tab and the bot's tab, and no third one.
    expect(context.pages()).toHaveLength(2);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
