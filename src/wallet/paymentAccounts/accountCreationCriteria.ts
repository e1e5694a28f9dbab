/*
 * Reads the wallet's account data from the server and tells the server which saved account is to
 * be the default. The read posts a payment type and gives the reply's schema to the shared call
 * helper; the exported types are derived from the schemas, so shape and type change together. The
 * default change sends an account's recId, which comes from the same read, and gets a status
 * reply.
 */
import * as z from 'zod/mini';
import { postRecordOperation, postStatusOperation, type ApiResponse } from '../../core/api';
import { pickerOptionSchema } from '../../ui/dialogs/pickerOption';
import { optionalKey } from '../../core/records/optionalKey';
import { integer } from '../../core/records/recordTypes';
import { otpVerificationChannelSchema } from '../../core/records/otpVerificationChannel';

/** One of the player's saved bank or e-money accounts. */
export const paymentAccountSchema = z.object({
  paymentName: z.string(),
  accountHolder: z.string(),
  accountNumber: z.string(),
  isDefault: z.boolean(),
  recId: z.string(),
  paymentType: integer,
});
export type PaymentAccount = z.output<typeof paymentAccountSchema>;

/** The player's accounts, the providers he may add and how a new account is confirmed. */
export const accountCreationCriteriaSchema = z.object({
  payments: z.array(pickerOptionSchema),
  paymentAccounts: z.array(paymentAccountSchema),
  accountName: z.string(),
  otpVerificationChannels: z.array(otpVerificationChannelSchema),
  readyForOtp: z.boolean(),
  stillCanAddingNewAccount: optionalKey(z.boolean(), true),
});
export type AccountCreationCriteria = z.output<typeof accountCreationCriteriaSchema>;

/** 0 bank, 1 e-money, -1 both. */
export interface AccountCreationCriteriaRequest {
  paymentType: number;
}

export function fetchAccountCreationCriteria(
  request: AccountCreationCriteriaRequest,
): Promise<ApiResponse<AccountCreationCriteria> | null> {
  // The reply may be null, carry an error code, or carry success with null data; the controllers
  // test for these three before they use the data.
  return postRecordOperation(
    'fetchAccountCreationCriteria',
    'Wallet/AccountCreationCriteria',
    { paymentType: request.paymentType },
    accountCreationCriteriaSchema,
  );
}

export interface DefaultPaymentAccountRequest {
  recId: string;
}

export const requestEnableDefaultPaymentAccount = (request: DefaultPaymentAccountRequest) =>
  postStatusOperation('requestEnableDefaultPaymentAccount', 'Wallet/EnableDefaultPaymentAccount', {
    recId: request.recId,
  });
