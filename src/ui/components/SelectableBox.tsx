import type { ReactNode } from 'react';

export interface SelectableBoxProps {
  onTap: () => void;
  selected: boolean;
  children: ReactNode;
  /** Accessible name when the content alone does not say what the box chooses. */
  label?: string;
}

/** A small grey box that turns lighter when chosen: the sort and filter choosers. */
export function SelectableBox({ onTap, selected, children, label }: SelectableBoxProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={label}
      onClick={() => onTap()}
      className={`flex items-center rounded-[8px] p-[5px] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${selected ? 'bg-field-active' : 'bg-field'}`}
    >
      {children}
    </button>
  );
}
