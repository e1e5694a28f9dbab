import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchLoginHistory } from './fetchLoginHistory';
import type { RecentSession } from './recentSession';

/** The recent-sessions page's sign-ins; one per opening of the page. */
export class RecentSessionsController implements PageController {
  state: SimpleViewState = SimpleViewState.none;
  sessions: readonly RecentSession[] = [];
  #load = 0;
  #disposed = false;

  constructor() {
    makeAutoObservable(this, { sessions: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    if (this.state === SimpleViewState.none) void this.loadLoginHistory();
  }

  /** A load that ends after the page has gone changes nothing. */
  dispose(): void {
    this.#disposed = true;
  }

  get activeSessions(): RecentSession[] {
    return this.sessions.filter((session) => session.isActive);
  }

  get historySessions(): RecentSession[] {
    return this.sessions.filter((session) => !session.isActive);
  }

  /** Shows the spinner, then the loaded list or the failure; also the failure view's reload. */
  async loadLoginHistory(): Promise<void> {
    const load = ++this.#load;
    this.state = SimpleViewState.loading;
    const state = await this.loadLoginHistoryData(load);
    if (state !== null) this.setState(state);
  }

  /**
   * One "Reporting/LoginHistory" with {"username": null}. A refusal, no reply, a reply that
   * cannot be read or a good code without a list shows the code's failure (1 but for a refusal)
   * and keeps the list. Gives null when the page has gone or a newer load has started.
   */
  async loadLoginHistoryData(load = this.#load): Promise<SimpleViewState | null> {
    const reply = await fetchLoginHistory({ username: null });
    if (this.#disposed || load !== this.#load) return null;
    const sessions = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (sessions === null) {
      const code = reply === null || reply.errorCode === ErrorCode.success ? 1 : reply.errorCode;
      showErrorCodeSnackbar(code);
      return SimpleViewState.failedToLoad;
    }
    this.hold(sessions);
    return SimpleViewState.loadedSuccessfully;
  }

  private hold(sessions: readonly RecentSession[]): void {
    this.sessions = sessions;
  }

  private setState(state: SimpleViewState): void {
    this.state = state;
  }
}
