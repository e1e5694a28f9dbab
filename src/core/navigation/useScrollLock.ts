import { useLayoutEffect } from 'react';

/**
 * Holds the page's scroll position while `locked`: wheel, touch and keys no longer scroll it. A
 * page that showed a scroll bar keeps its gutter, so nothing shifts sideways.
 */
export function useScrollLock(locked: boolean): void {
  useLayoutEffect(() => {
    if (!locked) return undefined;
    const root = document.documentElement;
    const view = root.ownerDocument.defaultView;
    const hadScrollBar = view !== null && view.innerWidth - root.clientWidth > 0;
    const { overflow, scrollbarGutter } = root.style;
    root.style.overflow = 'hidden';
    if (hadScrollBar) root.style.scrollbarGutter = 'stable';
    return () => {
      root.style.overflow = overflow;
      root.style.scrollbarGutter = scrollbarGutter;
    };
  }, [locked]);
}
