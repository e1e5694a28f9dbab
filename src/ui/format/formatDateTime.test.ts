/*
 * Checks date texts at two levels: formatDateTime with its patterns, server texts and
 * placeholders, and formatDateRange, which is built on it. Dates are made from local parts and
 * written in local time, so expected texts can be fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { formatDateRange } from './formatDateRange';
import { formatDateTime } from './formatDateTime';

// Local times, so the cases hold in any time zone.
const afternoon = new Date(2025, 0, 5, 14, 3, 7);
/**
 * Month indexes start at 0, so 8 is September; hour 0 is the case that a 12-hour pattern has to
 * write as 12 AM.
 */
const morning = new Date(2025, 8, 9, 0, 5, 9);

describe('formatDateTime', () => {
  // An undefined pattern selects the default one. Inside quotes, letters are literal and a doubled
  // quote writes one quote, so 'o''clock' gives o'clock.
  it.each([
    [afternoon, undefined, '05 Jan 2025 14:03:07'],
    [afternoon, 'yyyy-MM-ddTHH:mm:ss', '2025-01-05T14:03:07'],
    [afternoon, 'yyyy-MM-ddT00:00:00', '2025-01-05T00:00:00'],
    [afternoon, 'dd MMM yyyy', '05 Jan 2025'],
    [afternoon, 'd MMM yyyy', '5 Jan 2025'],
    [afternoon, 'd MMM', '5 Jan'],
    [afternoon, 'dd MMMM yyyy', '05 January 2025'],
    [afternoon, 'HH:mm:ss', '14:03:07'],
    [afternoon, 'hh:mm a', '02:03 PM'],
    [afternoon, 'EEE, EEEE', 'Sun, Sunday'],
    [afternoon, 'M/d/yy', '1/5/25'],
    [afternoon, "'at' HH 'o''clock'", "at 14 o'clock"],
    [morning, 'dd MMM yyyy HH:mm:ss', '09 Sep 2025 00:05:09'],
    [morning, 'h:mm a', '12:05 AM'],
    [new Date(2024, 11, 31, 12, 0, 0), 'MMMM d, h a', 'December 31, 12 PM'],
  ])('%s with %s gives %s', (date, pattern, text) => {
    expect(formatDateTime(date, pattern)).toBe(text);
  });

  it('reads server texts, a text without a zone as local time', () => {
    expect(formatDateTime('2025-01-05T14:03:07')).toBe('05 Jan 2025 14:03:07');
    expect(formatDateTime('2025-01-05T14:03:07.1234567', 'HH:mm:ss')).toBe('14:03:07');
    // JavaScript's own Date parsing takes a date-only text as UTC, which would show another hour
    // outside UTC; here it has to be local midnight.
    expect(formatDateTime('2025-12-28', 'd MMM yyyy HH:mm')).toBe('28 Dec 2025 00:00');
  });

  // The last three rows hand over a Date object, so they pass the null checks and reach the
  // placeholder only through the catch around writeDatePattern. The impossible day must be
  // refused, not rolled over into March.
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['an unreadable text', 'yesterday', undefined],
    ['an impossible day', '2025-02-30T10:00:00', undefined],
    ['an invalid Date', new Date(Number.NaN), undefined],
    ['an unsupported field letter', afternoon, 'yyyy-MM-dd Z'],
    ['an unterminated quote', afternoon, "dd 'MMM"],
  ])('gives the placeholder for %s', (_, value, pattern) => {
    expect(formatDateTime(value, pattern)).toBe('-');
    // An empty placeholder is kept as given, because a default parameter replaces only undefined.
    expect(formatDateTime(value, pattern, '')).toBe('');
    expect(formatDateTime(value, pattern, 'n/a')).toBe('n/a');
  });
});

describe('formatDateRange', () => {
  // Days are compared as texts with a fixed midnight, so 00:00 and 23:59 on 5 January both become
  // "2025-01-05T00:00:00" and count as one day.
  it.each([
    ['one moment', new Date(2025, 0, 5, 9), new Date(2025, 0, 5, 9), '5 Jan 2025'],
    [
      'one day, different hours',
      new Date(2025, 0, 5, 0),
      new Date(2025, 0, 5, 23, 59),
      '5 Jan 2025',
    ],
    ['days of one month', new Date(2025, 0, 5), new Date(2025, 0, 12), '5 Jan - 12 Jan 2025'],
    ['across a new year', new Date(2024, 11, 28), new Date(2025, 0, 3), '28 Dec - 3 Jan 2025'],
  ])('%s', (_, start, end, text) => {
    expect(formatDateRange({ start, end })).toBe(text);
  });
});
