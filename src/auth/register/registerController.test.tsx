// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsAllOff } from '../../../sandbox/fixtures/registerCriteria';
import type { SandboxServer } from '../../../sandbox/server';
import {
  errorCodeMessage,
  formatApiDateTime,
  signRequestParts,
  toServerTime,
} from '../../core/api';
import { envSecretKey } from '../../core/config/env';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { secureStorage } from '../../core/storage/secureStorage';
import { startSessionTestApp, type SessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { RegisterController } from './registerController';
import { RegisterFields, RegisterViewState } from './registerFields';

/**
 * The server lives for the whole suite, while the app below is started anew for each test.
 */
let sandbox: SandboxServer;
let app: SessionTestApp;
/**
 * The routes asked for after a session start, as text, so that a test can compare flags and number
 * of calls in one go.
 */
let routed: string[];
/**
 * Every controller opened by a test, kept so that afterEach can dispose it even when the test
 * failed halfway.
 */
const controllers: RegisterController[] = [];
/**
 * A deep copy, because the settings are nested: a shallow one would still share the bank and
 * e-money entries with the sandbox.
 */
const fixtureSettings = () => structuredClone(sandbox.state.registerCriteria.settings);
let defaultSettings: ReturnType<typeof fixtureSettings>;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  // Taken before any test runs, while the sandbox still holds its own fixture.
  defaultSettings = fixtureSettings();
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Cloned again on the way back, because some tests change an entry in place and would otherwise
  // spoil the saved defaults.
  sandbox.state.registerCriteria.settings = structuredClone(defaultSettings);
  app = await startSessionTestApp(sandbox, { signedIn: false });
  // The expected messages are English, so the language is set before its translations are loaded.
  setCurrentLanguageCode('en');
  await loadTranslations();
  // The controller has no page here; the host is rendered so that its notices have a place to
  // appear.
  render(<NavigatorHost />);
  routed = [];
  // Routing is replaced by a recorder and the services by an empty promise, so a successful
  // registration ends at the session without opening pages.
  app.session.setAfterSessionStart({
    routeAfterLogin: (required, welcome) => routed.push(`route ${required} ${welcome}`),
    startLoggedInServices: () => Promise.resolve(),
  });
});
afterEach(() => {
  // A successful submission leaves this account in the shared sandbox, and the next test that
  // registers the same name would find it there.
  sandbox.state.signInAccounts.delete('baru01');
  // splice(0) empties the list while returning its items, so the next test doesn't dispose these
  // controllers again.
  controllers.splice(0).forEach((controller) => controller.dispose());
  cleanup();
  resetTestApp();
});

/**
 * Opens a form without its page: the controller is started by hand and returned once its load has
 * ended, in success or failure alike.
 */
async function openForm(referralCode?: string): Promise<RegisterController> {
  const controller = new RegisterController(referralCode);
  controllers.push(controller);
  controller.start();
  // The criteria's load ends, however long a busy machine takes; then its notices settle.
  await act(() =>
    vi.waitFor(
      () =>
        expect([RegisterViewState.none, RegisterViewState.loading]).not.toContain(
          controller.viewState,
        ),
      { timeout: 10_000 },
    ),
  );
  await act(() => settle(50));
  return controller;
}

/**
 * Without a notice this is an empty string, so a toContain check fails with a readable message.
 */
const notice = () => screen.queryByRole('status')?.textContent ?? '';
/**
 * The newest call counts, since a test may send the same operation more than once.
 */
const lastBody = (operation: string) =>
  callsOf(sandbox, operation).at(-1)?.body as Record<string, unknown>;

