import { postRecordOperation, type ApiResponse } from '../../core/api';
import type { DateRangeRequest } from '../dateFilters/dateRangeRequest';
import { transactionHistoryDataSchema, type TransactionHistoryData } from './transactionHistory';

/** The transactions of a range of days ("Reporting/TransactionHistory"); null without a readable reply. */
export function fetchTransactionHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<TransactionHistoryData> | null> {
  return postRecordOperation(
    'fetchTransactionHistory',
    'Reporting/TransactionHistory',
    { startingDate: request.startingDate, endingDate: request.endingDate },
    transactionHistoryDataSchema,
  );
}
