import { makeObservable, observable, action } from 'mobx';
import type { ApiResponse } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import type { WebFrameController } from '../../ui/web';
import type { GameDispatchResult } from './gameDispatchResult';
import { showGameMaintenanceNotice } from './showGameMaintenanceNotice';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

/** The provider is in scheduled maintenance; the reply carries the window. */
export const GAME_MAINTENANCE_CODE = 500;

/**
 * What a dispatcher page holds: the game it launches, the load state, the server's address or
 * page for it and whether the game holds the full screen. A failed dispatch closes the page
 * (through `closePage`, which takes off the page's own entry and nothing when it is gone) and
 * says why; a reply that comes after the page was left changes nothing.
 */
export abstract class DispatcherController {
  state: SimpleViewState = SimpleViewState.none;
  dispatchUrl: string | null = null;
  htmlContent: string | null = null;
  isFullscreen = false;
  /** The game frame, once it is in the page. */
  webView: WebFrameController | null = null;

  private active = false;
  private loads = 0;
  private pending: Promise<void> | null = null;

  constructor(
    readonly target: GameLaunchTarget,
    private readonly closePage: () => void,
  ) {
    makeObservable<this, 'applyResult'>(this, {
      state: observable,
      dispatchUrl: observable,
      htmlContent: observable,
      isFullscreen: observable,
      setFullscreen: action,
      setState: action,
      applyResult: action,
    });
  }

  start(): void {
    this.active = true;
    // Started again while its dispatch is still out (React's development double start): that
    // dispatch serves, so a game is never asked for twice.
    if (this.pending === null) void this.reloadDispatch();
  }

  dispose(): void {
    this.active = false;
    this.webView = null;
  }

  /** Shows loading, dispatches and shows the outcome; also the failure view's retry. */
  reloadDispatch(): Promise<void> {
    const load = ++this.loads;
    this.setState(SimpleViewState.loading);
    const run = this.send().then((reply) => {
      if (load === this.loads) this.pending = null;
      if (!this.active || load !== this.loads) return;
      this.setState(this.applyResult(reply));
    });
    this.pending = run;
    return run;
  }

  keepWebView(webView: WebFrameController): void {
    this.webView = webView;
  }

  setFullscreen(fullscreen: boolean): void {
    this.isFullscreen = fullscreen;
  }

  setState(state: SimpleViewState): void {
    this.state = state;
  }

  /** The call of the controller's road. */
  protected abstract send(): Promise<ApiResponse<GameDispatchResult> | null>;

  private applyResult(reply: ApiResponse<GameDispatchResult> | null): SimpleViewState {
    const code = reply?.errorCode ?? 1;
    const maintenance = reply?.data?.maintenanceInfo ?? null;
    if (code === GAME_MAINTENANCE_CODE && maintenance !== null) {
      this.closePage();
      showGameMaintenanceNotice(maintenance, this.target.provider);
      return SimpleViewState.failedToLoad;
    }
    // A maintenance reply without its window cannot say when: it is told like any refusal.
    if (code !== 0) {
      this.closePage();
      showRequestFailure(code, reply?.message ?? null);
      return SimpleViewState.failedToLoad;
    }
    this.dispatchUrl = reply?.data?.dispatchUrl ?? null;
    this.htmlContent = reply?.data?.htmlContent ?? null;
    return SimpleViewState.loadedSuccessfully;
  }
}
