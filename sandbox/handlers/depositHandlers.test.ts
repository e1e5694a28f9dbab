/*
 * Drives the deposit operations over HTTP against one sandbox that all the tests share, and checks
 * both the replies and the tickets left in its state. Before each test the faults, tickets and
 * closed accounts are cleared and a new session is made, so a test sees only its own tickets. The
 * body builders give a valid request for a kind of deposit, and each case changes just the field
 * it is about. Later tests follow the payment links, inject faults around the handler, and check
 * the bonus and pending-list operations.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSandboxConfig } from '../sandboxConfig';
import { sandboxCall, sandboxPost } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { INVALID_SESSION_CODE } from './sessionHandlers';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');
const config = readSandboxConfig(envText);

let sandbox: SandboxServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a running sandbox.
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.clearFaults();
  // Open tickets count towards the limit of three for a player, so leftovers of one test would
  // make deposits in the next one fail.
  sandbox.state.tickets.length = 0;
  sandbox.state.closedCompanyAccounts.clear();
  token = sandbox.state.createSession('dewi').token;
});

/**
 * The default token is read at each call, not when the helper is defined, so it is the session
 * beforeEach has just made.
 */
const post = (operation: string, body: unknown, withToken = token) =>
  sandboxPost(sandbox, operation, body, withToken);
const call = (operation: string, body: unknown, withToken = token) =>
  sandboxCall(sandbox, operation, body, withToken);

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Just the start of a GIF, sent below under a jpeg label and refused. The bank ticket test sends
 * PNG data under that same label and passes, so the label does not decide.
 */
const GIF = Buffer.from('GIF89a\u0001\u0000\u0001\u0000').toString('base64');

/**
 * Spreading a change over an existing key keeps that key's place, so the body still passes the
 * check on key order. A key that is not listed here would land at the end and be refused with code
 * 10.
 */
const bank = (changes: Record<string, unknown> = {}) => ({
  amount: 100000,
  bank: 'BANK NUSANTARA',
  accountNumber: '123456789012',
  companyBankId: 'sbx-ca-0-3',
  referenceNumber: null,
  transactionReceiptDataUri: null,
  bonusRecId: null,
  ...changes,
});

/**
 * Method 1 needs the telephone number and method 2 the serial number, so switching to 2 alone
 * leaves a voucher without its number.
 */
const pulsa = (changes: Record<string, unknown> = {}) => ({
  amount: 50000,
  companyPulsaId: 'sbx-ca-2-3',
  depositMethod: 1,
  serialNumber: null,
  telephoneNumber: '081298765432',
  transactionReceiptDataUri: null,
  bonusRecId: null,
  ...changes,
});

/**
 * The .37 is the account's fast-deposit part: what remains after taking it off must be whole
 * rupiah. With 50000.5 the remainder is not whole, and the deposit is refused.
 */
const qris = (changes: Record<string, unknown> = {}) => ({
  amount: 50000.37,
  companyAccountId: 'sbx-ca-4-1',
  referenceNumber: null,
  transactionReceiptDataUri: null,
  bonusRecId: null,
  ...changes,
});

