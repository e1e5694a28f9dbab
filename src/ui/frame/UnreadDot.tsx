/**
 * A red dot at the top corner of a tab label while its tab holds unread messages. It takes its
 * own room after the label, so that it never covers a letter of a long label in a narrow tab.
 */
export function UnreadDot({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <span
      aria-hidden="true"
      data-unread-dot=""
      className="pointer-events-none ml-[2px] inline-block size-2.5 -translate-y-1.5 rounded-full bg-[rgb(244,67,54)] align-top"
    />
  );
}
