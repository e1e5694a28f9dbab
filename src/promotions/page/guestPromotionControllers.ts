/*
 * Holds the state of the two lists that need no signed-in player: guest promotions and events. A
 * tab calls start, which activates the loader and fetches once; the reply passes through
 * OpenListLoad, and the controller stores the items before it changes viewState. The visible
 * getters derive the filtered and sorted list from what is stored, so a choice needs no new
 * request. After dispose, a reply still under way is dropped.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import {
  isCentrallyHandledCode,
  NO_REPLY_ERROR_CODE,
  replyErrorCode,
  type ApiListResponse,
} from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import type { PromotionEntry } from '../promotionEntry';
import { publishedAtOf } from '../promotionEntryValues';
import type { PromotionInfo } from '../promotionInfo';
import { fetchActivePromotions, fetchProviderPromotions } from '../promotionListCalls';
import { distinctValues, reconcileChoice } from './promotionChoices';
import { PLAIN_SORT_OPTIONS, PromotionSortType, sortPromotions } from './promotionSortType';

/**
 * The load of an open list (no signed-in player needed): the error code's snackbar and failed on
 * a refusal or no reply; null when the reply came after the tab left or after a newer load.
 */
class OpenListLoad {
  /**
   * Checked when a reply arrives, not when the request is sent, so leaving the tab also silences a
   * request already under way.
   */
  #active = false;
  #sequence = 0;

  activate(): void {
    this.#active = true;
  }

  deactivate(): void {
    this.#active = false;
  }

  async run<T>(
    fetchList: () => Promise<ApiListResponse<T> | null>,
  ): Promise<{ state: SimpleViewState; items: T[] | null } | null> {
    // Each run takes the next number. If run 1 is still waiting when run 2 starts, the field reads
    // 2, and the reply to run 1 no longer matches.
    const sequence = ++this.#sequence;
    const reply = await fetchList();
    // Stands before the error handling, so an outdated refusal shows no snackbar.
    if (!this.#active || sequence !== this.#sequence) return null;
    const code = replyErrorCode(reply);
    // Code 0 alone is not success: a reply without data is treated as no reply. An empty array
    // does count as loaded.
    if (code !== 0 || reply?.data == null) {
      const shown = code === 0 ? NO_REPLY_ERROR_CODE : code;
      // Codes handled centrally get no second message here, but the list still ends up as failed.
      if (!isCentrallyHandledCode(shown)) showErrorCodeSnackbar(shown);
      return { state: SimpleViewState.failedToLoad, items: null };
    }
    return { state: SimpleViewState.loadedSuccessfully, items: reply.data };
  }
}

/** The guest's promotion tab: "Home/ActivePromotions", by kind and three orders. */
export class GuestPromotionsController {
  viewState: SimpleViewState = SimpleViewState.none;
  entries: PromotionEntry[] = [];
  kindOptions: number[] = [];
  /**
   * 0 means no filter by kind.
   */
  selectedKind = 0;
  readonly sortOptions: readonly PromotionSortType[] = PLAIN_SORT_OPTIONS;
  sortType: PromotionSortType = PromotionSortType.recommended;

  readonly #load = new OpenListLoad();

  constructor() {
    // The lists are tracked by reference, so they must be replaced and not changed in place.
    // autoBind lets the tabs pass methods such as selectPromotionKind as bare callbacks.
    makeAutoObservable(
      this,
      { entries: observableRef, kindOptions: observableRef, sortOptions: false },
      { autoBind: true },
    );
  }

  start(): void {
    // Must come before the reload, or its reply would be dropped as inactive.
    this.#load.activate();
    if (this.viewState === SimpleViewState.none) void this.reload();
  }

  dispose(): void {
    this.#load.deactivate();
  }

  /** The start step and the reload action. */
  async reload(): Promise<void> {
    this.setViewState(SimpleViewState.loading);
    const result = await this.#load.run(fetchActivePromotions);
    // Leaves viewState untouched, as a newer load may already own it.
    if (result === null) return;
    // Items go in while the state is still loading, so the loaded state never appears with the old
    // list. A failure keeps the earlier entries.
    if (result.items !== null) this.hold(result.items);
    this.setViewState(result.state);
  }

  setPromotionSort(sort: PromotionSortType): void {
    this.sortType = sort;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private hold(entries: PromotionEntry[]): void {
    this.entries = entries;
    // An empty list keeps the kinds offered before.
    if (entries.length === 0) return;
    const kinds = distinctValues(entries.map((entry) => entry.promotionName));
    // reconcileChoice adds 0 and sorts this array in place, so it runs before the array is
    // published: kinds 3 and 1 with 2 selected give 0, 1, 3 and a selection of 0.
    this.selectedKind = reconcileChoice(kinds, 0, this.selectedKind);
    this.kindOptions = kinds;
  }

  selectPromotionKind(kind: number): void {
    this.selectedKind = kind;
  }

  get visibleGuestPromotions(): PromotionEntry[] {
    const kept = this.entries.filter(
      (entry) => this.selectedKind === 0 || entry.promotionName === this.selectedKind,
    );
    return sortPromotions(kept, this.sortType, { publishedAt: publishedAtOf });
  }
}

/** The event tab: the operator's news of "Home/ProviderPromotions", in three orders. */
export class EventPromotionsController {
  viewState: SimpleViewState = SimpleViewState.none;
  events: PromotionInfo[] = [];
  readonly sortOptions: readonly PromotionSortType[] = PLAIN_SORT_OPTIONS;
  sortType: PromotionSortType = PromotionSortType.recommended;

  readonly #load = new OpenListLoad();

  constructor() {
    makeAutoObservable(this, { events: observableRef, sortOptions: false }, { autoBind: true });
  }

  start(): void {
    this.#load.activate();
    if (this.viewState === SimpleViewState.none) void this.reload();
  }

  dispose(): void {
    this.#load.deactivate();
  }

  async reload(): Promise<void> {
    this.setViewState(SimpleViewState.loading);
    const result = await this.#load.run(fetchProviderPromotions);
    if (result === null) return;
    if (result.items !== null) this.holdEvents(result.items);
    this.setViewState(result.state);
  }

  setPromotionSort(sort: PromotionSortType): void {
    this.sortType = sort;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private holdEvents(events: PromotionInfo[]): void {
    this.events = events;
  }

  /**
   * The sort works on a copy, so events keeps the server's order for a return to recommended.
   */
  get visibleEvents(): PromotionInfo[] {
    return sortPromotions(this.events, this.sortType, { publishedAt: (event) => event.createDate });
  }
}
