/*
 * Lays an SVG rectangle over the panel as its outline, with dashes of 2 and gaps of 3, and lets
 * taps through to the notes beneath.
 */
import type { ReactNode } from 'react';

export interface DashedPanelProps {
  title?: string;
  children: ReactNode;
}

/** A light panel inside a dashed white outline, holding notes under an optional bold title. */
export function DashedPanel({ title, children }: DashedPanelProps) {
  // The rectangle is inset by half a pixel, which keeps its 1 px stroke inside the box. An empty
  // title is left out like a missing one.
  return (
    <div className="relative flex flex-col gap-2.5 rounded-[10px] bg-white/10 p-2.5">
      <svg
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 size-full overflow-visible"
      >
        <rect
          x="0.5"
          y="0.5"
          rx="10"
          fill="none"
          stroke="white"
          strokeDasharray="2 3"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        />
      </svg>
      {title !== undefined && title !== '' && (
        <p className="m-0 text-[12px] font-bold text-white">{title}</p>
      )}
      {children}
    </div>
  );
}
