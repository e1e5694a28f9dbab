import { errorEnvelope, isEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { cutRange, dayOfRequestDate } from '../fixtures/reportHistory';
import type { HandlerContext } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { serverTimeText } from '../serverClock';

/** How long the server remembers a search, and how many distinct ones it serves in that time. */
export const SEARCH_WINDOW_MS = 10 * 60_000;
export const DISTINCT_SEARCHES_SERVED = 3;
/** How long a restricted player is told to wait. */
export const RESTRICTION_SECONDS = 90;
/** How long the server says a served report stays cached. */
export const CACHE_SECONDS = 300;

export interface SearchRestrictionRecord {
  distinctSearchCount: number;
  timestamp: string;
  expirationInSeconds: number;
}

const timeOf = (context: HandlerContext) =>
  serverTimeText(context.now, context.config.apiTimezoneHours);

export function cacheExpiryOf(context: HandlerContext) {
  return { timestamp: timeOf(context), expirationInSeconds: CACHE_SECONDS };
}

/**
 * Counts the search against the session's recent ones: a search made before is served again;
 * a new one past the distinct searches served in the window is restricted (and not counted).
 */
export function searchRestrictionOf(
  context: HandlerContext,
  operation: string,
  search: string,
): SearchRestrictionRecord | null {
  const key = `${context.request.headers['token'] ?? ''} ${operation}`;
  const recent = (context.state.reportSearches.get(key) ?? []).filter(
    (entry) => context.now - entry.at < SEARCH_WINDOW_MS,
  );
  context.state.reportSearches.set(key, recent);
  if (recent.some((entry) => entry.search === search)) return null;
  if (recent.length >= DISTINCT_SEARCHES_SERVED) {
    return {
      distinctSearchCount: recent.length + 1,
      timestamp: timeOf(context),
      expirationInSeconds: RESTRICTION_SECONDS,
    };
  }
  recent.push({ search, at: context.now });
  return null;
}

/** The days a report body asks for, as asked; else the refusal. */
export function readRequestedDays(
  body: Record<string, unknown>,
): { start: string; end: string } | ApiEnvelope {
  const start = dayOfRequestDate(body['startingDate']);
  const end = dayOfRequestDate(body['endingDate']);
  if (start === null || end === null) {
    return errorEnvelope(
      SandboxErrorCode.badRequest,
      'Fields "startingDate" and "endingDate" must be days written yyyy-MM-ddT00:00:00',
    );
  }
  if (start > end) {
    return errorEnvelope(SandboxErrorCode.badRequest, 'The range must not end before it starts');
  }
  return { start, end };
}

/** The range a report body asks for, cut to what the server searches; else the refusal. */
export function readReportRange(
  body: Record<string, unknown>,
): { start: string; end: string } | ApiEnvelope {
  const days = readRequestedDays(body);
  return isEnvelope(days) ? days : cutRange(days.start, days.end);
}

export const requestDateOf = (day: string) => `${day}T00:00:00`;
