/*
 * Wraps its children in a div padded by four pixel insets, reordered into CSS order: top, right,
 * bottom, left.
 */
import type { ReactNode } from 'react';

export interface PageInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function PagePadding({ children, padding }: { children: ReactNode; padding: PageInsets }) {
  return (
    <div
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {children}
    </div>
  );
}
