export interface NoteLineProps {
  text: string;
}

/** A small note under a form part; an empty text takes no room at all. */
export function NoteLine({ text }: NoteLineProps) {
  if (text === '') return null;
  return <p className="m-0 text-left text-[11px] text-muted">{text}</p>;
}
