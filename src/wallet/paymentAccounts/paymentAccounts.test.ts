/*
 * Drives the payment-account controllers against a sandbox server and checks the bodies sent, the
 * routes left open and the snackbars shown. The sandbox is started once and shared by the tests,
 * so beforeEach clears its faults, received calls and players; a test then changes the player or
 * sets a fault ahead of the call it is meant for. Calls made in pairs through Promise.all test
 * that a double tap does not act twice.
 */
import type { ReactElement } from 'react';
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletPlayerFixture } from '../../../sandbox/fixtures/transferCriteria';
import type { SandboxServer } from '../../../sandbox/server';
import type { OtpRequestPageProps } from '../../ui/otpEntry/OtpRequestPage';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { AppRoute, appNavigator, OverlayKind } from '../../core/navigation';
import { PLAYER, startSessionTestApp } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  snackbarTexts,
  startTestSandbox,
} from '../../test/testApp';
import {
  accountNumberProblem,
  BANK_ACCOUNT_CREATION,
  EMONEY_ACCOUNT_CREATION,
} from './accountCreationRequests';
import { AccountFormController, AccountFormViewState } from './accountFormController';
import {
  PaymentAccountDetailController,
  PaymentAccountsController,
} from './paymentAccountsController';
import { requestUserOtp } from '../../core/otp/requestUserOtp';
import { OTP_REQUEST_PAGE } from '../../ui/otpEntry';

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
  sandbox.state.walletPlayers.clear();
  await startSessionTestApp(sandbox);
  // This player has no verification channels, so a form creates directly; the code-page test puts
  // the 'ready' player in his place before it opens the form.
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  setCurrentLanguageCode('en');
  await loadTranslations();
});
afterEach(() => resetTestApp());

const routes = () => appNavigator().routes.map((entry) => entry.name);
const snackbars = () =>
  appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.snackbar);
const bodies = (operation: string) => callsOf(sandbox, operation).map((call) => call.body);

async function loadedList(): Promise<PaymentAccountsController> {
  const list = new PaymentAccountsController();
  list.start();
  // start does not return the load's promise, so the test waits on the observable state instead.
  await when(() => list.viewState === SimpleViewState.loadedSuccessfully);
  return list;
}

describe('the payment-account list', () => {
  it('splits the accounts by kind in the server order and leaves other kinds out', async () => {
    const list = await loadedList();
    expect(list.bankAccounts.map((account) => account.paymentName)).toEqual([
      'BANK NUSANTARA',
      'BANK PRIANGAN',
    ]);
    expect(list.emoneyAccounts.map((account) => account.paymentName)).toEqual(['KASPAY']);
    const account = (paymentType: number, recId: string) => ({
      paymentName: 'X',
      accountHolder: 'BUDI',
      accountNumber: '1234567890',
      isDefault: false,
      recId,
      paymentType,
    });
    // Type 1 is e-money and type 2 belongs to neither list, so account p must drop out while e
    // stays. Error code 0 makes the controller take the data as a normal reply.
    sandbox.setFault('Wallet/AccountCreationCriteria', {
      kind: 'error',
      errorCode: 0,
      times: 1,
      data: {
        payments: [],
        paymentAccounts: [account(2, 'p'), account(1, 'e')],
        accountName: 'BUDI',
        otpVerificationChannels: [],
        readyForOtp: true,
      },
    });
    await list.loadPaymentAccounts();
    expect(list.bankAccounts).toEqual([]);
    expect(list.emoneyAccounts.map((entry) => entry.recId)).toEqual(['e']);
  });

  it('the default switch sends nothing when on, once for a double tap, and stays off when refused', async () => {
    const list = await loadedList();
    const [current, other] = list.bankAccounts;
    const onChanged = vi.fn();
    // The first bank account is already the default, so the call returns before it posts.
    await new PaymentAccountDetailController(current!, onChanged).setDefaultPaymentAccount();
    expect(bodies('Wallet/EnableDefaultPaymentAccount')).toEqual([]);

    const detail = new PaymentAccountDetailController(other!, onChanged);
    // The first call sets saving before it awaits, so the second, started in the same turn,
    // returns at once.
    await Promise.all([detail.setDefaultPaymentAccount(), detail.setDefaultPaymentAccount()]);
    expect(bodies('Wallet/EnableDefaultPaymentAccount')).toEqual([{ recId: other!.recId }]);
    expect(detail.isDefault).toBe(true);
    expect(onChanged).toHaveBeenCalledTimes(1);
    await list.loadPaymentAccounts();
    expect(list.bankAccounts.map((account) => account.isDefault)).toEqual([false, true]);

    // After the reload the first account is no longer the default, so its switch does post; error
    // 107 then leaves isDefault false and skips onChanged.
    sandbox.setFault('Wallet/EnableDefaultPaymentAccount', { kind: 'error', errorCode: 107 });
    const refused = new PaymentAccountDetailController(list.bankAccounts[0]!, onChanged);
    await refused.setDefaultPaymentAccount();
    expect(refused.isDefault).toBe(false);
    expect(snackbars()).toHaveLength(1);
  });
});

