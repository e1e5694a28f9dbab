import { makeAutoObservable, observableRef } from 'mobx';
import {
  isCentrallyHandledCode,
  NO_REPLY_ERROR_CODE,
  replyErrorCode,
  sessionToken,
  Submission,
} from '../core/api';
import { showErrorCodeSnackbar } from '../ui/snackbars';
import type { AllPromotionsReply } from './allPromotionsReply';
import { activeFilterCount, distinctValues, reconcileChoice } from './page/promotionChoices';
import { MEMBER_SORT_OPTIONS, PromotionSortType, sortPromotions } from './page/promotionSortType';
import type { PromotionEntry } from './promotionEntry';
import {
  eligibleStatusOf,
  gameTypesOf,
  isJoined,
  promotionTypeOf,
  publishedAtOf,
} from './promotionEntryValues';
import type { PromotionActionResult, PromotionPress } from './promotionActions';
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

  /** The kinds of the kind menu, 0 for all. */
  kindOptions: number[] = [];
  selectedKind = 0;
  /** Occurrence types of the filter sheet, 0 for all. */
  typeOptions: number[] = [];
  selectedType = 0;
  /** Eligibility values of the filter sheet, -1 for all. */
  eligibilityOptions: number[] = [];
  selectedEligibility = -1;
  /** Game types of the filter sheet in first-seen order; none stands for all. */
  gameTypeOptions: number[] = [];
  selectedGameTypes: number[] = [];
  readonly sortOptions: readonly PromotionSortType[] = MEMBER_SORT_OPTIONS;
  sortType: PromotionSortType = PromotionSortType.recommended;

  /** The actions pressed on this list, each sent once and its outcome learnt. */
  readonly actions = new Submission<PromotionPress, PromotionActionResult>({
    post: (press, limit) => press.post(limit),
    lookUp: (press) => press.lookUp(),
  });

  #active = false;
  #busy = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        entries: observableRef,
        timestamp: observableRef,
        kindOptions: observableRef,
        typeOptions: observableRef,
        eligibilityOptions: observableRef,
        gameTypeOptions: observableRef,
        selectedGameTypes: observableRef,
        sortOptions: false,
        actions: false,
      },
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

  selectPromotionKind(kind: number): void {
    this.selectedKind = kind;
  }

  setPromotionSort(sort: PromotionSortType): void {
    this.sortType = sort;
  }

  applyPromotionFilter(type: number, eligibility: number, gameTypes: readonly number[]): void {
    this.selectedType = type;
    this.selectedEligibility = eligibility;
    this.selectedGameTypes = [...gameTypes];
  }

  /** The filter button's badge. */
  get activeFilterCount(): number {
    return activeFilterCount(this.selectedType, this.selectedEligibility, this.selectedGameTypes);
  }

  /** The entries that pass the kind and the three filters, in the chosen order. */
  get visiblePromotions(): PromotionEntry[] {
    const { selectedKind, selectedType, selectedEligibility, selectedGameTypes } = this;
    const kept = this.entries.filter(
      (entry) =>
        (selectedKind === 0 || entry.promotionName === selectedKind) &&
        (selectedType === 0 || promotionTypeOf(entry) === selectedType) &&
        (selectedEligibility === -1 || eligibleStatusOf(entry) === selectedEligibility) &&
        (selectedGameTypes.length === 0 ||
          gameTypesOf(entry).some((gameType) => selectedGameTypes.includes(gameType))),
    );
    return sortPromotions(kept, this.sortType, { publishedAt: publishedAtOf, joined: isJoined });
  }

  private hold(data: AllPromotionsReply): void {
    const entries = data.promotions;
    this.entries = entries;
    this.timestamp = data.timestamp;
    this.expiryInSeconds = data.expiryInSeconds;
    // The choices survive the reload where the new list still offers them.
    const kinds = distinctValues(entries.map((entry) => entry.promotionName));
    this.selectedKind = reconcileChoice(kinds, 0, this.selectedKind);
    this.kindOptions = kinds;
    const types = distinctValues(entries.map(promotionTypeOf));
    this.selectedType = reconcileChoice(types, 0, this.selectedType);
    this.typeOptions = types;
    const eligibility = distinctValues(entries.map(eligibleStatusOf));
    this.selectedEligibility = reconcileChoice(eligibility, -1, this.selectedEligibility);
    this.eligibilityOptions = eligibility;
    this.gameTypeOptions = distinctValues(entries.flatMap(gameTypesOf));
  }

  private setViewState(state: PromotionPageViewState): void {
    this.viewState = state;
  }
}
