/*
 * Asks the server for one transaction by ticket number and transfer type and names the schema its
 * reply is read with, so that callers work with the checked shape and not raw JSON.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  transactionDetailSchema,
  type TransactionDetail,
  type TransactionDetailRequest,
} from './transactionDetail';

/** One transaction's detail ("Reporting/TransactionDetail"); null without a readable reply. */
export function fetchTransactionDetail(
  request: TransactionDetailRequest,
): Promise<ApiResponse<TransactionDetail> | null> {
  return postRecordOperation(
    'fetchTransactionDetail',
    'Reporting/TransactionDetail',
    { ticketNumber: request.ticketNumber, transferType: request.transferType },
    transactionDetailSchema,
  );
}
