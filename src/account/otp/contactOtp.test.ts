/*
 * Exercises requesting a code, confirming a contact and removing one against a sandbox server
 * whose state the tests read and edit directly. One server serves the whole file, so its faults,
 * received calls, codes and profiles are cleared before each test and a session is started anew. A
 * test asks for a code through the app's own functions, reads that code from the server's state
 * and hands it back as a player would type it. The outcome is then checked on the reply, on the
 * raw request body or on the profile read back from the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { errorCodeMessage } from '../../core/api';
import { OtpEntryController } from '../../ui/otpEntry/otpEntryController';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { giveBudiTheProfileOf as giveProfileOf } from '../../test/profileFixtures';
import { liveSession, startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import { requestUserOtp } from '../../core/otp/requestUserOtp';
import { removeContact, verifyContactWithOtp } from '../../core/otp/verifyContactOtp';

/**
 * The channel numbers go into the request bodies as channelType. They are literals here, so they
 * do not follow a change to ProfileContactChannel.
 */
const EMAIL = 2;
const TELEGRAM = 3;
const WHATSAPP = 4;
const PHONE = 7;
const DAY_MS = 86_400_000;
/**
 * The two actions a code is asked for, sent as actionName. A code asked for under one does not
 * serve the other.
 */
const VERIFY = 5;
const REMOVE = 8;

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.userOtps.clear();
  sandbox.state.contactCodes.clear();
  sandbox.state.profiles.clear();
  await startSessionTestApp(sandbox);
  // The language is set before its texts load, since the assertions compare English wording such
  // as "Please try again later."
  setCurrentLanguageCode('en');
  await loadTranslations();
});
afterEach(() => {
  // Real timers come back even when a test fails halfway, so faked intervals never reach the next
  // test.
  vi.useRealTimers();
  resetTestApp();
});

/**
 * The entry is kept per player, not per channel, so a test that needs several codes has to read
 * each one before asking for the next.
 */
const sentCode = () => sandbox.state.userOtps.get('budi')?.code ?? '';

/**
 * Only the profile is swapped: the session and the server's records stay under budi.
 */
const giveBudiTheProfileOf = (username: string) => giveProfileOf(sandbox, username);

