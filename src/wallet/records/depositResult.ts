import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';
import { pendingTransactionSchema } from '../../core/records/pendingTransaction';

/** The `data` of every deposit and withdrawal answer: the ticket opened and its payment page. */
export const depositResultSchema = z.object({
  pendingTransaction: optionalKey(pendingTransactionSchema, null),
  paymentLink: z.string(),
});

export type DepositResult = z.output<typeof depositResultSchema>;

export function readDepositResult(json: unknown): DepositResult | null {
  const read = depositResultSchema.safeParse(json);
  return read.success ? read.data : null;
}
