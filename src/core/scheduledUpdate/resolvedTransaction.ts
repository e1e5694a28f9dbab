import * as z from 'zod/mini';
import { nonNegativeAmount } from '../records/moneyFigures';
import { zServerDateTime } from '../dates/parseServerDateTime';
import { couponItemSchema } from './couponItem';
import { optionalKey } from '../records/optionalKey';
import { integer } from '../records/recordTypes';

/** A deposit or withdrawal that the back office has just approved or rejected. */
export const resolvedTransactionSchema = z.pipe(
  z.object({
    ticketNumber: z.string(),
    status: z.string(),
    transferStatus: integer,
    transferType: integer,
    auditDate: zServerDateTime,
    amount: nonNegativeAmount,
    rejectionReason: optionalKey(z.string(), null),
    remarks: z.string(),
    finalAmount: optionalKey(nonNegativeAmount, null),
    failedNexusPayTransaction: z.boolean(),
    participatedBonus: optionalKey(couponItemSchema, null),
  }),
  z.transform((raw) => ({
    ticketNumber: raw.ticketNumber,
    transferStatus: raw.transferStatus,
    transferType: raw.transferType,
    auditDate: raw.auditDate,
    amount: raw.amount,
    rejectionReason: raw.rejectionReason,
  })),
);

export type ResolvedTransaction = z.output<typeof resolvedTransactionSchema>;
