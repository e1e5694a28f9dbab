import {
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

export interface SheetFrameProps {
  children: ReactNode;
  /** Closes the sheet after a swipe down. */
  onSwipeDown: () => void;
}

// How far down a swipe must go to close the sheet: a third of its height, at most this.
const CLOSE_DISTANCE = 120;
// How far a finger moves before the sheet, not a tap, takes it.
const DRAG_SLOP = 8;
// A drag that starts on one of these belongs to it (typing, selecting, sliding).
const OWN_GESTURES =
  'input, textarea, select, [contenteditable="true"], [role="slider"], [data-no-sheet-drag]';

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  dragging: boolean;
}

/**
 * A bottom sheet's surface across the app's column: as tall as its content up to the screen,
 * scrolling beyond that. A swipe down closes it; the swipe may start anywhere on the sheet (its
 * handle, its title, its header) while the content is scrolled to the top.
 */
export function SheetFrame({ children, onSwipeDown }: SheetFrameProps) {
  const surface = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  // A touch the sheet has taken must not also scroll or pull the page; only a listener that is
  // not passive may say so.
  useEffect(() => {
    const element = surface.current;
    if (element === null) return undefined;
    const onTouchMove = (event: TouchEvent): void => {
      if (gesture.current?.dragging === true && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => element.removeEventListener('touchmove', onTouchMove);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest(OWN_GESTURES) !== null) return;
    gesture.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const down = event.clientY - current.y;
    if (!current.dragging) {
      const across = Math.abs(event.clientX - current.x);
      if (down < DRAG_SLOP && across < DRAG_SLOP) return;
      // Sideways or up, or the content has scrolled: the content's own gesture.
      const scrolled = (body.current?.scrollTop ?? 0) > 0;
      if (down < DRAG_SLOP || across > down || scrolled) {
        gesture.current = null;
        return;
      }
      current.dragging = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.max(0, down));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.dragging) return;
    setDragging(false);
    // The release of a drag is no tap on what it started on.
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const moved = Math.max(0, event.clientY - current.y);
    const height = surface.current?.offsetHeight ?? 0;
    const needed = height > 0 ? Math.min(CLOSE_DISTANCE, height / 3) : CLOSE_DISTANCE;
    if (event.type !== 'pointercancel' && moved >= needed) onSwipeDown();
    else setOffset(0);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>): void => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={surface}
      data-testid="sheet-surface"
      className={`mx-auto flex min-h-0 w-full max-w-app flex-col rounded-t-[16px] bg-surface-raised text-white shadow-2xl ${dragging ? 'cursor-grabbing select-none' : ''}`}
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? undefined : 'transform 150ms ease-out',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <div
        aria-hidden="true"
        data-testid="sheet-handle"
        className="flex shrink-0 cursor-grab touch-none justify-center py-2"
      >
        <span className="h-1 w-10 rounded-full bg-[rgb(85,85,85)]" />
      </div>
      <div
        ref={body}
        className="min-h-0 overflow-y-auto overscroll-contain pb-[env(safe-area-inset-bottom)]"
      >
        {children}
      </div>
    </div>
  );
}
