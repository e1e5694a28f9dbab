import type { ReactNode } from 'react';

export const MENU_CARD_COLOR = 'rgb(43, 43, 43)';
export const MENU_DIVIDER_COLOR = 'rgb(64, 64, 64)';

/** Entries in a column on the menu's card. */
export function MenuCard({ children }: { children: ReactNode }) {
  return (
    <div
      className="flex w-full flex-col overflow-hidden rounded-[16px] py-1"
      style={{ background: MENU_CARD_COLOR }}
    >
      {children}
    </div>
  );
}

export function MenuDivider() {
  return (
    <div aria-hidden="true" className="h-px w-full" style={{ background: MENU_DIVIDER_COLOR }} />
  );
}
