/** Whether the player asked the system for less motion; animations then end at once. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The frame's panels slide in and out along one side: sheets from below, the drawer from the end. */
export type SlideSide = 'bottom' | 'end';

export const SLIDE_IN_MS = 240;
export const SLIDE_OUT_MS = 200;

const EASE_OUT = 'cubic-bezier(0.2, 0, 0, 1)';
const EASE_IN = 'cubic-bezier(0.3, 0, 1, 1)';

function offscreen(side: SlideSide): string {
  return side === 'bottom' ? 'translateY(100%)' : 'translateX(100%)';
}

function canAnimate(element: HTMLElement): boolean {
  return typeof element.animate === 'function' && !prefersReducedMotion();
}

/** Slides a panel that has just been drawn into its place. */
export function slideIn(element: HTMLElement, side: SlideSide): void {
  if (!canAnimate(element)) return;
  element.animate([{ transform: offscreen(side) }, { transform: 'none' }], {
    duration: SLIDE_IN_MS,
    easing: EASE_OUT,
  });
}

/** Slides a panel out from where it is now (a drag may have moved it) and keeps it there. */
export function slideOut(element: HTMLElement, side: SlideSide): void {
  if (!canAnimate(element)) return;
  const from = getComputedStyle(element).transform;
  element.animate(
    [{ transform: from === '' || from === 'none' ? 'none' : from }, { transform: offscreen(side) }],
    { duration: SLIDE_OUT_MS, easing: EASE_IN, fill: 'forwards' },
  );
}
