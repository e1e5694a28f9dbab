import { makeAutoObservable, observableRef } from 'mobx';
import {
  isCentrallyHandledCode,
  NO_REPLY_ERROR_CODE,
  replyErrorCode,
  sessionToken,
} from '../core/api';
import { showErrorCodeSnackbar } from '../ui/snackbars';
import type { AllPromotionsReply } from './allPromotionsReply';
import type { PromotionEntry } from './promotionEntry';
import { fetchAllPromotions } from './promotionListCalls';
import { PromotionPageViewState } from './promotionPageViewState';

/** What a reply must still match to be applied: the session it was asked for. */
export interface ReplyTicket {
  readonly token: string;
}

/**
 * The signed-in promotion list: its load and action state and the player's promotions. One load
 * or action runs at a time; a reply that comes after the page left or the session changed
 * changes nothing.
 */
export class PromotionsController {
  viewState: PromotionPageViewState = PromotionPageViewState.none;
  entries: PromotionEntry[] = [];
  timestamp: Date | null = null;
  expiryInSeconds: number | null = null;

  #active = false;
  #busy = false;

  constructor() {
    makeAutoObservable(
      this,
      { entries: observableRef, timestamp: observableRef },
      { autoBind: true },
    );
  }

  /** The first load, once; safe to repeat after `dispose`. */
  start(): void {
    this.#active = true;
    if (this.viewState === PromotionPageViewState.none) void this.reloadAllPromotions();
  }

  dispose(): void {
    this.#active = false;
  }

  /** Whether a load or an action is running, so that nothing else may start. */
  get isBusy(): boolean {
    return this.#busy;
  }

  /** The start step and the reload action: loading, the load, then the state it gave. */
  reloadAllPromotions(): Promise<boolean> {
    return this.runExclusive(() => this.loadAllPromotions());
  }

  /**
   * Runs one step while nothing else runs: loading first, then the state the step gives (none
   * when its reply came too late). Gives false, starting nothing, while another step runs.
   */
  async runExclusive(step: () => Promise<PromotionPageViewState | null>): Promise<boolean> {
    if (this.#busy) return false;
    this.#busy = true;
    this.setViewState(PromotionPageViewState.loading);
    try {
      const state = await step();
      if (state !== null) this.setViewState(state);
    } finally {
      this.#busy = false;
    }
    return true;
  }

  /** Taken before a call; `accepts` tells afterwards whether its reply still applies. */
  replyTicket(): ReplyTicket {
    return { token: sessionToken() };
  }

  accepts(ticket: ReplyTicket): boolean {
    return this.#active && sessionToken() === ticket.token;
  }

  /**
   * One "Promotions/AllPromotions": the entries, time stamp and expiry on success, else the
   * error code's snackbar and nothing changed. Null when the reply came too late.
   */
  async loadAllPromotions(): Promise<PromotionPageViewState | null> {
    const ticket = this.replyTicket();
    const reply = await fetchAllPromotions();
    if (!this.accepts(ticket)) return null;
    const code = replyErrorCode(reply);
    if (code !== 0 || reply?.data == null) {
      const shown = code === 0 ? NO_REPLY_ERROR_CODE : code;
      if (!isCentrallyHandledCode(shown)) showErrorCodeSnackbar(shown);
      return PromotionPageViewState.failedToLoad;
    }
    this.hold(reply.data);
    return PromotionPageViewState.loadedSuccessfully;
  }

  private hold(data: AllPromotionsReply): void {
    this.entries = data.promotions;
    this.timestamp = data.timestamp;
    this.expiryInSeconds = data.expiryInSeconds;
  }

  private setViewState(state: PromotionPageViewState): void {
    this.viewState = state;
  }
}
