/*
 * Runs the withdrawal controllers against a local sandbox server and checks that money leaves the
 * account at most once, whatever happens to a request or its reply. A typical test prepares the
 * player, opens a controller, sets an amount and submits; where a code is needed, it then calls
 * the code page's callback directly, without a rendered page. Recorded posts tell what the app
 * sent, while tickets and the balance tell what the server did. The sandbox is shared by the whole
 * file, so its state is reset before each test.
 */
import type { ReactElement } from 'react';
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletPlayerFixture, type WalletPlayer } from '../../../sandbox/fixtures/transferCriteria';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import type { OtpRequestPageProps } from '../../ui/otpEntry/OtpRequestPage';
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
import { WITHDRAWAL_TICKET_PAGE } from '../tickets/openTicketPages';
import { VERIFY_ACCOUNT_PAGE } from '../../account/verification/VerifyAccountPage';
import {
  BankWithdrawalController,
  EmoneyWithdrawalController,
  WithdrawalViewState,
  type WithdrawalFormController,
} from './withdrawalFormController';
import { decimalOf } from '../../core/money/exactDecimal';
import { requestUserOtp } from '../../core/otp/requestUserOtp';
import { OTP_REQUEST_PAGE } from '../../ui/otpEntry';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

/**
 * Replaces the wallet data the server will serve, so it has to run before the controller loads; a
 * form that is already open keeps what it has read.
 */
function usePlayer(player: WalletPlayer): void {
  sandbox.state.walletPlayers.set(PLAYER, player);
}

// The sandbox is cleared before the session starts, so nothing from an earlier test is served to
// it. Removing the account makes the balance start again at 1,500,000, the figure that the later
// sums rely on. The transactions route is pushed last, giving each test the same two-entry route
// stack.
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Emptied in place, so the server and the tests keep looking at the same array.
  sandbox.state.tickets.length = 0;
  sandbox.state.userOtps.clear();
  sandbox.state.walletPlayers.clear();
  sandbox.state.accounts.delete(PLAYER);
  await startSessionTestApp(sandbox);
  usePlayer(walletPlayerFixture(PLAYER, 'ready'));
  setCurrentLanguageCode('en');
  await loadTranslations();
  appNavigator().push(AppRoute.transactions);
});
afterEach(() => resetTestApp());

const routes = () => appNavigator().routes.map((entry) => entry.name);
const posts = (path = 'Wallet/BankWithdrawal') => callsOf(sandbox, path);
/**
 * Reads the server's own figure, not the one the app shows, so it proves what was really taken.
 */
const balance = () => sandbox.state.accounts.get(PLAYER)?.balance;
/**
 * Gives the number of snackbars open and not their wording; snackbarTexts is used where the text
 * matters.
 */
const snackbarText = () =>
  appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.snackbar).length;

/**
 * Starts the controller and waits until it has left both the initial and the loading state. The
 * result may still be a failure or the ticket limit, so tests that need the form depend on their
 * fixture.
 */
async function opened<T extends WithdrawalFormController>(controller: T): Promise<T> {
  controller.start();
  await when(
    () =>
      controller.viewState !== WithdrawalViewState.none &&
      controller.viewState !== WithdrawalViewState.loading,
  );
  return controller;
}

/** The code page's handler, as the page would call it with the typed code. */
function codePage(): OtpRequestPageProps {
  const top = appNavigator().top;
  // Fails at once if another page is on top, which gives a clearer error than a missing callback
  // would.
  expect(top?.name).toBe(OTP_REQUEST_PAGE);
  // Calling the route's render function yields a React element whose props can be read without
  // mounting it.
  return (top?.render?.() as ReactElement<OtpRequestPageProps>).props;
}

/**
 * Requests a code as the page would and then reads it from the sandbox's state, since a test
 * cannot receive the message.
 */
async function sentCode(): Promise<string> {
  await requestUserOtp({ channelType: 4, actionName: 3, contactValue: '081234567890' });
  return sandbox.state.userOtps.get(PLAYER)?.code ?? '';
}

