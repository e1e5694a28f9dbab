// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadEnvText } from '../../core/config/env';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import type { DateRange } from '../format';
import { nextCalendarSelection, RangeCalendar, reportedRange } from './RangeCalendar';

/**
 * Months count from 0, so 11 is December. The afternoon hour differs from the midnight the
 * calendar cuts today to.
 */
const TODAY = new Date(2026, 11, 26, 15, 30);
const at = (month: number, day: number, year = 2026) => new Date(year, month, day);

beforeAll(async () => {
  loadEnvText('LANGUAGE=en');
  await initPreferences(new MemoryStorage());
});
beforeEach(() => {
  // Only `Date` is faked, so real timers keep running. The clock must be set before a render,
  // because the calendar reads today once, when it mounts.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  cleanup();
  // The language is shared by the whole module, so the Indonesian set in the first test would
  // otherwise reach the later ones.
  setCurrentLanguageCode(undefined);
  vi.useRealTimers();
});

const weekdays = () =>
  [...document.querySelectorAll('.rdp-weekday')].map((cell) => cell.textContent);
/**
 * The chevrons are checked through `aria-disabled`, the day buttons through the native `disabled`
 * property.
 */
const navOff = (name: RegExp) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

describe('RangeCalendar', () => {
  it('offers January 1990 to today, weeks from Monday, titled in the app language', () => {
    render(<RangeCalendar range={{ start: TODAY, end: TODAY }} onChanged={vi.fn()} />);
    expect(screen.getByText('DECEMBER 2026')).toBeTruthy();
    expect(weekdays()).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    // Today's month is the last one offered, so there is nothing to turn to.
    expect(navOff(/next month/i)).toBe(true);
    // The limits leave out their own day: the 27th is after today and disabled, while the 26th can
    // still be tapped.
    expect(
      (screen.getByRole('button', { name: /December 27th, 2026/ }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(
      (screen.getByRole('button', { name: /December 26th, 2026/ }) as HTMLButtonElement).disabled,
    ).toBe(false);
    // The calendar reads its range only on mount, so another range needs a fresh one; unmounting
    // also keeps the old month out of the document-wide queries.
    cleanup();

    const first = at(0, 1, 1990);
    render(<RangeCalendar range={{ start: first, end: first }} onChanged={vi.fn()} />);
    expect(screen.getByText('JANUARY 1990')).toBeTruthy();
    expect(navOff(/previous month/i)).toBe(true);
    cleanup();

    setCurrentLanguageCode('id');
    render(<RangeCalendar range={{ start: TODAY, end: TODAY }} onChanged={vi.fn()} />);
    expect(screen.getByText('DESEMBER 2026')).toBeTruthy();
    // First letters of the Indonesian day names, Senin to Minggu.
    expect(weekdays()).toEqual(['S', 'S', 'R', 'K', 'J', 'S', 'M']);
  });

  it('reports a first tap as one day and a second as the whole range', () => {
    const onChanged = vi.fn<(range: DateRange) => void>();
    // The opening range is complete, so tapping the 10th starts again and reports 10 to 10. The
    // 6th is earlier than that start, so it becomes the start and the 10th the end. The `range`
    // prop stays unchanged throughout: the calendar follows its own selection.
    render(<RangeCalendar range={{ start: at(11, 1), end: at(11, 4) }} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: /December 10th, 2026/ }));
    fireEvent.click(screen.getByRole('button', { name: /December 6th, 2026/ }));
    const days = onChanged.mock.calls.map(([range]) => [
      range.start.getDate(),
      range.end.getDate(),
    ]);
    expect(days).toEqual([
      [10, 10],
      [6, 10],
    ]);
  });

  // Each row holds the test's name, the selection before the tap, the day tapped, and the expected
  // first and last day of the month.
  it.each([
    ['a full range starts again', { start: at(0, 1), end: at(0, 3) }, at(0, 9), [9, 9]],
    ['a later day ends a started one', { start: at(0, 4), end: undefined }, at(0, 9), [4, 9]],
    ['an earlier day begins it', { start: at(0, 4), end: undefined }, at(0, 2), [2, 4]],
    ['the same day makes one day', { start: at(0, 4), end: undefined }, at(0, 4), [4, 4]],
  ] as const)('%s', (_case, current, tapped, [start, end]) => {
    const reported = reportedRange(nextCalendarSelection(current, tapped));
    expect([reported?.start.getDate(), reported?.end.getDate()]).toEqual([start, end]);
  });

  it('reports nothing without either end, and the one end for both', () => {
    expect(reportedRange({ start: undefined, end: undefined })).toBeNull();
    const only = at(0, 7);
    expect(reportedRange({ start: undefined, end: only })).toEqual({ start: only, end: only });
  });
});
