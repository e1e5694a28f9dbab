import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { DateRange } from '../format/dateRange';
import { LabeledDateBox } from './LabeledDateBox';
import { PrimaryButton } from './PrimaryButton';
import { RangeCalendar } from './RangeCalendar';

export interface DateRangeSheetProps {
  /** Read once, when the sheet is first drawn. */
  range: DateRange;
  /** Every pick in the calendar; a first tap gives a range of that one day. */
  onPicked: (range: DateRange) => void;
  /** The "apply" button, always enabled: the owner closes the sheet. */
  onApply: () => void;
  /**
   * Whether the "from" and "to" boxes show each pick (the default) or keep the range the sheet
   * opened with.
   */
  endsFollowPicks?: boolean;
}

/** The body of every range sheet: the two ends, the range calendar and "apply". */
export const DateRangeSheet = observer(function DateRangeSheet({
  range,
  onPicked,
  onApply,
  endsFollowPicks = true,
}: DateRangeSheetProps) {
  const [shown, setShown] = useState<DateRange>(range);

  const pick = (picked: DateRange): void => {
    if (endsFollowPicks) setShown(picked);
    onPicked(picked);
  };

  return (
    <div className="flex flex-col gap-4">
      <div className="grid grid-cols-2 gap-2">
        <LabeledDateBox label={translateTextKey(TextKey.from)} date={shown.start} />
        <LabeledDateBox label={translateTextKey(TextKey.to)} date={shown.end} />
      </div>
      <RangeCalendar range={range} onChanged={pick} />
      <PrimaryButton
        label={translateTextKey(TextKey.apply)}
        onTap={onApply}
        width="full"
        height={40}
      />
    </div>
  );
});
