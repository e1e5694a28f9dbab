/*
 * Wraps the menu picker in a labelled field and supplies its drawing: the closed box and the menu
 * rows with their radio marks. The picker holds the current choice and hands it to both drawing
 * functions, while validation, saving and change callbacks pass straight through to it. The
 * caller's textOf gives the text of a choice wherever one is shown.
 */
import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { LabeledField } from '../ui/components';
import { MenuPickerField } from '../ui/dialogs';
import type { FieldKey, FieldValidator } from '../ui/forms';

export interface RadioChoiceFieldProps<T> {
  label: string;
  required?: boolean;
  fieldKey?: FieldKey;
  /**
   * The current choice is matched with ===, so when T is an object type, value must be one of
   * these very objects; an equal copy would leave every row unmarked.
   */
  choices: readonly T[];
  textOf: (choice: T) => string;
  /**
   * Passed to the picker as its initial value. With null, the box shows the label in a muted
   * colour as a placeholder.
   */
  value: T | null;
  onChanged: (choice: T) => void;
  onSaved?: (choice: T | null) => void;
  validator?: FieldValidator<T | null>;
  checkMessage?: string | null;
}

/**
 * Purely visual and hidden from screen readers; the row's own selected flag carries the state.
 */
function RadioMark({ on }: { on: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={`flex size-[18px] shrink-0 items-center justify-center rounded-full border-2 ${on ? 'border-accent' : 'border-unselected'}`}
    >
      {on && <span className="size-2 rounded-full bg-accent" />}
    </span>
  );
}

/** A labelled drop-down whose menu rows carry a radio mark on the current choice. */
function RadioChoiceFieldView<T>({
  label,
  required = false,
  fieldKey,
  choices,
  textOf,
  value,
  onChanged,
  onSaved,
  validator,
  checkMessage,
}: RadioChoiceFieldProps<T>) {
  // In the box, the error border takes precedence over the open one, so a field with an error
  // stays marked while its menu is open.
  return (
    <LabeledField label={label} required={required} htmlFor={fieldKey?.id}>
      <MenuPickerField<T>
        fieldKey={fieldKey}
        label={label}
        initialValue={value}
        onChanged={onChanged}
        onSaved={onSaved}
        validator={validator}
        checkMessage={checkMessage}
        describeValue={textOf}
        entries={(current) =>
          choices.map((choice) => ({
            value: choice,
            label: textOf(choice),
            selected: current === choice,
            content: (
              <span className="flex w-full items-center justify-between gap-3 text-[14px]">
                <span className="min-w-0 truncate">{textOf(choice)}</span>
                <RadioMark on={current === choice} />
              </span>
            ),
          }))
        }
        renderBox={({ value: chosen, open, errorText }) => (
          <span
            className={`flex h-10 w-full items-center justify-between gap-2 rounded-field border bg-surface-raised px-3 text-[14px] ${errorText !== null ? 'border-danger' : open ? 'border-accent' : 'border-panel-border'}`}
          >
            <span className={`truncate ${chosen === null ? 'text-muted' : 'text-white'}`}>
              {chosen === null ? label : textOf(chosen)}
            </span>
            <ChevronDown aria-hidden="true" size={18} className="shrink-0 text-white" />
          </span>
        )}
      />
    </LabeledField>
  );
}

/**
 * Wrapping in observer loses the type parameter, so the cast restores it and callers keep T linked
 * between choices, value and callbacks. The cast is unchecked: a change to the view's props must
 * keep to RadioChoiceFieldProps.
 */
export const RadioChoiceField = observer(RadioChoiceFieldView) as <T>(
  props: RadioChoiceFieldProps<T>,
) => ReactElement;
