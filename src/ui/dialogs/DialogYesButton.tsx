export interface DialogButtonProps {
  label: string;
  /** None makes the button disabled. */
  onTap?: (() => void) | null;
}

/** A dialog's main button: an equal share of its row, in the theme's raised look. */
export function DialogYesButton({ label, onTap }: DialogButtonProps) {
  const enabled = typeof onTap === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? () => onTap() : undefined}
      className="min-h-10 min-w-[50px] flex-1 rounded-button bg-primary-gradient px-3 py-2 text-center text-[14px] font-semibold text-on-primary shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white disabled:bg-none disabled:bg-[rgb(45,45,45)] disabled:text-[rgb(106,106,106)] disabled:shadow-none"
    >
      {label}
    </button>
  );
}
