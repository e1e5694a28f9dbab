import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange as PickedRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { DateRange } from '../format/dateRange';
import { LabeledDateBox } from './LabeledDateBox';
import { PrimaryButton } from './PrimaryButton';

export interface DateRangeSheetProps {
  range: DateRange;
  /** Every pick in the calendar; a first tap gives a range of that one day. */
  onPicked: (range: DateRange) => void;
  /** The "apply" button: the owner closes the sheet. */
  onApply: () => void;
}

// The library declares its colours on its own root element, so they are set there, inline; set on
// a wrapper they would be overridden. The ends of the range are the accent orange with the dark
// label of the primary button; the days between are white on a deep orange tint.
const CALENDAR_LOOK = {
  '--rdp-accent-color': 'var(--color-accent)',
  '--rdp-accent-background-color': 'rgb(254 131 0 / 0.28)',
  '--rdp-range_middle-background-color': 'rgb(254 131 0 / 0.28)',
  '--rdp-range_middle-color': 'white',
  '--rdp-range_start-color': 'var(--color-on-primary)',
  '--rdp-range_end-color': 'var(--color-on-primary)',
  '--rdp-range_start-date-background-color': 'var(--color-accent)',
  '--rdp-range_end-date-background-color': 'var(--color-accent)',
  '--rdp-today-color': 'var(--color-accent)',
  '--rdp-selected-border': '2px solid var(--color-accent)',
  '--rdp-day-width': '40px',
  '--rdp-day-height': '40px',
  '--rdp-day_button-width': '38px',
  '--rdp-day_button-height': '38px',
} as CSSProperties;

/** The range sheet of a date filter: the two ends, the range calendar and "apply". */
export const DateRangeSheet = observer(function DateRangeSheet({
  range,
  onPicked,
  onApply,
}: DateRangeSheetProps) {
  const [picked, setPicked] = useState<PickedRange>({ from: range.start, to: range.end });

  const pick = (next: PickedRange | undefined): void => {
    if (next?.from === undefined) return;
    setPicked(next);
    onPicked({ start: next.from, end: next.to ?? next.from });
  };

  return (
    <div className="flex flex-col gap-4">
      <div className="grid grid-cols-2 gap-2">
        <LabeledDateBox label={translateTextKey(TextKey.from)} date={picked.from} />
        <LabeledDateBox label={translateTextKey(TextKey.to)} date={picked.to ?? picked.from} />
      </div>
      <div className="flex justify-center text-white">
        <DayPicker
          style={CALENDAR_LOOK}
          mode="range"
          required
          selected={picked}
          onSelect={pick}
          defaultMonth={picked.to ?? picked.from}
        />
      </div>
      <PrimaryButton
        label={translateTextKey(TextKey.apply)}
        onTap={onApply}
        width="full"
        height={40}
      />
    </div>
  );
});
