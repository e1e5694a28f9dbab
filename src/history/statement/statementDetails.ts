import * as z from 'zod/mini';
import { formatBirthdayRequest } from '../../ui/format';

/** The body of "Reporting/StatementDetails": the game and its day at midnight. */
export interface StatementDetailsRequest {
  gameCode: number;
  date: string;
}

export function statementDetailsRequest(gameCode: number, date: Date): StatementDetailsRequest {
  return { gameCode, date: formatBirthdayRequest(date) };
}

/**
 * One game's statement of one day as the server lays it out: its column titles and its rows of
 * cell texts (server HTML, or null). The page count is read and not used: the whole statement
 * comes in one reply and is paged here.
 */
export const statementDetailsSchema = z.object({
  totalPages: z.int(),
  headers: z.array(z.string()),
  rows: z.array(z.array(z.nullable(z.string()))),
});

export type StatementDetailsData = z.output<typeof statementDetailsSchema>;
