// @vitest-environment jsdom
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileRecord } from '../../../sandbox/fixtures/playerProfiles';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, AppRoute, NavigatorHost } from '../../core/navigation';
import { giveBudiTheProfileOf } from '../../test/profileFixtures';
import { setUpProfileTests, topPage } from '../../test/profileTestApp';
import { callsOf, settle, snackbarTexts } from '../../test/testApp';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import type { ContactChannelStatus, PlayerProfile } from '../profile/playerProfile';
import { ContactVerificationController } from './contactVerificationController';
import {
  openEmailVerificationPage,
  openPhoneVerificationPage,
  openTelegramVerificationPage,
} from './openVerificationPages';

const app = setUpProfileTests();
/**
 * Set anew before each test, so the helpers below must be called from within a test and not while
 * the module loads.
 */
let sandbox: SandboxServer;
beforeEach(() => {
  sandbox = app.sandbox;
  // The signed-in player (budi) has an e-mail, a phone and a Telegram id still to verify.
  giveBudiTheProfileOf(sandbox, 'ayu');
});

/**
 * Looks the record up on each call, so assertions see what the server holds now, and a test can
 * change the record before a page reads it.
 */
const held = (): ProfileRecord => sandbox.state.profiles.get('budi')!;
const page = topPage;
const submit = () => page().getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
const codeInput = () => page().getByLabelText('One-time code');
/**
 * Replaces the whole value in one change, so a second call overwrites the earlier code instead of
 * adding to it.
 */
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
/** The snackbars shown since the last look, in order, each taken off the screen. */
function snackbarText(): string {
  const seen: string[] = [];
  // Closing a snackbar may bring up the next, so the text is read again after each close until
  // none is left. Two notices 'A' and 'B' come back as 'A | B', and no notice as an empty string.
  for (let text = snackbarTexts()[0]; text !== undefined; text = snackbarTexts()[0]) {
    seen.push(text);
    act(() => void appNavigator().closeSnackbar());
  }
  return seen.join(' | ');
}
const sentCode = () => sandbox.state.userOtps.get('budi')?.code ?? '';
/**
 * Must differ from the code sent, whatever that is: '000000' serves unless it happens to be the
 * real one, and then '111111' does.
 */
const wrongCode = () => (sentCode() === '000000' ? '111111' : '000000');
const codeRequests = () => callsOf(sandbox, 'Otp/UserOtp');

/**
 * A missing reply gives undefined and a reply without data may give null; both throw, so a broken
 * set-up fails here and not in a later assertion.
 */
async function profile(): Promise<PlayerProfile> {
  const read = (await fetchMyCurrentProfile())?.data;
  if (read === undefined || read === null) throw new Error('no profile');
  return read;
}

/**
 * Evens out the openers' different argument orders, so one table can drive all three pages. The
 * phone's state is held under 'sms', and only Telegram needs a bot address.
 */
const OPENERS = {
  email: (p: PlayerProfile, done: () => void) =>
    openEmailVerificationPage(p.email, done, p.verificationStatus.email),
  phone: (p: PlayerProfile, done: () => void) =>
    openPhoneVerificationPage(p.contactNo, done, p.verificationStatus.sms),
  telegram: (p: PlayerProfile, done: () => void) =>
    openTelegramVerificationPage(done, p.telegram, p.telegramBotUrl, p.verificationStatus.telegram),
};

/** Draws the app (in StrictMode, which starts every page twice) and opens a page. */
async function openPage(kind: keyof typeof OPENERS, done: () => void = () => undefined) {
  // The profile is read before the call log is cleared, so this read is not counted. Later tests
  // can then take a single profile call as one made by the page.
  const read = await profile();
  sandbox.clearReceived();
  render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  act(() => OPENERS[kind](read, done));
  // The resend button is drawn only after loading ends, so finding it means the code request has
  // been answered. Reading the notice afterwards also takes it off the screen, which leaves later
  // checks only their own notices.
  await waitFor(() => page().getByRole('button', { name: /Please try again later|Request OTP/ }));
  // The code request's own notice.
  expect(snackbarText()).toBe('Success: ');
}