describe('adding an account', () => {
  // The page is pushed over settings before the form is made, because the form needs that page's
  // key to close it after a success.
  async function openedForm(kind = BANK_ACCOUNT_CREATION, onCreated = vi.fn()) {
    appNavigator().push(AppRoute.settings);
    appNavigator().pushPage('/add-bank-account', () => null);
    const form = new AccountFormController(kind, onCreated, appNavigator().top?.key ?? null);
    form.start();
    await when(() => form.viewState === AccountFormViewState.loadedSuccessfully);
    return { form, onCreated };
  }

  it('a letter in the number fails with the kind message; dashes pass; 24 characters at most', () => {
    expect(accountNumberProblem('1234-5678', BANK_ACCOUNT_CREATION)).toBeNull();
    // Five groups of four digits and four dashes make 20 + 4 = 24 characters, the longest that
    // passes; 25 ones fail on length alone.
    expect(accountNumberProblem('1234-5678-9012-3456-7890', BANK_ACCOUNT_CREATION)).toBeNull();
    expect(accountNumberProblem('1'.repeat(25), BANK_ACCOUNT_CREATION)).toBe(
      'Please enter a valid bank account number',
    );
    expect(accountNumberProblem('1234a678', BANK_ACCOUNT_CREATION)).toBe(
      'Please enter a valid bank account number',
    );
    expect(accountNumberProblem('', EMONEY_ACCOUNT_CREATION)).toBe(
      'Please enter a valid account number',
    );
  });

  it('without channels: the first provider untouched, no dashes, isDefault false; the page closes and names it', async () => {
    const { form, onCreated } = await openedForm();
    form.setAccountNumber('7777-8888-99');
    // Without channels no check is sent, and the second press stops at submission.busy.
    await Promise.all([form.submitNewPaymentAccount(), form.submitNewPaymentAccount()]);
    expect(bodies('Wallet/BankAccountCreationValidation')).toEqual([]);
    expect(bodies('Wallet/BankAccountCreation')).toEqual([
      {
        bankRecId: 'bank-rec-nusantara',
        accountName: 'BUDI SANTOSO',
        accountNumber: '7777888899',
        isDefault: false,
        otp: null,
      },
    ]);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([AppRoute.home, AppRoute.settings]);
    const snackbar = snackbars()[0];
    expect(snackbar).toBeDefined();
    expect(JSON.stringify(snackbar?.render(() => null))).toContain('BANK NUSANTARA');
  });

  it('with channels: checked first (the e-money check without a name), then the code; only the code page closes', async () => {
    sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'ready'));
    const { form, onCreated } = await openedForm(EMONEY_ACCOUNT_CREATION);
    form.setAccountNumber('0857-1111-2222');
    // The second press finds validating set, so one check goes out.
    await Promise.all([form.submitNewPaymentAccount(), form.submitNewPaymentAccount()]);
    expect(bodies('Wallet/EMoneyAccountCreationValidation')).toEqual([
      { eMoneyRecId: 'emoney-rec-kaspay', accountNumber: '085711112222' },
    ]);
    const top = appNavigator().top;
    expect(top?.name).toBe(OTP_REQUEST_PAGE);
    // The page's element is made without a DOM and its props are read, so the test can call the
    // code callback as the page would.
    const page = (top?.render?.() as ReactElement<OtpRequestPageProps>).props;
    await requestUserOtp({ channelType: 4, actionName: 4, contactValue: '081234567890' });
    const code = sandbox.state.userOtps.get(PLAYER)?.code ?? '';

    const errors: (string | null)[] = [];
    // The wrong code is chosen to differ from the real one: 000000, or 111111 should the real code
    // be 000000. Its failure text arrives through showError, which the form passes on as onError.
    await page.callback(code === '000000' ? '111111' : '000000', (text) => errors.push(text));
    expect(errors).toEqual(['The code is wrong or has expired.']);
    expect(routes().at(-1)).toBe(OTP_REQUEST_PAGE);

    // Of these two calls one posts and the other returns while the submission is busy; with the
    // wrong code's post the total is 2.
    await Promise.all([page.callback(code, () => null), page.callback(code, () => null)]);
    expect(bodies('Wallet/EMoneyAccountCreation')).toHaveLength(2);
    expect(onCreated).toHaveBeenCalledTimes(1);
    // On this path onSuccess is just onCreated and onDone closes the code page by its key, so the
    // add page stays and no success snackbar is shown.
    expect(routes()).toEqual([AppRoute.home, AppRoute.settings, '/add-bank-account']);
    expect(snackbars()).toHaveLength(0);
  });

  it('a reply lost after the account was added takes the success path without a second post', async () => {
    const { form, onCreated } = await openedForm();
    form.setAccountNumber('5555666677');
    // The reply is dropped once the account has been stored. The look-up finds BANK
    // NUSANTARA|5555666677 in the list and not among the accounts from before, so it counts as
    // added: 2 + 1 = 3 bank accounts.
    sandbox.setFault('Wallet/BankAccountCreation', { kind: 'drop', after: true, times: 1 });
    await form.submitNewPaymentAccount();
    expect(bodies('Wallet/BankAccountCreation')).toHaveLength(1);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(sandbox.state.walletPlayers.get(PLAYER)?.bankAccounts).toHaveLength(3);
  });

  it('a lost reply while nothing new was added is not taken for an addition', async () => {
    const { form, onCreated } = await openedForm();
    // The number is the player's already: the list holds it from before the press.
    form.setAccountNumber('1234-5678-9012');
    // Here the call is dropped and no account is added. The list holds the number, but so did the
    // one from before the press, so the look-up answers absent and the no-reply error is shown.
    sandbox.setFault('Wallet/BankAccountCreation', { kind: 'drop', times: 1 });
    await form.submitNewPaymentAccount();
    expect(onCreated).not.toHaveBeenCalled();
    expect(form.viewState).toBe(AccountFormViewState.failedToAddNewAccount);
    expect(snackbarTexts()).toEqual(['Failed: Please try again later.']);
    expect(routes().at(-1)).toBe('/add-bank-account');
  });

  it('an account added after the player went back leaves him on the page he went back to', async () => {
    const { form, onCreated } = await openedForm();
    form.setAccountNumber('5555666677');
    // The delay leaves time for the pop. onCreated still runs, but closePageIfOnTop finds settings
    // on top, not the page whose key it was given, and closes nothing.
    sandbox.setFault('Wallet/BankAccountCreation', { kind: 'delay', ms: 150, after: true });
    const submitted = form.submitNewPaymentAccount();
    appNavigator().pop();
    await submitted;
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([AppRoute.home, AppRoute.settings]);
  });

  it('a name of blanks goes as empty; names go trimmed', async () => {
    const { form } = await openedForm(EMONEY_ACCOUNT_CREATION);
    form.setAccountNumber('0857-3333-4444');
    // Three blanks trim to an empty string, which ?? does not replace, so '' is sent and not null.
    form.setAccountName('   ');
    await form.submitNewPaymentAccount();
    // The first success started a reload that will set accountName from the server. Number, name
    // and press follow without a wait between them, so the typed name is read before that reply.
    form.setAccountNumber('0857-3333-5555');
    form.setAccountName('  Budi Santoso ');
    await form.submitNewPaymentAccount();
    expect(
      bodies('Wallet/EMoneyAccountCreation').map(
        (body) => (body as { accountName: string }).accountName,
      ),
    ).toEqual(['', 'Budi Santoso']);
  });

  it('a refusal without channels keeps the page with the failure', async () => {
    const { form, onCreated } = await openedForm();
    form.setAccountNumber('1234-5678-9012');
    // No fault is set: the sandbox itself refuses a number the player already has. Without onError
    // the failure becomes a snackbar, and the page stays because closing it is part of onSuccess.
    await form.submitNewPaymentAccount();
    expect(form.viewState).toBe(AccountFormViewState.failedToAddNewAccount);
    expect(onCreated).not.toHaveBeenCalled();
    expect(routes().at(-1)).toBe('/add-bank-account');
    expect(snackbars()).toHaveLength(1);
  });
});
