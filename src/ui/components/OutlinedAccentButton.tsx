/**
 * Draws a full-width button with no disabled state: each tap runs `onTap`, called through a
 * wrapper so the click event is not passed on, and a label too long for the button is truncated.
 */
export interface OutlinedAccentButtonProps {
  label: string;
  onTap: () => void;
}

/** A full-width orange outline button (the welcome notice's promotion button). */
export function OutlinedAccentButton({ label, onTap }: OutlinedAccentButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onTap()}
      className="flex h-10 w-full items-center justify-center rounded-[30px] border border-[rgb(255,163,3)] px-3 py-2 text-[14px] font-semibold text-[rgb(255,163,3)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span className="truncate">{label}</span>
    </button>
  );
}
