/*
 * Wraps react-day-picker as a picker for one day that holds no selection itself: the caller passes
 * the chosen day in and hears of a pick through the callback. The bounds are set twice, as the
 * months offered and as disabled days, because the month bounds alone would leave later days of
 * the current month open to a tap.
 */
import type { CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { CALENDAR_THEME } from '../../ui/components';

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

const CALENDAR_LOOK = {
  ...CALENDAR_THEME,
  '--rdp-day-width': '44px',
  '--rdp-day-height': '42px',
  '--rdp-day_button-width': '40px',
  '--rdp-day_button-height': '40px',
} as CSSProperties;

export interface BirthdayCalendarProps {
  value: Date | null;
  today: Date;
  onPicked: (date: Date) => void;
}

/** One calendar month with month and year drop-downs, from 1 January 1900 to today. */
export default function BirthdayCalendar({ value, today, onPicked }: BirthdayCalendarProps) {
  // With "required", a tap on the day already chosen keeps it, so the callback gets a date and not
  // undefined.
  return (
    <div className="flex justify-center text-white [&_.rdp-dropdown]:bg-surface-raised [&_.rdp-selected_.rdp-day_button]:bg-accent [&_.rdp-selected_.rdp-day_button]:text-on-primary">
      <DayPicker
        style={CALENDAR_LOOK}
        mode="single"
        required
        captionLayout="dropdown"
        selected={value ?? undefined}
        onSelect={(date) => onPicked(date)}
        defaultMonth={value ?? today}
        startMonth={EARLIEST_BIRTHDAY}
        endMonth={today}
        disabled={[{ before: EARLIEST_BIRTHDAY }, { after: today }]}
      />
    </div>
  );
}
