import type { ReactNode } from 'react';

export interface OutlinedIconButtonProps {
  label: string;
  /** Decorative: the label names the button. */
  icon: ReactNode;
  onTap: () => void;
}

/** A grey-outlined pill with an icon before its label (the login page's Telegram entry). */
export function OutlinedIconButton({ label, icon, onTap }: OutlinedIconButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onTap()}
      className="flex h-10 w-full items-center justify-center gap-2 rounded-full border border-[rgb(80,80,80)] px-4 text-[14px] text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span aria-hidden="true" className="flex shrink-0 items-center">
        {icon}
      </span>
      <span className="truncate">{label}</span>
    </button>
  );
}
