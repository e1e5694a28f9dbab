/*
 * Posts the four statement filters through postRecordOperation and has the reply decoded by
 * consolidateStatementDataSchema.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  consolidateStatementDataSchema,
  type ConsolidateStatementData,
  type ConsolidateStatementRequest,
} from './consolidateStatement';

/** The betting statement by day ("Reporting/ConsolidateStatement"); null without a readable reply. */
export function fetchConsolidateStatement(
  request: ConsolidateStatementRequest,
): Promise<ApiResponse<ConsolidateStatementData> | null> {
  // The fields are named one by one, so the body holds these four even when the object passed in
  // carries more.
  return postRecordOperation(
    'fetchConsolidateStatement',
    'Reporting/ConsolidateStatement',
    {
      gameType: request.gameType,
      game: request.game,
      startingDate: request.startingDate,
      endingDate: request.endingDate,
    },
    consolidateStatementDataSchema,
  );
}
