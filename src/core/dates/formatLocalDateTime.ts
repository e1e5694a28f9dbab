const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A local date-time in the platform's default text form, "2025-01-05 14:03:07.123": the log
 * lines' time and the stored session's time stamp; with "T" between date and time, the ISO form
 * of the stored preferences. Browsers keep milliseconds only, so the microsecond digits of that
 * form never appear.
 */
export function formatLocalDateTime(date: Date, separator: ' ' | 'T' = ' '): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}${separator}` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
