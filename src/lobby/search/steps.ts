import { yieldToEventLoop } from '../../core/yieldToEventLoop';

/**
 * Work cut into steps: a generator that yields where it may stop for a while (between two
 * slices of a list) and returns its result. Run at once, or a few steps per task.
 */
export type Steps<T> = Generator<void, T, void>;

/** Runs every step at once and gives the result. */
export function finishSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/** The longest stretch of steps between two yields to the event loop. */
export const STEP_SLICE_MS = 8;

function runSlice<T>(steps: Steps<T>, sliceMs: number): IteratorResult<void, T> {
  const end = performance.now() + sliceMs;
  for (;;) {
    const step = steps.next();
    if (step.done === true || performance.now() >= end) return step;
  }
}

/**
 * Runs the steps in slices of about `sliceMs`, with a yield to the event loop between slices:
 * the result at once when one slice ends them, else a promise of it. A run no longer `wanted`
 * stops at its next slice with null.
 */
export function runInSlices<T>(
  steps: Steps<T>,
  wanted: () => boolean,
  sliceMs = STEP_SLICE_MS,
): T | Promise<T | null> {
  const first = runSlice(steps, sliceMs);
  if (first.done === true) return first.value;
  return (async () => {
    for (;;) {
      await yieldToEventLoop();
      if (!wanted()) return null;
      const step = runSlice(steps, sliceMs);
      if (step.done === true) return step.value;
    }
  })();
}
