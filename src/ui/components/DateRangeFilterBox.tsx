import { CalendarDays } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { formatDateRange } from '../format/formatDateRange';
import type { DateRange } from '../format/dateRange';
import { showRangePickSheet } from './dateRangeSheets';

export interface DateRangeFilterBoxProps {
  range: DateRange;
  /** Gets the range chosen in the sheet once it has closed, however it closed. */
  onChanged: (range: DateRange) => void;
}

/**
 * A history filter's date range in a pill; a tap opens the range sheet. When the sheet closes,
 * by "apply" or any other way, the owner gets the last range picked, or the range it had.
 */
export const DateRangeFilterBox = observer(function DateRangeFilterBox({
  range,
  onChanged,
}: DateRangeFilterBoxProps) {
  const open = (): void => void showRangePickSheet(range).then(onChanged);

  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={open}
      className="my-2 flex w-full items-center justify-between gap-2.5 rounded-full border border-[rgb(56,56,56)] bg-[rgb(19,19,19)] px-3 py-[7px] text-[14px] text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span className="min-w-0 truncate">{formatDateRange(range)}</span>
      <CalendarDays aria-hidden="true" size={16} className="shrink-0" />
    </button>
  );
});
