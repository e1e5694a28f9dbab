import type { ReactNode } from 'react';

export interface LabeledFieldProps {
  label: ReactNode;
  required?: boolean;
  /** The input the label names. */
  htmlFor?: string;
  /** For a group of inputs (radios) that refers to the label with `aria-labelledby`. */
  labelId?: string;
  children: ReactNode;
}

/** A form field with its small label above it and, when required, a red " *". */
export function LabeledField({
  label,
  required = false,
  htmlFor,
  labelId,
  children,
}: LabeledFieldProps) {
  const text = (
    <>
      {label}
      {required && (
        <span aria-hidden="true" className="text-[12px] font-bold text-[rgb(244,67,54)]">
          {' *'}
        </span>
      )}
    </>
  );
  const labelClass = 'block w-full text-[12px] text-white';
  return (
    <div className="flex flex-col gap-[5px] py-[5px]">
      {htmlFor === undefined ? (
        <span id={labelId} className={labelClass}>
          {text}
        </span>
      ) : (
        <label id={labelId} htmlFor={htmlFor} className={labelClass}>
          {text}
        </label>
      )}
      {children}
    </div>
  );
}
