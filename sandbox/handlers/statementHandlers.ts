/*
 * Answers one POST operation with fixture rows for a game code and a day. The handler checks the
 * session, then the shape of the body, then the game code, then the date, and returns at the first
 * failure, so the rows are built only from values that passed every check.
 */
import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import {
  STATEMENT_HEADERS,
  STATEMENT_TOTAL_PAGES,
  statementRows,
} from '../fixtures/statementDetails';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

// A calendar day at midnight, as the app writes the statement's date.
const DAY_AT_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00$/;

/** The bet history's statement of one game on one day. */
export const statementHandlers: Record<string, OperationHandler> = {
  'Reporting/StatementDetails': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['gameCode', 'date']);
      if (isEnvelope(body)) return body;
      const { gameCode, date } = body;
      if (!Number.isInteger(gameCode)) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'Field "gameCode" must be an integer');
      }
      // The capture keeps only the day: "2024-01-05T00:00:00" gives "2024-01-05". Another time of
      // day or a zone suffix gives undefined.
      const day = typeof date === 'string' ? DAY_AT_MIDNIGHT.exec(date)?.[1] : undefined;
      // The pattern only counts digits, so "2024-13-01T00:00:00" matches it and is refused here,
      // where Date.parse gives NaN.
      if (day === undefined || Number.isNaN(Date.parse(day))) {
        return errorEnvelope(
          SandboxErrorCode.badRequest,
          'Field "date" must be a day written yyyy-MM-ddT00:00:00',
        );
      }
      return successEnvelope({
        totalPages: STATEMENT_TOTAL_PAGES,
        headers: STATEMENT_HEADERS,
        rows: statementRows(gameCode as number, day),
      });
    },
  },
};
