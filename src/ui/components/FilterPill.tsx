export interface FilterPillProps {
  label: string;
  onTap: () => void;
  /** What a screen reader hears in place of the label, when the label alone says too little. */
  accessibleName?: string;
}

/** The pill of every history filter: its label and a drop-down arrow; a tap opens its sheet. */
export function FilterPill({ label, onTap, accessibleName }: FilterPillProps) {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={accessibleName}
      onClick={() => onTap()}
      className="flex h-9 max-w-full shrink-0 items-center gap-1 rounded-full border border-[rgb(68,68,68)] bg-[rgb(19,19,19)] pr-2 pl-3.5 text-[13px] whitespace-nowrap text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span className="min-w-0 truncate">{label}</span>
      <svg aria-hidden="true" viewBox="0 0 24 24" className="size-5 shrink-0 fill-current">
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </button>
  );
}
