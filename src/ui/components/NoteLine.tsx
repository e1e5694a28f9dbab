/** A small note line; nothing at all when the text is empty. */
export function NoteLine({ text }: { text: string }) {
  if (text === '') return null;
  return <p className="m-0 text-left text-[11px] text-muted">{text}</p>;
}
