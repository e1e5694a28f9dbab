import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  statementDetailsSchema,
  type StatementDetailsData,
  type StatementDetailsRequest,
} from './statementDetails';

/** One game's statement of one day; null without a readable reply. */
export function fetchStatementDetails(
  request: StatementDetailsRequest,
): Promise<ApiResponse<StatementDetailsData> | null> {
  return postRecordOperation(
    'fetchStatementDetails',
    'Reporting/StatementDetails',
    { gameCode: request.gameCode, date: request.date },
    statementDetailsSchema,
  );
}
