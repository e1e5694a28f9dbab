// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { AppRoute, appNavigator, navigateToRoute, NavigatorHost } from '../../core/navigation';
import { secureStorage } from '../../core/storage/secureStorage';
import { HomeInfoController } from '../../lobby/homeInfo';
import { startRouteTestApp } from '../../test/routeTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { OTP_REQUEST_PAGE } from '../../ui/otpEntry/OtpRequestPage';
import { SessionController } from '../sessionController';
import { setSignInHandOvers } from '../signInHandOvers';
import { ChangePasswordController } from './changePasswordController';
import { openForgotPasswordPage, openPasswordChangePage } from './passwordPageOpeners';

/**
 * One sandbox server serves the whole run, so its state has to be put back between tests; the
 * session is made anew by startApp.
 */
let sandbox: SandboxServer;
let session: SessionController;
let accounts: string;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  // Spread into entries first, because JSON.stringify turns a Map into an empty object.
  accounts = JSON.stringify([...sandbox.state.signInAccounts]);
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Parsing yields fresh account objects, so a password changed by one test does not reach the
  // next.
  sandbox.state.signInAccounts = new Map(JSON.parse(accounts) as [string, never][]);
  sandbox.state.pendingPasswordResets.clear();
  sandbox.state.userOtps.clear();
});
afterEach(() => {
  // The tree is unmounted first, so no component is still drawn when the app is reset beneath it.
  cleanup();
  resetTestApp();
});

/** The app on the sandbox, signed in as `username` unless null, with the frame drawn. */
async function startApp(username: string | null, mustChange = false): Promise<void> {
  await startRouteTestApp(sandbox);
  session = new SessionController();
  setAppController('session', session);
  // The token comes straight from the sandbox's state, which spares the tests the sign-in page.
  // Null leaves the app signed out.
  if (username !== null) {
    await session.saveLoginSession({
      token: sandbox.state.createSession(username).token,
      timestamp: new Date(),
      username,
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: mustChange,
      onlineId: null,
    });
  }
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  // Loaded after the session is saved and before the first render, so the pages open with the home
  // info in place.
  await homeInfo.reloadHomeInfo();
  render(<NavigatorHost />);
}

/**
 * Anchored at the start, so "Password" matches neither "New Password" nor "Confirm Password",
 * while anything after the name is accepted. The selector leaves out labelled elements that are
 * not inputs.
 */
