import { ChevronDown, ChevronUp } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { MENU_CARD_COLOR, MenuDivider } from './MenuCard';
import { MenuIcon } from './MenuIcon';

export interface MenuGroupProps {
  /** A file of the menu's icons; a group with its own leading view needs none. */
  icon?: string;
  label: ReactNode;
  children: ReactNode;
  /** Drawn in place of the menu icon (the language choice's flag). */
  leading?: ReactNode;
  /** The button's name when the label alone does not say what the group is. */
  accessibleName?: string;
}

const EXPANDED_COLOR = 'rgb(54, 54, 54)';

/** An expandable card of the menu, collapsed when first shown; it keeps its state on screen. */
export function MenuGroup({ icon, label, children, leading, accessibleName }: MenuGroupProps) {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  const Arrow = expanded ? ChevronUp : ChevronDown;
  return (
    <div
      className="w-full overflow-hidden rounded-[16px]"
      style={{ background: expanded ? EXPANDED_COLOR : MENU_CARD_COLOR }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={panelId}
        aria-label={accessibleName}
        onClick={() => setExpanded((open) => !open)}
        className="flex min-h-14 w-full items-center gap-4 px-[15px] text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      >
        {leading ?? <MenuIcon icon={icon ?? ''} />}
        <span className="min-w-0 flex-1 truncate text-[14px] font-bold">{label}</span>
        <span
          aria-hidden="true"
          className="flex size-7 items-center justify-center rounded-[8px] bg-white/10 text-[rgb(190,190,190)]"
        >
          <Arrow size={18} />
        </span>
      </button>
      {expanded && (
        <div id={panelId}>
          <MenuDivider />
          <div className="flex flex-col py-[5px]">{children}</div>
        </div>
      )}
    </div>
  );
}
