/*
 * Renders a button that shows the label of the chosen value and opens a menu of the options below
 * it. The control state joins the two: the button reads its chosen value and open flag, and the
 * menu opener receives the same state along with the owner's callback. As an observer, the view
 * renders again when what it read from that state changes.
 */
import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useControlState } from './controlState';
import { openChoiceMenu } from './openChoiceMenu';

export interface SingleChoiceDropdownProps<T> {
  options: readonly T[];
  /** The owner's value. */
  value: T;
  labelOf: (value: T) => string;
  onChange: (value: T) => void;
  /** What a screen reader hears before the current label. */
  label: string;
}

/** A drop-down box with the current label and an arrow; choosing shows the value and closes. */
function SingleChoiceDropdownView<T>({
  options,
  value,
  labelOf,
  onChange,
  label,
}: SingleChoiceDropdownProps<T>) {
  const state = useControlState(value);
  const box = useRef<HTMLButtonElement>(null);

  const open = (): void => {
    // The ref is null until the button is mounted, and the menu needs the element as its anchor.
    if (box.current !== null) {
      openChoiceMenu(box.current, state, { options, labelOf, onChange, label });
    }
  };

  const current = labelOf(state.chosen);
  return (
    <button
      ref={box}
      type="button"
      aria-haspopup="menu"
      aria-expanded={state.open}
      aria-label={`${label}: ${current}`}
      onClick={open}
      className={`flex h-8 min-w-0 flex-1 items-center gap-2 rounded-[8px] px-3 text-left text-[13px] font-semibold text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${state.open ? 'bg-field-active' : 'bg-field'}`}
    >
      <span className="min-w-0 flex-1 truncate">{current}</span>
      <ChevronDown
        aria-hidden="true"
        size={16}
        className={`shrink-0 transition-transform ${state.open ? 'rotate-180' : ''}`}
      />
    </button>
  );
}

/**
 * `observer` loses the type parameter; the cast restores it, so `options`, `value` and `onChange`
 * must agree on one T.
 */
export const SingleChoiceDropdown = observer(SingleChoiceDropdownView) as <T>(
  props: SingleChoiceDropdownProps<T>,
) => ReturnType<typeof SingleChoiceDropdownView>;
