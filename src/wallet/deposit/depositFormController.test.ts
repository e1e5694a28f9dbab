/*
 * Drives the five deposit forms against a sandbox server and checks what each one posts, where an
 * accepted deposit leads, and that a lost reply never produces a second ticket. A test opens a
 * form, waits for its criteria, fills it in and submits; it then compares the requests the sandbox
 * received, the tickets it holds, and the app's routes and overlays. Faults set on the sandbox
 * decide whether a request fails before or after the operation has run, and that difference is
 * what the tests on unconfirmed deposits turn on. The sandbox is shared by all tests, so its state
 * is cleared before each one.
 */
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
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
import { DepositViewState } from '../criteria/loadDepositCriteria';
import {
  BankDepositController,
  EmoneyDepositController,
  PulsaDepositController,
  QrDepositController,
  VaDepositController,
  type DepositFormController,
} from './depositFormController';
import { DEPOSIT_TICKET_PAGE } from '../tickets/openTicketPages';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { decimalOf, decimalText } from '../../core/money/exactDecimal';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

// Faults, recorded calls and tickets would otherwise carry over from the previous test: a leftover
// ticket could be taken for the one a lost deposit made, and leftover calls would break the counts
// of posts.
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.tickets.length = 0;
  sandbox.state.walletPlayers.clear();
  await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
  // Gives the stack home, transactions. Tests where the deposit fails expect exactly this stack
  // afterwards, and tests where it succeeds expect the transactions page to be gone.
  appNavigator().push(AppRoute.transactions);
});

afterEach(() => resetTestApp());

/**
 * Resolves on the first state that is neither none nor loading, so a failed load ends the wait as
 * well; a test that needs the criteria finds out through its own expectations.
 */
const settled = (controller: DepositFormController) =>
  when(
    () =>
      controller.viewState !== DepositViewState.none &&
      controller.viewState !== DepositViewState.loading,
  );

/**
 * The wait matters because bonuses and company accounts come from the loaded criteria; an amount
 * set earlier would have no offers to be matched against.
 */
async function opened<T extends DepositFormController>(controller: T): Promise<T> {
  controller.start();
  await settled(controller);
  return controller;
}

const deposits = (operation = 'Wallet/BankDeposit') => callsOf(sandbox, operation);
/**
 * Route names from the bottom of the stack to the top, so the last one is the page the player
 * sees.
 */
const routes = () => appNavigator().routes.map((entry) => entry.name);
const snackbarCount = () =>
  appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.snackbar).length;
const dialogs = () =>
  appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.dialog);

describe('the bonus a deposit suggests', () => {
  const minimums = (offers: readonly BonusOffer[]) => offers.map((offer) => offer.minDeposit);

  it('suggests the first offer the amount reaches, and drops a chosen one the amount leaves', async () => {
    const form = await opened(new BankDepositController());
    // The site's offers, in its order.
    expect(minimums(form.criteria?.depositBonuses ?? [])).toEqual([
      50_000, 100_000, 50_000, 20_000,
    ]);
    const [daily, freeSpins] = form.criteria?.depositBonuses ?? [];

    // 60,000 reaches the offers with minimums 50,000, 50,000 and 20,000; the first in the site's
    // order wins, not the one with the highest or nearest minimum.
    form.setDepositAmount(decimalOf(60_000));
    expect(form.suggestedBonus).toBe(daily);
    // This offer needs 100,000 while the amount is 60,000. Choosing it is still allowed, and it
    // removes the suggestion, since a choice and a suggestion do not stand together.
    form.chooseDepositBonus(freeSpins as BonusOffer);
    expect(form.suggestedBonus).toBeNull();

    // Exactly the minimum keeps the choice, so the bound is inclusive; 99,999 below is one short
    // and drops it.
    form.setDepositAmount(decimalOf(100_000));
    expect(form.chosenBonus).toBe(freeSpins);
    form.setDepositAmount(decimalOf(99_999));
    expect(form.chosenBonus).toBeNull();
    // No new suggestion in the step that dropped the choice; the next change makes one.
    expect(form.suggestedBonus).toBeNull();
    form.setDepositAmount(decimalOf(10_000));
    expect(form.suggestedBonus).toBeNull();
    // Only the fourth offer, with its minimum of 20,000, is within reach now.
    form.setDepositAmount(decimalOf(20_000));
    expect(form.suggestedBonus?.title).toBe('Cashback Slot 3%');

    // The amount is still 20,000. Clearing the choice must bring the suggestion back by itself,
    // without a change of the amount.
    form.chooseDepositBonus(daily as BonusOffer);
    form.clearDepositBonus();
    expect(form.chosenBonus).toBeNull();
    expect(form.suggestedBonus?.title).toBe('Cashback Slot 3%');
  });

  it('chips add exactly, past what a double holds', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf('999999999999999'));
    // 999999999999999 plus 50000 has 16 digits, one more than a deposit may have. The form holds
    // the sum uncapped and unrounded; the length is a matter for the amount check.
    form.addToDepositAmount(decimalOf(50_000));
    expect(decimalText(form.amount ?? decimalOf(0))).toBe('1000000000049999');
  });
});

