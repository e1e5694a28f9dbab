// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseServerDateTime } from '../../core/dates/parseServerDateTime';
import { loadTranslations } from '../../core/i18n/translations';
import { loadTestEnv, openTestStores, resetTestApp } from '../../test/testApp';
import { LuckyDrawTimingBox, RaffleCountdownBox } from './CountdownBoxes';

/**
 * Kept so that the zone set for these tests can be put back after the last one.
 */
const originalZone = process.env.TZ;

// The server keeps UTC+7 (API_TIMEZONE); the device is in New York. 2025-03-01 12:00:00 at the
// server is 05:00:00 UTC.
const NOW = Date.UTC(2025, 2, 1, 5, 0, 0);
/**
 * Reads a text as server time; the `!` holds only for texts the parser can read.
 */
const at = (text: string) => parseServerDateTime(text)!;

beforeAll(async () => {
  // On 1 March New York is at UTC-5, twelve hours behind the server, so a countdown worked out
  // from the device's local time would show up in the expected texts.
  process.env.TZ = 'America/New_York';
  loadTestEnv({ API_TIMEZONE: '7' });
  await openTestStores({ preferences: { languageCode: 'en' } });
  await loadTranslations();
});
afterAll(() => {
  process.env.TZ = originalZone;
  resetTestApp();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const timer = () => screen.getByRole('timer');
/**
 * Gives an empty list when the row shows whole days, since only the clock carries the marker
 * attribute.
 */
const boxes = () =>
  [...timer().querySelectorAll('[data-countdown-boxes] span')].map((box) => box.textContent);

describe('the lucky draw timing box', () => {
  // Each row is measured from 12:00 server time: 30 h is over a day and cuts to 1, a start one
  // hour away cuts to 0 days, and one exactly 72 h away gives 3.
  it.each([
    // Started, ends in 30 h: whole days.
    ['2025-03-01T11:00:00', '2025-03-02T18:00:00', 'In progress:1 days', []],
    // Started, ends in 90 min: the clock's boxes.
    ['2025-03-01T11:00:00', '2025-03-01T13:30:00', 'In progress:013000', ['01', '30', '00']],
    // Not started yet: the days until it starts, never the clock.
    ['2025-03-01T13:00:00', '2025-03-09T13:00:00', 'Starts in:0 days', []],
    ['2025-03-04T12:00:00', '2025-03-09T13:00:00', 'Starts in:3 days', []],
  ])('from %s to %s shows "%s"', (start, end, text, shown) => {
    // Just the clock and the intervals are faked; other timers stay real.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    render(<LuckyDrawTimingBox start={at(start)} end={at(end)} />);
    expect(timer().textContent).toBe(text);
    expect(boxes()).toEqual(shown);
  });

  it('counts down each second by the clock and stops at zero', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    render(<RaffleCountdownBox raffleTime={at('2025-03-01T12:00:02')} />);
    expect(timer().textContent).toBe('Draw in000002');
    act(() => vi.advanceTimersByTime(1_000));
    expect(boxes()).toEqual(['00', '00', '01']);
    // This runs four seconds past the raffle, so the boxes must hold at zero and not turn
    // negative.
    act(() => vi.advanceTimersByTime(5_000));
    expect(boxes()).toEqual(['00', '00', '00']);
  });
});
