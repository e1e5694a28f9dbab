import { Check } from 'lucide-react';

/** A check row's look: the label and its box, ticked or not. */
export function CheckRowLabel({ label, ticked }: { label: string; ticked: boolean }) {
  return (
    <span className="flex w-full items-center gap-3 py-2 text-[14px]">
      <span className="min-w-0 flex-1 truncate">{label}</span>
      <span
        aria-hidden="true"
        className={`flex size-5 shrink-0 items-center justify-center rounded-[4px] border-2 ${ticked ? 'border-accent bg-accent text-on-primary' : 'border-[rgb(158,158,158)]'}`}
      >
        {ticked && <Check size={14} strokeWidth={3} />}
      </span>
    </span>
  );
}

/** A single-choice row's look: the label, the current one in the accent colour. */
export function ChoiceRowLabel({ label, current }: { label: string; current: boolean }) {
  return (
    <span
      className={`flex w-full items-center gap-3 py-2 text-[14px] ${current ? 'font-semibold text-accent' : ''}`}
    >
      <span className="min-w-0 flex-1 truncate">{label}</span>
      {current && <Check aria-hidden="true" size={16} className="shrink-0" />}
    </span>
  );
}
