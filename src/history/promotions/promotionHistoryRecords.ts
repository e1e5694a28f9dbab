import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer, real } from '../../core/records/recordTypes';
import { cacheExpirySchema, searchRestrictionSchema } from '../reports/reportRecords';

// The claim tab's five reports. Every key is required with its type (a nullable one may be null);
// a reply that breaks that is unreadable, and the tab says it failed to load.

export const bonusRecordSchema = z.object({
  title: z.string(),
  durationStartDate: zServerDateTime,
  durationEndDate: zServerDateTime,
  startDate: zServerDateTime,
  endDate: zServerDateTime,
  joinAmount: real,
  payoutAmount: real,
  betCount: integer,
  totalTurnover: real,
  status: z.string(),
});

export type BonusRecord = z.output<typeof bonusRecordSchema>;

/** A commission or a cashback: the two reports write the same record. */
export const commissionRecordSchema = z.object({
  title: z.string(),
  startDate: zServerDateTime,
  endDate: z.nullable(zServerDateTime),
  betCount: integer,
  totalTurnover: real,
  // The server's spelling.
  releasedOccuranceDate: zServerDateTime,
  amount: real,
  completionDate: zServerDateTime,
  status: z.string(),
});

export type CommissionRecord = z.output<typeof commissionRecordSchema>;
export type CashbackRecord = CommissionRecord;

export const combinePromoRecordSchema = z.object({
  title: z.string(),
  status: z.string(),
  startDate: zServerDateTime,
  endDate: zServerDateTime,
  // Written by the server for show ("0.5%", "1,250,000"): never read as numbers.
  commissionTurnover: z.string(),
  commissionAmount: z.string(),
  cashbackTurnover: z.string(),
  cashbackAmount: z.string(),
  releaseDate: zServerDateTime,
  completionDate: zServerDateTime,
  releaseAmount: z.nullable(real),
});

export type CombinePromoRecord = z.output<typeof combinePromoRecordSchema>;

export const adjustmentRecordSchema = z.object({
  ticketNumber: z.string(),
  amount: real,
  date: zServerDateTime,
  status: z.string(),
  remarks: z.string(),
});

export type AdjustmentRecord = z.output<typeof adjustmentRecordSchema>;

/** The first four reports' data: the list under its key, then the searched range (not used). */
function listReplySchema<K extends string, T extends z.ZodMiniType>(key: K, record: T) {
  return z.object({
    [key]: z.array(record),
    searchStartingTime: zServerDateTime,
    searchEndingTime: zServerDateTime,
  } as { [P in K]: z.ZodMiniArray<T> } & {
    searchStartingTime: typeof zServerDateTime;
    searchEndingTime: typeof zServerDateTime;
  });
}

export const bonusHistoryDataSchema = listReplySchema('bonuses', bonusRecordSchema);
export const commissionHistoryDataSchema = listReplySchema('commissions', commissionRecordSchema);
export const cashbackHistoryDataSchema = listReplySchema('cashbacks', commissionRecordSchema);
export const combinePromoHistoryDataSchema = listReplySchema(
  'combinePromos',
  combinePromoRecordSchema,
);

/** The adjustments' data: only the list is used; the page shows no restriction. */
export const adjustmentHistoryDataSchema = z.object({
  adjustments: z.array(adjustmentRecordSchema),
  searchCriteria: z.object({
    startingDate: zServerDateTime,
    endingDate: zServerDateTime,
    adjustmentTypes: z.array(integer),
  }),
  cacheExpiry: z.nullable(cacheExpirySchema),
  searchRestrictions: z.nullable(searchRestrictionSchema),
});

export type BonusHistoryData = z.output<typeof bonusHistoryDataSchema>;
export type CommissionHistoryData = z.output<typeof commissionHistoryDataSchema>;
export type CashbackHistoryData = z.output<typeof cashbackHistoryDataSchema>;
export type CombinePromoHistoryData = z.output<typeof combinePromoHistoryDataSchema>;
export type AdjustmentHistoryData = z.output<typeof adjustmentHistoryDataSchema>;
