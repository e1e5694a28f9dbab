import type { ReactNode } from 'react';
import { CustomDialog } from '../../ui/dialogs';

/** The frame both promotion popups share: the dialog's panel around a centred column. */
export function PopupColumn({ children }: { children: ReactNode }) {
  return (
    <CustomDialog padding="20px 16px">
      <div className="flex flex-col items-center gap-[10px] text-center">{children}</div>
    </CustomDialog>
  );
}

/** The thin line above a popup's button, across its whole width. */
export function PopupDivider({ className = 'bg-panel-border' }: { className?: string }) {
  return <div aria-hidden className={`h-px w-full ${className}`} />;
}
