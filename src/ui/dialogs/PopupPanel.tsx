import type { CSSProperties, ReactNode } from 'react';

/** Where a panel sits in the app's column. */
export const PopupAlignment = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  center: 'center',
} as const;

export type PopupAlignment = (typeof PopupAlignment)[keyof typeof PopupAlignment];

export interface PopupInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface PopupPanelProps {
  /** Room between the app's column and the panel. */
  padding?: PopupInsets;
  alignment: PopupAlignment;
  width: number;
  children: ReactNode;
}

function placement(alignment: PopupAlignment, padding: PopupInsets): CSSProperties {
  const top = padding.top ?? 0;
  const right = padding.right ?? 0;
  const left = padding.left ?? 0;
  switch (alignment) {
    case PopupAlignment.topLeft:
      return { top, left };
    case PopupAlignment.topRight:
      return { top, right };
    case PopupAlignment.topCenter:
      return { top, left: '50%', transform: 'translateX(-50%)' };
    case PopupAlignment.center:
      return { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' };
  }
}

/**
 * A panel shown like a dialog at a fixed place of the app's column (the top bar's menus); its
 * content scrolls when taller than the screen.
 */
export function PopupPanel({ padding = {}, alignment, width, children }: PopupPanelProps) {
  const place = placement(alignment, padding);
  const room = `calc(100dvh - ${typeof place.top === 'number' ? place.top : 0}px - ${padding.bottom ?? 16}px)`;
  return (
    // The column lets taps through to the barrier; only the panel takes them.
    <div className="pointer-events-none fixed inset-0">
      <div className="relative mx-auto h-full w-full max-w-app">
        <div
          className="pointer-events-auto absolute overflow-y-auto overscroll-contain rounded-card border border-[rgb(68,68,68)] bg-[rgb(53,53,53)] p-4 text-white shadow-xl"
          style={{ ...place, width, maxWidth: 'calc(100% - 16px)', maxHeight: room }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
