/*
 * Runs the withdrawal and payment account operations against a real sandbox server, started once
 * for all the tests. Requests go through sandboxCall, while the tests also reach straight into the
 * server's state to prepare a player, read a code or look at the result. Because that state is
 * shared, the player's records are cleared before each test and a new session is made.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { walletPlayerFixture } from '../fixtures/transferCriteria';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { INVALID_SESSION_CODE } from './sessionHandlers';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');
const PLAYER = 'dewi';

let sandbox: SandboxServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a server already
  // running.
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Setting the length empties the array in place, so code holding a reference to it sees the
  // change as well.
  sandbox.state.tickets.length = 0;
  sandbox.state.userOtps.clear();
  // With no stored account or wallet, the handlers fall back on the starting balance and the
  // default wallet player.
  sandbox.state.accounts.delete(PLAYER);
  sandbox.state.walletPlayers.delete(PLAYER);
  token = sandbox.state.createSession(PLAYER).token;
});

/**
 * The default token is read at each call, not when the function is defined, so it is the one
 * beforeEach just made.
 */
const call = (operation: string, body: unknown, withToken = token) =>
  sandboxCall(sandbox, operation, body, withToken);

/**
 * Requests a code through the API, then reads it from the state, where codes are kept by username.
 * If none was stored the result is an empty string.
 */
async function codeFor(actionName: number): Promise<string> {
  await call('Otp/UserOtp', { channelType: 4, actionName, contactValue: '081234567890' });
  return sandbox.state.userOtps.get(PLAYER)?.code ?? '';
}

/**
 * A body that passes every check before the code, so a test changes just the field it is about.
 */
const withdrawal = (changes: Record<string, unknown> = {}) => ({
  amount: 100_000,
  bank: 'BANK NUSANTARA',
  accountNumber: '123456789012',
  otp: null,
  ...changes,
});
const balance = () => sandbox.state.accounts.get(PLAYER)?.balance;

describe('the withdrawals', () => {
  // The amounts sit on the wrong side of one limit each: 2,000,000 is above the starting balance
  // of 1,500,000, and 10,000 is below the least of 50,000. The dashed number has the digits of the
  // valid account, yet is refused, because the body must carry bare digits.
  it.each<[string, Record<string, unknown>, number]>([
    ['an account not his', { accountNumber: '999999999999' }, 301],
    [
      'an account that may not withdraw',
      { bank: 'BANK PRIANGAN', accountNumber: '8800123456' },
      301,
    ],
    ['a number with its dashes', { accountNumber: '1234-5678-9012' }, 301],
    ['more than the balance', { amount: 2_000_000 }, 370],
    ['less than the least', { amount: 10_000 }, 370],
    ['a fraction', { amount: 100_000.5 }, 370],
  ])('the check refuses %s', async (_case, changes, code) => {
    // The validation takes no code, and a field it does not know would be refused for its own
    // reason, so "otp" is left out.
    const { otp: _otp, ...body } = withdrawal(changes);
    expect((await call('Wallet/BankWithdrawalValidation', body)).errorCode).toBe(code);
  });

  it('refuses a missing, wrong or used code and takes the amount once with the right one', async () => {
    expect((await call('Wallet/BankWithdrawal', withdrawal())).errorCode).toBe(370);
    const code = await codeFor(3);
    // Should the real code happen to be 000000, the other value is used, so this one is sure to be
    // wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await call('Wallet/BankWithdrawal', withdrawal({ otp: wrong }))).errorCode).toBe(370);
    const done = await call('Wallet/BankWithdrawal', withdrawal({ otp: code }));
    expect(done.errorCode).toBe(0);
    expect(done.data).toMatchObject({ pendingTransaction: { transferType: 4, amount: 100_000 } });
    // The starting 1,500,000 less 100,000.
    expect(balance()).toBe(1_400_000);
    // The first success removed the code, so sending it again is refused, and the unchanged
    // balance shows that nothing was taken twice.
    expect((await call('Wallet/BankWithdrawal', withdrawal({ otp: code }))).errorCode).toBe(370);
    expect(balance()).toBe(1_400_000);
    // A code for another action confirms no withdrawal.
    const other = await codeFor(4);
    expect((await call('Wallet/BankWithdrawal', withdrawal({ otp: other }))).errorCode).toBe(370);
  });

  it('without channels takes no code; an e-money withdrawal names its provider', async () => {
    sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
    // 50,000 is exactly the least amount, which is still accepted.
    const body = { amount: 50_000, eMoney: 'KASPAY', accountNumber: '081234567890', otp: null };
    expect((await call('Wallet/EMoneyWithdrawal', body)).errorCode).toBe(0);
    // Comparing the whole list also proves that just one ticket was made; 1 is the e-money payment
    // type.
    expect(sandbox.state.tickets.map((ticket) => ticket.paymentType)).toEqual([1]);
  });

  it('needs a session and the exact body', async () => {
    expect((await call('Wallet/BankWithdrawal', withdrawal(), 'nope')).errorCode).toBe(
      INVALID_SESSION_CODE,
    );
    // One field too many is enough for code 10, even though the rest of the body is valid.
    expect((await call('Wallet/BankWithdrawal', { ...withdrawal(), extra: 1 })).errorCode).toBe(10);
  });
});

