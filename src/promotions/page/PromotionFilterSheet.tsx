/*
 * Draws the filter form of the promotion list and hands the chosen values back through one
 * callback. The values in force seed three pieces of local state, which the rows change and the
 * apply button reads. Apply sends those drafts, while reset skips them and sends fixed values;
 * both then close the surrounding overlay. Cancel only closes it, so the caller hears nothing. The
 * rows hold no state of their own and are redrawn from the drafts.
 */
import { Check } from 'lucide-react';
import { useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PrimaryButton, RadioRow, SecondaryButton } from '../../ui/components';
import { useOverlayScope } from '../../ui/dialogs';
import { gameTypeLabel } from '../gameTypeLabel';
import { activeFilterCount } from './promotionChoices';
import { eligibilityFilterLabel, promotionOccurrenceLabel } from './promotionLabels';

/**
 * One complete set of filter choices: a single type, a single eligibility and a list of game
 * types.
 */
export interface PromotionFilterValues {
  type: number;
  eligibility: number;
  gameTypes: readonly number[];
}

/**
 * The option lists decide which rows are drawn and in what order; `current` only supplies the
 * starting choices.
 */
export interface PromotionFilterSheetProps {
  typeOptions: readonly number[];
  eligibilityOptions: readonly number[];
  gameTypeOptions: readonly number[];
  current: PromotionFilterValues;
  /**
   * Receives the whole set at once, never a single changed field, so the caller can replace its
   * values in one step.
   */
  onApply: (type: number, eligibility: number, gameTypes: readonly number[]) => void;
}

/**
 * A button acting as a checkbox: the parent owns `checked`, and a click only asks for a change
 * through `onToggle`. The drawn box is hidden from assistive technology, which reads the state
 * from `aria-checked` instead.
 */
function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      className="flex h-10 min-w-0 items-center gap-3 text-left text-[13px] focus-visible:outline-2 focus-visible:outline-accent"
    >
      <span
        aria-hidden="true"
        className={`flex size-[18px] shrink-0 items-center justify-center rounded-[4px] border-2 ${checked ? 'border-accent bg-accent text-on-primary' : 'border-[rgb(158,158,158)]'}`}
      >
        {checked && <Check size={12} strokeWidth={3} />}
      </span>
      <span className="min-w-0 flex-1 truncate">{label}</span>
    </button>
  );
}

/**
 * The fieldset and its legend tie the title to the rows as a group, for assistive technology as
 * well as for the eye.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <fieldset className="m-0 flex flex-col border-0 p-0">
      <legend className="mb-1 p-0 text-[14px] font-semibold">{title}</legend>
      {children}
    </fieldset>
  );
}

/**
 * The member tab's filters. The sheet works on copies: nothing reaches the list before apply or
 * reset, and cancel drops every change. Only the offered values can be chosen.
 */
export function PromotionFilterSheet({
  typeOptions,
  eligibilityOptions,
  gameTypeOptions,
  current,
  onApply,
}: PromotionFilterSheetProps) {
  const scope = useOverlayScope();
  // The initial values are read only on the first render, so a later change of `current` does not
  // overwrite choices being made while the sheet stays mounted.
  const [type, setType] = useState(current.type);
  const [eligibility, setEligibility] = useState(current.eligibility);
  const [gameTypes, setGameTypes] = useState<readonly number[]>(() => [...current.gameTypes]);
  // Without a surrounding overlay scope this does nothing.
  const close = (): void => scope?.close();
  // Works from the latest list and always builds a new array, which React needs to notice the
  // change. With [1, 3] chosen, toggling 3 gives [1] and toggling 2 gives [1, 3, 2], so the result
  // follows the order of picking, not that of the options.
  const toggle = (value: number): void =>
    setGameTypes((chosen) =>
      chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value],
    );
  // Counted from the drafts, so the number on the button follows each choice before it is applied.
  // A count of 2 adds " (2)" to the label, and 0 adds nothing.
  const count = activeFilterCount(type, eligibility, gameTypes);
  const applyText = translateTextKey(TextKey.applyFilter) + (count >= 1 ? ` (${count})` : '');
  return (
    <div className="flex h-full min-h-0 flex-col text-left">
      <div className="flex items-center justify-between py-2">
        <h2 className="m-0 text-[16px] font-bold">{translateTextKey(TextKey.filter)}</h2>
        <button
          type="button"
          onClick={() => {
            // Reset takes effect at once, without a further tap on apply. The drafts can stay as
            // they are because the sheet closes next.
            onApply(0, -1, []);
            close();
          }}
          className="px-2 py-1 text-[14px] font-bold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateKey('reset')}
        </button>
      </div>
      <hr className="border-0 border-t border-white/10" />
      <div className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto py-3">
        <Section title={translateTextKey(TextKey.promotionType)}>
          <div role="radiogroup" aria-label={translateTextKey(TextKey.promotionType)}>
            {typeOptions.map((value) => (
              <RadioRow
                key={value}
                label={promotionOccurrenceLabel(value)}
                checked={value === type}
                onChoose={() => setType(value)}
              />
            ))}
          </div>
        </Section>
        <Section title={translateTextKey(TextKey.availability)}>
          <div role="radiogroup" aria-label={translateTextKey(TextKey.availability)}>
            {eligibilityOptions.map((value) => (
              <RadioRow
                key={value}
                label={eligibilityFilterLabel(value)}
                checked={value === eligibility}
                onChoose={() => setEligibility(value)}
              />
            ))}
          </div>
        </Section>
        <Section title={translateTextKey(TextKey.gameCategory)}>
          <div className="grid grid-cols-2 gap-x-3">
            {gameTypeOptions.map((value) => (
              <CheckRow
                key={value}
                label={gameTypeLabel(value)}
                checked={gameTypes.includes(value)}
                onToggle={() => toggle(value)}
              />
            ))}
          </div>
        </Section>
      </div>
      <hr className="border-0 border-t border-white/10" />
      <div className="grid grid-cols-2 gap-3 pt-3">
        <SecondaryButton label={translateKey('cancel')} onTap={close} width="full" />
        <PrimaryButton
          label={applyText}
          width="full"
          onTap={() => {
            onApply(type, eligibility, gameTypes);
            close();
          }}
        />
      </div>
    </div>
  );
}
