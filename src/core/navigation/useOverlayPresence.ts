import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { MotionTrack } from './overlayMotion';

/** The parts of an overlay that move: its panel and, when it has one, its barrier. */
export interface MovingParts<T> {
  panel: T;
  barrier: T;
}

interface MotionPart {
  element: RefObject<HTMLElement | null>;
  track: MotionTrack;
}

function canAnimate(element: HTMLElement | null): element is HTMLElement {
  return element !== null && typeof element.animate === 'function';
}

function playEntry({ element, track }: MotionPart): Animation | null {
  const target = element.current;
  if (!canAnimate(target)) return null;
  return target.animate(track.keyframes, { duration: track.duration, easing: track.easing });
}

/**
 * The entry played backwards. An entry still running turns round from where it is, so a quick
 * close never jumps; the end state holds until the overlay is taken away.
 */
function playExit({ element, track }: MotionPart, entry: Animation | null): Animation | null {
  const target = element.current;
  if (!canAnimate(target)) return null;
  const entered =
    entry !== null && entry.playState === 'running' && typeof entry.currentTime === 'number'
      ? entry.currentTime
      : track.duration;
  entry?.cancel();
  const exit = target.animate(track.keyframes, {
    duration: track.duration,
    easing: track.easing,
    direction: 'reverse',
    fill: 'forwards',
  });
  exit.currentTime = Math.max(0, track.duration - entered);
  return exit;
}

/**
 * Moves an overlay in when it is first drawn and out once it is `leaving`, then reports it gone.
 * One overlay closed before it was ever drawn, or drawn where the browser cannot animate, is
 * gone at once; so is one taken away before its exit ends.
 */
export function useOverlayPresence(
  elements: MovingParts<RefObject<HTMLElement | null> | null>,
  tracks: MovingParts<MotionTrack>,
  leaving: boolean,
  onGone: () => void,
): void {
  const parts: MotionPart[] = [];
  if (elements.panel !== null) parts.push({ element: elements.panel, track: tracks.panel });
  if (elements.barrier !== null) parts.push({ element: elements.barrier, track: tracks.barrier });
  const entries = useRef<(Animation | null)[]>([]);
  const shown = useRef(false);
  const reported = useRef(false);
  const latest = useRef({ parts, leaving, onGone });
  useLayoutEffect(() => {
    latest.current = { parts, leaving, onGone };
  });

  useLayoutEffect(() => {
    const report = (): void => {
      if (reported.current) return;
      reported.current = true;
      latest.current.onGone();
    };
    const current = latest.current.parts;
    if (!leaving) {
      shown.current = true;
      entries.current = current.map(playEntry);
      return;
    }
    if (!shown.current) {
      report();
      return;
    }
    const exits = current.map((part, index) => playExit(part, entries.current[index] ?? null));
    entries.current = [];
    const running = exits.filter((exit): exit is Animation => exit !== null);
    if (running.length === 0) {
      report();
      return;
    }
    void Promise.all(running.map((exit) => exit.finished.catch(() => undefined))).then(report);
  }, [leaving]);

  useEffect(
    () => () => {
      if (latest.current.leaving && !reported.current) {
        reported.current = true;
        latest.current.onGone();
      }
    },
    [],
  );
}
