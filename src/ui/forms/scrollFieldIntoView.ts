const DEFAULT_DURATION_MS = 250;

// The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1).
function ease(progress: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (t: number, a: number, b: number): number =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle, x1, x2) < progress) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, y1, y2);
}

function scrollsVertically(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') &&
    element.scrollHeight > element.clientHeight
  );
}

/** The scroll views around an element, innermost first, the page's own last. */
function scrollContainersOf(element: HTMLElement): Element[] {
  const doc = element.ownerDocument;
  const page = doc.scrollingElement ?? doc.documentElement;
  const containers: Element[] = [];
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent === page || parent === doc.body) break;
    if (scrollsVertically(parent)) containers.push(parent);
  }
  containers.push(page);
  return containers;
}

function prefersReducedMotion(win: Window): boolean {
  return win.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/**
 * Scrolls every scroll view around the element so that the element's top lines up with the top
 * of what each shows, animated together on the ease curve. Gives a promise that settles when the
 * views have arrived.
 */
export function scrollFieldIntoView(
  element: HTMLElement,
  durationMs = DEFAULT_DURATION_MS,
): Promise<void> {
  const win = element.ownerDocument.defaultView ?? window;
  const page = element.ownerDocument.scrollingElement ?? element.ownerDocument.documentElement;
  // A field may keep room above itself (under a fixed top bar) with scroll-margin-top.
  const margin = parseFloat(getComputedStyle(element).scrollMarginTop) || 0;
  let top = element.getBoundingClientRect().top - margin;
  const moves: { container: Element; from: number; to: number }[] = [];
  for (const container of scrollContainersOf(element)) {
    const visibleTop =
      container === page ? 0 : container.getBoundingClientRect().top + container.clientTop;
    const most = Math.max(0, container.scrollHeight - container.clientHeight);
    const from = container.scrollTop;
    const to = Math.min(most, Math.max(0, from + top - visibleTop));
    if (to !== from) moves.push({ container, from, to });
    // What is left to move is the outer views' part.
    top -= to - from;
  }
  if (moves.length === 0) return Promise.resolve();
  if (durationMs <= 0 || prefersReducedMotion(win)) {
    for (const move of moves) move.container.scrollTop = move.to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | null = null;
    const frame = (now: number): void => {
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      const eased = ease(progress);
      for (const move of moves) {
        move.container.scrollTop = move.from + (move.to - move.from) * eased;
      }
      if (progress < 1) win.requestAnimationFrame(frame);
      else resolve();
    };
    win.requestAnimationFrame(frame);
  });
}
