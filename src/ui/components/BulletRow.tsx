import type { ReactNode } from 'react';

/** The marker of an unnumbered row. */
export const BULLET_MARKER = '●';

export interface BulletRowProps {
  /** "●", or an item number followed by "." ("1."). */
  marker?: string;
  text: ReactNode;
  /** A CSS colour for both marker and text. */
  textColor?: string;
}

/** A note line: its marker and the text beside it, aligned at the top. */
export function BulletRow({
  marker = BULLET_MARKER,
  text,
  textColor = 'rgb(236, 236, 236)',
}: BulletRowProps) {
  return (
    <div className="flex items-start gap-2.5 text-[12px]" style={{ color: textColor }}>
      <span aria-hidden="true" className="shrink-0">
        {marker}
      </span>
      <span className="min-w-0 flex-1">{text}</span>
    </div>
  );
}
