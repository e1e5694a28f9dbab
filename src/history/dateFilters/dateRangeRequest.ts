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
