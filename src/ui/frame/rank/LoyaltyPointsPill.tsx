/**
 * Loyalty points as the server counts them: the plain number, no grouping and no rounding, a
 * whole number with one zero after the point ("1500.0", "1234.5").
 */
export function loyaltyPointsText(points: number): string {
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/** The small rounded "LP" tag of point figures. */
export function LpTag() {
  return (
    <span className="inline-flex h-[18px] shrink-0 items-center rounded-[5px] bg-primary-gradient px-1.5 text-[10px] leading-none font-extrabold text-on-primary">
      LP
    </span>
  );
}

/** A rounded pill with the "LP" tag and the player's loyalty points. */
export function LoyaltyPointsPill({ points }: { points: number }) {
  return (
    <span
      className="inline-flex h-7 max-w-full min-w-0 items-center gap-1.5 rounded-pill bg-black/35 py-1 pr-3 pl-1 text-[13px] font-bold text-white shadow-[inset_0_1px_0_rgb(255_255_255/0.08)]"
      data-loyalty-points=""
    >
      <LpTag />
      <span className="min-w-0 flex-1 truncate text-right tabular-nums">
        {loyaltyPointsText(points)}
      </span>
    </span>
  );
}