/** The ticket page, whose chunk loads on its first opening (slow on a busy machine). */
const ticketPageShown = () =>
  vi.waitFor(() => expect(routes()).toEqual([AppRoute.home, WITHDRAWAL_TICKET_PAGE]), {
    timeout: 10_000,
  });

describe('the withdrawal form', () => {
  it('lists and preselects only accounts that may withdraw; a missing flag counts as allowed', async () => {
    const form = await opened(new BankWithdrawalController());
    expect(form.withdrawableAccounts.map((account) => account.name)).toEqual(['BANK NUSANTARA']);
    expect(form.selectedAccount?.name).toBe('BANK NUSANTARA');
    // The selected account's flag is null and not true, so this one account proves that a missing
    // flag lets it through.
    expect(form.selectedAccount?.allowToWithdraw).toBeNull();
  });

  it('without channels posts at once with "otp" null and the number without dashes, once per double tap', async () => {
    const player = walletPlayerFixture(PLAYER, 'noChannels');
    // The dashes are put in before the form loads, so the posted 123456789 shows that they are
    // removed on the way out.
    player.bankAccounts[0] = { ...player.bankAccounts[0]!, accountNumber: '123-456-789' };
    usePlayer(player);
    const form = await opened(new BankWithdrawalController());
    form.setWithdrawalAmount(decimalOf(250_000));
    // Both calls start before either has a reply, as in a quick double tap. The second has to
    // notice the first one in progress, or two posts would be recorded.
    await Promise.all([form.submitWithdrawal(), form.submitWithdrawal()]);
    // Without a channel there is no code to ask for, so the separate validation request is skipped
    // and the withdrawal is posted directly.
    expect(callsOf(sandbox, 'Wallet/BankWithdrawalValidation')).toHaveLength(0);
    expect(posts().map((call) => call.body)).toEqual([
      { amount: 250_000, bank: 'BANK NUSANTARA', accountNumber: '123456789', otp: null },
    ]);
    // 1,500,000 less one withdrawal of 250,000; a second one would leave 1,000,000.
    expect(balance()).toBe(1_250_000);
    await ticketPageShown();
  });

  it('with no ready channel opens the verification page at the load and at the press, and sends nothing', async () => {
    usePlayer(walletPlayerFixture(PLAYER, 'noneReady'));
    const form = await opened(new BankWithdrawalController());
    await vi.waitFor(() => expect(routes().at(-1)).toBe(VERIFY_ACCOUNT_PAGE));
    expect(form.selectedAccount).toBeNull();
    // The page opened by the load is removed first, otherwise the later check would pass without
    // the press having opened anything.
    appNavigator().pop();
    // An account and an amount are set by hand, so that the missing channel is the only thing left
    // to stop the submit.
    form.selectWithdrawalAccount(form.withdrawableAccounts[0] ?? null);
    form.setWithdrawalAmount(decimalOf(100_000));
    await form.submitWithdrawal();
    await vi.waitFor(() => expect(routes().at(-1)).toBe(VERIFY_ACCOUNT_PAGE));
    expect(posts()).toHaveLength(0);
    expect(callsOf(sandbox, 'Wallet/BankWithdrawalValidation')).toHaveLength(0);
  });

  it('a refused validation shows its failure and opens no code page', async () => {
    const form = await opened(new BankWithdrawalController());
    // 9,000,000 is far more than the 1,500,000 in the account.
    form.setWithdrawalAmount(decimalOf(9_000_000));
    await form.submitWithdrawal();
    expect(callsOf(sandbox, 'Wallet/BankWithdrawalValidation')).toHaveLength(1);
    expect(routes()).toEqual([AppRoute.home, AppRoute.transactions]);
    expect(snackbarText()).toBe(1);
    // The button has no handler while this flag is set, so leaving it on after a refusal would
    // lock the form.
    expect(form.validating).toBe(false);
  });

  it('validates once for a double tap; a wrong code stays on the code page; the right one withdraws once', async () => {
    const form = await opened(new EmoneyWithdrawalController());
    // This is the whole starting balance, so a single withdrawal leaves exactly zero.
    form.setWithdrawalAmount(decimalOf(1_500_000));
    await Promise.all([form.submitWithdrawal(), form.submitWithdrawal()]);
    expect(callsOf(sandbox, 'Wallet/EMoneyWithdrawalValidation')).toHaveLength(1);
    // The double tap must not stack a second code page on the first, which would leave one behind
    // after the withdrawal.
    expect(routes().filter((name) => name === OTP_REQUEST_PAGE)).toHaveLength(1);

    const page = codePage();
    const code = await sentCode();
    const errors: (string | null)[] = [];
    // The wrong code is picked so that it cannot match: 000000 is used unless that is the real
    // code, in which case 111111 is. The second argument collects the texts that the page would
    // show.
    await page.callback('000000' === code ? '111111' : '000000', (text) => errors.push(text));
    expect(errors).toEqual(['The code is wrong or has expired.']);
    expect(routes().at(-1)).toBe(OTP_REQUEST_PAGE);
    // The refusal also reaches the form's state, although the code page is still on top of it.
    expect(form.viewState).toBe(WithdrawalViewState.failedToWithdraw);

    // A double tap on confirm sends one withdrawal.
    await Promise.all([page.callback(code, () => null), page.callback(code, () => null)]);
    // One post is the wrong code and one is the right one; had the double tap gone through twice,
    // there would be three.
    expect(posts('Wallet/EMoneyWithdrawal')).toHaveLength(2);
    expect(posts('Wallet/EMoneyWithdrawal').at(-1)?.body).toEqual({
      amount: 1_500_000,
      eMoney: 'KASPAY',
      accountNumber: '081234567890',
      otp: code,
    });
    expect(balance()).toBe(0);
    await ticketPageShown();
  });

  it('a withdrawal lost before it ran puts the no-reply text on the code page; the next code sends one', async () => {
    // The short time limit makes the app give up on the dropped request after a quarter of a
    // second, which keeps the test fast.
    const form = await opened(new BankWithdrawalController({ timeoutMs: 250 }));
    form.setWithdrawalAmount(decimalOf(100_000));
    await form.submitWithdrawal();
    const page = codePage();
    const code = await sentCode();
    // Without "after", the request is dropped before the server acts on it, so no ticket exists
    // and sending it again is right.
    sandbox.setFault('Wallet/BankWithdrawal', { kind: 'drop', times: 1 });
    const errors: (string | null)[] = [];
    await page.callback(code, (text) => errors.push(text));
    expect(errors).toHaveLength(1);
    expect(errors[0]).not.toBe('');
    expect(routes().at(-1)).toBe(OTP_REQUEST_PAGE);
    // Confirms that the first attempt did nothing on the server; otherwise the second post would
    // be a duplicate.
    expect(sandbox.state.tickets).toHaveLength(0);
    // The same code is used again: the lost attempt never reached the server's check, so it has
    // not been spent.
    await page.callback(code, () => null);
    expect(posts()).toHaveLength(2);
    expect(sandbox.state.tickets).toHaveLength(1);
  });

  // The withdrawal ran; only its reply went astray.
  it.each<[string, SandboxFault]>([
    ['a dropped reply', { kind: 'drop', after: true, times: 1 }],
    ['a reply slower than the time limit', { kind: 'delay', ms: 600, after: true, times: 1 }],
    ['a 5xx reply', { kind: 'status', status: 502, after: true, times: 1 }],
    ['a reply that is not JSON', { kind: 'malformed', body: '<html>', after: true, times: 1 }],
  ])('%s on the code path lands on its one ticket without posting again', async (_name, fault) => {
    const form = await opened(new BankWithdrawalController({ timeoutMs: 250 }));
    form.setWithdrawalAmount(decimalOf(300_000));
    await form.submitWithdrawal();
    const page = codePage();
    const code = await sentCode();
    // With "after" set, the server first carries out the withdrawal and then spoils the reply. The
    // delayed case waits 600 ms against a limit of 250 ms, so the app has given up before it
    // arrives.
    sandbox.setFault('Wallet/BankWithdrawal', fault);
    const errors: (string | null)[] = [];
    await page.callback(code, (text) => errors.push(text));
    // No text reaches the code page, because the withdrawal is found on the server and counts as a
    // success.
    expect(errors).toEqual([]);
    // The single post shows that the ticket was found by looking it up and not by trying again;
    // 1,500,000 - 300,000 leaves 1,200,000.
    expect(posts()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
    expect(balance()).toBe(1_200_000);
    await ticketPageShown();
  });

  it('an outcome the server cannot yet tell is checked before the next post', async () => {
    usePlayer(walletPlayerFixture(PLAYER, 'noChannels'));
    const form = await opened(new BankWithdrawalController());
    form.setWithdrawalAmount(decimalOf(100_000));
    // Two faults work together and both are set after the load, so they hit the submit. The first
    // loses the reply of a withdrawal that ran; the second makes the look-up that follows fail, so
    // the app cannot tell how it ended.
    sandbox.setFault('Wallet/BankWithdrawal', { kind: 'drop', after: true, times: 1 });
    sandbox.setFault('Wallet/TransferCriteria', { kind: 'status', status: 503, times: 1 });
    await form.submitWithdrawal();
    // The attempt is remembered while its outcome is open, and this is what makes the next press
    // look before it posts.
    expect(form.unconfirmed).not.toBeNull();
    expect(appNavigator().overlays.some((o) => o.kind === OverlayKind.dialog)).toBe(true);
    // Both faults were good for one use, so this time the look-up succeeds and finds the ticket;
    // the post count stays at one.
    await form.submitWithdrawal();
    expect(posts()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
    await ticketPageShown();
  });

  it('a reply past the limit while the server still works: the next press finds its ticket and takes the money once', async () => {
    usePlayer(walletPlayerFixture(PLAYER, 'noChannels'));
    const form = await opened(new BankWithdrawalController({ timeoutMs: 200 }));
    form.setWithdrawalAmount(decimalOf(100_000));
    // The server is still at work when the app gives up, and makes the ticket afterwards.
    sandbox.setFault('Wallet/BankWithdrawal', { kind: 'delay', ms: 500, times: 1 });
    // The app stops waiting at 200 ms, while the server needs 500 ms. A look-up at this moment
    // finds no ticket, although one is still to come.
    await form.submitWithdrawal();
    expect(form.viewState).toBe(WithdrawalViewState.failedToWithdraw);
    expect(snackbarTexts()).toEqual(['Failed: Please try again later.']);
    expect(form.unconfirmed).not.toBeNull();
    // Waits for the server to finish, since the test is about a press made after the ticket
    // exists.
    await vi.waitFor(() => expect(sandbox.state.tickets).toHaveLength(1));

    await form.submitWithdrawal();
    // One post and one deduction: 1,500,000 - 100,000 = 1,400,000. Posting again on the second
    // press would have left 1,300,000.
    expect(posts()).toHaveLength(1);
    expect(balance()).toBe(1_400_000);
    await ticketPageShown();
  });

  it('a withdrawal still unconfirmed when its form is left is looked up by the form opened again', async () => {
    usePlayer(walletPlayerFixture(PLAYER, 'noChannels'));
    const first = await opened(new BankWithdrawalController({ timeoutMs: 200 }));
    first.setWithdrawalAmount(decimalOf(100_000));
    sandbox.setFault('Wallet/BankWithdrawal', { kind: 'delay', ms: 500, times: 1 });
    await first.submitWithdrawal();
    expect(first.unconfirmed).not.toBeNull();
    // The player switches to another payment type and back while the server still works.
    first.dispose();
    // Opening and closing the other kind of form in between must not lose or use up the bank
    // form's open attempt.
    (await opened(new EmoneyWithdrawalController())).dispose();
    await vi.waitFor(() => expect(sandbox.state.tickets).toHaveLength(1));

    // This controller gets nothing from the first one, so the open attempt has to be kept
    // somewhere that outlives a single form.
    const again = await opened(new BankWithdrawalController());
    again.setWithdrawalAmount(decimalOf(100_000));
    await again.submitWithdrawal();
    expect(posts()).toHaveLength(1);
    expect(balance()).toBe(1_400_000);
    await ticketPageShown();
    // Once the ticket has been found the attempt is settled, so a later withdrawal is not mistaken
    // for it.
    expect(again.unconfirmed).toBeNull();
  });

  // The first value is 2^53 + 1, which a JavaScript number cannot hold: it would become
  // 9007199254740992 and change the amount unnoticed. The second is beyond the largest number and
  // would turn into Infinity.
  it.each([
    ['16 digits', '9007199254740993'],
    ['309 digits', '9'.repeat(309)],
  ])(
    'an amount of %s that slipped past the form ends refused, with nothing sent',
    async (_name, digits) => {
      usePlayer(walletPlayerFixture(PLAYER, 'noChannels'));
      const form = await opened(new BankWithdrawalController());
      // The digits are given as text, so the decimal keeps them exactly and the controller meets
      // the real value, not one already rounded.
      form.setWithdrawalAmount(decimalOf(digits));
      await form.submitWithdrawal();
      expect(form.viewState).toBe(WithdrawalViewState.failedToWithdraw);
      expect(snackbarTexts()).toHaveLength(1);
      expect(posts()).toHaveLength(0);
      // The balance is untouched, in line with there being no post: the refusal comes from the app
      // itself.
      expect(balance()).toBe(1_500_000);
    },
  );

  it('a withdrawal accepted after the player left the form is still made known', async () => {
    usePlayer(walletPlayerFixture(PLAYER, 'noChannels'));
    const form = await opened(new BankWithdrawalController());
    form.setWithdrawalAmount(decimalOf(100_000));
    // The withdrawal runs at once and only the reply is held back for 150 ms, which leaves time to
    // close the form in between.
    sandbox.setFault('Wallet/BankWithdrawal', { kind: 'delay', ms: 150, after: true });
    // The promise is kept and not awaited here, so that the form is disposed while the request is
    // still under way.
    const submitted = form.submitWithdrawal();
    form.dispose();
    appNavigator().pop();
    await submitted;
    // The player has moved on, so the ticket page is not opened over the current one; a message
    // with the amount and the reference number takes its place.
    expect(routes()).toEqual([AppRoute.home]);
    const [ticket] = sandbox.state.tickets;
    // The empty default turns a missing snackbar into a failed text check instead of an error
    // about an undefined value.
    const [text = ''] = snackbarTexts();
    expect(text).toContain('Your Withdrawal of IDR 100,000 is being processed.');
    expect(text).toContain(`Ref No. ${ticket?.ticketNumber ?? '?'}.`);
  });

  it('at the ticket limit shows the pending counts instead of the form', async () => {
    // Types 3, 3 and 4 are counted as two pending deposits and one pending withdrawal. Together
    // they reach the limit of three, so both directions count towards the same limit.
    for (const [i, type] of [3, 3, 4].entries()) {
      sandbox.state.tickets.push({
        ticketNumber: `T-${i}`,
        username: PLAYER,
        transferType: type,
        transferStatus: 1,
        amount: 50_000,
        createdAt: Date.now(),
      });
    }
    // The tickets have to be in place before this load, because the load decides between the form
    // and the limit view.
    const form = await opened(new BankWithdrawalController());
    expect(form.viewState).toBe(WithdrawalViewState.hitTransactionLimit);
    expect([form.pendingDepositCount, form.pendingWithdrawalCount, form.transactionLimit]).toEqual([
      2, 1, 3,
    ]);
  });
});
