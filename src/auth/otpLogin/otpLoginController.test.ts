/*
 * Runs the OTP sign-in controller against a local sandbox server, with no page rendered. One
 * sandbox serves the whole run, while the app, the spied page actions and the controllers are made
 * anew for each test. A test usually scripts the sandbox's answer with a fault, opens the code
 * page through a helper that waits for the first request to end, then drives resend or submit and
 * reads the controller's fields. What reached the server is checked through the sandbox's record
 * of received calls.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
} from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, OverlayKind } from '../../core/navigation';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';
import { secureStorage } from '../../core/storage/secureStorage';
import { startSessionTestApp, type SessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { OtpLoginController } from './otpLoginController';
import { usernameRegExp } from './usernameRule';
import { matchesFieldRule } from '../../ui/forms';

let sandbox: SandboxServer;
let app: SessionTestApp;
let actions: { closePage: Mock<() => void>; showNotLinked: Mock<() => void> };

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
// Faults, received calls and sent codes live in the shared sandbox, so they are wiped first. A
// code left by an earlier test would make the sandbox treat the next request as a repeat. The
// translations are loaded because some tests compare whole English sentences.
beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.loginOtps.clear();
  app = await startSessionTestApp(sandbox, { signedIn: false });
  setCurrentLanguageCode('en');
  await loadTranslations();
  // A successful sign-in runs these two hooks. They are stubbed to do nothing, so the tests see
  // the session itself without routing or background services starting.
  app.session.setAfterSessionStart({
    routeAfterLogin: () => undefined,
    startLoggedInServices: () => Promise.resolve(),
  });
  actions = { closePage: vi.fn<() => void>(), showNotLinked: vi.fn<() => void>() };
});
afterEach(() => resetTestApp());

/**
 * Holds the controllers opened through the helper, so that their countdowns are stopped after each
 * test. The splice empties the list while handing its items over, so none is disposed again after
 * a later test.
 */
const controllers: OtpLoginController[] = [];
afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));

/**
 * start() sets the loading state before its request is answered, which is why that state can be
 * asserted at once. The wait then ends on either outcome, loaded or failed, and the caller checks
 * which one it was.
 */
async function openCodePage(username = 'budi'): Promise<OtpLoginController> {
  const controller = new OtpLoginController(username, actions);
  controllers.push(controller);
  controller.start();
  expect(controller.state).toBe(SimpleViewState.loading);
  await vi.waitFor(() => expect(controller.state).not.toBe(SimpleViewState.loading));
  return controller;
}

const snackbars = () => appNavigator().overlays.filter((o) => o.kind === OverlayKind.snackbar);

/** Lets the resend row come back, and the sandbox take a new request for a code. */
function readyToResend(controller: OtpLoginController, username = 'budi'): void {
  // Two separate guards stand in the way of a resend: the controller returns early while its
  // countdown is above 0, and the sandbox refuses a request too close to the last one. Starting
  // the countdown at 0 lifts the first; moving the stored send time back by 60 seconds lifts the
  // second.
  controller.countdown.start(0);
  const sent = sandbox.state.loginOtps.get(username);
  if (sent !== undefined) sent.sentAt -= 60_000;
}

describe('the user name of the Telegram sign-in', () => {
  it.each([
    ['ab', false],
    ['abcdefghijklm', false],
    ['player_01', false],
    ['Player01', true],
  ])('%s passes the rule: %s', (name, passes) => {
    // The names probe the edges of the rule: 2 characters is one too few, 13 is one too many, and
    // an underscore is refused at a good length. Only the 8 mixed-case letters and digits pass.
    const rule = { failingText: 'x', required: true, pattern: usernameRegExp };
    expect(matchesFieldRule(name, rule)).toBe(passes);
  });
});

describe('the code page', () => {
  it('opens the panel when a code is on its way, counting the code’s own life down', async () => {
    const controller = await openCodePage();
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
    expect(controller.info?.receiver).toBe('628123456789');
    expect(controller.countdown.secondsLeft).toBe(120);
    const [call] = callsOf(sandbox, 'Account/LoginOtpAvailability');
    // Comparing arrays makes the order of the body's keys part of the check, not just their
    // presence.
    expect(Object.keys(call?.body as object)).toEqual([
      'username',
      'channelType',
      'secretKey',
      'timestamp',
      'checksum',
    ]);
    // Nobody is signed in yet, so the token header goes out present but empty.
    expect(call?.headers.token).toBe('');
    expect(actions.closePage).not.toHaveBeenCalled();
  });

  // The 10 seconds are below MIN_RESEND_SECONDS, so a floor applied here would show 30 instead.
  // The floor belongs to resends alone.
  it('opens it for a code still valid (902) too, with no floor on the first countdown', async () => {
    sandbox.setFault('Account/LoginOtpAvailability', {
      kind: 'error',
      errorCode: 902,
      message: 'Still valid',
      data: { expiryInSeconds: 10, receiver: '628123456789', otpId: 'QWER' },
    });
    const controller = await openCodePage();
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
    expect([controller.countdown.secondsLeft, controller.info?.otpId]).toEqual([10, 'QWER']);
  });

  // Two ways to the same end. In the first the code is 0, yet the empty receiver fails the
  // controller's second condition; in the second no fault is set and the sandbox's own answer for
  // that player leads to the dialog.
  it.each([
    [
      'an empty receiver',
      () =>
        sandbox.setFault('Account/LoginOtpAvailability', {
          kind: 'error',
          errorCode: 0,
          data: { expiryInSeconds: 120, receiver: '', otpId: null },
        }),
      'budi',
    ],
    ['a player without Telegram', () => undefined, 'tanpatele'],
  ])('closes and shows the not-linked dialog for %s', async (_case, fault, username) => {
    fault();
    const controller = await openCodePage(username);
    expect(controller.state).toBe(SimpleViewState.failedToLoad);
    expect(actions.closePage).toHaveBeenCalledOnce();
    expect(actions.showNotLinked).toHaveBeenCalledOnce();
  });

  // A dropped connection gives the no-reply code, which says nothing about whether Telegram is
  // linked. The page therefore closes with one snackbar and the dialog stays away.
  it('closes with the failure notice, not the not-linked dialog, when no reply came', async () => {
    sandbox.setFault('Account/LoginOtpAvailability', { kind: 'drop' });
    await openCodePage();
    expect(actions.closePage).toHaveBeenCalledOnce();
    expect(actions.showNotLinked).not.toHaveBeenCalled();
    expect(snackbars()).toHaveLength(1);
  });

  it('changes nothing when the answer comes after the page closed', async () => {
    sandbox.setFault('Account/LoginOtpAvailability', { kind: 'delay', ms: 100 });
    const controller = new OtpLoginController('budi', actions);
    // The controller is disposed while its request is still waiting. dispose() does not cancel the
    // request; it clears the active flag, and the late answer then yields null, so the state stays
    // at loading and no page action runs. The wait must outlast the delay, or the test would pass
    // before the answer came.
    controller.start();
    controller.dispose();
    await settle(250);
    expect([controller.state, controller.info]).toEqual([SimpleViewState.loading, null]);
    expect(actions.closePage).not.toHaveBeenCalled();
  });
});

