/*
 * Shows the current history filter as a pill and lets the player pick another from a bottom sheet.
 * The filter comes in as a prop and a choice goes out through onChanged, so the pill changes only
 * once the owner passes the new value back. The sheet can also be opened without the pill, as its
 * function takes the same two values.
 */
import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RadioRow } from '../../ui/components';
import { showContentBottomSheet } from '../../ui/dialogs';
import {
  historyFilterLabel,
  loyaltyHistoryFilters,
  type LoyaltyHistoryFilterType,
} from './loyaltyHistoryFilterType';

export interface LoyaltyHistoryFilterChipProps {
  filter: LoyaltyHistoryFilterType;
  /** Gets the chosen filter; the chip keeps none of its own. */
  onChanged: (filter: LoyaltyHistoryFilterType) => void;
}

/** Opens the choice of the three filters, the current one marked; a choice closes it. */
export function showLoyaltyHistoryFilterSheet(
  current: LoyaltyHistoryFilterType,
  onChanged: (filter: LoyaltyHistoryFilterType) => void,
): void {
  // One text serves as both the sheet's label and the radio group's accessible name.
  const label = translateTextKey(TextKey.filter);
  // The rows refer to handle before it is assigned. That works because onChoose runs on a later
  // tap, when this call has returned; calling it while the sheet is being built would throw. The
  // checked row is worked out from the filter passed at opening.
  const handle = showContentBottomSheet(
    [
      <div key="choices" role="radiogroup" aria-label={label} className="flex w-full flex-col">
        {loyaltyHistoryFilters.map((filter) => (
          <RadioRow
            key={filter}
            label={historyFilterLabel(filter)}
            checked={filter === current}
            onChoose={() => {
              // The owner is told first and the sheet closes afterwards, so an exception in
              // onChanged would leave the sheet open.
              onChanged(filter);
              handle.close();
            }}
          />
        ))}
      </div>,
    ],
    { label },
  );
}

/** The loyalty history's filter pill, labelled with the current filter. */
export const LoyaltyHistoryFilterChip = observer(function LoyaltyHistoryFilterChip({
  filter,
  onChanged,
}: LoyaltyHistoryFilterChipProps) {
  // The aria-label replaces the visible text for assistive technology: with exp the pill shows
  // "EXP" but is announced as the filter title followed by "EXP".
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={`${translateTextKey(TextKey.filter)}: ${historyFilterLabel(filter)}`}
      onClick={() => showLoyaltyHistoryFilterSheet(filter, onChanged)}
      className="flex items-center gap-1.5 rounded-full border border-[rgb(56,56,56)] bg-[rgb(19,19,19)] px-3 py-[7px] text-[14px] text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span>{historyFilterLabel(filter)}</span>
      <ChevronDown aria-hidden="true" size={16} className="shrink-0" />
    </button>
  );
});
