import { formatBirthdayRequest, type DateRange } from '../../ui/format';

/**
 * The body of the reports asked by a range alone: the local calendar day of each end at
 * midnight, "yyyy-MM-ddT00:00:00"; the time of day is never sent, nor shifted to the server's
 * zone (the headers carry the device's offset).
 */
export interface DateRangeRequest {
  startingDate: string;
  endingDate: string;
}

export function dateRangeRequest(range: DateRange): DateRangeRequest {
  return {
    startingDate: formatBirthdayRequest(range.start),
    endingDate: formatBirthdayRequest(range.end),
  };
}

/**
 * Whether two ranges ask the server for the same days. Only the days are sent, so a range the
 * calendar gives (midnight) and one the server gave back (a time of day) can be the same.
 */
export function asksSameDays(a: DateRange, b: DateRange): boolean {
  const first = dateRangeRequest(a);
  const second = dateRangeRequest(b);
  return first.startingDate === second.startingDate && first.endingDate === second.endingDate;
}