describe('confirming a contact with the typed code', () => {
  it.each([
    ['the server message', { message: 'Kode salah' }, 'Kode salah'],
    ['an empty message, kept empty', { message: '' }, ''],
    ['no message: the code text', { message: null }, null],
  ])('a refusal hands on %s', async (_case, reply, shown) => {
    sandbox.setFault('Otp/ContactVerification', { kind: 'error', errorCode: 125, ...reply });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    expect(await verifyContactWithOtp(WHATSAPP, onError, onSuccess, '123456')).toBe(false);
    // Only null falls back to the text of code 125. The empty message has to arrive as it is,
    // which a fallback on any falsy value would break.
    expect(onError.mock.calls).toEqual([[shown ?? errorCodeMessage(125)]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('no reply counts as code 1; the body is the code, then the channel', async () => {
    sandbox.setFault('Otp/ContactVerification', { kind: 'drop' });
    const onError = vi.fn();
    await verifyContactWithOtp(WHATSAPP, onError, () => null, '654321');
    expect(onError.mock.calls).toEqual([['Please try again later.']]);
    // The raw text is compared, not the parsed body, so the order of the keys is checked too.
    expect(callsOf(sandbox, 'Otp/ContactVerification')[0]?.bodyText).toBe(
      '{"otp":"654321","channelType":4}',
    );
  });

  it('a code sent to a typed number verifies it, and the profile takes it as its WhatsApp', async () => {
    const ticket = await requestUserOtp({
      channelType: WHATSAPP,
      actionName: VERIFY,
      contactValue: '081299998888',
    });
    // The code lives 300 seconds, which is five minutes.
    expect(ticket?.data?.expiryInSeconds).toBe(300);
    const onSuccess = vi.fn();
    expect(await verifyContactWithOtp(WHATSAPP, () => null, onSuccess, sentCode())).toBe(true);
    expect(onSuccess).toHaveBeenCalledOnce();
    const profile = (await fetchMyCurrentProfile())?.data;
    // The confirmation carried only the code and the channel, so the number comes from what the
    // server kept when the code was requested.
    expect([profile?.whatsApp, profile?.verificationStatus.whatsApp?.status]).toEqual([
      '081299998888',
      true,
    ]);
  });
});

describe('codes for the profile’s own contacts', () => {
  // Each row gives a title, the profile used, the channel, the action and the expected error code.
  // Code 0 means a code was sent, 124 that there is no contact value to send it to, and 127 that
  // the contact may not be removed.
  it.each([
    ['verify the stored e-mail', 'budi', EMAIL, VERIFY, 0],
    ['verify the stored phone', 'budi', PHONE, VERIFY, 0],
    ['verify WhatsApp without a typed number', 'budi', WHATSAPP, VERIFY, 124],
    ['verify a phone the profile lacks', 'dewi', PHONE, VERIFY, 124],
    ['remove the removable e-mail', 'budi', EMAIL, REMOVE, 0],
    ['remove a verified Telegram that may not be removed', 'budi', TELEGRAM, REMOVE, 127],
    ['remove the unverified WhatsApp', 'budi', WHATSAPP, REMOVE, 127],
    ['remove a WhatsApp with 3 days left', 'ayu', WHATSAPP, REMOVE, 127],
  ])('%s (%s)', async (_case, fixture, channelType, actionName, errorCode) => {
    giveBudiTheProfileOf(fixture);
    const reply = await requestUserOtp({ channelType, actionName, contactValue: null });
    expect(reply?.errorCode).toBe(errorCode);
    // Comparing the two booleans checks both directions: a success carries no text, and a refusal
    // has to carry some.
    expect(reply?.message === null || reply?.message === '').toBe(errorCode === 0);
    // A missing contact value has to travel as an explicit null, not be left out of the body.
    expect(callsOf(sandbox, 'Otp/UserOtp')[0]?.bodyText).toBe(
      `{"channelType":${channelType},"actionName":${actionName},"contactValue":null}`,
    );
  });

  it('a removal code removes a removable contact once; the change limitation starts again', async () => {
    await requestUserOtp({ channelType: EMAIL, actionName: REMOVE, contactValue: null });
    // A wrong code is refused without using up the real one, which still works in the next step
    // and is refused only when used a second time.
    expect((await removeContact({ otp: '000000', channelType: EMAIL }))?.errorCode).toBe(125);
    const code = sentCode();
    expect((await removeContact({ otp: code, channelType: EMAIL }))?.errorCode).toBe(0);
    expect((await removeContact({ otp: code, channelType: EMAIL }))?.errorCode).toBe(125);
    const profile = (await fetchMyCurrentProfile())?.data;
    const entry = profile?.verificationStatus.email;
    expect([profile?.email, entry?.status, entry?.daysUntilNextAvailableChange]).toEqual([
      '',
      null,
      30,
    ]);
    // Edited now, in the server's time zone; changeable again in 30 days.
    const edited = entry?.lastEditedDate?.getTime() ?? 0;
    // A missing date counts as 0, the year 1970, and fails here. The day's tolerance only places
    // the edit around now; the exact check is the distance of 30 days below.
    expect(Math.abs(edited - Date.now())).toBeLessThan(DAY_MS);
    expect((entry?.nextAvailableChangeDate.getTime() ?? 0) - edited).toBe(30 * DAY_MS);
  });

  it('a removal refused by the change limitation leaves its code for a later try', async () => {
    await requestUserOtp({ channelType: EMAIL, actionName: REMOVE, contactValue: null });
    const entry = sandbox.state.profiles.get('budi')?.verificationStatus.email;
    // The limitation is set after the code was sent, because with days left the server would
    // already refuse the request for the code.
    if (entry) entry.daysUntilNextAvailableChange = 2;
    const refused = await removeContact({ otp: sentCode(), channelType: EMAIL });
    expect([refused?.errorCode, refused?.message]).toEqual([
      127,
      'This contact cannot be removed now.',
    ]);
    if (entry) entry.daysUntilNextAvailableChange = 0;
    // No new code was requested, so this passes only if the refused try left the first one stored.
    expect((await removeContact({ otp: sentCode(), channelType: EMAIL }))?.errorCode).toBe(0);
  });

  it('each channel takes only its own latest code, and only for its own action', async () => {
    await requestUserOtp({ channelType: EMAIL, actionName: VERIFY, contactValue: null });
    const older = sentCode();
    await requestUserOtp({ channelType: EMAIL, actionName: VERIFY, contactValue: null });
    const email = sentCode();
    await requestUserOtp({ channelType: PHONE, actionName: VERIFY, contactValue: null });
    const phone = sentCode();
    // This removal code is requested last, yet the e-mail's confirmation code still works below:
    // the two actions do not displace each other.
    await requestUserOtp({ channelType: EMAIL, actionName: REMOVE, contactValue: null });
    const confirm = (otp: string, channelType: number) =>
      verifyContactWithOtp(
        channelType,
        () => null,
        () => null,
        otp,
      );
    // Two requests may happen to draw the same code, and then the older one would rightly pass.
    if (older !== email) expect(await confirm(older, EMAIL)).toBe(false);
    // The refused try uses up neither code, as both are accepted on their own channels next.
    expect(await confirm(phone, EMAIL)).toBe(false);
    expect(await confirm(email, EMAIL)).toBe(true);
    expect(await confirm(phone, PHONE)).toBe(true);
    const profile = (await fetchMyCurrentProfile())?.data;
    // The phone channel's status is kept under the key "sms", while its number is in contactNo.
    expect(profile?.verificationStatus.sms?.status).toBe(true);
    expect(profile?.contactNo).toBe('0812-3456-7890');
  });

  it('another player’s codes allow a new one after 10 s, and the entry page still waits 30', async () => {
    const { token } = sandbox.state.createSession('wati');
    const { appController } = await import('../../core/appControllers');
    await appController('session').saveLoginSession({ ...liveSession(token), username: 'wati' });
    // Only the interval functions are faked, so timeouts and the request itself run for real. This
    // has to come before the controller starts, or its countdown would use a real interval that
    // getTimerCount does not see.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const entry = new OtpEntryController(
      [{ actionType: VERIFY, channelType: WHATSAPP, value: '0857-1234-5678', readyForOtp: true }],
      () => undefined,
    );
    entry.start();
    await vi.waitFor(() => expect(entry.state).toBe(SimpleViewState.loadedSuccessfully));
    expect(callsOf(sandbox, 'Otp/UserOtp')).toHaveLength(1);
    // The page counts down from 30 whatever shorter wait the server would allow this player.
    expect(entry.countdown.secondsLeft).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
    // The page has left: its countdown ends with it.
    entry.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
