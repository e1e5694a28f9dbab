import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface SheetFrameProps {
  children: ReactNode;
  /** Closes the sheet after a swipe down. */
  onSwipeDown: () => void;
}

// How far down a swipe must go to close the sheet: a third of its height, at most this.
const CLOSE_DISTANCE = 120;

/**
 * A bottom sheet's surface across the app's column: as tall as its content up to the screen,
 * scrolling beyond that, with a handle that a swipe down closes it by.
 */
export function SheetFrame({ children, onSwipeDown }: SheetFrameProps) {
  const surface = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = event.clientY;
    setDragging(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current === null) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current === null) return;
    const moved = Math.max(0, event.clientY - start.current);
    start.current = null;
    setDragging(false);
    const height = surface.current?.offsetHeight ?? 0;
    const needed = height > 0 ? Math.min(CLOSE_DISTANCE, height / 3) : CLOSE_DISTANCE;
    if (moved >= needed) onSwipeDown();
    else setOffset(0);
  };

  return (
    <div
      ref={surface}
      className="mx-auto flex max-h-dvh w-full max-w-app flex-col rounded-t-[16px] bg-surface-raised text-white shadow-2xl"
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? undefined : 'transform 150ms ease-out',
      }}
    >
      <div
        aria-hidden="true"
        data-testid="sheet-handle"
        className="flex shrink-0 cursor-grab touch-none justify-center py-2"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span className="h-1 w-10 rounded-full bg-[rgb(85,85,85)]" />
      </div>
      <div className="min-h-0 overflow-y-auto overscroll-contain pb-[env(safe-area-inset-bottom)]">
        {children}
      </div>
    </div>
  );
}
