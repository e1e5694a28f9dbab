import { parseServerDateTime } from '../../core/dates/parseServerDateTime';
import { formatDateTime } from './formatDateTime';

/** A picked calendar day as the server takes it, "yyyy-MM-ddT00:00:00"; "" for none. */
export function formatBirthdayRequest(date: Date | null | undefined): string {
  return formatDateTime(date, 'yyyy-MM-ddT00:00:00', '');
}

/** A picked calendar day as a field shows it, "05 January 1990"; "" for none. */
export function formatBirthdayDisplay(date: Date | null | undefined): string {
  return formatDateTime(date, 'dd MMMM yyyy', '');
}

/** An ISO-8601 date-time text read as a date; nothing when it is not one. */
export function tryParseDateTime(text: string): Date | null {
  return parseServerDateTime(text);
}
