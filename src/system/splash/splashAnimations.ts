/** One of the splash page's four animations: how long, over which values, along which curve. */
export interface SplashAnimation {
  durationMs: number;
  from: number;
  to: number;
  /** A CSS easing. */
  easing: string;
}

export const SPLASH_ANIMATIONS = {
  /** The backdrop rises like a curtain; it overshoots to 1.1 so that it covers tall screens. */
  backdrop: {
    durationMs: 1000,
    from: 0,
    to: 1.1,
    easing: 'cubic-bezier(0.6, -0.28, 0.735, 0.045)',
  },
  /** The logo is revealed from the left. */
  logo: { durationMs: 1000, from: 0, to: 1, easing: 'linear' },
  /** The gap between logo and progress bar, in pixels. */
  gap: { durationMs: 800, from: 0, to: 30, easing: 'cubic-bezier(0.165, 0.84, 0.44, 1)' },
  /** The progress bar's fill. */
  progress: { durationMs: 1000, from: 0, to: 1, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
} as const satisfies Record<string, SplashAnimation>;

/** With reduced motion the steps still run in their order, only quicker. */
export const REDUCED_MOTION_FACTOR = 0.2;

/** A layer's look at one value; both a style and a keyframe. */
export interface SplashFrame {
  transform?: string;
  clipPath?: string;
  height?: string;
}

// Short CSS numbers: 1 - 1.1 is -0.10000000000000009 in floating point.
const css = (value: number): number => Number(value.toFixed(4));

/** The backdrop at v: its top edge lies h × (1 − v) below the layer's top. */
export const backdropFrame = (v: number): SplashFrame => ({
  transform: `translateY(${css((1 - v) * 100)}%)`,
});

/** The logo at v: only its left share v shows, cut with a hard edge. */
export const logoFrame = (v: number): SplashFrame => ({
  clipPath: `inset(0 ${css((1 - v) * 100)}% 0 0)`,
});

/** The gap at v: an empty box v pixels high. */
export const gapFrame = (v: number): SplashFrame => ({ height: `${css(v)}px` });

/** The progress bar at v: filled from the left over the share v. */
export const progressFrame = (v: number): SplashFrame => ({ transform: `scaleX(${css(v)})` });