describe('the registration criteria', () => {
  it('load once, unsigned and without a token, with the JSON literal null', async () => {
    const form = await openForm();
    expect(form.viewState).toBe(RegisterViewState.loadedSuccessfully);
    // Name and value differ: the name is shown in the picker, the value is the id that a
    // submission sends.
    expect(form.criteria?.banks[0]).toEqual({ name: 'BANK NUSANTARA', value: 'bank-nusantara' });
    expect(form.criteria?.registerBonuses).toHaveLength(3);
    expect(form.paymentType).toBe(0);
    const [call] = callsOf(sandbox, 'Register/RegisterCriteria');
    expect(call?.bodyText).toBe('null');
    expect(call?.headers['token']).toBe('');
    // A repeated start (StrictMode) loads nothing twice.
    form.dispose();
    form.start();
    expect(callsOf(sandbox, 'Register/RegisterCriteria')).toHaveLength(1);
  });

  it.each([
    ['everything off', {}, null],
    ['e-money only', { eMoney: { enabled: true, mandatory: false } }, 1],
    [
      'bank and e-money',
      { bank: { enabled: true, mandatory: false }, eMoney: { enabled: true, mandatory: true } },
      0,
    ],
  ])('start the payment type: %s', async (_case, change, type) => {
    // The change replaces whole entries over a base with everything off, so a case names just the
    // kinds it turns on. With both on, the start is 0, the bank, even though e-money is the
    // mandatory one here.
    sandbox.state.registerCriteria.settings = { ...settingsAllOff(), ...change };
    expect((await openForm()).paymentType).toBe(type);
  });

  it.each([
    ['an unreadable record', { kind: 'error', errorCode: 0, data: { settings: 'all' } }, 1],
    ['no reply', { kind: 'drop' }, 1],
    ['a refusal', { kind: 'error', errorCode: 17, message: 'x' }, 17],
  ] as const)('fail the load on %s, with the code’s text', async (_case, fault, code) => {
    // The fault lasts for one call, so the reload further down gets a proper reply. An unreadable
    // record and a dropped reply both end in code 1, while a refusal keeps its own code, 17.
    sandbox.setFault('Register/RegisterCriteria', { ...fault, times: 1 });
    const form = await openForm();
    expect(form.viewState).toBe(RegisterViewState.failedToLoad);
    expect(form.criteria).toBeNull();
    expect(notice()).toContain(errorCodeMessage(code));
    // Clears the notice of the failed load from the screen before the second attempt.
    act(() => appNavigator().closeAllOverlays());
    // A failed load isn't final: the same controller can load again and reach the success state.
    await act(() => form.reloadRegisterCriteria());
    expect(form.viewState).toBe(RegisterViewState.loadedSuccessfully);
  });
});

