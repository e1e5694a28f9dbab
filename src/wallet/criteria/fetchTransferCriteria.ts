import { postRecordOperation, type ApiResponse, type OperationOptions } from '../../core/api';
import {
  transferCriteriaSchema,
  type TransferCriteria,
  type TransferCriteriaRequest,
} from '../records/transferCriteria';

/**
 * Asks which accounts, limits and bonuses apply to one payment type. Gives nothing when no reply
 * came in time or a code-0 reply could not be read.
 */
export function fetchTransferCriteria(
  request: TransferCriteriaRequest,
  limit: OperationOptions = {},
): Promise<ApiResponse<TransferCriteria> | null> {
  return postRecordOperation(
    'fetchTransferCriteria',
    'Wallet/TransferCriteria',
    { paymentType: request.paymentType },
    transferCriteriaSchema,
    limit,
  );
}
