import { OverlayKind } from './overlayKind';

/**
 * How an overlay moves in; it moves out along the same path played backwards, so an exit that
 * starts halfway through the entry turns round where it is. `fade` suits overlays placed by
 * `position: fixed` inside them (menus, panels): a transform would move their frame.
 */
export const OverlayMotion = {
  /** Fades in while growing from 90 %. */
  dialog: 'dialog',
  /** Slides up from below the screen. */
  sheet: 'sheet',
  /** Slides down from above the screen, over 1 s on an ease-out-circular curve. */
  snackbar: 'snackbar',
  fade: 'fade',
} as const;

export type OverlayMotion = (typeof OverlayMotion)[keyof typeof OverlayMotion];

export interface MotionTrack {
  keyframes: Keyframe[];
  duration: number;
  easing: string;
}

const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

const TRACKS: Record<OverlayMotion, MotionTrack> = {
  [OverlayMotion.dialog]: {
    keyframes: [
      { opacity: 0, transform: 'scale(0.9)' },
      { opacity: 1, transform: 'scale(1)' },
    ],
    duration: 200,
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
  },
  [OverlayMotion.sheet]: {
    keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
    duration: 250,
    easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  [OverlayMotion.snackbar]: {
    keyframes: [
      { transform: 'translateY(calc(-100% - 15px - env(safe-area-inset-top, 0px)))' },
      { transform: 'translateY(0)' },
    ],
    duration: 1000,
    easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  },
  [OverlayMotion.fade]: { keyframes: FADE_IN, duration: 150, easing: 'ease-out' },
};

/** Under reduced motion every overlay only fades, briefly. */
const REDUCED: MotionTrack = { keyframes: FADE_IN, duration: 100, easing: 'linear' };

export function defaultOverlayMotion(kind: OverlayKind): OverlayMotion {
  switch (kind) {
    case OverlayKind.dialog:
      return OverlayMotion.dialog;
    case OverlayKind.bottomSheet:
    case OverlayKind.modalSheet:
      return OverlayMotion.sheet;
    case OverlayKind.snackbar:
      return OverlayMotion.snackbar;
    case OverlayKind.menu:
      return OverlayMotion.fade;
  }
}

export function prefersReducedMotion(win: Window | undefined = globalThis.window): boolean {
  return win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** The track of an overlay's panel; its barrier fades alongside over the same time. */
export function motionTrack(motion: OverlayMotion, reduced = prefersReducedMotion()): MotionTrack {
  return reduced ? REDUCED : TRACKS[motion];
}

export function barrierTrack(panel: MotionTrack): MotionTrack {
  return { keyframes: FADE_IN, duration: panel.duration, easing: 'linear' };
}