describe('the deposits refuse what the operator would', () => {
  // Each row is a name, an operation, a body and the code expected. Only one thing is wrong in a
  // row, because the handler answers with the first refusal it meets.
  it.each<[string, string, unknown, number]>([
    ['no session', 'Wallet/BankDeposit', bank(), INVALID_SESSION_CODE],
    [
      'keys out of order',
      'Wallet/BankDeposit',
      Object.fromEntries(Object.entries(bank()).reverse()),
      10,
    ],
    ['an amount as text', 'Wallet/BankDeposit', bank({ amount: '100000' }), 10],
    ['an unknown receiving account', 'Wallet/BankDeposit', bank({ companyBankId: 'x' }), 300],
    [
      'an account under maintenance',
      'Wallet/BankDeposit',
      bank({ companyBankId: 'sbx-ca-0-2' }),
      300,
    ],
    ['a number with dashes', 'Wallet/BankDeposit', bank({ accountNumber: '1234-5678-9012' }), 301],
    ['an account not the player own', 'Wallet/BankDeposit', bank({ bank: 'BANK GARUDA' }), 301],
    [
      'an account that does not take this bank',
      'Wallet/BankDeposit',
      bank({ companyBankId: 'sbx-ca-0-5' }),
      300,
    ],
    [
      'a receipt that is no picture',
      'Wallet/BankDeposit',
      bank({ transactionReceiptDataUri: `data:image/jpeg;base64,${GIF}` }),
      350,
    ],
    [
      'a receipt that is no data address',
      'Wallet/BankDeposit',
      bank({ transactionReceiptDataUri: PNG }),
      350,
    ],
    ['a zero amount', 'Wallet/BankDeposit', bank({ amount: 0 }), 350],
    ['a fraction of a rupiah', 'Wallet/BankDeposit', bank({ amount: 100000.5 }), 350],
    ['less than the account takes', 'Wallet/BankDeposit', bank({ amount: 9999 }), 350],
    ['more than the account takes', 'Wallet/BankDeposit', bank({ amount: 60_000_000 }), 350],
    ['an unknown bonus', 'Wallet/BankDeposit', bank({ bonusRecId: 'nope' }), 350],
    [
      'a bonus the amount does not reach',
      'Wallet/BankDeposit',
      bank({ amount: 40000, bonusRecId: 'b1d7a1d2-0001-4a6e-9c11-5a1d00000001' }),
      350,
    ],
    [
      'a refused bonus',
      'Wallet/BankDeposit',
      bank({ bonusRecId: 'b1d7a1d2-0003-4a6e-9c11-5a1d00000003' }),
      350,
    ],
    ['a bad telephone number', 'Wallet/PulsaDeposit', pulsa({ telephoneNumber: '12345' }), 302],
    ['a voucher without its number', 'Wallet/PulsaDeposit', pulsa({ depositMethod: 2 }), 350],
    [
      'a phone number to an automatic account',
      'Wallet/PulsaDeposit',
      pulsa({ companyPulsaId: 'sbx-ca-2-1' }),
      350,
    ],
    ['QRIS with a reference number', 'Wallet/QrDeposit', qris({ referenceNumber: 'R1' }), 10],
    ['QRIS without its fast-deposit part', 'Wallet/QrDeposit', qris({ amount: 50000.5 }), 350],
  ])('%s', async (_name, operation, body, code) => {
    // The table is built before any session exists, so the token has to be chosen here, by the
    // row's name.
    const reply = await call(operation, body, _name === 'no session' ? '' : token);
    expect(reply.errorCode).toBe(code);
    // A refusal must leave nothing behind, as a stray ticket would use up the player's limit.
    expect(sandbox.state.tickets).toHaveLength(0);
  });

  it('refuses a fourth pending ticket with a message', async () => {
    for (let i = 0; i < 3; i++)
      expect((await call('Wallet/BankDeposit', bank())).errorCode).toBe(0);
    // The three before it succeeded and are still open, so this equally valid body fails on the
    // limit alone.
    const fourth = await call('Wallet/BankDeposit', bank());
    expect(fourth.errorCode).toBe(350);
    expect(fourth.message).toMatch(/3 tiket tertunda/);
  });
});

