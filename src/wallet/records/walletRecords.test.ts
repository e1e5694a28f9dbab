/*
 * Pins down which server replies the wallet readers accept and what they keep. Each case builds a
 * complete fixture record, breaks or removes one part of it, and checks whether the reader still
 * takes it. The criteria schema is called directly, while the ticket and deposit result readers
 * are called through functions that answer null for a bad record.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTransferCriteria,
  defaultWalletPlayer,
  pendingTransactionOf,
  SANDBOX_PAYMENT_TYPES,
  type TransferCriteriaRecord,
} from '../../../sandbox/fixtures/transferCriteria';
import { sampleParticipatedBonus } from '../../../sandbox/fixtures/scheduledUpdate';
import { readDepositResult } from './depositResult';
import { transferCriteriaSchema } from './transferCriteria';
import { readPendingTransaction } from '../../core/records/pendingTransaction';

/**
 * 03:00 UTC at seven hours ahead is 10:00 on the same day, the hour the date check below expects.
 * Months count from 0, so 0 is January.
 */
const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
/**
 * The number is built from status and type, so ticket(2, 4) becomes T-2-4 and the tickets of one
 * fixture stay distinct.
 */
const ticket = (transferStatus: number, transferType = 3) => ({
  ticketNumber: `T-${transferStatus}-${transferType}`,
  username: 'budi',
  transferType,
  transferStatus,
  amount: 150_000,
  createdAt: clock.now,
});

/**
 * Three tickets go in, but the summary is expected to count one deposit and one withdrawal, so one
 * of the three has to be left out.
 */
function criteria(paymentType: number): Promise<TransferCriteriaRecord> {
  return buildTransferCriteria({
    paymentType,
    player: defaultWalletPlayer('budi'),
    tickets: [ticket(1), ticket(2, 4), ticket(4)],
    clock,
    siteConversionRate: 1000,
  });
}

// The fixture's types forbid the faults a reply may have; the changes reach past them.
type Loose = Record<string, unknown>;
/**
 * Only a cast, not a copy: a change made through the result alters the very record that was passed
 * in.
 */
const loose = (value: unknown) => value as Loose;

describe('TransferCriteria reader', () => {
  it.each(SANDBOX_PAYMENT_TYPES)('reads the full fixture of payment type %i', async (type) => {
    const read = transferCriteriaSchema.parse(await criteria(type));
    // The order counts too, since arrays are compared by position. The list also proves that
    // checked fields such as wallets and conversionRate are gone from the result.
    expect(Object.keys(read)).toEqual([
      'playerAccounts',
      'companyAccounts',
      'pendingTransactionSummary',
      'enableTransactionReceipt',
      'enableReferenceNumber',
      'withdrawalOtpVerificationChannels',
      'readyForOtp',
      'stillCanTransfer',
      'depositBonuses',
    ]);
    expect(read.companyAccounts.length).toBeGreaterThan(0);
    // Settled tickets do not count; the pending deposit and withdrawal do.
    expect(read.pendingTransactionSummary).toMatchObject({ totalDeposits: 1, totalWithdrawals: 1 });
    // The expected date is built from local parts, so the ticket's time must be read as the
    // wall-clock digits 10:00 whatever zone the tests run in.
    expect(read.pendingTransactionSummary.pendingTransactions[0]?.date).toEqual(
      new Date(2025, 0, 5, 10, 0, 0),
    );
  });

  // The boolean says whether the reply must still be read after the change. Fields with a fallback
  // take both null and an absent key; the summary and the conversion rates take neither kind of
  // fault. The text '1000' shows that a field dropped from the result can still reject the reply.
  it.each<[string, (record: Loose) => void, boolean]>([
    ['stillCanAddingNewAccount absent', (r) => delete r['stillCanAddingNewAccount'], true],
    ['stillCanAddingNewAccount null', (r) => (r['stillCanAddingNewAccount'] = null), true],
    ['pendingTransactionSummary null', (r) => (r['pendingTransactionSummary'] = null), false],
    ['pendingTransactionSummary absent', (r) => delete r['pendingTransactionSummary'], false],
    [
      'a company account without fee, type or fast deposit',
      (r) => {
        const account = loose((r['companyAccounts'] as unknown[])[0]);
        account['adminFeeInfo'] = null;
        account['paymentType'] = null;
        delete account['fastDepositNumber'];
      },
      true,
    ],
    [
      'a company account whose conversion rate is null',
      (r) => {
        loose((r['companyAccounts'] as unknown[])[0])['conversionRate'] = null;
      },
      false,
    ],
    [
      'a player account whose allowToWithdraw is null',
      (r) => {
        loose((r['playerAccounts'] as unknown[])[0])['allowToWithdraw'] = null;
      },
      true,
    ],
    ['the not-kept conversionRate as a text', (r) => (r['conversionRate'] = '1000'), false],
    [
      'a bonus without content or award',
      (r) => {
        const bonus = loose((r['depositBonuses'] as unknown[])[1]);
        delete bonus['content'];
        bonus['freeSpinInfo'] = null;
      },
      true,
    ],
  ])('%s: reads %s', async (_name, change, readable) => {
    // A new record is built for each case, because change edits it in place and would otherwise
    // spoil the following ones.
    const record = loose(await criteria(0));
    change(record);
    expect(transferCriteriaSchema.safeParse(record).success).toBe(readable);
  });

  it('keeps an account whose allowToWithdraw is absent as null', async () => {
    const read = transferCriteriaSchema.parse(await criteria(0));
    // An absent flag becomes null, while an explicit false is left alone and not replaced by the
    // fallback.
    expect(read.playerAccounts.map((account) => account.allowToWithdraw)).toEqual([null, false]);
    expect(read.companyAccounts.find((a) => a.name === 'BANK PRIANGAN')?.supportedAccounts).toEqual(
      ['BANK PRIANGAN'],
    );
  });
});

