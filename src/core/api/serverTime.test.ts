/*
 * Checks the server's wall clock and its text form at fixed instants, varying the configured hour
 * offset and the device's zone separately. Both settings are process-wide, so the hook restores
 * them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../config/env';
import { loadTestEnv } from '../../test/testApp';
import { formatApiDateTime, toServerTime } from './serverTime';

const originalTz = process.env['TZ'];

afterEach(() => {
  resetEnvForTests();
  // Assigning undefined would store the text "undefined" in the environment, so a TZ that was
  // unset is deleted.
  if (originalTz === undefined) delete process.env['TZ'];
  else process.env['TZ'] = originalTz;
});

describe('server time', () => {
  it.each([
    ['7', '2025-01-05T20:30:00Z', '2025-01-06T03:30:00'],
    ['-5', '2025-01-01T02:15:09Z', '2024-12-31T21:15:09'],
    ['7', '2024-02-28T17:00:00Z', '2024-02-29T00:00:00'],
  ])('with API_TIMEZONE %s turns %s into %s', (zone, instant, expected) => {
    loadTestEnv({ API_TIMEZONE: zone });
    expect(formatApiDateTime(toServerTime(new Date(instant)))).toBe(expected);
  });

  it('gives the server wall clock whatever the device zone, which only the timestamp follows', () => {
    loadTestEnv({ API_TIMEZONE: '7' });
    process.env['TZ'] = 'Europe/Paris';
    const now = new Date('2025-01-05T09:00:00.999Z');
    // 09:00 UTC plus 7 hours is 16:00; the .999 is dropped, not rounded up.
    expect(formatApiDateTime(toServerTime(now))).toBe('2025-01-05T16:00:00');
    // Paris is one hour ahead of UTC in January.
    expect(formatApiDateTime(now)).toBe('2025-01-05T10:00:00');
  });

  it('keeps a server time that the device zone skips at its daylight-saving change', () => {
    loadTestEnv({ API_TIMEZONE: '0' });
    process.env['TZ'] = 'Europe/Paris';
    // 02:30 on 30 March 2025 does not exist on a Paris clock.
    expect(formatApiDateTime(toServerTime(new Date('2025-03-30T02:30:00Z')))).toBe(
      '2025-03-30T02:30:00',
    );
  });
});