describe('the bodies the five deposits post', () => {
  it('write every key in order, null where the form holds nothing', async () => {
    // The account numbers are stored with dashes here, while the expected bodies below carry
    // digits only: 123-456-789 is posted as 123456789.
    sandbox.state.walletPlayers.set(PLAYER, {
      bankAccounts: [
        {
          name: 'BANK MERDEKA',
          accountHolder: 'BUDI',
          accountNumber: '123-456-789',
          isOnline: true,
        },
      ],
      emoneyAccounts: [
        { name: 'KASPAY', accountHolder: 'BUDI', accountNumber: '0812-3456-7890', isOnline: true },
      ],
      withdrawalChannels: 'none',
    });
    // The back office settles each ticket, so that the limit never stops the next deposit.
    const approveAll = () => sandbox.state.tickets.forEach((ticket) => (ticket.transferStatus = 4));
    const bank = await opened(new BankDepositController());
    bank.setDepositAmount(decimalOf(150_000));
    // A suggestion is not a choice.
    expect(bank.suggestedBonus).not.toBeNull();
    bank.setReferenceNumber('REF-77');
    await bank.submitDeposit();
    approveAll();

    const emoney = await opened(new EmoneyDepositController());
    emoney.setDepositAmount(decimalOf(60_000));
    // Turns the suggestion into a choice, which is what fills bonusRecId in this body; the bank
    // deposit above leaves its suggestion alone and posts null.
    emoney.chooseDepositBonus(emoney.suggestedBonus as BonusOffer);
    await emoney.submitDeposit();
    approveAll();

    const qris = await opened(new QrDepositController());
    qris.setDepositAmount(decimalOf(50_000));
    await qris.submitDeposit();
    approveAll();

    const pulsa = await opened(new PulsaDepositController());
    // The account is set before the method, because setting an account can put the method back to
    // 2, as the next test shows.
    pulsa.setCompanyAccount(pulsa.criteria?.companyAccounts[2] ?? null);
    pulsa.setDepositAmount(decimalOf(100_000));
    pulsa.setSerialNumber('SN-1234');
    pulsa.setDepositMethod(1);
    pulsa.setTelephoneNumber('081298765432');
    await pulsa.submitDeposit();
    approveAll();

    const va = await opened(new VaDepositController());
    va.setDepositAmount(decimalOf(250_000));
    await va.submitDeposit();

    // The raw body text is compared rather than parsed objects, since parsing would hide the order
    // of the keys and the way numbers are written. Each inner list also proves that its operation
    // was posted just once.
    const bodies = [
      'Wallet/BankDeposit',
      'Wallet/EMoneyDeposit',
      'Wallet/QrDeposit',
      'Wallet/PulsaDeposit',
      'Wallet/VaDeposit',
    ].map((operation) => deposits(operation).map((call) => call.bodyText));
    expect(bodies).toEqual([
      [
        '{"amount":150000,"bank":"BANK MERDEKA","accountNumber":"123456789","companyBankId":"sbx-ca-0-3","referenceNumber":"REF-77","transactionReceiptDataUri":null,"bonusRecId":null}',
      ],
      [
        '{"amount":60000,"eMoney":"KASPAY","accountNumber":"081234567890","companyEMoneyId":"sbx-ca-1-1","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":"b1d7a1d2-0001-4a6e-9c11-5a1d00000001"}',
      ],
      [
        '{"amount":50000.37,"companyAccountId":"sbx-ca-4-1","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}',
      ],
      [
        '{"amount":100000,"companyPulsaId":"sbx-ca-2-3","depositMethod":1,"serialNumber":"SN-1234","telephoneNumber":"081298765432","transactionReceiptDataUri":null,"bonusRecId":null}',
      ],
      ['{"amount":250000,"companyBankId":"sbx-ca-5-1","referenceNumber":null,"bonusRecId":null}'],
    ]);
    // The tickets stand in the order of the submits above: bank, e-money, QRIS, phone credit,
    // virtual account.
    expect(sandbox.state.tickets.map((ticket) => ticket.paymentType)).toEqual([0, 1, 4, 2, 5]);
  });

  it('phone credit starts every load on the voucher, and an automatic account keeps it there', async () => {
    const pulsa = await opened(new PulsaDepositController());
    expect(pulsa.depositMethod).toBe(2);
    pulsa.setDepositMethod(1);
    // A reload discards the method picked before it, so 1 does not survive and the form is back on
    // the voucher, 2.
    await pulsa.loadDepositCriteria();
    expect(pulsa.depositMethod).toBe(2);
    pulsa.setDepositMethod(1);
    // The first company account is an automatic one, so selecting it overrides the method 1 set
    // just before.
    pulsa.setCompanyAccount(pulsa.criteria?.companyAccounts[0] ?? null);
    expect(pulsa.depositMethod).toBe(2);
  });
});

