/*
 * Answers the two referral reports, commission periods and referred players, for a range of dates.
 * Both handlers get their range from one reader that checks the session and the body, fills a null
 * end with the player's present time and refuses a reversed range. Times are handled as wall-clock
 * texts of the player's zone and turned into milliseconds just to be compared or subtracted. The
 * rows come from fixtures built around the player's present time and are then filtered by calendar
 * day.
 */
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import { refereeInfos, referralHistories } from '../fixtures/referralReports';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { API_DATE_TIME_PATTERN } from '../signing';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/**
 * 24 hours of 60 minutes of 60 seconds of 1,000 milliseconds.
 */
const DAY_MS = 86_400_000;
/** The referee list answers ranges shorter than this many days. */
const MAX_REFEREE_SPAN_DAYS = 7;

interface AskedRange {
  /** Wall-clock texts "yyyy-MM-ddTHH:mm:ss"; a missing end is the player's today. */
  start: string;
  end: string;
}

/** The player's wall clock now, from the offset the app sends with every call. */
function playerNowMs(context: HandlerContext): number {
  // Without the header the offset is 0 and the player's clock is taken as UTC.
  const offset = Number(context.request.headers['time-zone-offset-in-minutes'] ?? '0');
  // The sum is a shifted number and not a true instant: read as UTC, it shows the player's local
  // time. An offset of 420 adds 25,200,000 ms, so 20:00 UTC reads as 03:00 of the next day.
  return context.now + offset * 60_000;
}

/** As UTC milliseconds of the same wall-clock text, for comparing and counting days. */
const wallMs = (text: string): number => Date.parse(`${text}Z`);

function askedRange(context: HandlerContext): AskedRange | ApiEnvelope {
  // The session serves as a gate only; the username is not needed, as the rows depend on the
  // player's clock and the range.
  if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
  const body = readOrderedBody(context.body, ['startingDate', 'endingDate']);
  if ('errorCode' in body) return body as ApiEnvelope;
  // The first 19 characters drop the milliseconds and the "Z", leaving the same form as the texts
  // the app sends.
  const today = new Date(playerNowMs(context)).toISOString().slice(0, 19);
  const ends: string[] = [];
  // The keys are walked in this order so that ends holds the start first and the end second.
  for (const key of ['startingDate', 'endingDate']) {
    const value = body[key];
    if (value === null) {
      ends.push(today);
      continue;
    }
    if (typeof value !== 'string' || !API_DATE_TIME_PATTERN.test(value)) {
      return errorEnvelope(
        SandboxErrorCode.badRequest,
        `Field "${key}" must be a date-time "yyyy-MM-ddTHH:mm:ss" or null`,
      );
    }
    ends.push(value);
  }
  // Both places are filled once the loop is through; the defaults satisfy the type of an array
  // element, which may be undefined.
  const [start = today, end = today] = ends;
  // Equal ends are allowed, so two nulls give a range of a single moment, which the filters by day
  // still read as all of today.
  if (wallMs(start) > wallMs(end)) {
    return errorEnvelope(SandboxErrorCode.badRequest, 'The range starts after it ends');
  }
  return { start, end };
}

/** Whether a day "yyyy-MM-dd…" lies within the range's days. */
const withinDays = (day: string, range: AskedRange): boolean =>
  day.slice(0, 10) >= range.start.slice(0, 10) && day.slice(0, 10) <= range.end.slice(0, 10);

/** The referral programme's reports: the commission periods and the referred players. */
export const referralReportHandlers: Record<string, OperationHandler> = {
  // The server searches whole days, and says so in its search criteria.
  'Referral/ReferralHistories': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const range = askedRange(context);
      if ('errorCode' in range) return range;
      // A period is listed when its first or its last day falls in the range: a search from 3 to 5
      // June takes in a period from 1 to 3 June.
      const histories = referralHistories(playerNowMs(context)).filter(
        (period) => withinDays(period.fromDate, range) || withinDays(period.toDate, range),
      );
      // Totals run over the filtered periods and not the whole fixture, so they agree with the
      // rows beside them and are 0 for an empty list.
      const sum = (pick: (period: (typeof histories)[number]) => number) =>
        histories.reduce((total, period) => total + pick(period), 0);
      return successEnvelope({
        histories,
        searchCriteria: {
          startingDate: `${range.start.slice(0, 10)}T00:00:00`,
          endingDate: `${range.end.slice(0, 10)}T23:59:59`,
        },
        grandTotals: {
          turnover: sum((period) => period.turnover),
          winloss: sum((period) => period.winloss),
          depositAmount: sum((period) => period.depositAmount),
          commissionAmount: sum((period) => period.commissionAmount),
        },
        enableVerification: true,
      });
    },
  },

  'Referral/RefereeInfos': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const range = askedRange(context);
      if ('errorCode' in range) return range;
      // The limit itself is refused: 1 June 00:00 to 8 June 00:00 is exactly 604,800,000 ms.
      // Ending at 23:59:59 on 7 June leaves 604,799,000 ms and passes.
      if (wallMs(range.end) - wallMs(range.start) >= MAX_REFEREE_SPAN_DAYS * DAY_MS) {
        return errorEnvelope(
          SandboxErrorCode.badRequest,
          say(
            context,
            'The search range must be shorter than 7 days.',
            'Rentang pencarian harus kurang dari 7 hari.',
          ),
        );
      }
      // Referees are matched by whole days too, so a start of 09:30 still finds one who joined at
      // 08:00 that day. The criteria here repeat the asked times unwidened, unlike in the
      // commission report.
      return successEnvelope({
        histories: refereeInfos(playerNowMs(context)).filter((referee) =>
          withinDays(referee.joinDate, range),
        ),
        searchCriteria: { startingDate: range.start, endingDate: range.end },
      });
    },
  },
};
