import { formatDateTime } from './formatDateTime';

/** The short date form, "05 Jan 2025"; "-" when there is no date. */
export function formatDate(value: Date | null | undefined): string {
  return formatDateTime(value, 'dd MMM yyyy', '-');
}

/** The time of day of a list row, "14:03:07"; "" when there is no time. */
export function formatTimeOfDay(value: Date | null | undefined): string {
  return formatDateTime(value, 'HH:mm:ss', '');
}
