import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTestEnv, resetTestApp } from '../../test/testApp';
import { parseServerDateTime } from './parseServerDateTime';
import { countdownParts, serverSecondsLeft } from './serverCountdown';

const originalZone = process.env.TZ;

// The server runs at UTC+7 (API_TIMEZONE); the device sits elsewhere.
describe.each(['America/New_York', 'Europe/London', 'Asia/Jakarta'])(
  'on a device in %s',
  (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = originalZone;
    });
    afterEach(() => resetTestApp());

    // 2025-01-05 10:00:00 at the server is 03:00:00 UTC.
    const now = new Date(Date.UTC(2025, 0, 5, 3, 0, 0));

    it('reads a zone-less end as the server wall clock', () => {
      loadTestEnv({ API_TIMEZONE: '7' });
      const end = parseServerDateTime('2025-01-06T11:01:01')!;
      expect(serverSecondsLeft(end, now)).toBe(86_400 + 3_600 + 61);
      expect(countdownParts(serverSecondsLeft(end, now))).toEqual({
        days: 1,
        hours: 1,
        minutes: 1,
        seconds: 1,
      });
    });

    it('takes an end with a zone as the instant it names', () => {
      loadTestEnv({ API_TIMEZONE: '7' });
      expect(serverSecondsLeft(parseServerDateTime('2025-01-05T03:00:30Z')!, now)).toBe(30);
      expect(serverSecondsLeft(parseServerDateTime('2025-01-05T10:01:00+07:00')!, now)).toBe(60);
    });

    it('is recomputed from the clock at each call and stops at zero', () => {
      loadTestEnv({ API_TIMEZONE: '7' });
      const end = parseServerDateTime('2025-01-05T10:00:05')!;
      const at = (ms: number) => serverSecondsLeft(end, new Date(now.getTime() + ms));
      expect([at(0), at(1_500), at(3_999), at(5_000), at(60_000)]).toEqual([5, 3, 1, 0, 0]);
    });
  },
);

describe('countdownParts', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [59, [0, 0, 0, 59]],
    [3_600 * 24 * 3 + 3_600 * 23 + 60 * 59 + 58, [3, 23, 59, 58]],
    [-5, [0, 0, 0, 0]],
  ])('%i s', (seconds, [days, hours, minutes, secs]) => {
    expect(countdownParts(seconds)).toEqual({ days, hours, minutes, seconds: secs });
  });
});