describe('a deposit makes a ticket of its kind', () => {
  it('bank: the receiving account with its QR picture', async () => {
    const reply = await call(
      'Wallet/BankDeposit',
      bank({ transactionReceiptDataUri: `data:image/jpeg;base64,${PNG}` }),
    );
    const data = reply.data as { pendingTransaction: Record<string, unknown>; paymentLink: string };
    // Bank details carry no payment link, and the reply then holds an empty text instead of
    // leaving the key out.
    expect(data.paymentLink).toBe('');
    // The ticket shows the receiving account's number with its dashes; they are taken out only for
    // the text inside the QR picture.
    expect(data.pendingTransaction).toMatchObject({
      transferType: 3,
      paymentType: 0,
      amount: 100000,
      destinationAccountBankName: 'BANK MERDEKA',
      destinationAccountNumber: '5566-7788-99',
    });
    // Compares the opening characters with those of the PNG constant above, as the rest depends on
    // the QR content.
    expect(String(data.pendingTransaction['destinationAccountQrCode'])).toMatch(/^iVBORw0KGgo/);
    expect(sandbox.state.tickets).toHaveLength(1);
  });

  it('e-money: a stand-in payment page that links back into the app', async () => {
    const reply = await call('Wallet/EMoneyDeposit', {
      amount: 75000,
      eMoney: 'KASPAY',
      accountNumber: '081234567890',
      companyEMoneyId: 'sbx-ca-1-2',
      referenceNumber: null,
      transactionReceiptDataUri: null,
      bonusRecId: null,
    });
    const { paymentLink } = reply.data as { paymentLink: string };
    // Only the shape is fixed: the digits hold the day and a counter that goes on rising through
    // the whole file.
    expect(paymentLink).toMatch(/\/pay\/emoney\/DP\d+$/);
    const page = await (await fetch(paymentLink)).text();
    expect(page).toContain('IDR 75,000');
    expect(page).toContain(
      `{type:'appLink',href:"kel-${config.merchantCode.toLowerCase()}://home"}`,
    );
  });

  it('QRIS: a QR picture at its payment address; a virtual account: its own number', async () => {
    const qrReply = await call('Wallet/QrDeposit', qris());
    const ticket = (qrReply.data as { pendingTransaction: { paymentQrCodeUrl: string } })
      .pendingTransaction;
    const picture = await fetch(ticket.paymentQrCodeUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter, so the slice skips it.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const vaReply = await call('Wallet/VaDeposit', {
      amount: 250000,
      companyBankId: 'sbx-ca-5-1',
      referenceNumber: null,
      bonusRecId: null,
    });
    const va = (vaReply.data as { pendingTransaction: { destinationAccountNumber: string } })
      .pendingTransaction;
    // Four digits come from the receiving account and twelve from the ticket counter padded with
    // zeros, 16 in all.
    expect(va.destinationAccountNumber).toMatch(/^8808\d{12}$/);
  });

  it('a fault after the operation has made the ticket, and the reply breaks off', async () => {
    // With times set to 1 the fault is spent on one call, so each step sets its own.
    sandbox.setFault('Wallet/BankDeposit', { kind: 'drop', after: true, times: 1 });
    // The failure is awaited through reading the body. In the noBytes case further down, the
    // request itself is expected to reject.
    await expect(post('Wallet/BankDeposit', bank()).then((r) => r.text())).rejects.toThrow();
    expect(sandbox.state.tickets).toHaveLength(1);
    sandbox.setFault('Wallet/BankDeposit', { kind: 'status', status: 502, after: true, times: 1 });
    // The client sees a server error although the deposit went through, so a failed reply does not
    // prove that there is no ticket.
    expect((await post('Wallet/BankDeposit', bank())).status).toBe(502);
    expect(sandbox.state.tickets).toHaveLength(2);
    // Closed with no byte of reply once the ticket is made.
    sandbox.setFault('Wallet/BankDeposit', { kind: 'drop', after: true, noBytes: true, times: 1 });
    await expect(post('Wallet/BankDeposit', bank())).rejects.toThrow();
    expect(sandbox.state.tickets).toHaveLength(3);
  });

  it('a reply that goes astray at once, and the ticket that the server makes later', async () => {
    sandbox.setFault('Wallet/BankDeposit', {
      kind: 'malformed',
      body: '<html>',
      after: true,
      lateMs: 100,
      times: 1,
    });
    expect(await post('Wallet/BankDeposit', bank()).then((r) => r.text())).toBe('<html>');
    // Checked right after the reply, well inside the 100 ms delay; the wait of 200 ms then leaves
    // room for the late ticket.
    expect(sandbox.state.tickets).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sandbox.state.tickets).toHaveLength(1);
  });
});

describe('the bonus check and the pending list', () => {
  // Each row is a bonus, a deposit amount, the code expected and whether isSuccess is true. The
  // first bonus has a minimum between the two amounts tried: 40000 is refused and 60000 passes.
  it.each<[string, number, number, boolean]>([
    ['b1d7a1d2-0001-4a6e-9c11-5a1d00000001', 60000, 0, true],
    ['b1d7a1d2-0001-4a6e-9c11-5a1d00000001', 40000, 350, false],
    // The operator's one refusal under code 0.
    ['b1d7a1d2-0003-4a6e-9c11-5a1d00000003', 60000, 0, false],
    ['unknown', 60000, 10, false],
  ])('bonus %s for %i: code %i, allowed %s', async (recId, amount, code, allowed) => {
    const reply = await call('Promotions/IsAllowActivateBonus', {
      bonusRecId: recId,
      depositAmount: amount,
    });
    expect([reply.errorCode, reply.isSuccess]).toEqual([code, allowed]);
  });

  it('lists the open tickets, newest first, for a null body only', async () => {
    await call('Wallet/BankDeposit', bank());
    const first = sandbox.state.tickets[0];
    // Moves the first ticket a minute back, since two deposits made within the same millisecond
    // would have no certain order.
    if (first !== undefined) first.createdAt -= 60_000;
    await call('Wallet/BankDeposit', bank({ amount: 200000 }));
    const list = await call('Reporting/PendingTransactions', null);
    expect((list.data as { amount: number }[]).map((ticket) => ticket.amount)).toEqual([
      200000, 100000,
    ]);
    // An empty object is not null, so it is refused as a bad request even with a valid session.
    expect((await call('Reporting/PendingTransactions', {})).errorCode).toBe(10);
    expect((await call('Reporting/PendingTransactions', null, '')).errorCode).toBe(
      INVALID_SESSION_CODE,
    );
  });
});
