export interface CountdownCellProps {
  value: number;
  /** The translated unit ("days", "hour", "min", "sec"); callers put ":" between the cells. */
  label: string;
}

/** The value as at least two digits: 7 gives "07", 123 stays "123". */
export function countdownDigits(value: number): string {
  return String(Math.trunc(value)).padStart(2, '0');
}

/** One number of a countdown, in its box, over its unit. */
export function CountdownCell({ value, label }: CountdownCellProps) {
  return (
    <div className="flex flex-col items-center">
      <span className="mx-[5px] rounded-[8px] bg-field p-[10px] text-[24px] leading-none font-bold text-white tabular-nums">
        {countdownDigits(value)}
      </span>
      <span className="mt-[8px] text-[10px] text-muted">{label}</span>
    </div>
  );
}
