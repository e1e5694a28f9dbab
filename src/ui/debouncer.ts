import { makeObservable, observable, runInAction } from 'mobx';
import { logError } from '../core/logging';

export const DEBOUNCE_DELAY_MS = 500;

interface Burst<T> {
  promise: Promise<T | undefined>;
  resolve: (value: T | PromiseLike<T> | undefined) => void;
  reject: (error: unknown) => void;
}

function newBurst<T>(): Burst<T> {
  let resolve!: Burst<T>['resolve'];
  let reject!: Burst<T>['reject'];
  const promise = new Promise<T | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failure nobody awaits is still reported, once; callers who await still receive it.
  promise.catch((error: unknown) =>
    logError(
      `Debounced action failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    ),
  );
  return { promise, resolve, reject };
}

/**
 * Holds back an action until 500 ms have passed without a newer one; only the newest runs, and
 * every caller of the burst receives its result. `busy` is true while a run is pending. The owner
 * disposes it when it ends: a pending action is dropped rather than run (it would reach a page
 * that has ended), so its callers get `undefined`, no result, and neither do later calls.
 */
export class Debouncer<T = void> {
  busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private burst: Burst<T> | null = null;
  private disposed = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  get isDebouncerIdle(): boolean {
    return !this.busy;
  }

  run(action: () => T | PromiseLike<T>): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    if (this.timer !== null) clearTimeout(this.timer);
    this.burst ??= newBurst<T>();
    this.timer = setTimeout(() => this.fire(action), DEBOUNCE_DELAY_MS);
    this.setBusy(true);
    return this.burst.promise;
  }

  /**
   * Ends the debouncer with its owner. A pending run is dropped, not fired: every caller of the
   * burst gets `undefined` in place of a result, as every later `run` does at once.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.burst?.resolve(undefined);
    this.burst = null;
    this.setBusy(false);
  }

  private fire(action: () => T | PromiseLike<T>): void {
    const burst = this.burst;
    // From here on a new request starts a new burst, even one made by the action itself.
    this.timer = null;
    this.burst = null;
    try {
      burst?.resolve(action());
    } catch (error) {
      burst?.reject(error);
    }
    // Idle once the action has started, unless it asked for a new run.
    this.setBusy(this.timer !== null);
  }

  private setBusy(busy: boolean): void {
    if (this.busy !== busy) runInAction(() => (this.busy = busy));
  }
}
