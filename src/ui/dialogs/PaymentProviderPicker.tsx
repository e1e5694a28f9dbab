import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { PaymentMethodLogo as PaymentLogo } from '../assets/PaymentMethodLogo';
import { useFormField } from '../forms/useFormField';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { showAnchoredMenu } from './showAnchoredMenu';

/** A choice the server offers: its shown name and its value. */
export interface PickerOption {
  name: string;
  value: string;
}

export interface PaymentProviderPickerProps {
  /** The registry's key of the field, so a failed check can scroll it into view. */
  fieldKey?: FieldKey;
  placeholder: string;
  options: readonly PickerOption[];
  initialChoice?: PickerOption | null;
  onChanged?: (option: PickerOption) => void;
  validator?: FieldValidator<PickerOption | null>;
  onSaved?: (option: PickerOption | null) => void;
}

function OptionRow({ option }: { option: PickerOption }) {
  return (
    <span className="flex min-w-0 items-center gap-[10px]">
      <PaymentLogo name={option.name} height={25} />
      <span className="truncate text-[14px]">{option.name}</span>
    </span>
  );
}

/**
 * A form field choosing one payment provider from a menu under the box. It is checked and saved
 * with its form, not while the player chooses.
 */
export const PaymentProviderPicker = observer(function PaymentProviderPicker({
  fieldKey,
  placeholder,
  options,
  initialChoice = null,
  onChanged,
  validator,
  onSaved,
}: PaymentProviderPickerProps) {
  const field = useFormField<PickerOption | null>({
    initialValue: initialChoice,
    validator,
    onSaved,
    fieldKey,
  });
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  const chosen = field.value;
  const errorId = `${fieldKey?.id ?? 'picker'}-error`;

  const openMenu = (): void => {
    const anchor = box.current;
    if (anchor === null || open) return;
    setOpen(true);
    const menu = showAnchoredMenu(
      options.map((option) => ({
        value: option,
        content: <OptionRow option={option} />,
        label: option.name,
        height: 48,
        selected: chosen?.value === option.value,
      })),
      anchor,
      {
        label: placeholder,
        onSelected: (option) => {
          field.didChange(option);
          onChanged?.(option);
        },
      },
    );
    void menu.closed.then(() => setOpen(false));
  };

  const border = field.hasError ? 'border-danger' : open ? 'border-accent' : 'border-panel-border';
  return (
    <div ref={fieldKey?.ref ?? field.ref} className="flex w-full flex-col gap-1">
      <button
        ref={box}
        type="button"
        id={fieldKey?.id}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-invalid={field.hasError || undefined}
        aria-describedby={field.hasError ? errorId : undefined}
        aria-label={chosen === null ? placeholder : `${placeholder}: ${chosen.name}`}
        onClick={openMenu}
        className={`flex w-full items-center justify-between gap-2 rounded-[8px] border bg-surface p-[10px] text-left text-white focus-visible:outline-2 focus-visible:outline-accent ${border}`}
      >
        {chosen === null ? (
          <span className="text-[14px] text-[rgb(153,153,153)]">{placeholder}</span>
        ) : (
          <OptionRow option={chosen} />
        )}
        <ChevronDown size={20} aria-hidden="true" className="shrink-0 text-white" />
      </button>
      {field.errorText !== null && (
        <p id={errorId} className="text-[12px] text-danger">
          {field.errorText}
        </p>
      )}
    </div>
  );
});
