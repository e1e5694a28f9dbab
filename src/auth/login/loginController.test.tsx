// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import {
  loginAttemptLimiter,
  resetLoginAttemptLimiterForTests,
} from '../../core/storage/loginAttemptLimiter';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';
import { secureStorage } from '../../core/storage/secureStorage';
import { startSessionTestApp, type SessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { resetDeviceModelForTests } from '../../utils/device';
import { LoginController } from './loginController';
import { LoginViewState } from './loginFields';

/**
 * One server serves the whole file, while the app and the list of steps are made anew for each
 * test.
 */
let sandbox: SandboxServer;
let app: SessionTestApp;
let steps: string[];

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // Faults and recorded calls stay on the shared server until cleared; left over, they would
  // change the next test's replies and its call counts.
  sandbox.clearFaults();
  sandbox.clearReceived();
  resetLoginAttemptLimiterForTests();
  resetDeviceModelForTests();
  app = await startSessionTestApp(sandbox, { signedIn: false });
  setCurrentLanguageCode('en');
  await loadTranslations();
  // The notices are read from the rendered document, so the host of the overlays has to be mounted
  // before a press.
  render(<NavigatorHost />);
  steps = [];
  // Records the routing instead of performing it. "route true false" in the list means that a
  // password change is required and no welcome is asked for.
  app.session.setAfterSessionStart({
    routeAfterLogin: (required, welcome) => steps.push(`route ${required} ${welcome}`),
    startLoggedInServices: () => Promise.resolve(),
  });
});
afterEach(() => {
  cleanup();
  resetTestApp();
});

/**
 * Does not wait for start, so a test that depends on the prefill has to wait for it.
 */
function startController(prefill = vi.fn()): LoginController {
  const controller = new LoginController(prefill);
  void controller.start();
  return controller;
}

/** A press of the login button, with the notice of the press before it gone. */
async function press(controller: LoginController, valid = true): Promise<void> {
  act(() => appNavigator().closeAllOverlays());
  await act(() => controller.onLoginPressed(() => valid));
}

/**
 * The role query throws when several notices match, which is one more reason why press closes the
 * old one first. Without a notice this gives an empty string.
 */
const notice = () => screen.queryByRole('status')?.textContent ?? '';
const loginBodies = () =>
  callsOf(sandbox, 'Account/Login').map((call) => call.body as Record<string, unknown>);

