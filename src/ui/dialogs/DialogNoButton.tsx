import type { DialogButtonProps } from './DialogYesButton';

/** A dialog's second button: as `DialogYesButton`, dark grey with a white label. */
export function DialogNoButton({ label, onTap }: DialogButtonProps) {
  const enabled = typeof onTap === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? () => onTap() : undefined}
      className="min-h-10 min-w-[50px] flex-1 rounded-button bg-[rgb(45,45,45)] px-3 py-2 text-center text-[14px] font-semibold text-white shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white disabled:text-[rgb(106,106,106)] disabled:shadow-none"
    >
      {label}
    </button>
  );
}
