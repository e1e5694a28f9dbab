import { describe, expect, it } from 'vitest';
import {
  buildScheduledUpdate,
  defaultPlayerFigures,
  resolvedTransactionOf,
  sampleCouponInfo,
  sampleParticipatedBonus,
  type ScheduledUpdateRecord,
} from '../../../sandbox/fixtures/scheduledUpdate';
import { readScheduledUpdateData } from './scheduledUpdateData';

const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };

/** A reply with every key of the record present: a coupon, a free-spin offer, two tickets. */
function fullRecord(): ScheduledUpdateRecord {
  const figures = {
    ...defaultPlayerFigures(clock, []),
    couponInfo: sampleCouponInfo(clock),
  };
  const approved = resolvedTransactionOf(
    { ticketNumber: 'DP-1', transferType: 3, transferStatus: 4, amount: 50_000 },
    clock,
  );
  const rejected = resolvedTransactionOf(
    { ticketNumber: 'WD-2', transferType: 4, transferStatus: 7, amount: 20_000 },
    clock,
  );
  return buildScheduledUpdate({
    balance: 1_250_000.5,
    lockedBalance: 10_000,
    figures,
    resolvedTransactions: [{ ...approved, participatedBonus: sampleParticipatedBonus() }, rejected],
  });
}

type Change = (record: ScheduledUpdateRecord) => void;

// The fixture's types forbid the faults a reply may have; the changes reach past them.
const loose = (part: object | null | undefined) => part as Record<string, unknown>;

describe('readScheduledUpdateData', () => {
  it('keeps what the app reads and drops the rest', () => {
    const data = readScheduledUpdateData(fullRecord());
    expect(data).not.toBeNull();
    expect(Object.keys(data!)).toEqual([
      'wallet',
      'hasAnyGiveaway',
      'couponInfo',
      'loyaltyInfo',
      'freeSpinInfo',
    ]);
    expect(data!.wallet.balance).toBe(1_250_000.5);
    expect(data!.wallet.hasLockedBalance).toBe(true);
    expect(data!.wallet.resolvedTransactions.map((t) => t.ticketNumber)).toEqual(['DP-1', 'WD-2']);
    expect(data!.wallet.resolvedTransactions[1]).toEqual({
      ticketNumber: 'WD-2',
      transferStatus: 7,
      transferType: 4,
      // A server time without a zone is a local wall-clock time.
      auditDate: new Date(2025, 0, 5, 10, 0, 0),
      amount: 20_000,
      rejectionReason: 'Transfer not received',
    });
    expect(data!.couponInfo).toEqual({
      name: 'Deposit Coupon 10%',
      value: 25_000,
      endTime: new Date(2025, 0, 12, 10, 0, 0),
    });
    expect(data!.freeSpinInfo).not.toHaveProperty('betAmount');
    expect(data!.loyaltyInfo).not.toHaveProperty('hasAnyDailyReward');
  });

  it('reads a reply without coupon or free-spin offer, with those parts none', () => {
    const record = fullRecord();
    delete record.couponInfo;
    record.freeSpinInfo = null;
    const data = readScheduledUpdateData(record);
    expect(data?.couponInfo).toBeNull();
    expect(data?.freeSpinInfo).toBeNull();
  });

  it('takes whole numbers for reals', () => {
    const record = fullRecord();
    record.wallet.balance = 5;
    record.loyaltyInfo.percentageToNextLevel = 40;
    expect(readScheduledUpdateData(record)?.wallet.balance).toBe(5);
  });

  it.each<[string, Change]>([
    [
      'a wallet without vendorBalanceCategories',
      (r) => delete loose(r.wallet)['vendorBalanceCategories'],
    ],
    [
      'a vendor balance with a text error code',
      (r) => (loose(r.wallet.vendorBalanceCategories[0]?.vendorBalances[0])['errorCode'] = '0'),
    ],
    [
      'a participatedBonus without a title',
      (r) => (loose(r.wallet.resolvedTransactions[0]?.participatedBonus)['title'] = null),
    ],
    [
      'a fractional free-spin count in participatedBonus',
      (r) =>
        (loose(r.wallet.resolvedTransactions[0]?.participatedBonus?.freeSpinInfo)['count'] = 2.5),
    ],
    ['a fractional unreadMessageCount', (r) => (r.unreadMessageCount = 1.5)],
    ['no completedUserActions', (r) => delete loose(r)['completedUserActions']],
    [
      'an unreadable audit date',
      (r) => (loose(r.wallet.resolvedTransactions[1])['auditDate'] = '05/01/2025'),
    ],
    ['a null required key', (r) => (loose(r)['hasAnyGiveaway'] = null)],
    ['a coupon without its code', (r) => delete loose(r.couponInfo)['code']],
    ['a free-spin offer with a text count', (r) => (loose(r.freeSpinInfo)['count'] = '20')],
  ])('cannot read a reply with %s', (_case, change) => {
    const record = fullRecord();
    change(record);
    expect(readScheduledUpdateData(record)).toBeNull();
  });
});
