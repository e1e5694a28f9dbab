import { ChevronDown } from 'lucide-react';
import { PaymentMethodLogo as PaymentLogo } from '../assets/PaymentMethodLogo';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { MenuPickerField } from './MenuPickerField';
import type { PickerOption } from './pickerOption';

export type { PickerOption };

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

/** A provider's logo and name: the provider picker's menu row and its chosen value. */
export function ProviderOptionRow({ option }: { option: PickerOption }) {
  return (
    <span className="flex min-w-0 items-center gap-[10px]">
      <PaymentLogo name={option.name} height={25} />
      <span className="truncate text-[14px]">{option.name}</span>
    </span>
  );
}

/** The provider picker's closed box: the dimmed label or the chosen provider, and the arrow. */
export function ProviderFieldBox({
  placeholder,
  chosen,
  open,
  hasError,
}: {
  placeholder: string;
  chosen: PickerOption | null;
  open: boolean;
  hasError: boolean;
}) {
  const border = hasError ? 'border-danger' : open ? 'border-accent' : 'border-panel-border';
  return (
    <span
      className={`flex w-full items-center justify-between gap-2 rounded-field border bg-surface p-[10px] ${border}`}
    >
      {chosen === null ? (
        <span className="text-[14px] text-[rgb(153,153,153)]">{placeholder}</span>
      ) : (
        <ProviderOptionRow option={chosen} />
      )}
      <ChevronDown size={20} aria-hidden="true" className="shrink-0 text-white" />
    </span>
  );
}

/**
 * A form field choosing one payment provider from a menu under the box. It is checked and saved
 * with its form, not while the player chooses.
 */
export function PaymentProviderPicker({
  fieldKey,
  placeholder,
  options,
  initialChoice = null,
  onChanged,
  validator,
  onSaved,
}: PaymentProviderPickerProps) {
  return (
    <MenuPickerField<PickerOption>
      fieldKey={fieldKey}
      label={placeholder}
      initialValue={initialChoice}
      onChanged={onChanged}
      validator={validator}
      onSaved={onSaved}
      describeValue={(option) => option.name}
      entries={(chosen) =>
        options.map((option) => ({
          value: option,
          content: <ProviderOptionRow option={option} />,
          label: option.name,
          height: 48,
          selected: chosen?.value === option.value,
        }))
      }
      renderBox={({ value, open, errorText }) => (
        <ProviderFieldBox
          placeholder={placeholder}
          chosen={value}
          open={open}
          hasError={errorText !== null}
        />
      )}
    />
  );
}
