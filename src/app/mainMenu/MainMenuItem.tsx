import { MenuIcon } from './MenuIcon';

export interface MainMenuEntry {
  label: string;
  icon: string;
  onTap: () => void;
}

/** A row of the menu: its icon and label; the whole row takes the tap. */
export function MainMenuItem({ label, icon, onTap }: MainMenuEntry) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="flex min-h-12 w-full items-center gap-4 pr-4 pl-[15px] text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      <MenuIcon icon={icon} />
      <span className="min-w-0 flex-1 truncate text-[14px] font-bold">{label}</span>
    </button>
  );
}
