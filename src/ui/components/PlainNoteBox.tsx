/** A text in small type on a faint white box, as wide as its parent allows. */
export function PlainNoteBox({ text }: { text: string }) {
  return (
    <p className="m-0 w-full rounded-[6px] bg-white/15 px-3 py-2 text-[12px] leading-[18px] text-white">
      {text}
    </p>
  );
}
