import { CircleAlert } from 'lucide-react';

/** A field check's message under its field; nothing without one. */
export function FieldErrorLine({
  message,
  id,
}: {
  message: string | null | undefined;
  id?: string;
}) {
  if (message === null || message === undefined || message === '') return null;
  return (
    <p id={id} className="m-0 mt-[5px] flex items-center gap-1.5 text-[12px] text-danger">
      <CircleAlert aria-hidden="true" size={15} className="shrink-0" />
      <span>{message}</span>
    </p>
  );
}
