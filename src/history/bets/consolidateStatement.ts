import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer, real } from '../../core/records/recordTypes';
import type { DateRange } from '../../ui/format';
import { dateRangeRequest } from '../dateFilters/dateRangeRequest';
import { cacheExpirySchema, searchRestrictionSchema } from '../reports/reportRecords';

/** The body of "Reporting/ConsolidateStatement": the filters, then the days at midnight. */
export interface ConsolidateStatementRequest {
  gameType: number;
  game: number;
  startingDate: string;
  endingDate: string;
}

export function consolidateStatementRequest(
  gameType: number,
  game: number,
  range: DateRange,
): ConsolidateStatementRequest {
  return { gameType, game, ...dateRangeRequest(range) };
}

/** A game type the bet report offers, with its games by code in the server's order. */
export interface StatementCriterion {
  gameType: number;
  name: string;
  games: readonly (readonly [code: string, name: string])[];
}

/** A criterion as decoded: its games as a map, whose key order the decoder may have changed. */
export const statementCriterionSchema = z.object({
  gameType: integer,
  name: z.string(),
  games: z.record(z.string(), z.string()),
});

export const statementCriteriaDataSchema = z.object({
  criteria: z.nullable(z.array(statementCriterionSchema)),
});

export type DecodedStatementCriteria = z.output<typeof statementCriteriaDataSchema>;

export const gameStatementSchema = z.object({
  gameCode: integer,
  gameName: z.string(),
  date: zServerDateTime,
  betCount: integer,
  totalBet: real,
  totalTurnover: real,
  totalWinLose: real,
});

export type GameStatement = z.output<typeof gameStatementSchema>;

export const statementDaySchema = z.object({
  date: zServerDateTime,
  betCount: integer,
  totalBet: real,
  totalTurnover: real,
  totalWinLose: real,
  statements: z.array(gameStatementSchema),
});

export type StatementDay = z.output<typeof statementDaySchema>;

export const consolidateStatementDataSchema = z.object({
  statements: z.array(statementDaySchema),
  // Read so that a reply of another shape is refused; the page shows no totals.
  grandTotals: z.object({ totalBet: real, totalTurnover: real, totalWinLose: real }),
  searchCriteria: z.object({
    startingDate: zServerDateTime,
    endingDate: zServerDateTime,
    gameType: integer,
    gameCode: integer,
  }),
  cacheExpiry: z.nullable(cacheExpirySchema),
  searchRestrictions: z.nullable(searchRestrictionSchema),
});

export type ConsolidateStatementData = z.output<typeof consolidateStatementDataSchema>;
