/*
 * Drives ticketSubmission with the real bank post call against a sandbox server whose faults drop,
 * delay or refuse replies. Each case presses one or more times, then compares the outcomes with
 * the posts the server received and the tickets it holds, which shows whether a lost reply led to
 * a second deposit. The sandbox is shared by the whole run, so its faults, received calls and
 * tickets are cleared before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import type { SubmissionOutcome } from '../../core/api';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { fetchTransferCriteria } from '../criteria/fetchTransferCriteria';
import type { DepositResult } from '../records/depositResult';
import type { TransferCriteria } from '../records/transferCriteria';
import { amountJson } from '../../core/money/amountJson';
import { postBankDeposit } from './postDeposit';
import { ticketPress, ticketSubmission, type TicketForm } from './ticketSubmission';
import { TransferType } from '../../core/enums/walletTypes';
import { decimalOf } from '../../core/money/exactDecimal';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Empties the array in place, so that whatever already refers to it sees the change too. A
  // leftover ticket would upset the counts below.
  sandbox.state.tickets.length = 0;
  await startSessionTestApp(sandbox);
});
afterEach(() => resetTestApp());

/** A form that holds the criteria it loaded, as the deposit form does. */
async function form(): Promise<TicketForm> {
  const loaded = await fetchTransferCriteria({ paymentType: 0 });
  const held: { criteria: TransferCriteria | null } = { criteria: loaded?.data ?? null };
  // A getter, so the submission reads the criteria as last replaced by applyFreshSummary; a plain
  // property would stay at the first load and keep an outdated list of known tickets.
  return {
    get criteria() {
      return held.criteria;
    },
    applyFreshSummary: (fresh) => (held.criteria = fresh),
  };
}

const bankDeposit = (amount: number) => ({
  amount: amountJson(decimalOf(amount)),
  bank: 'BANK NUSANTARA',
  accountNumber: '123456789012',
  companyBankId: 'sbx-ca-0-3',
  referenceNumber: null,
  transactionReceiptDataUri: null,
  bonusRecId: null,
});

/**
 * Flattens an outcome to a short text, so a whole sequence of presses can be compared as one
 * array. Null is what submit gives while another press is under way.
 */
const kindOf = (outcome: SubmissionOutcome<DepositResult> | null): string => {
  if (outcome === null) return 'busy';
  if (outcome.kind === 'unknown') return `unknown (${outcome.lookUp})`;
  if (outcome.kind === 'refused') return `refused ${outcome.errorCode}`;
  return outcome.earlier ? 'accepted (the earlier press)' : 'accepted';
};

describe('one submission, whatever the network does', () => {
  // The columns are the name, the faults by operation, the expected outcome of each press, the
  // bank posts received and the tickets made. A drop with after set loses the reply once the
  // ticket is made; without it the deposit never ran, so the second press has to post and the
  // count is 2.
  it.each<[string, Record<string, SandboxFault>, string[], number, number]>([
    ['accepted', {}, ['accepted'], 1, 1],
    [
      'refused',
      { 'Wallet/BankDeposit': { kind: 'error', errorCode: 370, message: 'No', times: 1 } },
      ['refused 370'],
      1,
      0,
    ],
    [
      'lost, then found by the look-up',
      { 'Wallet/BankDeposit': { kind: 'drop', after: true, times: 1 } },
      ['accepted'],
      1,
      1,
    ],
    [
      'lost, absent at the look-up, found by the next press',
      { 'Wallet/BankDeposit': { kind: 'drop', after: true, lateMs: 150, times: 1 } },
      ['unknown (absent)', 'accepted (the earlier press)'],
      1,
      1,
    ],
    [
      'lost before it ran, absent twice: the next press goes',
      { 'Wallet/BankDeposit': { kind: 'drop', times: 1 } },
      ['unknown (absent)', 'accepted'],
      2,
      1,
    ],
    [
      'lost, and the look-up (a status call) past its limit',
      {
        'Wallet/BankDeposit': { kind: 'drop', after: true, times: 1 },
        'Wallet/TransferCriteria': { kind: 'delay', ms: 5_000, times: 1 },
      },
      ['unknown (unanswered)', 'accepted (the earlier press)'],
      1,
      1,
    ],
  ])('%s', async (_name, faults, expected, posts, tickets) => {
    // The 300 ms limit is far below the 5000 ms delay of the last case, so that look-up ends
    // unanswered.
    const submission = ticketSubmission(await form(), postBankDeposit, 300);
    for (const [operation, fault] of Object.entries(faults)) sandbox.setFault(operation, fault);
    const outcomes: string[] = [];
    // One press for each expected outcome, with the same amount every time: an earlier ticket and
    // a new press can then be told apart only by the submission's own record.
    for (const amount of expected.map(() => 100_000)) {
      const started = Date.now();
      const outcome = await submission.submit(() =>
        ticketPress(bankDeposit(amount), TransferType.deposit, 0),
      );
      outcomes.push(kindOf(outcome));
      // No call waits past its limit.
      expect(Date.now() - started).toBeLessThan(2_500);
      // Gives the ticket that is 150 ms late time to appear before the next press looks for it.
      await settle(300);
    }
    expect(outcomes).toEqual(expected);
    // Counts posts, not presses: where the second press finds the earlier ticket, two presses make
    // one post.
    expect(callsOf(sandbox, 'Wallet/BankDeposit')).toHaveLength(posts);
    expect(sandbox.state.tickets).toHaveLength(tickets);
    // By the last press each case is settled, so nothing may be left to ask about.
    expect(submission.unconfirmed).toBeNull();
  });

  it('a second press while one runs sends nothing; a throw before the post sends nothing', async () => {
    const submission = ticketSubmission(await form(), postBankDeposit, 1_000);
    // The 100 ms delay keeps the first press running when the second comes, yet stays well within
    // the 1000 ms limit.
    sandbox.setFault('Wallet/BankDeposit', { kind: 'delay', ms: 100, times: 1 });
    const press = () => ticketPress(bankDeposit(100_000), TransferType.deposit, 0);
    // Both submits are called before either is awaited, so the second meets a busy submission.
    const [first, second] = await Promise.all([submission.submit(press), submission.submit(press)]);
    expect([kindOf(first), kindOf(second)]).toEqual(['accepted', 'busy']);

    // The amount lies beyond Number.MAX_SAFE_INTEGER (9007199254740991), and the throw happens
    // inside the callback, so submit has to turn it into an outcome.
    const thrown = await submission.submit(() =>
      ticketPress(bankDeposit(Number('9007199254740993')), TransferType.deposit, 0),
    );
    expect(kindOf(thrown)).toBe('refused 1');
    // A throw must release the submission, or later presses would be ignored.
    expect(submission.busy).toBe(false);
    // The one call is the first press; neither the busy press nor the throwing one added to it.
    expect(callsOf(sandbox, 'Wallet/BankDeposit')).toHaveLength(1);
  });
});
