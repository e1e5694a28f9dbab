import * as z from 'zod/mini';
import { nonNegativeAmount } from './moneyFigures';
import { zServerDateTime } from '../dates/parseServerDateTime';
import { couponItemSchema } from '../scheduledUpdate';
import { optionalKey } from './optionalKey';
import { integer } from './recordTypes';

/** A deposit or withdrawal the server has accepted but not yet settled: a ticket. */
export const pendingTransactionSchema = z.pipe(
  z.object({
    status: z.string(),
    ticketNumber: z.string(),
    date: zServerDateTime,
    amount: nonNegativeAmount,
    finalAmount: optionalKey(nonNegativeAmount, null),
    transferType: integer,
    paymentType: integer,
    paymentLink: z.string(),
    paymentAccountName: z.string(),
    paymentAccountNumber: z.string(),
    paymentAccountType: z.string(),
    paymentQrCodeUrl: z.string(),
    paymentAdminFee: z.string(),
    destinationAccountName: z.string(),
    destinationAccountBankName: z.string(),
    destinationAccountNumber: z.string(),
    destinationAccountQrCode: z.string(),
    customRemark: optionalKey(z.string(), null),
    participatedBonus: optionalKey(couponItemSchema, null),
  }),
  z.transform(({ finalAmount: _finalAmount, paymentAdminFee: _paymentAdminFee, ...kept }) => kept),
);

export type PendingTransaction = z.output<typeof pendingTransactionSchema>;

/** Reads one ticket; null when a key is missing, of another type, or its date does not parse. */
export function readPendingTransaction(json: unknown): PendingTransaction | null {
  const read = pendingTransactionSchema.safeParse(json);
  return read.success ? read.data : null;
}