describe('the verification pages', () => {
  it.each([
    ['email', 2, '/email-verification', 'ayu.pratiwi@sandboxplay.co.id'],
    ['phone', 7, '/phone-verification', '081377788899'],
    ['telegram', 3, '/telegram-verification', '6281377788899'],
  ] as const)(
    '%s: one code request for the stored contact',
    async (kind, channel, route, title) => {
      await openPage(kind);
      expect(appNavigator().currentRouteName).toBe(route);
      expect(page().getByRole('heading', { name: title })).toBeTruthy();
      // Leaves time for a second request to show up, should the double start under StrictMode
      // cause one.
      await act(() => settle(100));
      // Compares the raw body, so the order of the fields counts too. The null contact value means
      // the page sends no address of its own.
      expect(codeRequests().map((call) => call.bodyText)).toEqual([
        `{"channelType":${channel},"actionName":5,"contactValue":null}`,
      ]);
      expect(page().getByTestId('otp-prefix').textContent).toBe(
        `${sandbox.state.userOtps.get('budi')?.otpId} -`,
      );
      // 300 seconds left, written as minutes and seconds.
      expect(page().getByRole('button', { name: 'Please try again later. [05:00]' })).toBeTruthy();
    },
  );

  it('takes six digits; a wrong code shows the server’s message, the right one the badge', async () => {
    const done = vi.fn();
    await openPage('email', done);
    typeCode('12345');
    expect(submit().disabled).toBe(true);
    typeCode(wrongCode());
    expect(submit().disabled).toBe(false);
    fireEvent.click(submit());
    await waitFor(() => page().getByRole('button', { name: 'Submit' }));
    expect(snackbarText()).toContain('The code is wrong or has expired.');
    // A refusal keeps the typed code, so the player can correct it without starting over.
    expect((codeInput() as HTMLInputElement).value).toBe(wrongCode());
    expect(done).not.toHaveBeenCalled();

    typeCode(sentCode());
    fireEvent.click(submit());
    await waitFor(() => page().getByText('Verified'));
    // One call for the wrong code and one for the right one; the five-digit entry was never sent.
    expect(callsOf(sandbox, 'Otp/ContactVerification')).toHaveLength(2);
    expect(done).toHaveBeenCalledOnce();
    expect(page().queryByLabelText('One-time code')).toBeNull();
    // Success leaves the page open with its badge; closing it is left to the player.
    expect(appNavigator().currentRouteName).toBe('/email-verification');
    expect(held().verificationStatus.email?.status).toBe(true);
  });

  it.each([
    ['a contact already verified: the badge alone', { status: true }, false],
    ['no state at all: the form', null, true],
  ] as const)('%s', async (_case, status, form) => {
    const read = await profile();
    render(<NavigatorHost />);
    // Only the status flag is overridden; the other fields stay as the profile has them.
    const state = status === null ? null : { ...read.verificationStatus.email!, ...status };
    act(() => openEmailVerificationPage(read.email, () => undefined, state));
    // Both cases expect one request, so a code is asked for even when the contact is already
    // verified.
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    await act(() => settle(100));
    // The badge and the form exclude each other: each case expects exactly one of them.
    expect(page().queryByText('Verified') !== null).toBe(!form);
    expect(page().queryByRole('button', { name: 'Submit' }) !== null).toBe(form);
  });

  it.each([
    ['a reply lost after the server verified it', { after: true }, 'verified'],
    ['a reply lost before it reached the server', {}, 'not sent'],
  ] as const)('%s: the profile says what came of it', async (_case, fault, outcome) => {
    const done = vi.fn();
    await openPage('phone', done);
    // Set after the page has opened and for one call only, so just the submission loses its reply.
    // With 'after' the server has already done the work when the reply is dropped; without it the
    // server never acts.
    sandbox.setFault('Otp/ContactVerification', { kind: 'drop', times: 1, ...fault });
    typeCode(sentCode());
    fireEvent.click(submit());
    // A lost reply leaves the outcome unknown, and the page settles it by reading the profile
    // once.
    await waitFor(() => expect(callsOf(sandbox, 'Profile/MyCurrentProfile')).toHaveLength(1));
    await act(() => settle(100));
    if (outcome === 'verified') {
      expect(page().getByText('Verified')).toBeTruthy();
      expect(done).toHaveBeenCalledOnce();
    } else {
      expect(snackbarText()).toContain('Please try again later.');
      expect(done).not.toHaveBeenCalled();
      expect(submit().disabled).toBe(false);
    }
    // The code is not sent again by itself in either case; after a failure the player has to press
    // the button.
    expect(callsOf(sandbox, 'Otp/ContactVerification')).toHaveLength(1);
  });
});

