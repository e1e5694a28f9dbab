/*
 * Posts the pending-tickets operation with a null body and gives back the list reply, its tickets
 * described by the shared schema, or null.
 */
import { postListOperation, type ApiListResponse } from '../../core/api';
import {
  pendingTransactionSchema,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';

/** The player's pending tickets ("Reporting/PendingTransactions", body null). */
export function fetchPendingTransactions(): Promise<ApiListResponse<PendingTransaction> | null> {
  return postListOperation(
    'fetchPendingTransactions',
    'Reporting/PendingTransactions',
    null,
    pendingTransactionSchema,
  );
}
