import {
  buildApiUrl,
  buildDefaultHeaders,
  callTimeoutMs,
  parseApiListResponse,
  postRequest,
  runOperation,
  type ApiListResponse,
} from '../../core/api';
import {
  pendingTransactionSchema,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';

/** The player's pending tickets ("Reporting/PendingTransactions", body null). */
export function fetchPendingTransactions(): Promise<ApiListResponse<PendingTransaction> | null> {
  return runOperation('fetchPendingTransactions', async () => {
    const reply = await postRequest(
      await buildApiUrl('Reporting/PendingTransactions'),
      await buildDefaultHeaders(),
      null,
      { timeoutMs: callTimeoutMs() },
    );
    return reply === null ? null : parseApiListResponse(reply, pendingTransactionSchema);
  });
}
