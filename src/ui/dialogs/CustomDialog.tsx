import type { ReactNode } from 'react';

export interface CustomDialogProps {
  children: ReactNode;
  /** Inner padding; 15 left and right and 20 top and bottom by default. */
  padding?: string;
  className?: string;
}

/** The dialog's panel around any content; dialogs and a few full pages draw in it. */
export function CustomDialog({
  children,
  padding = '20px 15px',
  className = '',
}: CustomDialogProps) {
  return (
    <div
      className={`relative w-full rounded-card border border-panel-border bg-surface-raised text-white shadow-xl ${className}`}
      style={{ padding }}
    >
      {children}
    </div>
  );
}
