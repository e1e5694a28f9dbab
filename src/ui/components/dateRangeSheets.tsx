import { lazy, Suspense } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showModalSheet } from '../dialogs/showModalSheet';
import { showPaddedBottomSheet } from '../dialogs/showPaddedBottomSheet';
import type { DateRange } from '../format/dateRange';
import { LoadingSpinner } from '../loadStates/LoadingSpinner';
import type { DateRangeSheetProps } from './DateRangeSheet';

// The calendar loads with the first sheet, not with every page that shows a filter.
const DateRangeSheet = lazy(() =>
  import('./DateRangeSheet').then((module) => ({ default: module.DateRangeSheet })),
);

function sheetBody(props: DateRangeSheetProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <DateRangeSheet {...props} />
    </Suspense>
  );
}

/**
 * The range button's sheet: the boxes follow each pick. Settles once the sheet has closed,
 * by "apply" or any other way, with the last range picked, or the range it opened with.
 */
export async function showRangePickSheet(range: DateRange): Promise<DateRange> {
  let picked = range;
  const handle = showPaddedBottomSheet(
    sheetBody({
      range,
      onPicked: (next) => (picked = next),
      onApply: () => handle.close(),
    }),
    { label: translateTextKey(TextKey.customDates) },
  );
  await handle.closed;
  return picked;
}

/**
 * The date filter's custom range: a sheet of at most 80 % of the screen whose boxes keep the
 * range it opened with. Settles with the range picked when "apply" closes it (the opening range
 * when nothing was picked), or null when it was dismissed.
 */
export async function showCustomRangeSheet(range: DateRange): Promise<DateRange | null> {
  let pending = range;
  const handle = showModalSheet<DateRange>(
    (close) => (
      <div className="w-full px-4 pb-4">
        {sheetBody({
          range,
          endsFollowPicks: false,
          onPicked: (next) => (pending = next),
          onApply: () => close(pending),
        })}
      </div>
    ),
    { label: translateTextKey(TextKey.customDates), maxHeightFraction: 0.8 },
  );
  return (await handle.closed) ?? null;
}

/**
 * A range field's sheet: each pick is handed at once to `onPicked` (the field keeps it, also
 * when the sheet is then dismissed). Settles with the last range when "apply" closes it, or
 * null when it was dismissed.
 */
export async function showDateRangeSheet(
  range: DateRange,
  onPicked: (range: DateRange) => void,
): Promise<DateRange | null> {
  let current = range;
  const handle = showPaddedBottomSheet<DateRange>(
    sheetBody({
      range,
      endsFollowPicks: false,
      onPicked: (next) => {
        current = next;
        onPicked(next);
      },
      onApply: () => handle.close(current),
    }),
    { label: translateKey('date_range') },
  );
  return (await handle.closed) ?? null;
}
