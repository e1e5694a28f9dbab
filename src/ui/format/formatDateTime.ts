import { parseServerDateTime } from '../../core/dates/parseServerDateTime';
import { writeDatePattern } from './writeDatePattern';

export const DEFAULT_DATE_TIME_PATTERN = 'dd MMM yyyy HH:mm:ss';

/**
 * A date-time in local time by the pattern ("05 Jan 2025 14:03:07" by default). A text is read as
 * a server date-time. Never throws: an absent or unreadable value, or a pattern that cannot be
 * written, gives the placeholder.
 */
export function formatDateTime(
  value: Date | string | null | undefined,
  pattern: string = DEFAULT_DATE_TIME_PATTERN,
  placeholder: string = '-',
): string {
  if (value === null || value === undefined) return placeholder;
  const date = typeof value === 'string' ? parseServerDateTime(value) : value;
  if (date === null) return placeholder;
  try {
    return writeDatePattern(date, pattern);
  } catch {
    return placeholder;
  }
}
