// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appController } from '../../core/appControllers';
import { AppRoute, appNavigator } from '../../core/navigation';
import { PLAYER } from '../../test/sessionTestApp';
import { callsOf, quietConsole, settle, startTestSandbox } from '../../test/testApp';
import {
  amountBox,
  depositButton,
  openTransactionsPage,
  routeNow,
  setUpWalletTest,
  tearDownWalletTest,
} from '../../test/walletTestApp';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.tickets.length = 0;
  sandbox.state.walletPlayers.clear();
  sandbox.state.closedCompanyAccounts.clear();
  await setUpWalletTest(sandbox);
});
afterEach(() => tearDownWalletTest());

/** The page on screen. */
function page() {
  const section = document.querySelector<HTMLElement>('section[data-route]:not([hidden])');
  if (section === null) throw new Error('no page on screen');
  return within(section);
}

const formShown = () => waitFor(() => expect(document.querySelector('form')).not.toBeNull());

async function chooseType(name: string): Promise<void> {
  fireEvent.click(page().getByRole('button', { name: /^Payment Type:/ }));
  fireEvent.click(screen.getByRole('menuitem', { name: new RegExp(`^${name}`) }));
  await formShown();
}

describe('the transactions page', () => {
  it('opens on the first deposit type; a tap on a side starts it from its first type', async () => {
    openTransactionsPage();
    await formShown();
    expect(
      page()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Deposit', 'Withdrawal']);
    await chooseType('E-Money');
    expect(page().getByRole('button', { name: /^Payment Type: E-Money/ })).toBeTruthy();
    fireEvent.click(page().getByRole('tab', { name: 'Deposit' }));
    await formShown();
    expect(page().getByRole('button', { name: /^Payment Type: Bank Transfer/ })).toBeTruthy();

    fireEvent.click(page().getByRole('tab', { name: 'Withdrawal' }));
    expect(page().getByRole('tab', { name: 'Withdrawal' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await formShown();
    expect(page().getByRole('button', { name: /^Payment Type: Bank/ })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Withdraw' })).toBeTruthy();
  });

  it('without types on either side shows neither tab nor form', async () => {
    const site = appController('homeInfo').homeInfo?.site;
    if (site === undefined) throw new Error('no site');
    Object.assign(site, { depositPaymentTypes: [], withdrawalPaymentTypes: [] });
    openTransactionsPage();
    expect(page().getByRole('heading', { name: 'Transactions' })).toBeTruthy();
    expect(page().queryAllByRole('tab')).toEqual([]);
    await act(() => settle());
    expect(document.querySelector('form')).toBeNull();
    expect(callsOf(sandbox, 'Wallet/TransferCriteria')).toEqual([]);
  });
});

describe('the bank deposit form', () => {
  it('refuses an empty or overlong amount on its field and posts nothing', async () => {
    openTransactionsPage();
    await formShown();
    fireEvent.click(depositButton());
    expect(page().getByText('Deposit amount is required and cannot be 0')).toBeTruthy();
    fireEvent.change(amountBox(), { target: { value: '1234567890123456' } });
    expect((amountBox() as HTMLInputElement).value).toBe('1,234,567,890,123,456');
    fireEvent.click(depositButton());
    expect(page().getByText('The amount can have at most 15 digits.')).toBeTruthy();
    expect(callsOf(sandbox, 'Wallet/BankDeposit')).toEqual([]);
  });

  it('asks for a receipt only for an ordinary receiving account', async () => {
    openTransactionsPage();
    await formShown();
    // The player's own bank is a high-priority one: no receipt.
    expect(page().queryByText('Transaction Receipt')).toBeNull();
    fireEvent.click(page().getByRole('button', { name: /^Destination Account/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: /^BANK MERDEKA/ }));
    expect(page().getByText('Transaction Receipt')).toBeTruthy();
  });

  it('after a refusal shows the form again with every value', async () => {
    openTransactionsPage();
    await formShown();
    fireEvent.change(amountBox(), { target: { value: '250000' } });
    fireEvent.change(page().getByRole('textbox', { name: 'Reference Number' }), {
      target: { value: 'REF-12' },
    });
    sandbox.setFault('Wallet/BankDeposit', {
      kind: 'error',
      errorCode: 350,
      message: 'Bank sedang offline',
    });
    fireEvent.click(depositButton());
    await waitFor(() => expect(callsOf(sandbox, 'Wallet/BankDeposit')).toHaveLength(1));
    await formShown();
    expect(screen.getByText('Bank sedang offline')).toBeTruthy();
    expect((amountBox() as HTMLInputElement).value).toBe('250,000');
    expect(
      (page().getByRole('textbox', { name: 'Reference Number' }) as HTMLInputElement).value,
    ).toBe('REF-12');
    expect(routeNow()).toBe(AppRoute.transactions);
  });
});

describe('the other kinds', () => {
  it('QRIS without an open account: the maintenance badge, no amount, no working button', async () => {
    sandbox.state.closedCompanyAccounts.add('sbx-ca-4-1');
    openTransactionsPage();
    await formShown();
    await chooseType('QRIS');
    expect(page().getByRole('button', { name: /^Payment Type: QRIS/ }).textContent).toContain(
      'Maintenance',
    );
    expect((amountBox() as HTMLInputElement).disabled).toBe(true);
    expect((depositButton() as HTMLButtonElement).disabled).toBe(true);
    expect(page().getByText('Please use another payment method')).toBeTruthy();
  });

  it('phone credit by phone number asks for the number in place of the voucher', async () => {
    openTransactionsPage();
    await formShown();
    await chooseType('Pulsa');
    // The first account is automatic: voucher only, no choice of method.
    expect(page().queryByRole('radiogroup')).toBeNull();
    fireEvent.click(page().getByRole('button', { name: /^Destination Account/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: /^PULSA TELKO \| 0811-2000-5000/ }));
    fireEvent.click(page().getByRole('radio', { name: 'Phone Number' }));
    expect(page().queryByRole('textbox', { name: 'Serial Number' })).toBeNull();
    fireEvent.change(amountBox(), { target: { value: '50000' } });
    fireEvent.click(depositButton());
    expect(page().getByText('This field is required.')).toBeTruthy();
    expect(callsOf(sandbox, 'Wallet/PulsaDeposit')).toEqual([]);
  });

  it('a virtual account asks a player without a bank account to add one', async () => {
    sandbox.state.walletPlayers.set(PLAYER, {
      bankAccounts: [],
      emoneyAccounts: [],
      withdrawalChannels: 'none',
    });
    openTransactionsPage();
    await formShown();
    // The bank form asks first; the player puts it off and turns to a virtual account.
    await screen.findByRole('dialog', { name: "You haven't added Bank account yet." });
    act(() => appNavigator().goBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await chooseType('Virtual Account');
    const sheet = await screen.findByRole('dialog', {
      name: "You haven't added Bank account yet.",
    });
    act(() => appNavigator().goBack());
    await waitFor(() => expect(sheet.isConnected).toBe(false));
    expect(
      page().getByText('Please add your Bank account to proceed with this method.', {
        exact: false,
      }),
    ).toBeTruthy();
    expect(page().getByRole('button', { name: /^Destination Account$/ })).toBeTruthy();
  });
});
