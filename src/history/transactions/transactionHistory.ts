import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer, real } from '../../core/records/recordTypes';
import {
  readPendingTransaction,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';
import { cacheExpirySchema, searchRestrictionSchema } from '../reports/reportRecords';

/** A transaction's ticket while it waits: the wallet's own reader; null stays null. */
const pendingTicketSchema = z.pipe(
  z.unknown(),
  z.transform((value, context): PendingTransaction | null => {
    if (value === null) return null;
    const ticket = readPendingTransaction(value);
    if (ticket === null) {
      context.issues.push({ code: 'custom', message: 'Unreadable pending ticket', input: value });
      return z.NEVER;
    }
    return ticket;
  }),
);

/** One deposit, withdrawal or adjustment of the transaction report. */
export const transactionRecordSchema = z.pipe(
  z.object({
    ticketNumber: z.string(),
    paymentType: integer,
    requestedAmount: real,
    finalAmount: real,
    createdDate: zServerDateTime,
    transferStatus: integer,
    transferType: integer,
    pendingTransaction: pendingTicketSchema,
  }),
  // The row shows the requested amount; the payment type and final amount are not kept.
  z.transform(({ paymentType: _paymentType, finalAmount: _finalAmount, ...kept }) => kept),
);

export type TransactionRecord = z.output<typeof transactionRecordSchema>;

export const transactionHistoryDataSchema = z.object({
  transactions: z.array(transactionRecordSchema),
  searchCriteria: z.object({ startingDate: zServerDateTime, endingDate: zServerDateTime }),
  cacheExpiry: z.nullable(cacheExpirySchema),
  searchRestrictions: z.nullable(searchRestrictionSchema),
});

export type TransactionHistoryData = z.output<typeof transactionHistoryDataSchema>;
