import type { ReactNode } from 'react';

/** The bar under a promotion page that holds its action. */
export function bottomActionBar(control: ReactNode): ReactNode {
  return (
    <div className="border-t border-white/10 bg-surface-raised px-[15px] pt-3 pb-[max(12px,env(safe-area-inset-bottom))]">
      {control}
    </div>
  );
}
