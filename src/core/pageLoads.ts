import { runInAction } from 'mobx';

/**
 * The loads of a page's controller: a reply that comes after a newer load began, or after the
 * page has gone, changes nothing.
 */
export class PageLoads {
  #active = false;
  #latest = 0;

  start(): void {
    this.#active = true;
  }

  stop(): void {
    this.#active = false;
  }

  /** A new load; its number tells, when its reply comes, whether it is still the current one. */
  begin(): number {
    return ++this.#latest;
  }

  isCurrent(load: number): boolean {
    return this.#active && load === this.#latest;
  }

  /**
   * One load: the call, then, when it is still the current load, `settle` with its reply (as an
   * action). Gives whether it settled.
   */
  async run<R>(call: () => Promise<R>, settle: (reply: R) => void): Promise<boolean> {
    const load = this.begin();
    const reply = await call();
    if (!this.isCurrent(load)) return false;
    runInAction(() => settle(reply));
    return true;
  }
}