describe('the field checks', () => {
  it.each<
    [string, Partial<Record<string, string | null>>, RegisterFields, string | null, boolean?]
  >([
    ['an empty user name', { username: '' }, RegisterFields.username, null],
    ['a short user name', { username: 'ab' }, RegisterFields.username, 'Username must be'],
    [
      'a different confirmation',
      { password: 'Rahasia123', confirmPassword: 'Rahasia12' },
      RegisterFields.confirmPassword,
      'not match',
    ],
    [
      'a confirmation still empty',
      { password: 'Rahasia123', confirmPassword: '' },
      RegisterFields.confirmPassword,
      null,
    ],
    ['a required full name left empty', { fullName: '' }, RegisterFields.fullName, 'full name'],
    ['a full name with a dot', { fullName: 'Budi.S' }, RegisterFields.fullName, 'full name'],
    ['a required full name of blanks', { fullName: '   ' }, RegisterFields.fullName, 'full name'],
    [
      'a required holder name of blanks',
      { fullName: 'Budi', bankAccountName: '   ' },
      RegisterFields.bankAccountName,
      'valid account holder',
    ],
    [
      'a holder name that matches but for blanks around it',
      { fullName: ' Budi', bankAccountName: 'Budi  ' },
      RegisterFields.bankAccountName,
      null,
    ],
    ['an e-mail without a domain', { email: 'budi@' }, RegisterFields.email, 'valid email'],
    ['a phone with a blank', { phone: '0812 345' }, RegisterFields.phone, 'valid phone'],
    [
      'an empty holder name of a required bank',
      { fullName: 'Budi', bankAccountName: '' },
      RegisterFields.bankAccountName,
      'valid account holder',
    ],
    [
      'an empty holder name of an optional bank, beside a full name',
      { fullName: 'Budi', bankAccountName: '' },
      RegisterFields.bankAccountName,
      'must match',
      true,
    ],
    [
      'a holder name that differs',
      { fullName: 'Budi', bankAccountName: 'Wati' },
      RegisterFields.bankAccountName,
      'must match',
    ],
  ])('%s', async (_case, values, field, message, bankOptional = false) => {
    // Has to happen before the form opens, because the criteria are read at its start. With a
    // mandatory bank an empty holder name is reported as invalid; with an optional one beside a
    // full name it is reported as not matching.
    if (bankOptional) sandbox.state.registerCriteria.settings.bank.mandatory = false;
    const form = await openForm();
    // Fields not named by the case stay as the controller starts them, so each case shows its own
    // input alone.
    for (const [member, text] of Object.entries(values)) {
      form.setText(member as Parameters<RegisterController['setText']>[0], text ?? '');
    }
    await form.checkField(field);
    const stored = form.fieldCheckMessageOf(field);
    // Both sides are lowered, so a case can name a fragment such as "full name" whatever its
    // capitals in the message.
    if (message === null) expect(stored).toBeNull();
    else expect(stored?.toLowerCase()).toContain(message.toLowerCase());
    // Only the server checks reach the server, and only with a value that passed locally.
    expect(callsOf(sandbox, 'Register/UsernameValidation')).toHaveLength(0);
  });

  it('asks the server about a value that passes, signed by time alone, dashes stripped', async () => {
    const form = await openForm();
    form.setText('username', 'budi');
    await form.checkField(RegisterFields.username);
    expect(form.fieldCheckMessageOf(RegisterFields.username)).toBe(
      'This username is already taken.',
    );
    const body = lastBody('Register/UsernameValidation');
    // Comparing the key list fixes the order as well as the names, which an object comparison
    // would let pass.
    expect(Object.keys(body)).toEqual(['username', 'secretKey', 'timestamp', 'checksum']);
    form.setText('phone', '0812-3456-7890');
    await form.checkField(RegisterFields.phone);
    // The sandbox's budi holds this number as his WhatsApp, not as a phone.
    expect(form.fieldCheckMessageOf(RegisterFields.phone)).toBeNull();
    // The text held by the form keeps its dashes; they are removed for the request, so
    // 0812-3456-7890 goes out as 081234567890.
    expect(lastBody('Register/ContactNoValidation')['contactNo']).toBe('081234567890');
    form.setText('bankAccountNumber', '1234-5678');
    await form.checkField(RegisterFields.bankAccountNumber);
    // No bank has been picked, so the request carries null for it, and the server's answer to that
    // becomes the field's message.
    expect(lastBody('Register/BankAccountNumberValidation')).toMatchObject({
      accountNumber: '12345678',
      bankRecId: null,
    });
    expect(form.fieldCheckMessageOf(RegisterFields.bankAccountNumber)).toBe(
      'Choose a known bank first.',
    );
  });

  it('keeps the reply of the check started last, and none that comes after the page closed', async () => {
    const form = await openForm();
    // The delay hits the first request only, so the reply for "sari" arrives before the one for
    // "budi".
    sandbox.setFault('Register/UsernameValidation', { kind: 'delay', ms: 300, times: 1 });
    form.setText('username', 'budi');
    const slow = form.checkField(RegisterFields.username);
    form.setText('username', 'sari');
    await form.checkField(RegisterFields.username);
    // The slow reply is awaited before looking. "budi" is taken, so if its late answer were
    // stored, the message would be there now.
    await slow;
    expect(form.fieldCheckMessageOf(RegisterFields.username)).toBeNull();

    sandbox.setFault('Register/UsernameValidation', { kind: 'delay', ms: 200, times: 1 });
    form.setText('username', 'wati');
    const late = form.checkField(RegisterFields.username);
    // Disposed while the reply is still on its way; the check itself must end without an error,
    // but may not store anything.
    form.dispose();
    await late;
    expect(form.fieldCheckMessageOf(RegisterFields.username)).toBeNull();
  });

  it('stores nothing when no reply comes', async () => {
    const form = await openForm();
    form.setText('email', 'budi@contoh.id');
    // A lost reply says nothing about the address, so it must not mark the field as wrong.
    sandbox.setFault('Register/EmailValidation', { kind: 'drop', times: 1 });
    await form.checkField(RegisterFields.email);
    expect(form.fieldCheckMessageOf(RegisterFields.email)).toBeNull();
  });
});

/** A form with every required field of the fixture filled in. */
async function filledForm(): Promise<RegisterController> {
  // The referral code comes in through the constructor, as from a link, and not through setText
  // like the other texts.
  const form = await openForm('REF77');
  form.setText('username', 'baru01');
  form.setText('password', 'Rahasia123');
  form.setText('confirmPassword', 'Rahasia123');
  form.setText('fullName', 'Sari Dewi');
  // Typed with dashes, as the formatted field would hold it, so the tests can see them removed.
  form.setText('phone', '0813-1111-2222');
  form.setBankId('bank-garuda');
  form.setText('bankAccountNumber', '1234-5678-90');
  // The same as the full name, because the holder check compares the two.
  form.setText('bankAccountName', 'Sari Dewi');
  return form;
}

