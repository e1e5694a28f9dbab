export interface FieldCaptionProps {
  text: string;
}

/** A caption put ahead of a field that takes no visible room; assistive technology reads it. */
export function FieldCaption({ text }: FieldCaptionProps) {
  return <span className="sr-only">{text}</span>;
}
