import type { ReactNode } from 'react';
import { ViewAllButton } from './ViewAllButton';

export interface SectionHeaderProps {
  title: string;
  /** Space left and right of the title row, in CSS pixels. */
  sideSpace?: number;
  /** Runs from the row's "View All" button; without it the row has none. */
  onViewAll?: () => void;
  children?: ReactNode;
}

/** A titled section: the title row (with "View All" at its far end) over the section's content. */
export function SectionHeader({ title, sideSpace = 16, onViewAll, children }: SectionHeaderProps) {
  return (
    <section aria-label={title} className="flex flex-col gap-2">
      <div
        className="flex min-h-8 items-center justify-between gap-3"
        style={{ paddingLeft: sideSpace, paddingRight: sideSpace }}
      >
        <h2 className="min-w-0 truncate text-[16px] font-bold">{title}</h2>
        {onViewAll !== undefined && <ViewAllButton onTap={onViewAll} sectionTitle={title} />}
      </div>
      {children}
    </section>
  );
}
