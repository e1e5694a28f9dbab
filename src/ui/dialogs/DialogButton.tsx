export interface DialogButtonProps {
  label: string;
  /** None makes the button disabled. */
  onTap?: (() => void) | null;
}

/** A button of a dialog's row: an equal share of it, coloured by `colours`. */
export function DialogButton({ label, onTap, colours }: DialogButtonProps & { colours: string }) {
  const enabled = typeof onTap === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? () => onTap() : undefined}
      className={`min-h-10 min-w-[50px] flex-1 rounded-button px-3 py-2 text-center text-[14px] font-semibold shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white disabled:text-[rgb(106,106,106)] disabled:shadow-none ${colours}`}
    >
      {label}
    </button>
  );
}
