import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FilterPill, showDateRangeSheet } from '../../ui/components';
import type { DateRange } from '../../ui/format';
import { dateRangeText } from './transactionDateFilterType';

export interface RangeFilterChipProps {
  /** Read once, when the chip is first drawn. */
  range: DateRange;
  /** Told only by "apply". */
  onChanged: (range: DateRange) => void;
}

/**
 * A report's plain range field: a pill with its range, whose sheet's calendar changes the
 * field's own range at each pick; the owner hears of it only when "apply" closes the sheet.
 */
export const RangeFilterChip = observer(function RangeFilterChip({
  range,
  onChanged,
}: RangeFilterChipProps) {
  const [own, setOwn] = useState<DateRange>(range);

  const onRangeFilterChipTap = (): void =>
    void showDateRangeSheet(own, setOwn).then((applied) => {
      if (applied !== null) onChanged(applied);
    });

  return <FilterPill label={dateRangeText(own)} onTap={onRangeFilterChipTap} />;
});
