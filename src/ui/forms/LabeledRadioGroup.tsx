import { useId } from 'react';
import { LabeledField } from '../components/LabeledField';

export interface LabeledRadioGroupProps<T extends string | number> {
  label: string;
  /** The choices in the order shown: value and label (a `Map` or a list of pairs). */
  options: Iterable<readonly [T, string]>;
  selected: T | null;
  onChanged: (value: T) => void;
}

const SELECTED = 'rgb(244, 67, 54)';
const UNSELECTED = 'rgb(158, 158, 158)';

/**
 * A labelled row of radio choices. The group keeps no choice of its own: a tap hands the value
 * to the owner, who passes it back as `selected`.
 */
export function LabeledRadioGroup<T extends string | number>({
  label,
  options,
  selected,
  onChanged,
}: LabeledRadioGroupProps<T>) {
  const id = useId();
  const labelId = `${id}-label`;
  return (
    <LabeledField label={label} required labelId={labelId}>
      <div role="radiogroup" aria-labelledby={labelId} className="flex flex-wrap items-center">
        {Array.from(options, ([value, text]) => {
          const checked = selected === value;
          const inputId = `${id}-${String(value)}`;
          return (
            <label
              key={String(value)}
              htmlFor={inputId}
              className="flex cursor-pointer items-center pr-1"
            >
              <input
                id={inputId}
                type="radio"
                name={id}
                checked={checked}
                onChange={() => onChanged(value)}
                className="peer sr-only"
              />
              <span
                aria-hidden="true"
                className="m-[6px] flex h-[18px] w-[18px] items-center justify-center rounded-full border-2 peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-white"
                style={{ borderColor: checked ? SELECTED : UNSELECTED }}
              >
                {checked && (
                  <span className="h-2 w-2 rounded-full" style={{ background: SELECTED }} />
                )}
              </span>
              <span className="text-[12px] text-white">{text}</span>
            </label>
          );
        })}
      </div>
    </LabeledField>
  );
}
