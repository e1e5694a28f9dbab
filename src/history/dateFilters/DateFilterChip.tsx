import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { FilterPill, RadioRow, showCustomRangeSheet } from '../../ui/components';
import { showPaddedBottomSheet } from '../../ui/dialogs';
import type { DateRange } from '../../ui/format';
import {
  dateFilterLabel,
  dateFilterPresetRange,
  dateRangeText,
  TransactionDateFilterType,
  transactionDateFilterTypes,
} from './transactionDateFilterType';

/**
 * What one chip holds from its first drawing on: its own copies of the range and the preset, and
 * the moment it was made, from which the presets count (across midnight, "today" stays the day
 * the chip was made).
 */
class DateFilterChipState {
  range: DateRange;
  filterType: TransactionDateFilterType;
  readonly referenceTime = new Date();
  /** Set while a choice is under way (the custom sheet is open), so a second one waits. */
  choosing = false;

  constructor(range: DateRange, filterType: TransactionDateFilterType) {
    this.range = range;
    this.filterType = filterType;
    makeAutoObservable(this, { referenceTime: false }, { autoBind: true });
  }

  get customText(): string {
    return this.filterType === TransactionDateFilterType.customDates
      ? dateRangeText(this.range)
      : '';
  }

  setChoosing(choosing: boolean): void {
    this.choosing = choosing;
  }

  takeCustomRange(range: DateRange): void {
    this.range = range;
    this.filterType = TransactionDateFilterType.customDates;
  }

  takePreset(filterType: TransactionDateFilterType): void {
    this.filterType = filterType;
  }
}

export type DateFilterChanged = (range: DateRange, filterType: TransactionDateFilterType) => void;

/**
 * A choice in the filter sheet: the custom range through its own sheet (a dismissal changes
 * nothing), or a preset's range; the filter sheet closes after either.
 */
async function applyDateFilterChoice(
  chip: DateFilterChipState,
  choice: TransactionDateFilterType,
  onChanged: DateFilterChanged,
  closeSheet: () => void,
): Promise<void> {
  if (chip.choosing) return;
  if (choice === TransactionDateFilterType.customDates) {
    chip.setChoosing(true);
    const applied = await showCustomRangeSheet(chip.range);
    chip.setChoosing(false);
    if (applied !== null) {
      chip.takeCustomRange(applied);
      onChanged(applied, TransactionDateFilterType.customDates);
    }
  } else {
    chip.takePreset(choice);
    onChanged(dateFilterPresetRange(choice, chip.referenceTime), choice);
  }
  closeSheet();
}

const DateFilterSheet = observer(function DateFilterSheet({
  chip,
  onChoose,
}: {
  chip: DateFilterChipState;
  onChoose: (choice: TransactionDateFilterType) => void;
}) {
  return (
    <div className="flex flex-col gap-2">
      <p className="m-0 text-[12px] text-muted">{translateTextKey(TextKey.reportMaxSearchDate)}</p>
      <div role="radiogroup" aria-label={translateKey('date_range')}>
        {transactionDateFilterTypes.map((filterType) => (
          <RadioRow
            key={filterType}
            label={dateFilterLabel(filterType, chip.customText)}
            checked={chip.filterType === filterType}
            onChoose={() => onChoose(filterType)}
          />
        ))}
      </div>
    </div>
  );
});

export interface DateFilterChipProps {
  /** Read once, when the chip is first drawn. */
  filterType: TransactionDateFilterType;
  /** Read once, when the chip is first drawn. */
  range: DateRange;
  onChanged: DateFilterChanged;
}

/**
 * The transaction report's date filter: a pill naming the preset (or the custom range), whose
 * sheet offers today, yesterday, the last seven days and a custom range.
 */
export const DateFilterChip = observer(function DateFilterChip({
  filterType,
  range,
  onChanged,
}: DateFilterChipProps) {
  const [chip] = useState(() => new DateFilterChipState(range, filterType));
  const label =
    chip.filterType === TransactionDateFilterType.customDates
      ? dateRangeText(chip.range)
      : dateFilterLabel(chip.filterType, '');

  const open = (): void => {
    const handle = showPaddedBottomSheet(
      <DateFilterSheet
        chip={chip}
        onChoose={(choice) =>
          void applyDateFilterChoice(chip, choice, onChanged, () => handle.close())
        }
      />,
      { label: translateKey('date_range') },
    );
  };

  return <FilterPill label={label} onTap={open} />;
});
