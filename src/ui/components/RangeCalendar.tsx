import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { DateLib, DayPicker } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { id as indonesian } from 'react-day-picker/locale/id';
import 'react-day-picker/style.css';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import type { DateRange } from '../format/dateRange';
import { CALENDAR_THEME } from './calendarTheme';

/** The first day a report calendar offers. */
export const FIRST_CALENDAR_DAY = new Date(1990, 0, 1);

// The ends of the range are amber discs with the dark label of the primary button; the days
// between sit on a faint band of the same colour.
const CALENDAR_LOOK = {
  ...CALENDAR_THEME,
  '--rdp-range_middle-background-color': 'rgb(254 131 0 / 0.28)',
  '--rdp-range_middle-color': 'white',
  '--rdp-range_start-color': 'var(--color-on-primary)',
  '--rdp-range_end-color': 'var(--color-on-primary)',
  '--rdp-range_start-date-background-color': 'var(--color-accent)',
  '--rdp-range_end-date-background-color': 'var(--color-accent)',
  '--rdp-day-width': '44px',
  '--rdp-day-height': '40px',
  '--rdp-day_button-width': '38px',
  '--rdp-day_button-height': '38px',
} as CSSProperties;

// How far a finger moves sideways, more than up or down, to turn the month.
const SWIPE_DISTANCE = 50;

/** The ends picked so far; either may be missing while a range is being picked. */
export interface CalendarSelection {
  start: Date | undefined;
  end: Date | undefined;
}

/**
 * The selection after a tap on a day: a complete (or empty) selection starts again at that day;
 * a started one ends there, or, for an earlier day, begins there and ends at the old start.
 */
export function nextCalendarSelection(current: CalendarSelection, day: Date): CalendarSelection {
  const { start, end } = current;
  if (start === undefined || end !== undefined) return { start: day, end: undefined };
  return day.getTime() < start.getTime() ? { start: day, end: start } : { start, end: day };
}

/** What the calendar reports of a selection: a missing end is the other end; none, nothing. */
export function reportedRange({ start, end }: CalendarSelection): DateRange | null {
  const first = start ?? end;
  const last = end ?? start;
  return first === undefined || last === undefined ? null : { start: first, end: last };
}

function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function monthOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

export interface RangeCalendarProps {
  /** Read once, when the calendar is first drawn: the selection and the month shown. */
  range: DateRange;
  /** Every tap: a first tap gives a range of that one day, a second the whole range. */
  onChanged: (range: DateRange) => void;
}

/**
 * The month calendar of the report ranges: one month at a time from January 1990 to today,
 * weeks from Monday, the month's title and weekday letters in the app's language. A swipe
 * sideways turns the month, as the chevrons do.
 */
export const RangeCalendar = observer(function RangeCalendar({
  range,
  onChanged,
}: RangeCalendarProps) {
  const [today] = useState(() => startOfDay(new Date()));
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    start: range.start,
    end: range.end,
  }));
  const [month, setMonth] = useState(() => monthOf(range.start));
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const locale = currentLanguageCode() === 'id' ? indonesian : enUS;

  const pick = (day: Date): void => {
    const next = nextCalendarSelection(selection, day);
    setSelection(next);
    setMonth(monthOf(day));
    const reported = reportedRange(next);
    if (reported !== null) onChanged(reported);
  };

  const turn = (months: number): void => {
    const next = new Date(month.getFullYear(), month.getMonth() + months, 1);
    if (next < monthOf(FIRST_CALENDAR_DAY) || next > monthOf(today)) return;
    setMonth(next);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const start = swipe.current;
    swipe.current = null;
    if (start === null || start.id !== event.pointerId) return;
    const across = event.clientX - start.x;
    if (Math.abs(across) < SWIPE_DISTANCE || Math.abs(across) <= Math.abs(event.clientY - start.y))
      return;
    turn(across < 0 ? 1 : -1);
  };

  return (
    <div
      className="flex justify-center text-white"
      data-no-sheet-drag
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
    >
      <DayPicker
        style={CALENDAR_LOOK}
        mode="range"
        required
        locale={locale}
        weekStartsOn={1}
        navLayout="around"
        selected={{ from: selection.start, to: selection.end }}
        onSelect={(_range, day) => pick(day)}
        month={month}
        onMonthChange={setMonth}
        startMonth={FIRST_CALENDAR_DAY}
        endMonth={today}
        today={today}
        disabled={[{ before: FIRST_CALENDAR_DAY }, { after: today }]}
        formatters={{
          formatCaption: (shown, options, dateLib) =>
            (dateLib ?? new DateLib(options)).format(shown, 'LLLL y').toUpperCase(),
          formatWeekdayName: (weekday, options, dateLib) =>
            (dateLib ?? new DateLib(options)).format(weekday, 'EEE').charAt(0),
        }}
      />
    </div>
  );
});
