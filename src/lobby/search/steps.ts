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
