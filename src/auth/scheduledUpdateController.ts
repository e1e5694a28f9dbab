import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode } from '../core/api';
import { appController, hasAppController } from '../core/appControllers';
import { SimpleViewState } from '../core/enums/simpleViewState';
import { logError } from '../core/logging';
import { appNavigator, OverlayKind } from '../core/navigation';
import type { ScheduledUpdateData } from '../core/scheduledUpdate';

// The reply's reader comes with a signed-in player's first update: a guest's start needs none.
const loadScheduledUpdateCall = () =>
  import('./fetchScheduledUpdate').then((m) => m.fetchScheduledUpdate);

/** Shows the popups that follow a fresh scheduled update (results, giveaway, coupon, ...). */
export type ScheduledUpdatePopups = (data: ScheduledUpdateData) => void;

// Pages that a popup must not cover.
const QUIET_ROUTES: ReadonlySet<string> = new Set(['/welcome', '/otp-request']);

function signedInToken(): string | null {
  if (!hasAppController('session')) return null;
  const session = appController('session');
  return session.isLoggedIn ? session.sessionToken : null;
}

function currentToken(): string {
  return hasAppController('session') ? appController('session').sessionToken : '';
}

function popupsMayShow(): boolean {
  const navigator = appNavigator();
  if (QUIET_ROUTES.has(navigator.currentRouteName ?? '')) return false;
  return !navigator.overlays.some((overlay) => overlay.kind === OverlayKind.dialog);
}

/** The app-wide holder of the signed-in player's scheduled update (balance, counters, offers). */
export class ScheduledUpdateController {
  data: ScheduledUpdateData | null = null;
  viewState: SimpleViewState = SimpleViewState.none;

  // Loads overlap when the server is slow; a load's result is held only when no later load's
  // result is held already and no sign-out came in between.
  #startedLoads = 0;
  #heldLoad = 0;
  #showPopups: ScheduledUpdatePopups = () => undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef }, { autoBind: true });
  }

  /** The start routine: the full load, which does nothing for a guest. */
  start(): Promise<void> {
    return this.runScheduledUpdateNow();
  }

  /** Plugs in the popups that follow each successful update. */
  setScheduledUpdatePopups(show: ScheduledUpdatePopups): void {
    this.#showPopups = show;
  }

  /** The first load after registration or sign-in: shows the loading state first. */
  async runScheduledUpdateNow(): Promise<void> {
    const token = signedInToken();
    if (token === null) return;
    this.setViewState(SimpleViewState.loading);
    const state = await this.loadScheduledUpdate(token);
    if (state !== null) this.setViewState(state);
  }

  /** The 30 s refresh: no loading state in between. */
  async runScheduledUpdate(): Promise<void> {
    const token = signedInToken();
    if (token === null) return;
    const state = await this.loadScheduledUpdate(token);
    if (state !== null) this.setViewState(state);
  }

  /**
   * One "Session/ScheduledUpdate" for the session with this token. Code 0 holds the new figures
   * and shows their popups; anything else keeps the figures held before. Ends loaded in either
   * case; gives null when the result came too late to change anything.
   */
  async loadScheduledUpdate(token: string): Promise<SimpleViewState | null> {
    this.#startedLoads += 1;
    const load = this.#startedLoads;
    const reply = await loadScheduledUpdateCall().then((call) => call(token));
    if (load <= this.#heldLoad || currentToken() !== token) return null;
    if (reply?.errorCode === ErrorCode.success && reply.data !== null) {
      this.hold(reply.data, load);
      if (popupsMayShow()) this.showPopups(reply.data);
    }
    return SimpleViewState.loadedSuccessfully;
  }

  /** At sign-out: the figures go, and loads still in flight will change nothing. */
  clearScheduledUpdate(): void {
    this.data = null;
    this.viewState = SimpleViewState.none;
    this.#heldLoad = this.#startedLoads;
  }

  private showPopups(data: ScheduledUpdateData): void {
    try {
      this.#showPopups(data);
    } catch (error) {
      logError(`showScheduledUpdatePopups => ${String(error)}`);
    }
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private hold(data: ScheduledUpdateData, load: number): void {
    this.data = data;
    this.#heldLoad = load;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    scheduledUpdate: ScheduledUpdateController;
  }
}
