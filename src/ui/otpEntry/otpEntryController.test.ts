/*
 * Checks the channel rules and the receiver mask as plain functions, then runs the entry
 * controller against a sandbox server. In the server part each test opens a controller, waits for
 * its first load to end and reads back both the controller's fields and the requests the sandbox
 * received. Replies are bent by setting a fault on a path before the call that should meet it.
 * Sandbox state and controllers are shared through the suite's variables, so they are cleared
 * around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { OtpEntryController, type OtpEntryCallback } from './otpEntryController';
import { alternativeChannels, firstReadyChannel } from './otpVerificationChannel';
import { fetchPasswordSettings } from '../../auth/password/passwordSettings';
import { maskAccountNumber } from '../format/accountMask';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';

/**
 * The action type is fixed at 1, which is why the request bodies below carry an action name of 1.
 */
const channel = (
  channelType: number,
  value: string,
  readyForOtp = true,
): OtpVerificationChannel => ({
  actionType: 1,
  channelType,
  value,
  readyForOtp,
});
const EMAIL = channel(2, 'budi.santoso@sandboxplay.example');
const WHATSAPP = channel(4, '0812-3456-7890');
/**
 * Not ready, so it must be neither chosen nor offered wherever it stands in a list.
 */
const TELEGRAM_NOT_READY = channel(3, '628123456789', false);

describe('the channel choice', () => {
  it.each([
    [
      'e-mail and WhatsApp ready, Telegram not',
      [EMAIL, WHATSAPP, TELEGRAM_NOT_READY],
      EMAIL,
      [WHATSAPP],
    ],
    ['WhatsApp then e-mail', [WHATSAPP, EMAIL], WHATSAPP, [EMAIL]],
    ['a first one not ready', [channel(4, '0812', false), EMAIL], EMAIL, []],
    ['two ready of one type', [EMAIL, channel(2, 'other@example.com')], EMAIL, []],
    ['none ready', [TELEGRAM_NOT_READY], null, []],
  ])('%s', (_case, channels, chosen, offered) => {
    // The second call gets the first one's result, as the controller does it. With two ready
    // e-mail channels the first is chosen and the other is left out, because the offer is filtered
    // by type and not by record.
    expect(firstReadyChannel(channels)).toEqual(chosen);
    expect(alternativeChannels(channels, firstReadyChannel(channels))).toEqual(offered);
  });
});

// Four characters stay readable, at the end or, with the head flag, at the start. Dashes are kept
// in place, and a text shorter than four, such as "abc", comes back unmasked.
describe('masking the receiver', () => {
  it.each([
    ['1234-5678-9012', false, '****-****-9012'],
    ['123456789012', false, '********9012'],
    ['budi.santoso@x.id', true, 'budi*************'],
    ['abc', false, 'abc'],
  ])('%s (head %s) shows as %s', (text, showHead, shown) => {
    expect(maskAccountNumber(text, showHead)).toBe(shown);
  });
});

