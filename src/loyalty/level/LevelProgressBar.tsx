/** A fraction 0 to 1 of a thin bar; a fill outside the range is held to the bar. */
export function LevelProgressBar({
  fraction,
  label,
  className = 'h-2',
}: {
  fraction: number;
  label: string;
  className?: string;
}) {
  const share = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      className={`w-full overflow-hidden rounded-full bg-[rgb(66,66,66)] ${className}`}
    >
      <div
        data-fill={share}
        className="h-full rounded-full bg-linear-to-r from-primary-top to-primary-bottom"
        style={{ width: `${share * 100}%` }}
      />
    </div>
  );
}
