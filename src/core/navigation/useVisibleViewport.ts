import { useEffect, useState } from 'react';

/** The part of the layout viewport the player can see: the room above the on-screen keyboard. */
export interface VisibleViewport {
  /** Hidden at the top (the browser scrolled the visual viewport down to a field). */
  top: number;
  /** Hidden at the bottom, by the keyboard where the browser does not resize the page for it. */
  bottom: number;
  /** The visible height; it changes also where the browser resizes the page for the keyboard. */
  height: number;
}

function measure(win: Window): VisibleViewport {
  const view = win.visualViewport;
  const height = win.innerHeight;
  // A pinch zoom moves the visual viewport too, but the keyboard is not up: keep the full room.
  if (view === null || view === undefined || view.scale > 1.01)
    return { top: 0, bottom: 0, height };
  const top = Math.max(0, Math.round(view.offsetTop));
  const bottom = Math.max(0, Math.round(height - view.offsetTop - view.height));
  return { top, bottom, height: Math.round(view.height) };
}

function same(a: VisibleViewport, b: VisibleViewport): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.height === b.height;
}

/**
 * Follows the visible viewport as the on-screen keyboard comes and goes, on the browser's own
 * resize events (no polling), so overlays placed by it keep above the keyboard.
 */
export function useVisibleViewport(): VisibleViewport {
  const [visible, setVisible] = useState<VisibleViewport>(() =>
    typeof window === 'undefined' ? { top: 0, bottom: 0, height: 0 } : measure(window),
  );
  useEffect(() => {
    const update = (): void => {
      const next = measure(window);
      setVisible((previous) => (same(previous, next) ? previous : next));
    };
    update();
    const view = window.visualViewport;
    view?.addEventListener('resize', update);
    view?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    return () => {
      view?.removeEventListener('resize', update);
      view?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return visible;
}
