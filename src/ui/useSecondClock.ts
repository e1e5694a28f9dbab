import { useSyncExternalStore } from 'react';

const TICK_MS = 1_000;

// One clock for every visible countdown: the first subscriber starts it, the last one stops it,
// so a list of dozens of cards runs one timer, and a page left runs none.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let now = Date.now();

function tick(): void {
  now = Date.now();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    now = Date.now();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** Whether the clock runs now (tests: none is left after the last countdown went). */
export function isSecondClockRunning(): boolean {
  return timer !== null;
}

/** The time of the clock's last tick, redrawing the caller every second while it is shown. */
export function useSecondClock(): number {
  return useSyncExternalStore(subscribe, () => now);
}
