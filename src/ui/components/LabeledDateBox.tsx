import { formatDate } from '../format/formatDate';

export interface LabeledDateBoxProps {
  label: string;
  date: Date | null | undefined;
}

/** One end of a date range: its label over the day ("05 Jan 2025", "-" without a date). */
export function LabeledDateBox({ label, date }: LabeledDateBoxProps) {
  return (
    <div className="flex min-w-0 flex-col gap-1 rounded-[8px] border border-[rgb(252,156,1)] bg-[rgb(15,15,15)] p-3">
      <span className="truncate text-[10px] text-white">{label}</span>
      <span className="truncate text-[14px] text-white">{formatDate(date)}</span>
    </div>
  );
}
