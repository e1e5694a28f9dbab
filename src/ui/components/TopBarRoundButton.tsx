export interface TopBarRoundButtonProps {
  /** Address of the 16 x 16 icon. */
  iconUrl: string;
  /** The circle's diameter (32 in the top bar). */
  size: number;
  /** Set while the panel this button opens is on screen. */
  active: boolean;
  onTap: () => void;
  label: string;
}

/** The top bar's circular icon button (notification drawer, user menu). */
export function TopBarRoundButton({ iconUrl, size, active, onTap, label }: TopBarRoundButtonProps) {
  return (
    <button
      type="button"
      aria-expanded={active}
      aria-label={label}
      onClick={() => onTap()}
      style={{ width: size, height: size }}
      className={`flex shrink-0 items-center justify-center rounded-full shadow-[inset_0_1px_0_var(--color-secondary-edge),0_2px_4px_rgb(0_0_0/0.15)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${active ? 'bg-[rgb(87,87,87)]' : 'bg-secondary-gradient'}`}
    >
      <img src={iconUrl} alt="" width={16} height={16} className="size-4" />
    </button>
  );
}
