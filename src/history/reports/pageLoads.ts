import { runInAction } from 'mobx';
import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';

/**
 * The loads of a report page's controller: a reply that comes after a newer load began, or after
 * the page has gone, changes nothing.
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

/**
 * How a report's load ends: a refusal, or no readable reply (code 1), shows its code's notice and
 * fails; a success is handed to `apply`, which gives the state to end in.
 */
export function settleReportLoad<R extends { errorCode: number }>(
  reply: R | null,
  apply: (reply: R) => SimpleViewState,
): SimpleViewState {
  const code = replyErrorCode(reply);
  if (reply === null || code !== ErrorCode.success) {
    showErrorCodeSnackbar(code);
    return SimpleViewState.failedToLoad;
  }
  return apply(reply);
}