describe('resending', () => {
  // The countdown takes the larger of the answered life and 30 seconds: max(10, 30) gives 30, and
  // max(120, 30) gives 120.
  it.each([
    [10, 30],
    [120, 120],
  ])(
    'a resend answered with %i seconds restarts the countdown at %i, the boxes empty',
    async (expiry, shown) => {
      const controller = await openCodePage();
      readyToResend(controller);
      controller.setCode('12345');
      // The fault kind is named error, but with code 0 it serves as a scripted success carrying a
      // chosen expiry.
      sandbox.setFault('Account/LoginOtp', {
        kind: 'error',
        errorCode: 0,
        data: { expiryInSeconds: expiry, codeId: 'C1' },
      });
      await controller.resendLoginOtp();
      expect([controller.countdown.secondsLeft, controller.code, controller.errorText]).toEqual([
        shown,
        '',
        null,
      ]);
    },
  );

  it('a refused resend shows why, keeps the code and comes back after 30 s', async () => {
    const controller = await openCodePage();
    // Only the controller's own guard is lifted here. The sandbox still has the recent send time,
    // so the request goes out and is refused.
    controller.countdown.start(0);
    controller.setCode('123');
    // Asked again too soon after the first code: the sandbox refuses.
    await controller.resendLoginOtp();
    expect(controller.errorText).toBe('Please wait a moment before asking for a new code.');
    expect([controller.countdown.secondsLeft, controller.code]).toEqual([30, '123']);
    // A refusal still ends in the loaded state, which keeps the code panel usable with the digits
    // already typed.
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
  });
});

describe('signing in by code', () => {
  it('signs in with the last code, makes the popups due and keeps no credentials', async () => {
    const controller = await openCodePage();
    controller.setCode(sandbox.state.loginOtps.get('budi')?.code ?? '');
    await controller.submitLoginOtp();
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
    expect(app.session.currentUsername).toBe('budi');
    // The stored time must lie at least 86,400,000 ms back, which is 24 hours. A missing time
    // counts as 0 and so passes as long ago too.
    const popupTime = preferencesService().readDateTime(PreferenceKeys.lastHomePopupViewTime);
    expect(Date.now() - (popupTime?.getTime() ?? 0)).toBeGreaterThanOrEqual(86_400_000);
    expect(await secureStorage().readLoginCredentials()).toBeNull();
    const [call] = callsOf(sandbox, 'Account/LoginWithOtp');
    expect(call?.body).toMatchObject({ username: 'budi', device: 'KEL-Web@v1.0.0', deviceId: '' });
  });

  it('a wrong code shows the server’s message and keeps what was typed', async () => {
    const controller = await openCodePage();
    const sent = sandbox.state.loginOtps.get('budi')?.code ?? '';
    // Picks a code that surely differs from the one sent: if that is 000000 the wrong one is
    // 111111, otherwise 000000.
    const wrong = sent === '000000' ? '111111' : '000000';
    controller.setCode(wrong);
    await controller.submitLoginOtp();
    expect(controller.state).toBe(SimpleViewState.failedToLoad);
    expect([controller.errorText, controller.code]).toEqual([
      'The code is wrong or has expired.',
      wrong,
    ]);
    expect(app.session.isLoggedIn).toBe(false);
  });

  it('an earlier code no longer signs in once a new one was sent', async () => {
    const controller = await openCodePage();
    const first = sandbox.state.loginOtps.get('budi')?.code ?? '';
    readyToResend(controller);
    await controller.resendLoginOtp();
    const second = sandbox.state.loginOtps.get('budi')?.code ?? '';
    // Should both codes turn out equal, the first would rightly sign in, so there is nothing left
    // to check.
    if (first === second) return;
    controller.setCode(first);
    await controller.submitLoginOtp();
    expect(controller.state).toBe(SimpleViewState.failedToLoad);
  });
});
