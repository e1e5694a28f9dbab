import { formatApiDateTime } from '../../../core/api';
import type { DateRange } from '../../../ui/format';

/** The body of both referral reports: the range's ends with their time of day. */
export interface ReferralDateRangeRequest {
  startingDate: string | null;
  endingDate: string | null;
}

export function referralDateRangeRequest(range: DateRange): ReferralDateRangeRequest {
  return { startingDate: formatApiDateTime(range.start), endingDate: formatApiDateTime(range.end) };
}

export function sameDateRange(a: DateRange, b: DateRange): boolean {
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

/** The longest range the referee list asks for, in days after its start. */
const REFEREE_RANGE_DAYS = 6;

/** The same local clock time, `days` calendar days later (a daylight-saving change kept out). */
function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * A range of more than six whole days ends six days after its start, at the start's time of day;
 * days are counted on the local calendar, so a daylight-saving change moves neither end.
 */
export function limitToSevenDays(range: DateRange): DateRange {
  if (range.end.getTime() < addCalendarDays(range.start, REFEREE_RANGE_DAYS + 1).getTime()) {
    return range;
  }
  return { start: range.start, end: addCalendarDays(range.start, REFEREE_RANGE_DAYS) };
}
