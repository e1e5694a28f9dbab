/** A dark rounded box holding one text of the programme's description. */
export function DescriptionBox({ text }: { text: string }) {
  return (
    <p className="m-0 w-full rounded-[10px] border border-white/5 bg-surface px-4 py-3 text-[13px] leading-[20px] text-white">
      {text}
    </p>
  );
}