describe('PendingTransaction and DepositResult readers', () => {
  // A function rather than a shared object, so a case may delete keys from its ticket without
  // touching the next one's.
  const full = () => ({
    ...pendingTransactionOf(ticket(1), clock),
    customRemark: 'Transfer ke rekening yang tertera',
    participatedBonus: sampleParticipatedBonus(),
  });

  it('reads a full ticket and keeps neither finalAmount nor paymentAdminFee', () => {
    const read = readPendingTransaction(full());
    expect(read).toMatchObject({
      ticketNumber: 'T-1-3',
      amount: 150_000,
      customRemark: 'Transfer ke rekening yang tertera',
    });
    // Reaches through two nested optional records, so it fails if either the bonus or its award is
    // lost in reading.
    expect(read?.participatedBonus?.freeSpinInfo?.count).toBe(10);
    expect(read).not.toHaveProperty('finalAmount');
    expect(read).not.toHaveProperty('paymentAdminFee');
  });

  // finalAmount and paymentAdminFee are both dropped from the result, yet they are checked
  // differently: null passes for the first and rejects the ticket for the second. The bad date has
  // month 13.
  it.each<[string, (record: Loose) => void, boolean]>([
    [
      'customRemark and participatedBonus absent',
      (r) => {
        delete r['customRemark'];
        delete r['participatedBonus'];
      },
      true,
    ],
    ['finalAmount null', (r) => (r['finalAmount'] = null), true],
    ['paymentAdminFee null', (r) => (r['paymentAdminFee'] = null), false],
    ['a date that is no date', (r) => (r['date'] = '2025-13-01T10:00:00'), false],
    ['transferType with a fraction', (r) => (r['transferType'] = 3.5), false],
  ])('%s: reads %s', (_name, change, readable) => {
    const record = loose(full());
    change(record);
    expect(readPendingTransaction(record) !== null).toBe(readable);
  });

  it.each([
    [
      'a ticket and a link',
      { pendingTransaction: full(), paymentLink: 'https://pay.example/1' },
      true,
    ],
    ['no ticket', { pendingTransaction: null, paymentLink: 'https://pay.example/1' }, true],
    ['the ticket absent', { paymentLink: '' }, true],
    ['no paymentLink', { pendingTransaction: full() }, false],
  ])('a deposit result with %s reads: %s', (_name, data, readable) => {
    const read = readDepositResult(data);
    expect(read !== null).toBe(readable);
    // Row by row, this leaves the null ticket and the absent ticket; both must come out as null.
    // The row without paymentLink is already excluded because its read is null.
    if (read !== null && !('pendingTransaction' in data && data.pendingTransaction !== null)) {
      expect(read.pendingTransaction).toBeNull();
    }
  });
});
