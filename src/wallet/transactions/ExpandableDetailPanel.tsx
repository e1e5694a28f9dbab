import { ChevronDown, ChevronUp } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { formatCurrencyAmount } from '../../ui/format';

export interface ExpandableDetailPanelProps {
  title: string;
  /** An amount or its exact decimal text, shown in the header; none for a titled panel alone. */
  total?: number | string;
  initiallyOpen?: boolean;
  children: ReactNode;
}

/** A card whose header shows a title and a total; a tap opens the rows under it (closed at first). */
export function ExpandableDetailPanel({
  title,
  total,
  initiallyOpen = false,
  children,
}: ExpandableDetailPanelProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const rowsId = useId();
  const Icon = open ? ChevronUp : ChevronDown;
  return (
    <section className="rounded-card border border-panel-border bg-surface-raised">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={rowsId}
        onClick={() => setOpen((was) => !was)}
        className="flex w-full items-center gap-2 rounded-card px-3 py-3 text-left focus-visible:outline-2 focus-visible:outline-accent"
      >
        <span
          className={`min-w-0 flex-1 ${total === undefined ? 'text-[14px] font-semibold text-white' : 'text-[13px] text-muted'}`}
        >
          {title}
        </span>
        {total !== undefined && (
          <span className="text-[15px] font-bold text-white">{formatCurrencyAmount(total)}</span>
        )}
        <Icon size={20} aria-hidden="true" className="shrink-0 text-white" />
      </button>
      <div
        className={`grid transition-[grid-template-rows] duration-300 ease-out motion-reduce:transition-none ${open ? 'grid-rows-[1fr]' : 'grid-rows-[0fr]'}`}
      >
        <div id={rowsId} inert={!open} className="overflow-hidden">
          <div className="flex flex-col gap-2 px-3 pb-3">{children}</div>
        </div>
      </div>
    </section>
  );
}
