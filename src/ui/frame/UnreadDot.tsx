/** A red dot over the corner of a tab label while its tab holds unread messages. */
export function UnreadDot({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <span
      aria-hidden="true"
      data-unread-dot=""
      className="pointer-events-none absolute -top-1 -right-2.5 size-2.5 rounded-full bg-[rgb(244,67,54)] ring-2 ring-[rgb(27,27,27)]"
    />
  );
}