describe('the entry page', () => {
  let sandbox: SandboxServer;
  const controllers: OtpEntryController[] = [];

  beforeAll(async () => {
    quietConsole(['log', 'error']);
    sandbox = await startTestSandbox({ catalogueSize: 20 });
  });
  afterAll(async () => {
    await sandbox.close();
    vi.restoreAllMocks();
  });
  beforeEach(async () => {
    // Cleared before the session starts, so neither a fault nor a recorded call from an earlier
    // test reaches this one.
    sandbox.clearFaults();
    sandbox.clearReceived();
    sandbox.state.accounts.clear();
    await startSessionTestApp(sandbox);
    setCurrentLanguageCode('en');
    await loadTranslations();
  });
  afterEach(() => {
    // Emptying the array while disposing keeps a controller from being disposed again after the
    // next test. Disposal also stops its countdown, which would otherwise keep a timer running.
    controllers.splice(0).forEach((c) => c.dispose());
    resetTestApp();
  });

  async function openEntry(
    channels: readonly OtpVerificationChannel[],
    callback: OtpEntryCallback = () => undefined,
  ): Promise<OtpEntryController> {
    const controller = new OtpEntryController(channels, callback);
    // Registered before the start, so the controller is disposed even if the wait below fails.
    controllers.push(controller);
    controller.start();
    // Starting does not return the request's promise, so the state is polled. Refused, dropped and
    // channel-less starts end in this same state, which lets the failure tests use this helper
    // too.
    await vi.waitFor(() => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully));
    return controller;
  }
  const codeRequests = () => callsOf(sandbox, 'Otp/UserOtp').map((call) => call.body);

  it('sends the code on the first ready channel, its number without dashes', async () => {
    const controller = await openEntry([TELEGRAM_NOT_READY, WHATSAPP, EMAIL]);
    // Telegram comes first but is not ready, so WhatsApp is taken ahead of the e-mail channel
    // behind it. The dashes of 0812-3456-7890 are gone in the request.
    expect(codeRequests()).toEqual([
      { channelType: 4, actionName: 1, contactValue: '081234567890' },
    ]);
    expect(controller.reference).toMatch(/^[A-Z]{4}$/);
    expect([controller.countdown.secondsLeft, controller.errorText]).toEqual([300, null]);
  });

  it('switching sends nothing, and offers the channels the new choice leaves over', async () => {
    const controller = await openEntry([EMAIL, WHATSAPP, TELEGRAM_NOT_READY]);
    expect(controller.otherChannels).toEqual([WHATSAPP]);
    controller.chooseChannel(WHATSAPP);
    expect(controller.chosen).toEqual(WHATSAPP);
    expect(controller.otherChannels).toEqual([EMAIL]);
    // Still the one request from opening the page; the switch only changed the fields.
    expect(codeRequests()).toHaveLength(1);
    // The next code goes to the channel chosen.
    controller.countdown.start(0);
    await controller.requestOtpForEntry();
    // Index 0 is the e-mail request made on opening, so index 1 is the one sent after the switch.
    expect(codeRequests()[1]).toEqual({
      channelType: 4,
      actionName: 1,
      contactValue: '081234567890',
    });
  });

  it.each([
    [
      'a code of 10 s',
      { kind: 'error', errorCode: 0, data: { expiryInSeconds: 10, otpId: 'AB' } },
      30,
      null,
    ],
    [
      'a refusal',
      { kind: 'error', errorCode: 124, message: 'Kontak tidak siap' },
      30,
      'Kontak tidak siap',
    ],
    ['no reply', { kind: 'drop' }, 30, 'Please try again later.'],
  ] as const)('%s: the countdown runs from at least 30 s', async (_case, fault, seconds, error) => {
    // Set before opening, because the controller sends its request as soon as it starts. An expiry
    // of 10 s is raised to 30, and its error code of 0 leaves the error line empty. The refusal
    // shows the server's own message, while a dropped reply has none and falls back to the text
    // for its error code.
    sandbox.setFault('Otp/UserOtp', fault);
    const controller = await openEntry([EMAIL]);
    expect([controller.countdown.secondsLeft, controller.errorText]).toEqual([seconds, error]);
  });

  it('with no ready channel sends nothing and says so, with resend and confirm off', async () => {
    const callback = vi.fn();
    const controller = await openEntry([TELEGRAM_NOT_READY], callback);
    expect(codeRequests()).toHaveLength(0);
    expect([controller.hasChannel, controller.errorText]).toEqual([
      false,
      'Please try again later.',
    ]);
    // The length is right here, so only the missing channel can hold the confirmation back.
    controller.setCode('123456');
    await controller.confirm();
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands a six-digit code to the opener once at a time; its errors show on the page', async () => {
    let finish: () => void = () => undefined;
    const callback = vi.fn<OtpEntryCallback>(
      (_code, showError) =>
        new Promise<void>((resolve) => {
          // The opener's promise stays open until the test calls this, which keeps the first
          // confirmation running while the second is tried.
          finish = () => {
            showError('Kode salah');
            resolve();
          };
        }),
    );
    const controller = await openEntry([EMAIL], callback);
    controller.setCode('12345');
    await controller.confirm();
    expect(callback).not.toHaveBeenCalled();

    controller.setCode('123456');
    // Not awaited: the opener is called before the first pause inside the method, so its finish
    // function is already set when used below. The second confirmation returns at once because the
    // first is still in progress.
    const first = controller.confirm();
    await controller.confirm();
    finish();
    await first;
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0]?.[0]).toBe('123456');
    expect(controller.errorText).toBe('Kode salah');
    // Typing again clears the error line.
    controller.setCode('12345');
    expect(controller.errorText).toBeNull();
  });

  it('reads the password settings and their channels, in order', async () => {
    const settings = await fetchPasswordSettings();
    expect(settings?.data).toEqual({
      ongoingPasswordReset: false,
      otpVerificationChannels: [EMAIL, WHATSAPP, TELEGRAM_NOT_READY],
    });
    // The call carries no parameters and sends a JSON null as its body.
    expect(callsOf(sandbox, 'Profile/PasswordSettings')[0]?.bodyText).toBe('null');
    sandbox.setFault('Profile/PasswordSettings', {
      kind: 'error',
      errorCode: 0,
      data: { ongoingPasswordReset: false, otpVerificationChannels: [] },
    });
    // Without its "readyForOtp" the reply cannot be read.
    expect(await fetchPasswordSettings()).toBeNull();
  });
});
