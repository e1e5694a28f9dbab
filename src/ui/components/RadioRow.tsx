/**
 * Draws one option as a native button with the radio role, so click, Enter and Space all reach
 * `onChoose`. The row keeps no state: the mark moves only when the parent draws it again with a
 * new `checked`.
 */
export interface RadioRowProps {
  label: string;
  checked: boolean;
  onChoose: () => void;
}

/** One choice of a radio list in a sheet: the round mark, then its label. */
export function RadioRow({ label, checked, onChoose }: RadioRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      onClick={onChoose}
      className="flex h-10 w-full items-center gap-3 text-left text-[13px] focus-visible:outline-2 focus-visible:outline-accent"
    >
      <span
        aria-hidden="true"
        className={`flex size-[18px] shrink-0 items-center justify-center rounded-full border-2 ${checked ? 'border-accent' : 'border-[rgb(158,158,158)]'}`}
      >
        {checked && <span className="size-2 rounded-full bg-accent" />}
      </span>
      <span className="min-w-0 flex-1 truncate">{label}</span>
    </button>
  );
}