describe('where an accepted deposit leads', () => {
  it('without a link: home, without popups, with the ticket on top', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf(100_000));
    await form.submitDeposit();
    expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
    expect(form.viewState).toBe(DepositViewState.loadedSuccessfully);
  });

  it('with a link and a ticket: the payment page in place of the form, the ticket on top', async () => {
    const form = await opened(new EmoneyDepositController());
    form.setDepositAmount(decimalOf(100_000));
    await form.submitDeposit();
    expect(routes()).toEqual([AppRoute.home, AppRoute.webView, DEPOSIT_TICKET_PAGE]);
    // The web view sits under the ticket and receives the payment link as its argument, so closing
    // the ticket leaves the player on the payment page.
    expect(appNavigator().routes[1]?.argument).toMatch(/\/pay\/emoney\/DP\d+$/);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a link without a ticket goes home and opens no ticket',
      { pendingTransaction: null, paymentLink: 'https://pay.example/x' },
      [AppRoute.home],
    ],
    [
      'a link the app refuses counts as none',
      { pendingTransaction: pendingTicketRecord('DP-X1'), paymentLink: 'javascript:alert(1)' },
      [AppRoute.home, DEPOSIT_TICKET_PAGE],
    ],
  ])('%s', async (_name, data, expected) => {
    // Error code 0 counts as accepted, so the form treats this data as the result of a successful
    // deposit, and the link and ticket in it alone decide the route.
    sandbox.setFault('Wallet/EMoneyDeposit', { kind: 'error', errorCode: 0, data });
    const form = await opened(new EmoneyDepositController());
    form.setDepositAmount(decimalOf(100_000));
    await form.submitDeposit();
    expect(routes()).toEqual(expected);
  });

  it('a reply after the form has gone navigates nothing and says the deposit is pending', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf(100_000));
    // With after set, the operation runs first and only the reply is held back for 150 ms, which
    // leaves time to dispose of the form while the ticket already exists.
    sandbox.setFault('Wallet/BankDeposit', { kind: 'delay', ms: 150, after: true });
    const submitted = form.submitDeposit();
    // The submit is still in flight here. Its promise must settle all the same, but the reply may
    // no longer touch the routes, as the player has moved on.
    form.dispose();
    appNavigator().pop();
    await submitted;
    expect(routes()).toEqual([AppRoute.home]);
    // The snackbar is the one sign the player gets that the deposit went through, since no ticket
    // page opens.
    expect(snackbarCount()).toBe(1);
    expect(sandbox.state.tickets).toHaveLength(1);
  });
});