describe('the Telegram page’s bot address', () => {
  it.each([
    ['a web address: the app’s web page', 'https://t.me/SandboxPlayBot', 'webview'],
    ['the Telegram app’s own address', 'tg://resolve?domain=SandboxPlayBot', 'app'],
    ['a script address: only the failure notice', 'javascript:alert(1)', 'refused'],
  ] as const)('%s', async (_case, address, opens) => {
    const assign = vi.fn();
    // A copy of the location with a replaced assign records the address, since jsdom does not
    // carry out real navigation.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    // Has to come before the page opens, because the address reaches the page through the profile
    // read there.
    held().telegramBotUrl = address;
    await openPage('telegram');
    expect(page().getByText(/Open our Telegram bot/).textContent).toContain(address);
    fireEvent.click(page().getByRole('button', { name: address }));
    // Each case checks all three ways out, so an address that took two of them would fail. Only
    // the app's own address reaches assign.
    expect(assign.mock.calls).toEqual(opens === 'app' ? [[address]] : []);
    const top = appNavigator().top;
    // Null stands for any top page other than the web view, which is what the 'app' and 'refused'
    // cases expect.
    expect(top?.name === AppRoute.webView ? top.argument : null).toBe(
      opens === 'webview' ? address : null,
    );
    expect(snackbarText().includes('Could not launch')).toBe(opens === 'refused');
  });
});

describe('the controller', () => {
  const status: ContactChannelStatus | null = null;

  async function startedController(fault?: Parameters<SandboxServer['setFault']>[1]) {
    if (fault !== undefined) sandbox.setFault('Otp/UserOtp', { ...fault, times: 1 });
    // Fakes the interval functions alone, so the countdown's interval can be counted while
    // timeouts keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = new ContactVerificationController(2, status, () => undefined);
    controller.start();
    // The repeated start stands for a page that is started twice; the tests below still expect one
    // request.
    controller.start();
    await vi.waitFor(() => expect(controller.viewState).toBe('loadedSuccessfully'));
    return controller;
  }

  it.each([
    ['a ticket of 10 s', { kind: 'error', errorCode: 0, data: { expiryInSeconds: 10 } }, 30],
    ['a ticket of 120 s', { kind: 'error', errorCode: 0, data: { expiryInSeconds: 120 } }, 120],
    ['a refused request', { kind: 'error', errorCode: 124, message: 'Tidak bisa' }, 30],
    ['no reply', { kind: 'drop' }, 30],
  ] as const)('%s: the countdown starts from its seconds', async (_case, fault, seconds) => {
    const controller = await startedController(fault);
    // The countdown never starts below 30 here: a ticket of 10 s gives 30 and one of 120 s keeps
    // 120, while a refusal or a lost reply, having no seconds to offer, gives 30 as well.
    expect(controller.countdown.secondsLeft).toBe(seconds);
    expect(codeRequests()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
    controller.dispose();
    // Disposing must clear the interval, or it would go on ticking for a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second press while one is under way sends nothing; the done action runs once', async () => {
    const done = vi.fn();
    const controller = new ContactVerificationController(7, status, done);
    controller.start();
    await vi.waitFor(() => expect(controller.viewState).toBe('loadedSuccessfully'));
    controller.setCode(sentCode());
    // Both calls start before either reply can arrive, so the second meets the first still under
    // way.
    await Promise.all([
      controller.submitContactVerification(),
      controller.submitContactVerification(),
    ]);
    expect(callsOf(sandbox, 'Otp/ContactVerification')).toHaveLength(1);
    expect([controller.viewState, controller.isVerified]).toEqual([
      'contactVerifiedSuccessfully',
      true,
    ]);
    expect(done).toHaveBeenCalledOnce();
    controller.dispose();
  });

  it('a page left before the code was sent starts no countdown', async () => {
    // The delay keeps the request open while the controller is disposed, and the 300 ms wait below
    // outlasts it, so the reply comes to a controller already left.
    sandbox.setFault('Otp/UserOtp', { kind: 'delay', ms: 100, times: 1 });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = new ContactVerificationController(2, status, () => undefined);
    controller.start();
    controller.dispose();
    await act(() => settle(300));
    expect(codeRequests()).toHaveLength(1);
    // The request did go out, but its late reply starts no interval, and the seconds stay at 0.
    expect([vi.getTimerCount(), controller.countdown.secondsLeft]).toEqual([0, 0]);
  });
});