describe('signing in with a password', () => {
  it('keeps the credentials with remember me off, makes the popups due, then starts the session', async () => {
    const store = secureStorage();
    const prefs = preferencesService();
    // The original is bound before the spy replaces it. Calling the method by name inside the mock
    // would call the mock again without end.
    const saveCredentials = store.saveLoginCredentials.bind(store);
    vi.spyOn(store, 'saveLoginCredentials').mockImplementation((username, password) => {
      steps.push('credentials');
      return saveCredentials(username, password);
    });
    const saveRememberMe = prefs.saveRememberMe.bind(prefs);
    vi.spyOn(prefs, 'saveRememberMe').mockImplementation((on) => {
      steps.push(`rememberMe ${on}`);
      return saveRememberMe(on);
    });
    const savePopupTime = prefs.saveLastHomePopupViewTime.bind(prefs);
    vi.spyOn(prefs, 'saveLastHomePopupViewTime').mockImplementation((at) => {
      steps.push('popup time');
      return savePopupTime(at);
    });
    // One attempt is already on the count, so a total of zero at the end proves that the
    // successful sign-in reset it.
    loginAttemptLimiter().registerLoginAttempt();

    const controller = startController();
    controller.setUsername('budi');
    controller.setPassword('Rahasia123');
    const before = Date.now();
    await press(controller);

    expect(controller.state).toBe(LoginViewState.loadedSuccessfully);
    // The order matters here: all three values are stored before the session start triggers the
    // routing.
    expect(steps).toEqual(['credentials', 'rememberMe false', 'popup time', 'route false false']);
    expect(await store.readLoginCredentials()).toEqual({
      username: 'budi',
      password: 'Rahasia123',
    });
    const popupTime = prefs.readDateTime(PreferenceKeys.lastHomePopupViewTime)?.getTime() ?? 0;
    // The stored time lies one day before the moment of saving, which is slightly later than
    // "before". If the press took 200 ms to get there, the difference is 86,399,800, so a day is
    // the upper limit and five seconds are left as slack.
    expect(before - popupTime).toBeLessThanOrEqual(86_400_000);
    expect(before - popupTime).toBeGreaterThan(86_400_000 - 5_000);
    expect(app.session.currentUsername).toBe('budi');
    expect(app.session.currentOnlineId).toBe('online-77');
    expect(loginAttemptLimiter().total).toBe(0);

    const [body] = loginBodies();
    // Comparing the key list as an array checks the order of the keys as well as their presence.
    expect(Object.keys(body ?? {})).toEqual([
      'username',
      'password',
      'device',
      'deviceId',
      'secretKey',
      'timestamp',
      'checksum',
      'abi',
    ]);
    expect(body).toMatchObject({ device: 'KEL-Web@v1.0.0', deviceId: '' });
    expect(callsOf(sandbox, 'Account/Login')[0]?.headers.token).toBe('');
  });

  // Each row gives a fault to set, a user name and the texts the notice must contain. A reply of
  // code 0 without data counts as a failure, because there is no session to start from it.
  it.each([
    [
      'a wrong password: the message and the reason',
      () => undefined,
      'budi',
      ['Invalid username or password.', 'Reason: The password does not match this account.'],
    ],
    [
      'a suspended account: its message',
      () => undefined,
      'dibekukan',
      ['This account has been suspended.'],
    ],
    [
      'no reply: the text of code 1',
      () => sandbox.setFault('Account/Login', { kind: 'drop' }),
      'budi',
      ['Please try again later.'],
    ],
    [
      'code 0 without data: as no reply',
      () => sandbox.setFault('Account/Login', { kind: 'error', errorCode: 0, message: 'OK' }),
      'budi',
      ['Please try again later.'],
    ],
  ])('%s, with the inputs kept', async (_case, fault, username, texts) => {
    fault();
    const controller = startController();
    controller.setUsername(username);
    // The suspended account gets the correct password, so its own message is tested and not the
    // one for a wrong password.
    controller.setPassword(username === 'budi' ? 'salah123' : 'Rahasia123');
    await press(controller);
    expect(controller.state).toBe(LoginViewState.failedToLogin);
    for (const text of texts) expect(notice()).toContain(text);
    // A failed attempt leaves the typed user name in the controller, so the player can correct the
    // password alone.
    expect([controller.username, app.session.isLoggedIn]).toEqual([username, false]);
  });

  it('sends a player who must change the password on to that page', async () => {
    const controller = startController();
    controller.setUsername('gantisandi');
    controller.setPassword('Rahasia123');
    await press(controller);
    expect(steps).toEqual(['route true false']);
    // The sign-in itself succeeds; the requirement is kept on the session and also passed to the
    // routing as its first argument.
    expect(app.session.isPasswordChangeRequired).toBe(true);
  });

  it('moves to the player’s own server even when the sign-in is refused', async () => {
    const controller = startController();
    controller.setUsername('pindah');
    controller.setPassword('salah123');
    await press(controller);
    expect(controller.state).toBe(LoginViewState.failedToLogin);
    // The same sandbox answers under both host names, so the new address is reachable and can
    // still be told apart from the old one.
    expect(await secureStorage().readApiUrl()).toBe(sandbox.url.replace('127.0.0.1', 'localhost'));
  });

  it('asks for the captcha from the third counted press, exactly as drawn, then blocks the sixth', async () => {
    // Fixes the source of the captcha: its text is the last six characters of this identifier,
    // cca427.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
    const controller = startController();
    controller.setUsername('budi');
    controller.setPassword('salah123');
    // The first two presses are counted and sent without any captcha.
    await press(controller);
    await press(controller);
    expect(controller.captchaText).toBeNull();
    // The third draws the captcha and goes ahead without checking one.
    await press(controller);
    expect(controller.captchaText).toBe('cca427');
    expect(loginBodies()).toHaveLength(3);
    // The fourth must match it, case and all.
    controller.setCaptchaInput('CCA427');
    await press(controller);
    expect(notice()).toContain('The verification code is incorrect.');
    // A wrong answer sends nothing and keeps the same picture, but the press still counts as the
    // fourth. The correct answer after it is the fifth, and so the next one is blocked.
    expect([controller.captchaText, loginBodies().length]).toEqual(['cca427', 3]);
    controller.setCaptchaInput('cca427');
    await press(controller);
    expect(loginBodies()).toHaveLength(4);
    // The sixth counted press is refused before anything is sent.
    await press(controller);
    expect(notice()).toContain('Please try again in a few minutes.');
    expect(loginBodies()).toHaveLength(4);
    // The end of the block is stored in the preferences as epoch milliseconds, not only held in
    // memory.
    expect(preferencesService().readInt(PreferenceKeys.blockedUntilInEpoch)).toBeGreaterThan(
      Date.now(),
    );
  });

  it('counts no press that fails the form check, and runs one attempt at a time', async () => {
    const controller = startController();
    await press(controller, false);
    expect(loginAttemptLimiter().total).toBe(0);

    // Holds the first reply back for 300 ms, so the second press surely arrives while the first is
    // still running.
    sandbox.setFault('Account/Login', { kind: 'delay', ms: 300, times: 1 });
    controller.setUsername('budi');
    controller.setPassword('salah123');
    const first = controller.onLoginPressed(() => true);
    // Checked without awaiting anything: the state must turn to loading before the first
    // asynchronous step, or a quick second press could slip through.
    expect(controller.state).toBe(LoginViewState.loading);
    await controller.onLoginPressed(() => true);
    await act(() => first);
    // One request and one counted attempt show that the second press was dropped before it reached
    // the limiter.
    expect([loginBodies().length, loginAttemptLimiter().total]).toEqual([1, 1]);
  });

  it('fills the form from the saved credentials only while remember me is on', async () => {
    await secureStorage().saveLoginCredentials('budi', 'Rahasia123');
    const off = vi.fn();
    startController(off);
    // Gives the start time to finish; without this wait the check below would pass even if the
    // prefill came later.
    await settle();
    expect(off).not.toHaveBeenCalled();

    await preferencesService().saveRememberMe(true);
    const on = vi.fn();
    const controller = startController(on);
    // Polls because the start runs unawaited and reads the stores asynchronously.
    await vi.waitFor(() =>
      expect(on).toHaveBeenCalledWith({ username: 'budi', password: 'Rahasia123' }),
    );
    expect([controller.username, controller.password, controller.rememberMe]).toEqual([
      'budi',
      'Rahasia123',
      true,
    ]);
  });

  it('signs in with the saved credentials for biometrics, uncounted and without a captcha', async () => {
    // Four attempts are past the point where the button path asks for a captcha, so a null captcha
    // afterwards shows that this path skips the limiter.
    for (let i = 0; i < 4; i++) loginAttemptLimiter().registerLoginAttempt();
    await secureStorage().saveLoginCredentials('wati', 'Rahasia123');
    const controller = startController();
    await act(() => controller.loginWithStoredCredentials());
    expect(controller.state).toBe(LoginViewState.loadedSuccessfully);
    expect(controller.captchaText).toBeNull();
    // Nothing was typed into the controller, so this name can only come from the saved
    // credentials.
    expect(app.session.currentUsername).toBe('wati');
    // The sign-in reset the limiter; the biometric press itself was never counted.
    expect(loginAttemptLimiter().total).toBe(0);
    expect(loginBodies()).toHaveLength(1);
  });

  it('with nothing saved, the biometric path fails as an empty form does', async () => {
    const controller = startController();
    await act(() => controller.loginWithStoredCredentials());
    expect(controller.state).toBe(LoginViewState.failedToLogin);
    expect(notice()).toContain('Login failed. Please check your username and password.');
    // The failure is decided on the device: the notice appears without a request to the server.
    expect(loginBodies()).toHaveLength(0);
  });
});
