import type { ReactNode } from 'react';

/** The bar under a form holding its primary action, exactly `height` high. */
export function BottomActionBar({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      data-action-bar=""
      className="flex w-full shrink-0 flex-col justify-center border-t border-panel-border bg-surface-raised px-4"
      style={{ height }}
    >
      {children}
    </div>
  );
}
