// A splash road that ends without the home information sends the player home, which the
// start-up guard turns into a new road. These runs back off, counted here across splash pages.

/** The least time from one run's start to the next after a failure, doubling up to the most. */
export const FIRST_RETRY_MS = 2_500;
export const MAX_RETRY_MS = 30_000;
/** From this many failed runs in a row on, the splash shows the load-failed notice. */
export const NOTICE_AFTER_FAILED_RUNS = 3;

let failedRuns = 0;

/** Counts one more failed run; gives how many there now are in a row. */
export function countFailedRun(): number {
  failedRuns += 1;
  return failedRuns;
}

/** A run that found the home information ends the row. */
export function endFailedRuns(): void {
  failedRuns = 0;
}

/** The least time from the start of the last failed run to the start of the next. */
export function retryDelayMs(failedRunsInARow: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(failedRunsInARow - 1, 0), MAX_RETRY_MS);
}

export function resetFailedRunsForTests(): void {
  failedRuns = 0;
}