describe('the submission', () => {
  it('sends the 29 keys in order: nothing entered as null, erased as "", dashes stripped', async () => {
    const form = await filledForm();
    // Typing and then erasing leaves an empty string, while a field that was never touched, such
    // as the address, is sent as null.
    form.setText('whatsapp', '0813-');
    form.setText('whatsapp', '');
    form.setBirthday('1990-05-04T00:00:00');
    // A holder name never typed drops the whole e-money account, though a number was.
    form.setEmoneyId('emoney-kaspay');
    // The e-money account has an id and a number but no holder name, so its three keys are
    // expected as null.
    form.setText('emoneyAccountNumber', '0813-2222');
    await act(() => form.submitRegisterForm());
    expect(form.viewState).toBe(RegisterViewState.loadedSuccessfully);
    const body = lastBody('Register/RegisterSubmission');
    // The count catches a key too many or too few, which toMatchObject below doesn't notice.
    expect(Object.keys(body)).toHaveLength(29);
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'username',
      'password',
      'confirmPassword',
      'fullName',
      'birthday',
      'address',
      'email',
      'selectedBankId',
    ]);
    expect(Object.keys(body).slice(-6)).toEqual([
      'device',
      'deviceId',
      'abi',
      'secretKey',
      'timestamp',
      'checksum',
    ]);
    // Compares the listed keys only. Telegram is expected as an empty string although nothing was
    // typed in it, so the null rule doesn't hold for every contact field.
    expect(body).toMatchObject({
      birthday: '1990-05-04T00:00:00',
      address: null,
      email: null,
      selectedBankId: 'bank-garuda',
      bankAccountName: 'Sari Dewi',
      bankAccountNumber: '1234567890',
      selectedEMoneyId: null,
      eMoneyAccountName: null,
      eMoneyPhoneNo: null,
      phone: '081311112222',
      referrerCode: 'REF77',
      whatsApp: '',
      telegram: '',
      identityDataUri: null,
      otp: null,
      bonusRecId: null,
      device: 'KEL-Web@v1.0.0',
      deviceId: '',
      abi: 'android_arm64',
    });
    // A guest has no session yet, so the token header is sent empty.
    expect(callsOf(sandbox, 'Register/RegisterSubmission')[0]?.headers['token']).toBe('');
  });

  it('signs with "" in place of a missing e-mail, and with the typed one', async () => {
    const form = await filledForm();
    // One instant is used for the request and for the expected signature; two separate clock
    // readings could differ and make the checksums disagree.
    const now = new Date();
    const { registerRequestOf } = await import('./registerSubmission');
    const withoutEmail = await registerRequestOf(form.values, now);
    const time = formatApiDateTime(toServerTime(now));
    // The signature covers username, password, e-mail, time and key in this order. A missing
    // e-mail keeps its place as an empty string.
    expect(withoutEmail.checksum).toBe(
      signRequestParts(['baru01', 'Rahasia123', '', time, envSecretKey()]),
    );
    form.setText('email', 'sari@contoh.id');
    const withEmail = await registerRequestOf(form.values, now);
    expect(withEmail.checksum).toBe(
      signRequestParts(['baru01', 'Rahasia123', 'sari@contoh.id', time, envSecretKey()]),
    );
  });

  it('sends names and the e-mail without their surrounding blanks, signed so', async () => {
    const form = await filledForm();
    form.setText('fullName', '  Sari Dewi ');
    form.setText('bankAccountName', 'Sari Dewi  ');
    form.setText('email', ' sari@contoh.id ');
    const now = new Date();
    const { registerRequestOf } = await import('./registerSubmission');
    const body = await registerRequestOf(form.values, now);
    // The blanks are removed when the request is built; the texts were stored with them.
    expect([body.fullName, body.bankAccountName, body.email]).toEqual([
      'Sari Dewi',
      'Sari Dewi',
      'sari@contoh.id',
    ]);
    // Expected over the trimmed e-mail. Signing the text as typed would give a checksum that
    // doesn't fit the value sent beside it.
    expect(body.checksum).toBe(
      signRequestParts([
        'baru01',
        'Rahasia123',
        'sari@contoh.id',
        formatApiDateTime(toServerTime(now)),
        envSecretKey(),
      ]),
    );
  });

  it('keeps the bank triple with an erased holder name, as ""', async () => {
    const form = await filledForm();
    // The helper typed a name first, so this erases it and leaves an empty string. That keeps the
    // bank account in the request, unlike a name never typed, which drops the account.
    form.setText('bankAccountName', '');
    // A refusal is enough here: the request body is what matters, and no session gets started.
    sandbox.setFault('Register/RegisterSubmission', { kind: 'error', errorCode: 150, times: 1 });
    await act(() => form.submitRegisterForm());
    expect(lastBody('Register/RegisterSubmission')).toMatchObject({
      selectedBankId: 'bank-garuda',
      bankAccountName: '',
      bankAccountNumber: '1234567890',
    });
  });

  it('sends one request for a double press; a refusal shows the reason and keeps every value', async () => {
    const form = await filledForm();
    form.setText('username', 'budi');
    form.chooseBonus(sandbox.state.registerCriteria.registerBonuses[0] as never);
    // The delay keeps the first request under way while the second press comes in.
    sandbox.setFault('Register/RegisterSubmission', { kind: 'delay', ms: 200, times: 1 });
    const validate = vi.fn(() => true);
    // Both presses happen in the same turn, before either promise has settled, which is as close
    // as a double press can get.
    await act(() =>
      Promise.all([form.onRegisterPressed(validate), form.onRegisterPressed(validate)]),
    );
    expect(callsOf(sandbox, 'Register/RegisterSubmission')).toHaveLength(1);
    expect(form.viewState).toBe(RegisterViewState.failedToRegister);
    expect(notice()).toContain('This username is already taken.');
    expect(form.values).toMatchObject({
      username: 'budi',
      bankId: 'bank-garuda',
      referralCode: 'REF77',
      bonusRecId: 'a7c3e9b0-0001-4c1d-8e22-9b0f00000001',
    });
    // The credentials are written after a success only; a refused registration must not leave a
    // login behind.
    expect(await secureStorage().readLoginCredentials()).toBeNull();
    expect(app.session.isLoggedIn).toBe(false);
  });

  it('after success keeps the credentials and starts the session with the welcome', async () => {
    const form = await filledForm();
    await act(() => form.submitRegisterForm());
    // The submission ends before the session start has run its course, so the pending work is
    // given time before the checks.
    await act(() => settle());
    expect(form.viewState).toBe(RegisterViewState.loadedSuccessfully);
    expect(await secureStorage().readLoginCredentials()).toEqual({
      username: 'baru01',
      password: 'Rahasia123',
    });
    const account = sandbox.state.signInAccounts.get('baru01');
    expect(app.session.currentUsername).toBe('baru01');
    expect(app.session.currentOnlineId).toBe(account?.onlineId);
    // The token is looked up in the sandbox too, which shows that the session was issued by the
    // server and belongs to this user.
    expect(sandbox.state.sessions.get(app.session.sessionToken)?.username).toBe('baru01');
    expect(app.session.isPasswordChangeRequired).toBe(false);
    // The first flag says that no password change is required, the second that the welcome is
    // wanted. A single entry means one routing.
    expect(routed).toEqual(['route false true']);
  });

  it('counts a reply whose free spins cannot be read as the success it is', async () => {
    const form = await filledForm();
    // Code 0 makes this fault a success with its data replaced. The spin count is text where a
    // number belongs, while the token is fine.
    sandbox.setFault('Register/RegisterSubmission', {
      kind: 'error',
      errorCode: 0,
      data: {
        token: 'tok-new',
        requiredToChangePassword: false,
        onlineId: 'o-1',
        freeSpinInfo: { count: 'x' },
      },
      times: 1,
    });
    await act(() => form.submitRegisterForm());
    expect(form.viewState).toBe(RegisterViewState.loadedSuccessfully);
    await act(() => settle());
    // The account exists on the server by now, so the bad extra must not cost the guest the
    // session; the token from the reply is in use.
    expect(app.session.sessionToken).toBe('tok-new');
  });

  it('counts a success without a token as no reply', async () => {
    const form = await filledForm();
    // Code 0 again, but without a token there is nothing to start a session with, so the form has
    // to treat it as a failure.
    sandbox.setFault('Register/RegisterSubmission', {
      kind: 'error',
      errorCode: 0,
      data: { requiredToChangePassword: false },
      times: 1,
    });
    await act(() => form.submitRegisterForm());
    expect(form.viewState).toBe(RegisterViewState.failedToRegister);
    expect(notice()).toContain('Failed');
    // The session stays as it was before the attempt, with an empty token.
    expect(app.session.sessionToken).toBe('');
  });
});
