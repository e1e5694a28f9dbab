import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

export interface DragToClose {
  /** How far the panel has been dragged towards closing, in pixels. */
  offset: number;
  dragging: boolean;
  /** Goes on the part of the panel a drag may start on. */
  onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
}

// A drag this long, or a third of the panel, closes it.
const CLOSE_DISTANCE = 96;
// Movement below this is a tap, which the panel's own buttons take.
const DRAG_SLOP = 8;

interface DragStart {
  x: number;
  y: number;
  pointer: number;
  dragging: boolean;
}

/**
 * A drag of a panel towards its closing side: down for a sheet, towards the end for a drawer.
 * The pointer is followed on the window from the press on, so the drag goes on wherever the
 * pointer goes; it starts only once the pointer has moved that way, so taps stay taps. Let go
 * far enough and `onClose` runs; otherwise the panel springs back.
 */
export function useDragToClose(
  axis: 'down' | 'end',
  panelSize: () => number,
  onClose: () => void,
): DragToClose {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  const latest = useRef({ panelSize, onClose });
  useEffect(() => {
    latest.current = { panelSize, onClose };
  });
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>): void => {
    if (event.button !== 0 || stop.current !== null) return;
    const view = event.currentTarget.ownerDocument.defaultView;
    if (view === null) return;
    const from: DragStart = {
      x: event.clientX,
      y: event.clientY,
      pointer: event.pointerId,
      dragging: false,
    };
    const along = (e: PointerEvent): number =>
      axis === 'down' ? e.clientY - from.y : e.clientX - from.x;
    const across = (e: PointerEvent): number =>
      axis === 'down' ? e.clientX - from.x : e.clientY - from.y;

    const move = (e: PointerEvent): void => {
      if (e.pointerId !== from.pointer) return;
      const distance = along(e);
      if (!from.dragging) {
        // Mostly across the closing direction: a scroll, not a drag.
        if (distance < DRAG_SLOP) {
          if (Math.abs(across(e)) > DRAG_SLOP) finish();
          return;
        }
        from.dragging = true;
        setDragging(true);
      }
      setOffset(Math.max(0, distance));
    };
    const release = (e: PointerEvent, cancelled: boolean): void => {
      if (e.pointerId !== from.pointer) return;
      const wasDragging = from.dragging;
      finish();
      if (!wasDragging) return;
      const size = latest.current.panelSize();
      const needed = size > 0 ? Math.min(CLOSE_DISTANCE, size / 3) : CLOSE_DISTANCE;
      if (!cancelled && Math.max(0, along(e)) >= needed) latest.current.onClose();
      else setOffset(0);
    };
    const up = (e: PointerEvent): void => release(e, false);
    const cancel = (e: PointerEvent): void => release(e, true);
    function finish(): void {
      view?.removeEventListener('pointermove', move);
      view?.removeEventListener('pointerup', up);
      view?.removeEventListener('pointercancel', cancel);
      stop.current = null;
      setDragging(false);
    }
    view.addEventListener('pointermove', move);
    view.addEventListener('pointerup', up);
    view.addEventListener('pointercancel', cancel);
    stop.current = finish;
  };

  return { offset, dragging, onPointerDown };
}
