import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { useFormField } from '../forms/useFormField';
import type { MenuEntry } from './menuEntry';
import { showAnchoredMenu } from './showAnchoredMenu';

/** The value of a menu row that only runs its own tap action (an "add" button, say). */
export const MENU_ACTION: unique symbol = Symbol('menu action');

export type PickerMenuEntry<T> = MenuEntry<T | typeof MENU_ACTION>;

/** What the box of a picker field is drawn from. */
export interface PickerBoxState<T> {
  value: T | null;
  open: boolean;
  errorText: string | null;
}

export interface MenuPickerFieldProps<T> {
  /** The registry's key of the field, so a failed check can scroll it into view. */
  fieldKey?: FieldKey;
  /** The field's name: the menu's name and the box's name for screen readers. */
  label: string;
  initialValue?: T | null;
  onChanged?: (value: T) => void;
  validator?: FieldValidator<T | null>;
  onSaved?: (value: T | null) => void;
  /** The menu's rows for the current choice. */
  entries: (current: T | null) => readonly PickerMenuEntry<T>[];
  /** The closed box: its frame, the choice and the arrow. */
  renderBox: (state: PickerBoxState<T>) => ReactNode;
  /** The chosen value's words after the label, for screen readers. */
  describeValue: (value: T) => string;
  /** Shown under the box while the field has an error text. */
  renderError?: (errorText: string, id: string) => ReactNode;
  /** Shown as the error while the field's own check has none (a live check's message). */
  checkMessage?: string | null;
}

function DefaultError({ text, id }: { text: string; id: string }) {
  return (
    <p id={id} className="text-[12px] text-danger">
      {text}
    </p>
  );
}

/**
 * A form field that chooses one value from a menu under its box. The box tracks whether the menu
 * is open; choosing a row closes the menu, takes its value and tells `onChanged`; closing it any
 * other way keeps the choice. It is checked and saved with its form, not while the player chooses.
 */
function MenuPickerFieldView<T>({
  fieldKey,
  label,
  initialValue = null,
  onChanged,
  validator,
  onSaved,
  entries,
  renderBox,
  describeValue,
  renderError,
  checkMessage,
}: MenuPickerFieldProps<T>) {
  const field = useFormField<T | null>({ initialValue, validator, onSaved, fieldKey });
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  const chosen = field.value;
  const errorId = `${fieldKey?.id ?? 'picker'}-error`;
  const errorText = field.errorText ?? (checkMessage === '' ? null : (checkMessage ?? null));

  const openMenu = (): void => {
    const anchor = box.current;
    if (anchor === null || open) return;
    setOpen(true);
    const menu = showAnchoredMenu(entries(chosen), anchor, {
      label,
      onSelected: (value) => {
        if (value === MENU_ACTION) return;
        field.didChange(value);
        onChanged?.(value);
      },
    });
    void menu.closed.then(() => setOpen(false));
  };

  return (
    <div ref={fieldKey?.ref ?? field.ref} className="flex w-full flex-col gap-1">
      <button
        ref={box}
        type="button"
        id={fieldKey?.id}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-invalid={errorText !== null || undefined}
        aria-describedby={errorText !== null ? errorId : undefined}
        aria-label={chosen === null ? label : `${label}: ${describeValue(chosen)}`}
        onClick={openMenu}
        className="block w-full rounded-field text-left text-white focus-visible:outline-2 focus-visible:outline-accent"
      >
        {renderBox({ value: chosen, open, errorText })}
      </button>
      {errorText !== null &&
        (renderError?.(errorText, errorId) ?? <DefaultError text={errorText} id={errorId} />)}
    </div>
  );
}

export const MenuPickerField = observer(MenuPickerFieldView) as <T>(
  props: MenuPickerFieldProps<T>,
) => ReactNode;
