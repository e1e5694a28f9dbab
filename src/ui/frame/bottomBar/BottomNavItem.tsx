import { TintedIcon } from '../../components/TintedIcon';

export interface BottomNavItemProps {
  label: string;
  iconUrl: string;
  activeIconUrl: string;
  active: boolean;
  onTap: () => void;
  /** How the item tells its state: a sheet it toggles, or the page it stands for. */
  role: 'toggle' | 'page' | 'action';
}

const ACTIVE_COLOR = 'var(--color-accent)';
// Lighter than the theme's unselected grey, so the small labels keep a readable contrast.
const INACTIVE_COLOR = 'var(--color-muted)';

/** One item of the bottom bar: its icon over its label, underlined while active. */
export function BottomNavItem({
  label,
  iconUrl,
  activeIconUrl,
  active,
  onTap,
  role,
}: BottomNavItemProps) {
  const color = active ? ACTIVE_COLOR : INACTIVE_COLOR;
  const state =
    role === 'toggle'
      ? { 'aria-expanded': active }
      : role === 'page' && active
        ? { 'aria-current': 'page' as const }
        : {};
  return (
    <button
      type="button"
      onClick={() => onTap()}
      data-active={active}
      {...state}
      className="flex h-full min-w-0 flex-1 flex-col items-center justify-center px-1 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      style={{ color, borderBottom: `2px solid ${active ? ACTIVE_COLOR : 'transparent'}` }}
    >
      <TintedIcon src={active ? activeIconUrl : iconUrl} size={22} color={color} />
      <span className="mt-1 block max-w-full truncate text-[10px] leading-[14px] font-normal">
        {label}
      </span>
    </button>
  );
}
