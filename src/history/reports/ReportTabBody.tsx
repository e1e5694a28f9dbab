import type { ReactNode } from 'react';

/** A report tab's body, inset like the history page's header. */
export function ReportTabBody({ children }: { children: ReactNode }) {
  return <div className="flex flex-col px-[15px] pt-3">{children}</div>;
}
