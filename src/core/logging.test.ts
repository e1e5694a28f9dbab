/*
 * Checks the exact shape of a log line, first through the formatter with a fixed date, then
 * through the console methods the log functions call. The text helpers that group and strip dashes
 * are tested here as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLogLine, logInfo, logWarning } from './logging';
import { groupByFour, stripDashes } from './textHelpers';

// Gives the console its own methods back, so calls[0] in each test is that test's first line.
afterEach(() => vi.restoreAllMocks());

describe('log lines', () => {
  it('colours the level and stamps the local time', () => {
    // Months count from 0, so this is 5 January. The date is built from local parts, so the
    // expected stamp holds in any time zone.
    const line = formatLogLine('31', 'boom', new Date(2025, 0, 5, 14, 3, 7, 123));
    expect(line).toBe('\u001b[31m[2025-01-05 14:03:07.123] boom\u001b[0m');
  });

  it('writes null for an absent value and keeps line breaks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logInfo(undefined);
    logInfo('a\nb');
    const [nullLine, breakLine] = log.mock.calls.map((call) => String(call[0]));
    // Only the ends are compared, since the stamp between them is the current time.
    expect(nullLine?.startsWith('\u001b[37m[')).toBe(true);
    expect(nullLine?.endsWith('] null\u001b[0m')).toBe(true);
    expect(breakLine?.endsWith('] a\nb\u001b[0m')).toBe(true);
  });

  it('writes a map or a list in its plain form', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logInfo({ apiUrl: 'https://api.example', codes: [3, 20], nested: { ok: true } });
    expect(String(log.mock.calls[0]?.[0])).toContain(
      '] {apiUrl: https://api.example, codes: [3, 20], nested: {ok: true}}\u001b[0m',
    );
  });

  it('writes a warning in yellow', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logWarning('socket closed');
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line.startsWith('\u001b[33m[')).toBe(true);
    expect(line.endsWith('] socket closed\u001b[0m')).toBe(true);
  });
});

describe('text helpers', () => {
  // A dash already in the text counts as a character: "AB-CD" splits into "AB-C" and "D". No dash
  // follows a full last group.
  it.each([
    ['ABCDEFGHIJKLMNOP', 'ABCD-EFGH-IJKL-MNOP'],
    ['ABCDEFGHIJ', 'ABCD-EFGH-IJ'],
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABCD-E'],
    ['AB-CD', 'AB-C-D'],
    ['', ''],
    [null, ''],
  ])('groupByFour(%j) is %j', (text, grouped) => {
    expect(groupByFour(text)).toBe(grouped);
  });

  it.each([
    ['ABCD-EFGH-IJ', 'ABCDEFGHIJ'],
    ['---', ''],
    [undefined, ''],
  ])('stripDashes(%j) is %j', (text, stripped) => {
    expect(stripDashes(text)).toBe(stripped);
  });
});
