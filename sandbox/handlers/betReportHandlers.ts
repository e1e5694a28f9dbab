/*
 * Serves the betting statement and the filters it can be asked for. Both operations check the
 * session first and answer refusals as ready envelopes, which isEnvelope tells apart from real
 * values. The statement then checks body, filter and range in turn, asks for a search restriction,
 * and builds one record for each day that has one. The totals are summed from those same records,
 * so the two parts of a reply agree.
 */
import { errorEnvelope, isEnvelope, KeyOrderedObject, successEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import {
  daysOfRange,
  isOfferedStatementFilter,
  serverDayOf,
  STATEMENT_CRITERIA,
  statementDay,
  type StatementDayRecord,
} from '../fixtures/reportHistory';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { cacheExpiryOf, readReportRange, requestDateOf, searchRestrictionOf } from './reportSearch';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

const CONSOLIDATE_STATEMENT = 'Reporting/ConsolidateStatement';

/**
 * Rounds to two decimals, which clears the residue of binary fractions: 0.1 + 0.2 sums to
 * 0.30000000000000004 and comes out as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

function grandTotalsOf(days: readonly StatementDayRecord[]) {
  // Rounds once, after the whole sum, so rounding errors do not add up over the days. No days give
  // 0.
  const sum = (pick: (day: StatementDayRecord) => number) =>
    cents(days.reduce((total, day) => total + pick(day), 0));
  return {
    totalBet: sum((day) => day.totalBet),
    totalTurnover: sum((day) => day.totalTurnover),
    totalWinLose: sum((day) => day.totalWinLose),
  };
}

/** The bet history's reports: the game types it offers, and the statement by day. */
export const betReportHandlers: Record<string, OperationHandler> = {
  // The game types and their games; the body is null. Each type's games are keyed by game code.
  'Reporting/ConsolidateStatementCriteria': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The body must be null');
      if (isEnvelope(session)) return session;
      // A plain object would list integer-like keys in ascending order, whatever order the
      // criteria have, hence KeyOrderedObject.
      return successEnvelope({
        criteria: STATEMENT_CRITERIA.map((criterion) => ({
          gameType: criterion.gameType,
          name: criterion.name,
          games: new KeyOrderedObject(criterion.games.map(([code, name]) => [String(code), name])),
        })),
      });
    },
  },

  // The betting statement of a range of days, newest first, under a game type and a game.
  [CONSOLIDATE_STATEMENT]: {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, [
        'gameType',
        'game',
        'startingDate',
        'endingDate',
      ]);
      if (isEnvelope(body)) return body;
      const { gameType, game } = body;
      // Rejects "1" as well as 1.5, and makes the number casts below hold.
      if (!Number.isInteger(gameType) || !Number.isInteger(game)) {
        return errorEnvelope(
          SandboxErrorCode.badRequest,
          'Fields "gameType" and "game" must be integers',
        );
      }
      if (!isOfferedStatementFilter(gameType as number, game as number)) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'No such game type or game');
      }
      const range = readReportRange(body);
      if (isEnvelope(range)) return range;
      // Serves twice: its JSON text goes into the restriction lookup, and the reply echoes it.
      const searchCriteria = {
        startingDate: requestDateOf(range.start),
        endingDate: requestDateOf(range.end),
        gameType: gameType as number,
        gameCode: game as number,
      };
      const restriction = searchRestrictionOf(
        context,
        CONSOLIDATE_STATEMENT,
        JSON.stringify(searchCriteria),
      );
      const today = serverDayOf({
        now: context.now,
        timezoneHours: context.config.apiTimezoneHours,
      });
      // A restricted search is still a success: it carries no statements, zero totals and the
      // restriction itself.
      const statements =
        restriction !== null
          ? []
          : daysOfRange(range.start, range.end).flatMap((day) => {
              const found = statementDay(
                session.username,
                day,
                today,
                gameType as number,
                game as number,
              );
              // A day without a record is left out of the list, not shown as a row of zeros.
              return found === null ? [] : [found];
            });
      return successEnvelope({
        statements,
        grandTotals: grandTotalsOf(statements),
        searchCriteria,
        cacheExpiry: cacheExpiryOf(context),
        searchRestrictions: restriction,
      });
    },
  },
};
