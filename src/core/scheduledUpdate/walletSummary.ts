import * as z from 'zod/mini';
import { resolvedTransactionSchema } from './resolvedTransaction';
import { vendorBalanceCategorySchema } from './vendorBalanceCategory';
import { real } from '../records/recordTypes';

/** The wallet part of the scheduled update: balances and the just-resolved transactions. */
export const walletSummarySchema = z.pipe(
  z.object({
    balance: real,
    lockedBalance: real,
    isBalanceStuck: z.boolean(),
    hasLockedBalance: z.boolean(),
    vendorBalanceCategories: z.array(vendorBalanceCategorySchema),
    resolvedTransactions: z.array(resolvedTransactionSchema),
  }),
  z.transform((raw) => ({
    balance: raw.balance,
    lockedBalance: raw.lockedBalance,
    hasLockedBalance: raw.hasLockedBalance,
    resolvedTransactions: raw.resolvedTransactions,
  })),
);

export type WalletSummary = z.output<typeof walletSummarySchema>;
