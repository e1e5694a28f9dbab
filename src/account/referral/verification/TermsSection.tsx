import { ChevronDown, ChevronUp } from 'lucide-react';
import { useId, useState } from 'react';
import { BulletList } from '../../../ui/components';

/** An expandable section of numbered terms, collapsed when first shown. */
export function TermsSection({ title, terms }: { title: string; terms: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  const Arrow = expanded ? ChevronUp : ChevronDown;
  return (
    <section className="rounded-card bg-surface-raised">
      <h2 className="m-0">
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={() => setExpanded((open) => !open)}
          className="flex min-h-12 w-full items-center gap-3 px-3 text-left text-[14px] font-bold text-white focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
        >
          <span className="min-w-0 flex-1">{title}</span>
          <Arrow size={18} aria-hidden="true" className="shrink-0 text-muted" />
        </button>
      </h2>
      {expanded && (
        <div id={panelId} className="border-t border-white/10 px-3 py-3">
          <BulletList numbered items={terms} />
        </div>
      )}
    </section>
  );
}
