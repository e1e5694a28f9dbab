import type { DateRange } from './dateRange';
import { formatDateTime } from './formatDateTime';

const CALENDAR_DAY = 'yyyy-MM-ddT00:00:00';

/**
 * "5 Jan 2025" when both ends fall on one calendar day, else "28 Dec - 3 Jan 2025" (the start
 * carries no year, even across a new year).
 */
export function formatDateRange(range: DateRange): string {
  const startDay = formatDateTime(range.start, CALENDAR_DAY, '');
  const endDay = formatDateTime(range.end, CALENDAR_DAY, '');
  if (startDay === endDay) return formatDateTime(range.start, 'd MMM yyyy');
  return `${formatDateTime(range.start, 'd MMM')} - ${formatDateTime(range.end, 'd MMM yyyy')}`;
}
