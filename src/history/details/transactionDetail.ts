/*
 * Defines what is sent for a transaction's detail and how the reply is read, the record's type
 * being derived from the schema so that the two cannot drift apart.
 */
import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { couponItemSchema } from '../../core/scheduledUpdate';
import { integer, real } from '../../core/records/recordTypes';

/** The body of "Reporting/TransactionDetail". */
export interface TransactionDetailRequest {
  ticketNumber: string;
  /**
   * Has to be the ticket's own type: a ticket asked for under another type ends in a failed load.
   */
  transferType: number;
}

/** One transaction's detail: its amounts, dates, status wording, notes, receipt and bonus. */
export const transactionDetailSchema = z.pipe(
  z.object({
    ticketNumber: z.string(),
    paymentType: integer,
    requestedAmount: real,
    adminFee: real,
    finalAmount: real,
    createdDate: zServerDateTime,
    status: z.string(),
    transferStatus: integer,
    transferType: integer,
    transactionReceiptFilePath: z.nullable(z.string()),
    rejectionReason: z.nullable(z.string()),
    remark: z.nullable(z.string()),
    participatedBonus: z.nullable(couponItemSchema),
  }),
  z.transform(({ paymentType: _paymentType, ...kept }) => kept),
);

/**
 * Has no paymentType, which the transform drops after the check; a reply lacking that integer is
 * still refused.
 */
export type TransactionDetail = z.output<typeof transactionDetailSchema>;