const byLabel = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}`), { selector: 'input' }) as HTMLInputElement;
/**
 * Replaces the input's whole value in one event; it does not append to what is there.
 */
const type = (input: HTMLElement, text: string) =>
  act(() => void fireEvent.change(input, { target: { value: text } }));
/**
 * Clicks, then lets pending work settle inside act so the updates are flushed. Tests that need two
 * presses in quick succession click directly, since this would put a wait between them.
 */
const tap = async (name: string | RegExp) => {
  act(() => screen.getByRole('button', { name }).click());
  await act(() => settle(80));
};
/**
 * Falls back to an empty string, so a polling expectation fails normally until a notice appears.
 */
const notice = () => screen.queryByRole('status')?.textContent ?? '';
const routeNames = () => appNavigator().routes.map((route) => route.name);

describe('the mandatory password change', () => {
  it('refuses a bad form, sends a good one, blanks the saved password and signs out on "ok"', async () => {
    await startApp('gantisandi', true);
    // A password is saved beforehand so that its blanking can be seen later on.
    await secureStorage().saveLoginCredentials('gantisandi', 'Rahasia123');
    act(() => navigateToRoute(AppRoute.mandatoryPassword));
    await screen.findByRole('heading', { name: 'Update Password' });
    // The only page: back does nothing.
    act(() => appNavigator().handleSystemBack());
    expect(routeNames()).toEqual([AppRoute.mandatoryPassword]);

    // Seven characters, one short of the minimum of eight. The confirmation is still empty, so
    // both fields are refused for different reasons.
    type(byLabel('New Password'), 'Baru123');
    await tap('Submit');
    expect(screen.getByText(/Password must be 8 to 20/)).toBeTruthy();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The confirmation now satisfies the rule but differs from the "Baru123" still standing in the
    // first input, so the mismatch text is expected.
    type(byLabel('Confirm New Password'), 'Baru1234');
    await tap('Submit');
    expect(screen.getByText(/do not match|not match/i)).toBeTruthy();
    // None of the refused submits may have reached the server.
    expect(callsOf(sandbox, 'Profile/NewPassword')).toHaveLength(0);

    // Only the first input is retyped; the confirmation already holds the same eight characters.
    type(byLabel('New Password'), 'Baru1234');
    sandbox.setFault('Profile/NewPassword', { kind: 'delay', ms: 150, times: 1 });
    await tap('Submit');
    const dialog = await screen.findByRole('dialog');
    // The full texts are sent although the inputs are emptied on submit, because the request is
    // copied before the clearing.
    expect(callsOf(sandbox, 'Profile/NewPassword')[0]?.body).toEqual({
      newPassword: 'Baru1234',
      confirmPassword: 'Baru1234',
    });
    expect(within(dialog).getByText('Success')).toBeTruthy();
    // Can be read without polling: the dialog is shown only after finishPasswordChange has been
    // awaited. The user name stays for the next sign-in.
    expect(await secureStorage().readLoginCredentials()).toEqual({
      username: 'gantisandi',
      password: '',
    });
    expect(session.isPasswordChangeRequired).toBe(false);
    expect(byLabel('New Password').value).toBe('');
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    // The logout is started without being awaited, so the routes are polled until the login page
    // stands over the home page.
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]));
    expect(session.isLoggedIn).toBe(false);
    // Looks at the sandbox's own record, to prove that the change was applied and not merely
    // answered.
    expect(sandbox.state.signInAccounts.get('gantisandi')?.password).toBe('Baru1234');
  });

  it('a refusal shows its reason and the form again, emptied', async () => {
    await startApp('gantisandi', true);
    act(() => navigateToRoute(AppRoute.mandatoryPassword));
    await screen.findByRole('heading', { name: 'Update Password' });
    // The message is unique to this fault, so finding it in the notice shows that the server's own
    // reason is displayed.
    sandbox.setFault('Profile/NewPassword', {
      kind: 'error',
      errorCode: 140,
      message: 'Kata sandi ini sudah pernah dipakai.',
      times: 1,
    });
    type(byLabel('New Password'), 'Baru1234');
    type(byLabel('Confirm New Password'), 'Baru1234');
    await tap('Submit');
    await waitFor(() => expect(notice()).toContain('Kata sandi ini sudah pernah dipakai.'));
    // The inputs are emptied on submit, whatever the answer, so a refusal brings back an empty
    // form.
    expect(byLabel('New Password').value).toBe('');
    expect(byLabel('Confirm New Password').value).toBe('');
  });
});

describe('the password change', () => {
  async function openChangePage(username: string): Promise<void> {
    await startApp(username);
    await act(() => openPasswordChangePage());
    // The button exists only once the settings have loaded, as a spinner stands in its place until
    // then.
    await screen.findByRole('button', { name: 'Change My Password' });
  }

  // The confirmation defaults to the new password, so a call with one argument fills in a matching
  // pair.
  function fill(current: string, next = 'Baru1234', confirmation = next): void {
    type(byLabel('Password'), current);
    type(byLabel('New Password'), next);
    type(byLabel('Confirm Password'), confirmation);
  }

  it('without channels sends the change at once, with "otp" null', async () => {
    // An account with no contacts gets no channels for a code, which sends the submit down the
    // direct path. The next beforeEach removes it again.
    sandbox.state.signInAccounts.set('sepi', {
      username: 'sepi',
      password: 'Rahasia123',
      contacts: [],
    });
    await openChangePage('sepi');
    fill('Rahasia123');
    await tap('Change My Password');
    expect(within(await screen.findByRole('dialog')).getByText('Success')).toBeTruthy();
    expect(callsOf(sandbox, 'Profile/PasswordValidation')).toHaveLength(0);
    expect(callsOf(sandbox, 'Profile/Password')[0]?.body).toEqual({
      oldPassword: 'Rahasia123',
      newPassword: 'Baru1234',
      confirmPassword: 'Baru1234',
      otp: null,
    });
  });

  it('with channels checks first, asks for a code once however often it is pressed, then sends it', async () => {
    await openChangePage('budi');
    fill('Rahasia123');
    // Holds the check's answer back for 200 ms, so the second press arrives while the first is
    // still being handled.
    sandbox.setFault('Profile/PasswordValidation', { kind: 'delay', ms: 200, times: 1 });
    act(() => screen.getByRole('button', { name: 'Change My Password' }).click());
    // The form is still drawn during the check, so this press does reach the controller; its busy
    // flag, set synchronously by the first press, drops it.
    act(() => screen.getByRole('button', { name: 'Change My Password' }).click());
    await waitFor(() => expect(routeNames()).toContain(OTP_REQUEST_PAGE));
    // The check carries only the old and new passwords; the confirmation goes with the change
    // itself.
    expect(callsOf(sandbox, 'Profile/PasswordValidation').map((call) => call.body)).toEqual([
      { oldPassword: 'Rahasia123', newPassword: 'Baru1234' },
    ]);
    expect(routeNames().filter((name) => name === OTP_REQUEST_PAGE)).toHaveLength(1);
    // Cleared once the check has answered, before the code page opens. The later change is sent
    // from the controller's held texts.
    expect(byLabel('Password').value).toBe('');
    // The code page asks for its code when it opens.
    await waitFor(() => expect(sandbox.state.userOtps.get('budi')).toBeDefined());
    // Read from the sandbox's state, in place of a message the player would receive.
    const code = sandbox.state.userOtps.get('budi')?.code ?? '';
    // Throwing makes waitFor try again until the entry is drawn, and gives the rest of the test an
    // input that is not null.
    const entry = await waitFor(() => {
      const input = document.querySelector<HTMLInputElement>('input[autocomplete=one-time-code]');
      if (input === null) throw new Error('no code entry yet');
      return input;
    });
    type(entry, code);
    await tap('Verify');
    expect(within(await screen.findByRole('dialog')).getByText('Success')).toBeTruthy();
    expect(callsOf(sandbox, 'Profile/Password')[0]?.body).toMatchObject({ otp: code });
    // The code page is popped before the dialog is shown, so the dialog stands over the change
    // page.
    expect(appNavigator().currentRouteName).not.toBe(OTP_REQUEST_PAGE);
  });

  it('a wrong current password is refused by the check: no code page, the inputs emptied', async () => {
    await openChangePage('budi');
    // Passes the form's own validators, since the current password only has to be filled in; the
    // refusal therefore comes from the server's check.
    fill('Salah1234');
    await tap('Change My Password');
    await waitFor(() => expect(notice()).toContain('The current password is wrong.'));
    expect(appNavigator().currentRouteName).not.toBe(OTP_REQUEST_PAGE);
    expect(byLabel('Password').value).toBe('');
  });

  it('a refusal on the code page without a message shows the code’s own text there', async () => {
    await startApp('budi');
    // The controller is driven directly, without the change page or the code page, so the error
    // routine can be a plain recorder.
    const controller = new ChangePasswordController();
    controller.start();
    await act(() => settle(150));
    // The empty message makes the controller fall back to the text for code 4, which should be
    // neither empty nor null.
    sandbox.setFault('Profile/Password', { kind: 'error', errorCode: 4, message: '', times: 1 });
    const shown: (string | null)[] = [];
    await act(() => controller.onChangePasswordOtpEntered('123456', (text) => shown.push(text)));
    expect(shown).toHaveLength(1);
    expect(shown[0]).not.toBe('');
    expect(shown[0]).not.toBeNull();
    controller.dispose();
  });

  it('shows a pending reset above the form; "yes" cancels it once, and a second cancel says none is left', async () => {
    sandbox.state.pendingPasswordResets.add('budi');
    await openChangePage('budi');
    await tap('click here');
    // Keeps the first cancel open for 150 ms, so the second "Yes" is pressed while it is still
    // running.
    sandbox.setFault('Profile/CancelPasswordReset', { kind: 'delay', ms: 150, times: 1 });
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(await screen.findByText('Your password reset request has been cancelled.')).toBeTruthy();
    expect(callsOf(sandbox, 'Profile/CancelPasswordReset')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'click here' })).toBeNull();
    expect(sandbox.state.pendingPasswordResets.has('budi')).toBe(false);

    // Starts the app afresh within the same test, so the second half opens the page with a newly
    // pending reset.
    cleanup();
    resetTestApp();
    sandbox.state.pendingPasswordResets.add('budi');
    await openChangePage('budi');
    // Cleared on the server only after the page has loaded: the notice is still shown, but the
    // cancel finds nothing to act on.
    sandbox.state.pendingPasswordResets.clear();
    await tap('click here');
    await tap('Yes');
    expect(await screen.findByText('There is no password reset to cancel.')).toBeTruthy();
    // A refused cancel leaves the notice and its link in place.
    expect(screen.getByRole('button', { name: 'click here' })).toBeTruthy();
  });
});

describe('the forgot-password page', () => {
  async function openResetPage(username: string | null = null): Promise<void> {
    await startApp(username);
    await act(() => openForgotPasswordPage());
    await screen.findByRole('button', { name: 'Send Reset Link' });
  }

  it('with two channels and none chosen sends the first with no value, without a token', async () => {
    // Signed in on purpose: the empty token header asserted below then shows that the request
    // leaves out a session that does exist.
    await openResetPage('budi');
    expect(screen.queryByLabelText(/^Email/, { selector: 'input' })).toBeNull();
    await tap('Send Reset Link');
    await waitFor(() => expect(notice()).toContain('No account uses this contact.'));
    const [call] = callsOf(sandbox, 'Account/PasswordReset');
    expect(call?.headers['token']).toBe('');
    // Channel 2 was filled in by the controller as the first available one, and the value is null
    // because no contact input was ever shown.
    expect(call?.body).toMatchObject({ channelType: 2, value: null });
  });

  it('sends a WhatsApp number as digits and shows the server’s own words', async () => {
    await openResetPage();
    await tap(/Contact Method/);
    act(() => screen.getByRole('menuitem', { name: 'WhatsApp' }).click());
    type(byLabel('WhatsApp Number'), '081234567890');
    // The input groups the twelve digits in fours for display, while the request carries them
    // without the dashes.
    expect(byLabel('WhatsApp Number').value).toBe('0812-3456-7890');
    await tap('Send Reset Link');
    const dialog = await screen.findByRole('dialog');
    expect(callsOf(sandbox, 'Account/PasswordReset')[0]?.body).toMatchObject({
      channelType: 4,
      value: '081234567890',
    });
    expect(within(dialog).getByText('A new password is on its way to you.')).toBeTruthy();
    // The typed number belongs to this account, so the sandbox records the reset under its user
    // name although nobody is signed in.
    expect(sandbox.state.pendingPasswordResets.has('budi')).toBe(true);
    // Kept after the request: the chosen channel and the typed number.
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    await act(() => settle(100));
    expect(byLabel('WhatsApp Number').value).toBe('0812-3456-7890');
  });

  it('a support case offers the live chat from its dialog', async () => {
    // A mock takes the place of the live chat hand-over, so the test can count how often the
    // dialog opens it.
    const openOnlineIdLink = vi.fn();
    setSignInHandOvers({ openOnlineIdLink });
    await openResetPage();
    await tap(/Contact Method/);
    act(() => screen.getByRole('menuitem', { name: 'Email' }).click());
    // Has no domain, so the form refuses it before a request is made. Choosing the other channel
    // next replaces this input and its validator.
    type(byLabel('Email'), 'budi@');
    await tap('Send Reset Link');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await tap(/Contact Method/);
    act(() => screen.getByRole('menuitem', { name: 'WhatsApp' }).click());
    // The sandbox answers this number as a support case, which brings up the support dialog in
    // place of the failure notice.
    type(byLabel('WhatsApp Number'), '082100001111');
    await tap('Send Reset Link');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/only be reset by our customer support/)).toBeTruthy();
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    expect(openOnlineIdLink).toHaveBeenCalledTimes(1);
  });
});
