import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseServerDateTime, zServerDateTime } from './parseServerDateTime';

const originalZone = process.env.TZ;

describe.each(['Asia/Jakarta', 'America/New_York', 'Pacific/Chatham'])('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  it('runs under the zone it names', () => {
    expect(new Date(2025, 0, 5).getTimezoneOffset()).not.toBe(0);
  });

  const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
    const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
    return new Date(y, m, d, h, mi, s, ms).getTime();
  };

  it.each([
    ['2025-01-05', () => local(2025, 0, 5)],
    ['20250105', () => local(2025, 0, 5)],
    ['2025-01-05T14:03:07', () => local(2025, 0, 5, 14, 3, 7)],
    ['2025-01-05 14:03:07.123', () => local(2025, 0, 5, 14, 3, 7, 123)],
    ['2025-07-05T14:03', () => local(2025, 6, 5, 14, 3)],
    ['2025-01-05T14:03:07.1', () => local(2025, 0, 5, 14, 3, 7, 100)],
    // Server fractions of 6 or 7 digits are cut, never rounded into the next second.
    ['2025-01-05T14:03:07.999999', () => local(2025, 0, 5, 14, 3, 7, 999)],
    ['2025-01-05T14:03:07.1234567', () => local(2025, 0, 5, 14, 3, 7, 123)],
    ['2024-02-29T23:59:59', () => local(2024, 1, 29, 23, 59, 59)],
  ])('%s is local time', (text, expected) => {
    expect(parseServerDateTime(text)?.getTime()).toBe(expected());
  });

  it('keeps years below 100 (the empty date of the server)', () => {
    const date = parseServerDateTime('0001-01-01T00:00:00');
    expect(date?.getFullYear()).toBe(1);
    expect([date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([0, 1, 0]);
  });

  it.each([
    ['2025-01-05T14:03:07Z', Date.UTC(2025, 0, 5, 14, 3, 7)],
    ['2025-01-05T14:03:07.5z', Date.UTC(2025, 0, 5, 14, 3, 7, 500)],
    ['2025-01-05T14:03:07+07:00', Date.UTC(2025, 0, 5, 7, 3, 7)],
    ['2025-01-05T14:03:07+0700', Date.UTC(2025, 0, 5, 7, 3, 7)],
    ['2025-01-05T02:03:07-03:30', Date.UTC(2025, 0, 5, 5, 33, 7)],
    ['2025-01-05T03:00:00+07', Date.UTC(2025, 0, 4, 20)],
    ['2025-01-05T14:03:07.1234567+00:00', Date.UTC(2025, 0, 5, 14, 3, 7, 123)],
  ])('%s is read in its own zone', (text, expected) => {
    expect(parseServerDateTime(text)?.getTime()).toBe(expected);
  });
});

describe('unreadable server date-times', () => {
  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-30',
    '2025-02-29',
    '2025-01-05T24:00:00',
    '2025-01-05T12:60',
    '2025-01-05T12:00:00+25:00',
    '2025-01-05T',
    '2025-1-5',
    '05/01/2025',
    '2025-01-05T12:00:00 junk',
  ])('%j gives null', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });

  it('the schema refuses what does not parse and gives a Date for what does', () => {
    expect(zServerDateTime.safeParse('2025-02-30').success).toBe(false);
    expect(zServerDateTime.safeParse(20250105).success).toBe(false);
    expect(zServerDateTime.parse('2025-01-05T00:00:00Z')).toEqual(new Date(Date.UTC(2025, 0, 5)));
  });
});