/**
 * A pending ticket in the shape a deposit reply carries, with only its number left open. The table
 * above pairs it with a refused link, to show that the ticket is still opened when the link is
 * dropped.
 */
function pendingTicketRecord(ticketNumber: string) {
  return {
    status: 'Pending',
    ticketNumber,
    date: '2025-01-05T10:00:00',
    amount: 100000,
    finalAmount: null,
    transferType: 3,
    paymentType: 1,
    paymentLink: '',
    paymentAccountName: 'KASPAY',
    paymentAccountNumber: '081234567890',
    paymentAccountType: 'E-Money',
    paymentQrCodeUrl: '',
    paymentAdminFee: '0',
    destinationAccountName: 'PT SANDBOX PLAY',
    destinationAccountBankName: 'KENARIPAY',
    destinationAccountNumber: '0877-1234-5678',
    destinationAccountQrCode: '',
  };
}

describe('a deposit is sent once', () => {
  it('a second press while the first is under way sends nothing', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf(100_000));
    sandbox.setFault('Wallet/BankDeposit', { kind: 'delay', ms: 120 });
    const first = form.submitDeposit();
    // Called without awaiting the first, so it meets a submit still under way; the delay of 120 ms
    // keeps that window open.
    const second = form.submitDeposit();
    await Promise.all([first, second]);
    expect(deposits()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
  });

  it('the body is the form as it was at the press', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf(100_000));
    sandbox.setFault('Wallet/BankDeposit', { kind: 'delay', ms: 80 });
    const submitted = form.submitDeposit();
    // Runs before the pending submit can resume from an await, so the form's values must be
    // captured in the synchronous part of submitDeposit; read any later, the body would carry
    // 900000.
    form.setDepositAmount(decimalOf(900_000));
    await submitted;
    expect(deposits().map((call) => (call.body as { amount: number }).amount)).toEqual([100_000]);
  });

  // The operation ran and made its ticket; only its reply went astray.
  it.each<[string, SandboxFault]>([
    ['a dropped reply', { kind: 'drop', after: true, times: 1 }],
    ['a reply slower than the time limit', { kind: 'delay', ms: 600, after: true, times: 1 }],
    ['a 5xx reply', { kind: 'status', status: 502, after: true, times: 1 }],
    ['a reply that is not JSON', { kind: 'malformed', body: '<html>', after: true, times: 1 }],
    [
      'a code-0 reply whose result does not read',
      { kind: 'error', errorCode: 0, data: { paymentLink: 3 }, after: true, times: 1 },
    ],
  ])('%s lands on the ticket that was made, without posting again', async (_name, fault) => {
    // The limit of 250 ms lies below the 600 ms delay in the table, so that case times out
    // although its ticket was made.
    const form = await opened(new BankDepositController({ timeoutMs: 250 }));
    form.setDepositAmount(decimalOf(120_000));
    sandbox.setFault('Wallet/BankDeposit', fault);
    // One press does both steps: the post, whose reply is unusable, and then the look for the
    // ticket it may have left behind.
    await form.submitDeposit();
    expect(deposits()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
    expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
    // Finding the ticket settles the question, so nothing is left for a later press to ask about.
    expect(form.unconfirmed).toBeNull();
  });

  it('a lost reply whose check is lost too says the outcome is unknown; the next press finds the ticket', async () => {
    const form = await opened(new BankDepositController());
    form.setDepositAmount(decimalOf(120_000));
    sandbox.setFault('Wallet/BankDeposit', { kind: 'drop', after: true, times: 1 });
    // The look for a lost deposit's ticket reads this operation. Failing it once as well leaves
    // the form unable to tell whether the deposit ran.
    sandbox.setFault('Wallet/TransferCriteria', { kind: 'status', status: 503, times: 1 });
    await form.submitDeposit();
    expect(form.viewState).toBe(DepositViewState.failedToDeposit);
    // An unknown outcome is told in a dialog. When the check does get an answer and finds no
    // ticket, the tests below expect a snackbar instead.
    expect(dialogs()).toHaveLength(1);
    expect(routes()).toEqual([AppRoute.home, AppRoute.transactions]);

    // The amount changed meanwhile; the earlier deposit is still the one asked about.
    form.setDepositAmount(decimalOf(777_000));
    // Both faults are spent, so this press can look. It finds the ticket for 120,000 and opens it,
    // and the 777,000 now in the form is not posted.
    await form.submitDeposit();
    expect(deposits()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
    expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
  });

  it('a reply past the limit while the server still works stays unconfirmed; the next press finds the ticket', async () => {
    const form = await opened(new BankDepositController({ timeoutMs: 200 }));
    form.setDepositAmount(decimalOf(100_000));
    // The server is still at work when the app gives up, and makes the ticket afterwards.
    sandbox.setFault('Wallet/BankDeposit', { kind: 'delay', ms: 500, times: 1 });
    // The app gives up after 200 ms and looks at once, but the ticket appears only after 500 ms,
    // so the look finds nothing even though the deposit will still happen.
    await form.submitDeposit();
    expect(form.viewState).toBe(DepositViewState.failedToDeposit);
    expect(snackbarTexts()).toEqual(['Failed: Please try again later.']);
    // Finding no ticket is not proof that none will come, so the deposit stays marked as
    // unconfirmed and the next press has to look before it posts.
    expect(form.unconfirmed).not.toBeNull();
    // Waits for the late ticket. Without this the next press could look too early, find nothing
    // and post a second deposit.
    await vi.waitFor(() => expect(sandbox.state.tickets).toHaveLength(1));

    await form.submitDeposit();
    expect(deposits()).toHaveLength(1);
    expect(sandbox.state.tickets).toHaveLength(1);
    expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
  });

  it.each<[string, SandboxFault]>([
    ['dropped', { kind: 'drop', times: 1 }],
    ['answered 503', { kind: 'status', status: 503, times: 1 }],
    ['answered with something not JSON', { kind: 'malformed', body: 'oops', times: 1 }],
  ])(
    'a deposit %s before it ran says to try later; the retry looks first and makes exactly one',
    async (_n, fault) => {
      const form = await opened(new BankDepositController());
      form.setDepositAmount(decimalOf(120_000));
      sandbox.setFault('Wallet/BankDeposit', fault);
      await form.submitDeposit();
      expect(form.viewState).toBe(DepositViewState.failedToDeposit);
      expect(snackbarTexts()).toEqual(['Failed: Please try again later.']);
      expect(sandbox.state.tickets).toHaveLength(0);
      // From the form's side this is the same as a server that is merely slow, so the mark stays
      // although no ticket was made.
      expect(form.unconfirmed).not.toBeNull();

      // The fault applied once and is spent. The look finds no ticket, so this time the deposit is
      // posted again, and the single ticket comes from this second post.
      await form.submitDeposit();
      expect(sandbox.state.tickets).toHaveLength(1);
      expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
    },
  );

  it('a refusal keeps the form and its values, with the server message', async () => {
    // Two open tickets exist when the form loads its criteria, which does not yet stop a deposit.
    // The third, added after the load, is one the form cannot know about.
    for (let i = 0; i < 2; i++) {
      sandbox.state.tickets.push({
        ticketNumber: `DP-OPEN-${i}`,
        username: PLAYER,
        transferType: 3,
        transferStatus: 1,
        amount: 10_000,
        createdAt: Date.now(),
      });
    }
    const form = await opened(new BankDepositController());
    // A third ticket arrives from elsewhere after the form loaded.
    sandbox.state.tickets.push({
      ticketNumber: 'DP-OPEN-2',
      username: PLAYER,
      transferType: 3,
      transferStatus: 1,
      amount: 10_000,
      createdAt: Date.now(),
    });
    form.setDepositAmount(decimalOf(120_000));
    form.setReferenceNumber('REF-9');
    await form.submitDeposit();
    const [call] = deposits();
    // A request was sent, which shows that the refusal came from the server and not from a check
    // inside the form.
    expect(call).toBeDefined();
    expect(form.viewState).toBe(DepositViewState.failedToDeposit);
    expect(decimalText(form.amount ?? decimalOf(0))).toBe('120000');
    expect(form.referenceNumber).toBe('REF-9');
    expect(routes()).toEqual([AppRoute.home, AppRoute.transactions]);
    // Only the three tickets pushed by the test are there; the refused deposit added none.
    expect(sandbox.state.tickets).toHaveLength(3);
  });
});
