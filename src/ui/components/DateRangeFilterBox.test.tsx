// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText } from '../../core/config/env';
import { loadTranslations } from '../../core/i18n/translations';
import {
  appNavigator,
  createNavigator,
  defineRoutes,
  OverlayHost,
  setAppNavigatorForTests,
} from '../../core/navigation';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import type { DateRange } from '../format';
import { DateRangeFilterBox } from './DateRangeFilterBox';

/**
 * Months count from 0 in `Date`, so this is 5 to 7 January 2025.
 */
const RANGE: DateRange = { start: new Date(2025, 0, 5), end: new Date(2025, 0, 7) };

/**
 * The box calls `onChanged` from a promise that resolves after the sheet closes. Awaiting an async
 * `act` lets that promise and the resulting renders finish before the checks.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Renders the box beside an overlay host on the same navigator, since the sheet is drawn by the
 * host and not by the box. It taps the box and waits for "Apply", so callers get a sheet whose
 * body is there.
 */
async function open(onChanged: (range: DateRange) => void) {
  render(
    <>
      <DateRangeFilterBox range={RANGE} onChanged={onChanged} />
      <OverlayHost navigator={appNavigator()} />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: /5 Jan - 7 Jan 2025/ }));
  const sheet = screen.getByRole('dialog', { name: 'Custom Dates' });
  await within(sheet).findByRole('button', { name: 'Apply' });
  return sheet;
}

beforeAll(async () => {
  loadEnvText('LANGUAGE=en');
  await initPreferences(new MemoryStorage());
  await loadTranslations();
});
beforeEach(() => {
  // Each test gets its own navigator with one page on it, so a sheet left open by one test cannot
  // show in the next.
  setAppNavigatorForTests(createNavigator(defineRoutes([{ name: '/' }])));
  appNavigator().push('/');
});
afterEach(() => {
  // The tree is unmounted first, while the navigator its overlay host uses is still set.
  cleanup();
  setAppNavigatorForTests(null);
});

describe('DateRangeFilterBox', () => {
  it('gives back the range it had when the sheet closes without a pick', async () => {
    const onChanged = vi.fn();
    await open(onChanged);
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing by the barrier still reports once, with the unchanged range.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(RANGE);
  });

  it('shows the picked ends and gives the last pick once the sheet closes by "apply"', async () => {
    const onChanged = vi.fn();
    const sheet = await open(onChanged);
    expect(within(sheet).getByText('05 Jan 2025')).toBeTruthy();
    expect(within(sheet).getByText('07 Jan 2025')).toBeTruthy();

    // A first tap starts a range of that day; the second ends it.
    fireEvent.click(within(sheet).getByRole('button', { name: /January 10th, 2025/ }));
    // After one tap the range starts and ends on the same day, so the "from" and "to" boxes show
    // the same date.
    expect(within(sheet).getAllByText('10 Jan 2025')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: /January 12th, 2025/ }));
    expect(within(sheet).getByText('12 Jan 2025')).toBeTruthy();
    // Picks change the sheet's own boxes; the owner hears nothing until the sheet has closed.
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledOnce();
    const picked = onChanged.mock.calls[0]?.[0] as DateRange;
    // The days alone are compared, so the time of day the calendar gives its dates does not
    // matter.
    expect([picked.start.getDate(), picked.end.getDate()]).toEqual([10, 12]);
  });
});
