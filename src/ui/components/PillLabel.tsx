export interface PillLabelProps {
  text: string;
}

/** A short text in a dark grey pill with round ends (a game's tags). */
export function PillLabel({ text }: PillLabelProps) {
  return (
    <span className="inline-block max-w-full truncate rounded-full bg-field px-2.5 py-[5px] text-[12px] leading-4 text-white">
      {text}
    </span>
  );
}
