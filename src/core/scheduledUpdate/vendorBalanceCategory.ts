import * as z from 'zod/mini';
import { integer, real } from '../records/recordTypes';

const vendorBalanceSchema = z.object({
  gameCode: integer,
  name: z.string(),
  balance: real,
  errorCode: integer,
});

/** The balances a player holds with each vendor, by category; checked, then not kept. */
export const vendorBalanceCategorySchema = z.object({
  category: integer,
  name: z.string(),
  vendorBalances: z.array(vendorBalanceSchema),
});
