// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import {
  appNavigator,
  createNavigator,
  defineRoutes,
  OverlayHost,
  setAppNavigatorForTests,
} from '../../core/navigation';
import { DateRangeValue, type DateRange } from '../../ui/format';
import { loadTestEnv, openTestStores } from '../../test/testApp';
import { DateFilterChip } from './DateFilterChip';
import { dateRangeRequest } from './dateRangeRequest';
import { RangeFilterChip } from './RangeFilterChip';
import { dateFilterPresetRange, TransactionDateFilterType } from './transactionDateFilterType';

// 26 December 2026, 15:30 local.
const NOW = new Date(2026, 11, 26, 15, 30, 12);

/**
 * Lets promise callbacks that are already queued run inside act, so the state changes they make
 * are drawn before the next assertion.
 */
const settle = () => act(() => Promise.resolve());
const requestOf = (range: DateRange) => dateRangeRequest(range);
/**
 * A pattern finds the day even when the button's accessible name holds more than the date.
 */
const day = (label: RegExp) => screen.getByRole('button', { name: label });

beforeAll(async () => {
  loadTestEnv();
  await openTestStores();
  // Set before the translations load, since the tests compare English labels such as "Today".
  setCurrentLanguageCode('en');
  await loadTranslations();
});
beforeEach(() => {
  // Only Date is faked. Timers stay real, so the findBy queries can go on polling while a sheet
  // appears.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Each test gets its own navigator, so a sheet left open by one test cannot show up in the next.
  setAppNavigatorForTests(createNavigator(defineRoutes([{ name: '/' }])));
  appNavigator().push('/');
});
afterEach(() => {
  // The view is unmounted first, while the navigator that its overlay host draws from is still in
  // place.
  cleanup();
  setAppNavigatorForTests(null);
  vi.useRealTimers();
});

/**
 * The sheets are drawn by the overlay host, not inside the chip, so without it no dialog would be
 * found.
 */
function withOverlays(view: React.ReactElement) {
  return render(
    <>
      {view}
      <OverlayHost navigator={appNavigator()} />
    </>,
  );
}

