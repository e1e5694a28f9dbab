/*
 * Draws a drop-down under a label and keeps no choice of its own: `selected` comes from the owner,
 * and a pick goes back through `onChanged`.
 */
import { useId } from 'react';
import { DropdownField, type DropdownOption } from '../components/DropdownField';
import { LabeledField } from '../components/LabeledField';

export interface LabeledDropdownFieldProps<T> {
  label: string;
  items: readonly DropdownOption<T>[];
  selected: T | null | undefined;
  hint: string;
  onChanged: (value: T) => void;
}

/** A drop-down field under its label, always marked required. */
export function LabeledDropdownField<T>({
  label,
  items,
  selected,
  hint,
  onChanged,
}: LabeledDropdownFieldProps<T>) {
  // Shared by the label and the field; `useId` keeps it distinct when several are drawn.
  const id = useId();
  return (
    <LabeledField label={label} required htmlFor={id}>
      <DropdownField
        id={id}
        options={items}
        value={selected}
        hint={hint}
        onChanged={onChanged}
        required
      />
    </LabeledField>
  );
}
