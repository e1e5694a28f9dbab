import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect, useMemo, type ReactElement } from 'react';
import { useFormField } from '../forms/useFormField';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { mergeRefs } from './mergeRefs';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

export interface DropdownFieldProps<T> {
  options: readonly DropdownOption<T>[];
  value: T | null | undefined;
  /** Shown while no single option holds the current value. */
  hint: string;
  onChanged: (value: T) => void;
  /** Run with the form's check; its text shows under the field. */
  validator?: FieldValidator<T | null | undefined>;
  fieldKey?: FieldKey;
  /** The id a `LabeledField` names; the field key's id when one is given. */
  id?: string;
  ariaLabel?: string;
  required?: boolean;
  disabled?: boolean;
}

const HINT = '';

/** The index of the one option holding the value; null when none or several do. */
function shownIndex<T>(
  options: readonly DropdownOption<T>[],
  value: T | null | undefined,
): number | null {
  let found: number | null = null;
  for (const [index, option] of options.entries()) {
    if (option.value !== value) continue;
    if (found !== null) return null;
    found = index;
  }
  return found;
}

function DropdownFieldBody<T>({
  options,
  value,
  hint,
  onChanged,
  validator,
  fieldKey,
  id,
  ariaLabel,
  required = false,
  disabled,
}: DropdownFieldProps<T>) {
  const field = useFormField<T | null | undefined>({ initialValue: value, validator, fieldKey });
  // The owner keeps the value; the form's check reads the latest one.
  useLayoutEffect(() => {
    if (field.value !== value) field.didChange(value);
  }, [field, value]);
  const ownId = useId();
  const selectId = fieldKey?.id ?? id ?? ownId;
  const errorId = `${selectId}-error`;
  const outerRef = useMemo(() => mergeRefs(fieldKey?.ref, field.ref), [fieldKey, field]);

  const index = shownIndex(options, value);
  const error = field.errorText;
  return (
    <div ref={outerRef} className="flex flex-col gap-1">
      <div className="relative">
        <select
          id={selectId}
          aria-label={ariaLabel}
          aria-required={required || undefined}
          aria-invalid={error !== null || undefined}
          aria-describedby={error === null ? undefined : errorId}
          disabled={disabled}
          value={index === null ? HINT : String(index)}
          onChange={(event) => {
            const chosen = options[Number(event.currentTarget.value)];
            if (chosen !== undefined) onChanged(chosen.value);
          }}
          className={`h-10 w-full appearance-none truncate rounded-field border bg-surface-raised pr-9 pl-3 text-[12px] outline-none focus:border-accent ${index === null ? 'text-muted' : 'text-white'} ${error === null ? 'border-panel-border' : 'border-danger'}`}
        >
          <option value={HINT} disabled hidden>
            {hint}
          </option>
          {options.map((option, optionIndex) => (
            <option key={optionIndex} value={String(optionIndex)} className="text-white">
              {option.label}
            </option>
          ))}
        </select>
        <ChevronDown
          aria-hidden="true"
          size={18}
          className="pointer-events-none absolute top-1/2 right-3 -translate-y-1/2 text-white"
        />
      </div>
      {error !== null && (
        <p id={errorId} className="m-0 text-[12px] text-danger">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * A drop-down field of a form. It shows the one option whose value equals the current value,
 * or the hint when no option or more than one does; choosing an option hands its value to
 * `onChanged`, and the owner stores it.
 */
export const DropdownField = observer(DropdownFieldBody) as <T>(
  props: DropdownFieldProps<T>,
) => ReactElement;
