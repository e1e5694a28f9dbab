import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import {
  transferCriteriaSchema,
  type TransferCriteria,
  type TransferCriteriaRequest,
} from '../records/transferCriteria';

/**
 * Asks which accounts, limits and bonuses apply to one payment type. Gives nothing when no reply
 * came or a code-0 reply could not be read.
 */
export function fetchTransferCriteria(
  request: TransferCriteriaRequest,
): Promise<ApiResponse<TransferCriteria> | null> {
  return runOperation('fetchTransferCriteria', async () => {
    const reply = await postRequest(
      await buildApiUrl('Wallet/TransferCriteria'),
      await buildDefaultHeaders(),
      { paymentType: request.paymentType },
    );
    return reply === null ? null : parseApiResponse(reply, transferCriteriaSchema);
  });
}
