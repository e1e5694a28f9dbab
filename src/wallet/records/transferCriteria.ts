/*
 * Turns the transfer criteria reply into the smaller record the forms work with. The object schema
 * checks the whole reply, with nested schemas for accounts, tickets, bonuses and code channels,
 * and one bad nested value rejects everything. Only a reply that passes reaches the transform,
 * which copies the kept fields one by one.
 */
import * as z from 'zod/mini';
import { nonNegativeWhole } from '../../core/records/moneyFigures';
import { companyAccountSchema } from './companyAccount';
import { playerAccountSchema } from './playerAccount';
import { optionalKey } from '../../core/records/optionalKey';
import { integer, real } from '../../core/records/recordTypes';
import { bonusOfferSchema } from '../../core/records/bonusOffer';
import { otpVerificationChannelSchema } from '../../core/records/otpVerificationChannel';
import { pendingTransactionSchema } from '../../core/records/pendingTransaction';

/** The player's pending tickets and the most he may hold. */
export const pendingTransactionSummarySchema = z.object({
  pendingTransactions: z.array(pendingTransactionSchema),
  totalDeposits: nonNegativeWhole,
  totalWithdrawals: nonNegativeWhole,
  transactionLimit: integer,
});

/**
 * The two totals are checked as numbers but not compared with the length of pendingTransactions,
 * so code must not assume that they agree.
 */
export type PendingTransactionSummary = z.output<typeof pendingTransactionSummarySchema>;

// Read and checked, never kept.
const paymentTypeOptionSchema = z.object({
  paymentType: integer,
  name: z.string(),
  isOnline: z.boolean(),
  displayLogo: z.boolean(),
});

/** What a deposit or withdrawal form of one payment type may use, from "Wallet/TransferCriteria". */
export const transferCriteriaSchema = z.pipe(
  z.object({
    playerAccounts: z.array(playerAccountSchema),
    companyAccounts: z.array(companyAccountSchema),
    availablePlayerAccountPaymentTypes: z.array(integer),
    pendingTransactionSummary: pendingTransactionSummarySchema,
    enableTransactionReceipt: z.boolean(),
    enableReferenceNumber: z.boolean(),
    wallets: z.array(paymentTypeOptionSchema),
    supportedDepositPaymentTypes: z.array(integer),
    supportedWithdrawalPaymentTypes: z.array(integer),
    withdrawalOtpVerificationChannels: z.array(otpVerificationChannelSchema),
    readyForOtp: z.boolean(),
    conversionRate: real,
    stillCanTransfer: z.boolean(),
    depositBonuses: z.array(bonusOfferSchema),
    stillCanAddingNewAccount: optionalKey(z.boolean(), true),
  }),
  z.transform((raw) => ({
    playerAccounts: raw.playerAccounts,
    companyAccounts: raw.companyAccounts,
    pendingTransactionSummary: raw.pendingTransactionSummary,
    enableTransactionReceipt: raw.enableTransactionReceipt,
    enableReferenceNumber: raw.enableReferenceNumber,
    withdrawalOtpVerificationChannels: raw.withdrawalOtpVerificationChannels,
    readyForOtp: raw.readyForOtp,
    stillCanTransfer: raw.stillCanTransfer,
    depositBonuses: raw.depositBonuses,
  })),
);

/**
 * Nine of the fifteen checked fields remain here; wallets and conversionRate are among those
 * dropped. To keep another one, name it in the transform as well as in the object schema, and add
 * it to the key list in the reader's test.
 */
export type TransferCriteria = z.output<typeof transferCriteriaSchema>;

/** The request body: one payment type. */
export interface TransferCriteriaRequest {
  /**
   * A plain compile-time number: unlike the integer fields of the reply, it is not checked at run
   * time.
   */
  paymentType: number;
}
