/*
 * Shows points through formatPoints beside a coin drawn as inline SVG. The same formatted figure
 * goes into the aria-label after the caller's label, because the coin is hidden from screen
 * readers and the visible number alone does not say what it counts.
 */
import { useId } from 'react';
import { formatPoints } from '../../format/formatPoints';

/** A rounded pill with a coin mark and the player's points. */
export function PointsBalancePill({ points, label }: { points: number; label: string }) {
  // SVG ids are document-wide, so each pill needs its own gradient id; with a fixed one, every
  // coin would point at the first match.
  const coin = useId();
  return (
    <span
      className="inline-flex h-7 min-w-0 items-center gap-1.5 rounded-pill bg-black/35 py-1 pr-3 pl-1 text-[12px] font-bold text-white shadow-[inset_0_1px_0_rgb(255_255_255/0.08)]"
      aria-label={`${label} ${formatPoints(points)}`}
    >
      <svg aria-hidden="true" viewBox="0 0 20 20" className="size-5 shrink-0">
        <defs>
          <linearGradient id={coin} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="rgb(255 214 92)" />
            <stop offset="1" stopColor="rgb(240 142 0)" />
          </linearGradient>
        </defs>
        <circle cx="10" cy="10" r="9" fill={`url(#${coin})`} />
        <circle cx="10" cy="10" r="6.2" fill="none" stroke="rgb(255 244 200)" strokeOpacity="0.7" />
        <path
          d="M10 6.2l1.1 2.4 2.6.3-1.9 1.8.5 2.6-2.3-1.3-2.3 1.3.5-2.6-1.9-1.8 2.6-.3z"
          fill="rgb(255 250 230)"
        />
      </svg>
      <span className="truncate">{formatPoints(points)}</span>
    </span>
  );
}