const newBank = (changes: Record<string, unknown> = {}) => ({
  bankRecId: 'bank-rec-merdeka',
  accountName: 'DEWI LESTARI',
  accountNumber: '556677889900',
  isDefault: false,
  otp: null,
  ...changes,
});

describe('the payment accounts', () => {
  beforeEach(() => {
    // This runs after the outer beforeEach, which deletes the player's wallet; in the other order
    // the fixture would be lost. Without channels the creations below can send a null code.
    sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown provider', { bankRecId: 'bank-rec-nope' }],
    ['a number with a letter', { accountNumber: '55667a889900' }],
    ['a duplicate', { accountNumber: '123456789012' }],
    ['a name outside the pattern', { accountName: 'DEWI <script>' }],
  ])('refuse %s with 600', async (_case, changes) => {
    // The check takes the same body without "isDefault" and "otp". Both operations must refuse the
    // same input with the same code.
    const { isDefault: _d, otp: _o, ...check } = newBank(changes);
    expect((await call('Wallet/BankAccountCreationValidation', check)).errorCode).toBe(600);
    expect((await call('Wallet/BankAccountCreation', newBank(changes))).errorCode).toBe(600);
  });

  it('adds up to the limit, then refuses with the e-money code', async () => {
    const add = (index: number) =>
      call('Wallet/EMoneyAccountCreation', {
        eMoneyRecId: 'emoney-rec-tunaigo',
        accountName: '',
        accountNumber: `08570000000${index}`,
        isDefault: false,
        otp: null,
      });
    // The calls are awaited one by one, so it is certain that the fifth is the one over the limit.
    for (const index of [1, 2, 3, 4]) expect((await add(index)).errorCode).toBe(0);
    expect((await add(5)).errorCode).toBe(601);
    const criteria = await call('Wallet/AccountCreationCriteria', { paymentType: 1 });
    expect(criteria.data).toMatchObject({ stillCanAddingNewAccount: false });
  });

  it('sets the default of the player own accounts only', async () => {
    const criteria = await call('Wallet/AccountCreationCriteria', { paymentType: -1 });
    const accounts = (criteria.data as { paymentAccounts: { recId: string }[] }).paymentAccounts;
    const other = accounts[1]?.recId ?? '';
    // The second listed account is the player's own, so it is accepted; the id below is not among
    // his and gets 107.
    expect((await call('Wallet/EnableDefaultPaymentAccount', { recId: other })).errorCode).toBe(0);
    expect(
      (await call('Wallet/EnableDefaultPaymentAccount', { recId: 'pa-budi-b1' })).errorCode,
    ).toBe(107);
  });

  it('a verified contact makes the wallet codes ready', async () => {
    sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noneReady'));
    const code = await codeFor(5);
    expect((await call('Otp/ContactVerification', { otp: code, channelType: 4 })).errorCode).toBe(
      0,
    );
    // The fixture starts with no channel ready, so "ready" can only come from the verification.
    expect(sandbox.state.walletPlayers.get(PLAYER)?.withdrawalChannels).toBe('ready');
  });
});
