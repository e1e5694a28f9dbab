// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  buildTransferCriteria,
  defaultWalletPlayer,
} from '../../../sandbox/fixtures/transferCriteria';
import type { SandboxServer } from '../../../sandbox/server';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { PLAYER, startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { fetchTransferCriteria } from './fetchTransferCriteria';
import {
  DepositViewState,
  loadDepositCriteria,
  type DepositCriteriaForm,
  type DepositPaymentType,
} from './loadDepositCriteria';
import { PaymentType } from '../../core/enums/walletTypes';

/**
 * One server serves the whole file, so whatever a test changes in its state stays until the next
 * `beforeEach` empties it.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

// Resets the shared server before the session starts, so a fault, ticket or player override from
// an earlier test can't reach this one. The language is set ahead of `loadTranslations`, which
// takes no language argument, and both come before the render because the tests look up English
// text. `NavigatorHost` has to be mounted for the sheets and snackbars that the load step opens to
// be found on screen.
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Emptied in place, so the server goes on using the same array object.
  sandbox.state.tickets.length = 0;
  sandbox.state.walletPlayers.clear();
  await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
  render(<NavigatorHost />);
});

afterEach(() => {
  cleanup();
  resetTestApp();
});

/**
 * Gives a form as it stands before its first load. The object is new on each call, so the load
 * counter that `loadDepositCriteria` keeps per form starts again at 1. `isActive` is writable
 * here, unlike in `DepositCriteriaForm`, so that a test can play the page leaving.
 */
function newForm(): DepositCriteriaForm & { isActive: boolean } {
  return observable({
    isActive: true,
    viewState: DepositViewState.none,
    criteria: null,
    selectedPlayerAccount: null,
    selectedCompanyAccount: null,
    depositMethod: null,
    pendingDepositCount: null,
    pendingWithdrawalCount: null,
    transactionLimit: null,
    showAddAccountNotice: false,
  }) as DepositCriteriaForm & { isActive: boolean };
}

/**
 * Adds tickets that count as pending. Type 3 ends up in `pendingDepositCount` and type 4 in
 * `pendingWithdrawalCount`, as the transaction limit test shows with two of the first and one of
 * the second.
 */
function addTickets(count: number, transferType = 3): void {
  for (let i = 0; i < count; i++) {
    sandbox.state.tickets.push({
      ticketNumber: `DP-${transferType}-${i}`,
      username: PLAYER,
      transferType,
      transferStatus: 1,
      amount: 100_000,
      createdAt: Date.now(),
    });
  }
}

/**
 * Runs a whole load inside `act`, so the sheet or snackbar it opens is rendered by the time the
 * form is returned.
 */
async function load(paymentType: DepositPaymentType) {
  const form = newForm();
  await act(() => loadDepositCriteria(form, paymentType));
  return form;
}

/**
 * `queryByText` gives null instead of throwing, so the same helper can prove the sheet present or
 * gone. The virtual-account form shows this text too, because its rule borrows the bank label.
 */
const sheetTitle = () => screen.queryByText("You haven't added Bank account yet.");

describe('loadDepositCriteria', () => {
  it('asks for its payment type and preselects the player bank and its receiving account', async () => {
    const form = await load(PaymentType.bank);
    expect(callsOf(sandbox, 'Wallet/TransferCriteria').map((call) => call.body)).toEqual([
      { paymentType: 0 },
    ]);
    expect(form.viewState).toBe(DepositViewState.loadedSuccessfully);
    // Bank forms look for the receiving account with the player's own bank name before any other,
    // hence the same name twice.
    expect(form.selectedPlayerAccount?.name).toBe('BANK NUSANTARA');
    expect(form.selectedCompanyAccount?.name).toBe('BANK NUSANTARA');
    expect(form.pendingDepositCount).toBeNull();
    expect(form.showAddAccountNotice).toBe(false);
  });

  it('stops at the transaction limit before anything else, and opens no sheet', async () => {
    addTickets(2);
    addTickets(1, 4);
    // Without any accounts the player would normally be offered to add one. The limit is checked
    // first, so this setup proves that the offer is skipped.
    sandbox.state.walletPlayers.set(PLAYER, {
      bankAccounts: [],
      emoneyAccounts: [],
      withdrawalChannels: 'none',
    });
    // 2 deposits and 1 withdrawal make 3 pending tickets, which reaches the limit of 3.
    const form = await load(PaymentType.bank);
    expect(form).toMatchObject({
      viewState: DepositViewState.hitTransactionLimit,
      pendingDepositCount: 2,
      pendingWithdrawalCount: 1,
      transactionLimit: 3,
      selectedCompanyAccount: null,
    });
    expect(appNavigator().overlays).toHaveLength(0);
  });

  it('fills only the two pending counts while another ticket may be opened', async () => {
    // One ticket is below the limit, so the counts become 1 and 0 while `transactionLimit` stays
    // null; it is filled just when a new transfer is stopped.
    addTickets(1);
    const form = await load(PaymentType.qris);
    expect(form).toMatchObject({
      viewState: DepositViewState.loadedSuccessfully,
      pendingDepositCount: 1,
      pendingWithdrawalCount: 0,
      transactionLimit: null,
    });
    expect(form.selectedCompanyAccount?.name).toBe('QRIS');
  });

  it.each([
    ['confirmed', 'Add Bank account'],
    ['dismissed', null],
  ])(
    'offers a player without a bank account to add one; %s, the notice shows',
    async (_how, button) => {
      sandbox.state.walletPlayers.set(PLAYER, {
        bankAccounts: [],
        emoneyAccounts: [],
        withdrawalChannels: 'none',
      });
      const form = await load(PaymentType.virtualAccount);
      // The step has ended without waiting for the sheet.
      expect(form.viewState).toBe(DepositViewState.loadedSuccessfully);
      // The offer replaces the preselection as a whole, so even the receiving account, which
      // doesn't depend on the player's accounts, stays empty.
      expect(form.selectedCompanyAccount).toBeNull();
      expect(sheetTitle()).not.toBeNull();
      expect(form.showAddAccountNotice).toBe(false);

      // The sheet closes either through its button or by going back, and the notice must follow in
      // both cases.
      if (button !== null) fireEvent.click(screen.getByRole('button', { name: button }));
      else act(() => appNavigator().goBack());
      // The notice is set in a callback on the sheet's `closed` promise, so that promise needs
      // time to resolve before the checks.
      await act(() => settle(10));
      expect(sheetTitle()).toBeNull();
      expect(form.showAddAccountNotice).toBe(true);
    },
  );

  it.each([
    ['a refusal', { kind: 'error', errorCode: 300 } as const, 'destination account was not found'],
    [
      'an unreadable reply',
      { kind: 'error', errorCode: 0, data: { playerAccounts: 'none' } } as const,
      null,
    ],
    ['no reply', { kind: 'status', status: 502 } as const, null],
  ])('after %s shows the failure and ends failed to load', async (_name, fault, message) => {
    // A refusal shows the message of its own code, here 300. The other two cases have no usable
    // code and fall back to `NO_REPLY_CODE`, so for them just the general failure text is checked.
    sandbox.setFault('Wallet/TransferCriteria', fault);
    const form = await load(PaymentType.emoney);
    expect(form.viewState).toBe(DepositViewState.failedToLoad);
    expect(screen.getByRole('status').textContent).toContain('Failed');
    if (message !== null) expect(screen.getByRole('status').textContent).toContain(message);
  });

  it('changes nothing when the reply comes after the page has left', async () => {
    sandbox.setFault('Wallet/TransferCriteria', { kind: 'delay', ms: 150 });
    const form = newForm();
    const loading = loadDepositCriteria(form, PaymentType.bank);
    // This holds without awaiting, since the state is set before the first `await` in the load
    // step.
    expect(form.viewState).toBe(DepositViewState.loading);
    // The page leaves while the delayed reply is still on its way. The load step then returns
    // before it touches the form, which is why the state stays at `loading` and doesn't turn into
    // a failure.
    form.isActive = false;
    await act(() => loading);
    expect(form.viewState).toBe(DepositViewState.loading);
    expect(form.criteria).toBeNull();
  });

  it('leaves a QRIS form without a receiving account when its only one is under maintenance', async () => {
    const data = await buildTransferCriteria({
      paymentType: PaymentType.qris,
      player: defaultWalletPlayer(PLAYER),
      tickets: [],
      clock: { now: Date.now(), timezoneHours: 7 },
      siteConversionRate: 1000,
    });
    for (const account of data.companyAccounts) account.isUnderMaintenance = true;
    // A fault with code 0 and data acts as a successful reply with that content, here one whose
    // accounts are all under maintenance.
    sandbox.setFault('Wallet/TransferCriteria', { kind: 'error', errorCode: 0, data });
    const form = await load(PaymentType.qris);
    expect(form.viewState).toBe(DepositViewState.loadedSuccessfully);
    expect(form.criteria?.companyAccounts).toHaveLength(1);
    // The load still counts as successful and keeps its criteria; the missing account alone tells
    // the page that QRIS can't be used.
    expect(form.selectedCompanyAccount).toBeNull();
  });

  it('is refused for a payment type the server does not know, and without a session', async () => {
    // This call needs the session, so the sessions are cleared after it. Code 10 answers the
    // unknown type and code 3 the missing session.
    expect((await fetchTransferCriteria({ paymentType: 3 }))?.errorCode).toBe(10);
    sandbox.state.sessions.clear();
    expect((await fetchTransferCriteria({ paymentType: 0 }))?.errorCode).toBe(3);
  });
});
