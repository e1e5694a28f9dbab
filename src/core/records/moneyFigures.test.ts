import { describe, expect, it } from 'vitest';
import type * as z from 'zod/mini';
import { samplePlayerPromotions } from '../../../sandbox/fixtures/promotions';
import { resolvedTransactionOf, sampleCouponInfo } from '../../../sandbox/fixtures/scheduledUpdate';
import {
  buildTransferCriteria,
  defaultWalletPlayer,
  pendingTransactionOf,
} from '../../../sandbox/fixtures/transferCriteria';
import { couponInfoSchema, resolvedTransactionSchema } from '../scheduledUpdate';
import { bonusSliderRangeSchema } from '../../promotions/bonusSliderRange';
import { cashbackPromotionSchema } from '../../promotions/cashbackPromotion';
import { commissionPromotionSchema } from '../../promotions/commissionPromotion';
import { pendingTransactionSchema } from './pendingTransaction';
import { transferCriteriaSchema } from '../../wallet/records/transferCriteria';

const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
const ticket = {
  ticketNumber: 'T-1',
  username: 'budi',
  transferType: 3,
  transferStatus: 1,
  amount: 150_000,
  createdAt: clock.now,
};
type Loose = Record<string, unknown>;
const promotions = () => samplePlayerPromotions(clock, 'http://cdn.test').map((p) => p.entry);

async function criteriaRecord(): Promise<Loose> {
  const record = (await buildTransferCriteria({
    paymentType: 0,
    player: defaultWalletPlayer('budi'),
    tickets: [ticket],
    clock,
    siteConversionRate: 1000,
  })) as unknown as Loose;
  const account = (record['companyAccounts'] as Loose[])[0]!;
  account['adminFeeInfo'] = { value: 2.5, isPercentage: true, currency: 'IDR' };
  return record;
}

/** A reader, a record it reads, and where in the record one figure sits. */
type Row = [string, z.ZodMiniType, () => Promise<Loose> | Loose, string[]];

const inCriteria = (name: string, ...path: string[]): Row => [
  name,
  transferCriteriaSchema,
  criteriaRecord,
  path,
];

const at = (record: Loose, path: string[]): Loose =>
  path.slice(0, -1).reduce<Loose>((part, key) => part[key] as Loose, record);

describe('money figures and ticket counts that cannot be negative', () => {
  const rows: Row[] = [
    [
      'a ticket amount',
      pendingTransactionSchema,
      () => ({ ...pendingTransactionOf(ticket, clock) }),
      ['amount'],
    ],
    [
      'a ticket final amount',
      pendingTransactionSchema,
      () => ({ ...pendingTransactionOf(ticket, clock) }),
      ['finalAmount'],
    ],
    [
      'a result amount',
      resolvedTransactionSchema,
      () => ({ ...resolvedTransactionOf(ticket, clock) }),
      ['amount'],
    ],
    [
      'a result final amount',
      resolvedTransactionSchema,
      () => ({ ...resolvedTransactionOf(ticket, clock) }),
      ['finalAmount'],
    ],
    inCriteria('a deposit minimum', 'companyAccounts', '0', 'minimumDepositAmount'),
    inCriteria('a deposit maximum', 'companyAccounts', '0', 'maximumDepositAmount'),
    inCriteria('a fee', 'companyAccounts', '0', 'adminFeeInfo', 'value'),
    inCriteria('a bonus minimum deposit', 'depositBonuses', '0', 'minDeposit'),
    inCriteria('a bonus largest payout', 'depositBonuses', '0', 'maxPayout'),
    inCriteria('the pending deposits', 'pendingTransactionSummary', 'totalDeposits'),
    inCriteria('the pending withdrawals', 'pendingTransactionSummary', 'totalWithdrawals'),
    ['a coupon value', couponInfoSchema, () => ({ ...sampleCouponInfo(clock) }), ['value']],
    [
      'a cashback amount',
      cashbackPromotionSchema,
      () =>
        structuredClone(promotions().find((e) => e.cashback != null)!.cashback) as unknown as Loose,
      ['cashbackAmount'],
    ],
    [
      'a commission amount',
      commissionPromotionSchema,
      () =>
        structuredClone(
          promotions().find((e) => e.commission != null)!.commission,
        ) as unknown as Loose,
      ['commissionAmount'],
    ],
    [
      'a slider minimum',
      bonusSliderRangeSchema,
      () => ({ minBalance: 50_000, maxBalance: 1_000_000, promotionPercentage: 10 }),
      ['minBalance'],
    ],
    [
      'a slider maximum',
      bonusSliderRangeSchema,
      () => ({ minBalance: 50_000, maxBalance: 1_000_000, promotionPercentage: 10 }),
      ['maxBalance'],
    ],
  ];

  it.each(rows)(
    '%s: 0 reads; below 0 or past a JSON number’s exact range does not',
    async (_name, schema, make, path) => {
      const readWith = async (value: number) => {
        const record = await make();
        at(record, path)[path.at(-1)!] = value;
        return schema.safeParse(record).success;
      };
      expect(await readWith(0)).toBe(true);
      expect(await readWith(-1)).toBe(false);
      expect(await readWith(2 ** 53)).toBe(false);
    },
  );
});
