/*
 * Checks one receiving account in a server reply, then narrows it. The object schema runs first,
 * so title and both deposit amounts must be present and valid for the account to be read. The
 * transform then drops those three and passes the rest on unchanged.
 */
import * as z from 'zod/mini';
import { nonNegativeAmount } from '../../core/records/moneyFigures';
import { adminFeeInfoSchema } from './adminFeeInfo';
import { optionalKey } from '../../core/records/optionalKey';
import { integer, real } from '../../core/records/recordTypes';

/** One of the operator's receiving accounts. */
export const companyAccountSchema = z.pipe(
  z.object({
    name: z.string(),
    title: z.string(),
    accountHolder: z.string(),
    accountNumber: z.string(),
    paymentType: optionalKey(integer, null),
    adminFeeInfo: optionalKey(adminFeeInfoSchema, null),
    id: z.string(),
    qrCode: z.string(),
    /** The player-account names this account accepts; empty accepts every one. */
    supportedAccounts: z.array(z.string()),
    autoApprove: z.boolean(),
    conversionRate: real,
    isOnline: z.boolean(),
    minimumDepositAmount: nonNegativeAmount,
    maximumDepositAmount: nonNegativeAmount,
    highPriority: z.boolean(),
    depositAmountRange: z.string(),
    isUnderMaintenance: z.boolean(),
    fastDepositNumber: optionalKey(real, null),
  }),
  z.transform(
    ({ title: _title, minimumDepositAmount: _minimum, maximumDepositAmount: _maximum, ...kept }) =>
      kept,
  ),
);

/**
 * Taken after the transform, so code that reads title or minimumDepositAmount from a
 * CompanyAccount does not compile.
 */
export type CompanyAccount = z.output<typeof companyAccountSchema>;