describe('the range body of the reports', () => {
  it('asks for the calendar days at midnight, in key order, whatever the time of day', () => {
    // A report opened at 15:30 first asks for today alone.
    const first = requestOf(DateRangeValue(NOW));
    // The key order needs its own check, because toEqual ignores the order of an object's keys.
    expect(Object.keys(first)).toEqual(['startingDate', 'endingDate']);
    expect(first).toEqual({
      startingDate: '2026-12-26T00:00:00',
      endingDate: '2026-12-26T00:00:00',
    });
    // The time is dropped, not rounded: 23:59 on 2 January stays the 2nd, and 00:01 on 3 February
    // stays the 3rd.
    expect(
      requestOf({ start: new Date(2026, 0, 2, 23, 59), end: new Date(2026, 1, 3, 0, 1) }),
    ).toEqual({
      startingDate: '2026-01-02T00:00:00',
      endingDate: '2026-02-03T00:00:00',
    });
  });

  // The reference day counts as one of the seven, so the 20th to the 26th starts six days back,
  // not seven.
  it.each([
    ['today', TransactionDateFilterType.today, '2026-12-26', '2026-12-26'],
    ['yesterday', TransactionDateFilterType.yesterday, '2026-12-25', '2026-12-25'],
    ['last7day', TransactionDateFilterType.last7day, '2026-12-20', '2026-12-26'],
  ] as const)('counts %s from the reference time', (_name, preset, start, end) => {
    expect(requestOf(dateFilterPresetRange(preset, NOW))).toEqual({
      startingDate: `${start}T00:00:00`,
      endingDate: `${end}T00:00:00`,
    });
  });

  it('counts calendar days over a day of 25 hours', () => {
    const zone = process.env.TZ;
    // Node applies a change of TZ to dates handled afterwards, so the long day below must be built
    // after this line.
    process.env.TZ = 'Europe/Berlin';
    try {
      // The clocks go back in the night to 25 October 2026: 24 hours before 23:30 is 00:30 the
      // same day, which must not make "yesterday" today.
      const lateOnTheLongDay = new Date(2026, 9, 25, 23, 30);
      expect(
        requestOf(dateFilterPresetRange(TransactionDateFilterType.yesterday, lateOnTheLongDay)),
      ).toEqual({ startingDate: '2026-10-24T00:00:00', endingDate: '2026-10-24T00:00:00' });
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('DateFilterChip', () => {
  const openChip = (onChanged = vi.fn()) => {
    const view = withOverlays(
      <DateFilterChip
        filterType={TransactionDateFilterType.today}
        range={DateRangeValue(NOW)}
        onChanged={onChanged}
      />,
    );
    return { onChanged, view };
  };
  // The chip is drawn before the overlay host, so it stays the first named button even while a
  // sheet is open.
  const chip = () => screen.getAllByRole('button', { name: /.+/ })[0] as HTMLElement;
  const filterSheet = () => screen.getByRole('dialog', { name: 'Date Range' });
  const openFilterSheet = () => {
    fireEvent.click(chip());
    return filterSheet();
  };

  it('lists the presets under the note, and last7day on 26 December asks for the 20th to the 26th', async () => {
    const { onChanged } = openChip();
    expect(chip().textContent).toBe('Today');
    const sheet = openFilterSheet();
    expect(within(sheet).getByText('You can search up to 7 days at a time.')).toBeTruthy();
    const rows = within(sheet).getAllByRole('radio');
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Today', 'true'],
      ['Yesterday', 'false'],
      ['Last 7 Days', 'false'],
      ['Custom Dates', 'false'],
    ]);
    // The chip counts from the moment it was made, not from the moment of the choice.
    vi.setSystemTime(new Date(2026, 11, 27, 0, 5));
    // The clock now reads the 27th, so a range ending on the 26th shows that the preset counts
    // from the chip's referenceTime.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Last 7 Days' }));
    await settle();
    expect(onChanged).toHaveBeenCalledOnce();
    const [range, filterType] = onChanged.mock.calls[0] as [DateRange, number];
    expect([requestOf(range), filterType]).toEqual([
      { startingDate: '2026-12-20T00:00:00', endingDate: '2026-12-26T00:00:00' },
      TransactionDateFilterType.last7day,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chip().textContent).toBe('Last 7 Days');
  });

  it('takes a custom range of more than seven days as chosen, then a preset by its name', async () => {
    const { onChanged } = openChip();
    fireEvent.click(within(openFilterSheet()).getByRole('radio', { name: 'Custom Dates' }));
    const custom = await screen.findByRole('dialog', { name: 'Custom Dates' });
    // The calendar's days are clicked only once the sheet's content is there.
    await within(custom).findByRole('button', { name: 'Apply' });
    // The first pick sets the start and the second the end. The 3rd to the 15th is 13 days, more
    // than the note's seven, and must still reach the owner unshortened.
    fireEvent.click(day(/December 3rd, 2026/));
    fireEvent.click(day(/December 15th, 2026/));
    // The custom sheet's boxes keep the range it opened with.
    expect(within(custom).getAllByText('26 Dec 2026')).toHaveLength(2);
    // Picks alone stay inside the custom sheet; the owner is told after its promise resolves with
    // a range.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(within(custom).getByRole('button', { name: 'Apply' }));
    await settle();

    // Neither dialog may remain: "Apply" closes the custom sheet, and the filter sheet under it
    // closes once the choice is taken.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledOnce();
    const [range, filterType] = onChanged.mock.calls[0] as [DateRange, number];
    expect([requestOf(range), filterType]).toEqual([
      { startingDate: '2026-12-03T00:00:00', endingDate: '2026-12-15T00:00:00' },
      TransactionDateFilterType.customDates,
    ]);
    expect(chip().textContent).toBe('03 Dec 2026 - 15 Dec 2026');

    const sheet = openFilterSheet();
    const customRow = within(sheet).getByRole('radio', { name: /^Custom/ });
    // The row puts "Custom : " before the range, while the chip shows the range alone.
    expect(customRow.textContent).toBe('Custom : 03 Dec 2026 - 15 Dec 2026');
    expect(customRow.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Yesterday' }));
    await settle();
    expect(chip().textContent).toBe('Yesterday');
    // The second call's range starts on the 25th, the day before the reference time, so the custom
    // range just used has no effect on the preset.
    expect(requestOf(onChanged.mock.calls[1]?.[0] as DateRange).startingDate).toBe(
      '2026-12-25T00:00:00',
    );
  });

  it('keeps its choice and range when the custom sheet is dismissed', async () => {
    const { onChanged } = openChip();
    fireEvent.click(within(openFilterSheet()).getByRole('radio', { name: 'Custom Dates' }));
    const custom = await screen.findByRole('dialog', { name: 'Custom Dates' });
    await within(custom).findByRole('button', { name: 'Apply' });
    fireEvent.click(day(/December 3rd, 2026/));
    const barriers = screen.getAllByTestId('overlay-barrier');
    // Both sheets are open, each with its barrier; the last one belongs to the custom sheet on
    // top. Tapping it dismisses that sheet, so the pick of the 3rd is dropped.
    fireEvent.click(barriers[barriers.length - 1] as HTMLElement);
    await settle();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(chip().textContent).toBe('Today');
    // The sheet is opened again to check the held preset itself, not just the chip's label.
    expect(
      within(openFilterSheet()).getByRole('radio', { name: 'Today' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('is left alone by new inputs', () => {
    const { view } = openChip();
    // The elements keep their places in the tree, so React keeps the mounted chip and its state,
    // and the new preset and range are not read.
    view.rerender(
      <>
        <DateFilterChip
          filterType={TransactionDateFilterType.customDates}
          range={{ start: new Date(2026, 0, 1), end: new Date(2026, 0, 2) }}
          onChanged={vi.fn()}
        />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    expect(chip().textContent).toBe('Today');
  });
});

describe('RangeFilterChip', () => {
  const RANGE: DateRange = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 2) };

  it('takes each pick as its own range at once and tells its owner only on "apply"', async () => {
    const onChanged = vi.fn();
    const view = withOverlays(<RangeFilterChip range={RANGE} onChanged={onChanged} />);
    const field = () => screen.getAllByRole('button')[0] as HTMLElement;
    expect(field().textContent).toBe('01 Dec 2026 - 02 Dec 2026');

    fireEvent.click(field());
    await screen.findByRole('button', { name: 'Apply' });
    fireEvent.click(day(/December 5th, 2026/));
    // One pick makes a range of a single day, the 5th to the 5th, and the field shows it while the
    // sheet is still open.
    expect(field().textContent).toBe('05 Dec 2026 - 05 Dec 2026');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await settle();
    // Dismissed: the owner hears nothing, the field keeps the pick.
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().textContent).toBe('05 Dec 2026 - 05 Dec 2026');

    // The owner's old range is passed in again and must not overwrite the pick the field holds.
    view.rerender(
      <>
        <RangeFilterChip range={RANGE} onChanged={onChanged} />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    expect(field().textContent).toBe('05 Dec 2026 - 05 Dec 2026');

    fireEvent.click(field());
    const sheet = await screen.findByRole('dialog', { name: 'Date Range' });
    await within(sheet).findByRole('button', { name: 'Apply' });
    // With the 5th held, picking the 8th begins a new range instead of stretching the old one, and
    // the 20th then ends it.
    fireEvent.click(day(/December 8th, 2026/));
    fireEvent.click(day(/December 20th, 2026/));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await settle();
    // Three picks over two openings lead to one call, made by the single "Apply".
    expect(onChanged).toHaveBeenCalledOnce();
    expect(requestOf(onChanged.mock.calls[0]?.[0] as DateRange)).toEqual({
      startingDate: '2026-12-08T00:00:00',
      endingDate: '2026-12-20T00:00:00',
    });
  });
});
