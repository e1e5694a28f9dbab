import { useRef, useState, type PointerEvent } from 'react';

export interface DragToClose {
  /** How far the panel has been dragged towards closing, in pixels. */
  offset: number;
  dragging: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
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
 * It starts only once the pointer has moved that way, so taps on the panel's content stay taps.
 * Let go far enough and `onClose` runs; otherwise the panel springs back.
 */
export function useDragToClose(
  axis: 'down' | 'end',
  panelSize: () => number,
  onClose: () => void,
): DragToClose {
  const start = useRef<DragStart | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const along = (event: PointerEvent<HTMLElement>, from: DragStart): number =>
    axis === 'down' ? event.clientY - from.y : event.clientX - from.x;
  const across = (event: PointerEvent<HTMLElement>, from: DragStart): number =>
    axis === 'down' ? event.clientX - from.x : event.clientY - from.y;

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean): void => {
    const from = start.current;
    start.current = null;
    if (from === null || !from.dragging) return;
    setDragging(false);
    const distance = Math.max(0, along(event, from));
    const size = panelSize();
    const needed = size > 0 ? Math.min(CLOSE_DISTANCE, size / 3) : CLOSE_DISTANCE;
    if (!cancelled && distance >= needed) onClose();
    else setOffset(0);
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        start.current = {
          x: event.clientX,
          y: event.clientY,
          pointer: event.pointerId,
          dragging: false,
        };
      },
      onPointerMove: (event) => {
        const from = start.current;
        if (from === null || from.pointer !== event.pointerId) return;
        const distance = along(event, from);
        if (!from.dragging) {
          if (distance < DRAG_SLOP) {
            // Mostly across the closing direction: a scroll, not a drag.
            if (Math.abs(across(event, from)) > DRAG_SLOP) start.current = null;
            return;
          }
          from.dragging = true;
          setDragging(true);
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        setOffset(Math.max(0, distance));
      },
      onPointerUp: (event) => end(event, false),
      onPointerCancel: (event) => end(event, true),
    },
  };
}
