import {
  backdropFrame,
  gapFrame,
  logoFrame,
  progressFrame,
  REDUCED_MOTION_FACTOR,
  SPLASH_ANIMATIONS,
  type SplashAnimation,
  type SplashFrame,
} from './splashAnimations';

/** The parts of the splash page the animations move. */
export interface SplashLayerElements {
  backdrop: Element | null;
  logo: Element | null;
  gap: HTMLElement | null;
  progressBar: Element | null;
  progressFill: Element | null;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A layer is drawn from the first value above 0 on; at 0 it takes no space. */
function reveal(element: Element | null): void {
  if (element !== null) element.removeAttribute('hidden');
}

/**
 * Plays the four animations on the page's layers: the backdrop, then the logo, then the gap and
 * the progress bar together. Stopping (the page went away) ends them at once, so the start-up
 * road behind them goes on.
 */
export class SplashAnimationPlayer {
  private readonly running = new Set<Animation>();
  private stopped = false;

  constructor(
    private readonly elements: () => SplashLayerElements,
    private readonly speed: number = prefersReducedMotion() ? REDUCED_MOTION_FACTOR : 1,
  ) {}

  async play(): Promise<void> {
    const { backdrop, logo, gap, progressBar, progressFill } = this.elements();
    await this.animate(backdrop, SPLASH_ANIMATIONS.backdrop, backdropFrame);
    reveal(logo);
    await this.animate(logo, SPLASH_ANIMATIONS.logo, logoFrame);
    reveal(gap);
    reveal(progressBar);
    await Promise.all([
      this.animate(gap, SPLASH_ANIMATIONS.gap, gapFrame),
      this.animate(progressFill, SPLASH_ANIMATIONS.progress, progressFrame),
    ]);
  }

  stop(): void {
    this.stopped = true;
    for (const animation of this.running) animation.finish();
    this.running.clear();
  }

  private async animate(
    element: Element | null,
    timing: SplashAnimation,
    frame: (v: number) => SplashFrame,
  ): Promise<void> {
    if (element === null || this.stopped) return;
    if (typeof element.animate !== 'function') {
      // No Web Animations here: the layer takes its end state.
      Object.assign((element as HTMLElement).style, frame(timing.to));
      return;
    }
    const animation = element.animate([{ ...frame(timing.from) }, { ...frame(timing.to) }], {
      duration: timing.durationMs * this.speed,
      easing: timing.easing,
      fill: 'forwards',
    });
    this.running.add(animation);
    try {
      await animation.finished;
    } catch {
      // Cancelled with its page.
    } finally {
      this.running.delete(animation);
    }
  }
}
