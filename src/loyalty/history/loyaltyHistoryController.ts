import { makeAutoObservable, observableRef } from 'mobx';
import { dataReplyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { LoyaltyHistoryFilterType } from '../historyFilter/loyaltyHistoryFilterType';
import { fetchLoyaltyProgressHistory } from './fetchLoyaltyProgressHistory';
import { filterHistoryEntries } from './historyEntries';
import type { LoyaltyProgressEntry } from './loyaltyProgressHistory';

/**
 * The loyalty history page's state: the bookings as loaded, the days the server keeps and the
 * filter, which works on the loaded list and never calls the server. It lives with its page.
 */
export class LoyaltyHistoryController {
  viewState: SimpleViewState = SimpleViewState.none;
  entries: readonly LoyaltyProgressEntry[] = [];
  cutOffDays: number | null = null;
  filter: LoyaltyHistoryFilterType = LoyaltyHistoryFilterType.all;
  private active = false;

  constructor() {
    makeAutoObservable<this, 'active'>(
      this,
      { entries: observableRef, active: false },
      { autoBind: true },
    );
  }

  get filteredHistoryEntries(): readonly LoyaltyProgressEntry[] {
    return filterHistoryEntries(this.entries, this.filter);
  }

  start(): void {
    this.active = true;
    if (this.viewState === SimpleViewState.none) void this.reloadLoyaltyHistory();
  }

  dispose(): void {
    this.active = false;
  }

  setHistoryFilter(filter: LoyaltyHistoryFilterType): void {
    this.filter = filter;
  }

  /** The start and the failure view's reload; a failure keeps what was loaded before. */
  async reloadLoyaltyHistory(): Promise<void> {
    if (this.viewState === SimpleViewState.loading) return;
    this.viewState = SimpleViewState.loading;
    const reply = await fetchLoyaltyProgressHistory();
    if (!this.active) return;
    this.applyReply(reply);
  }

  private applyReply(reply: Awaited<ReturnType<typeof fetchLoyaltyProgressHistory>>): void {
    const code = dataReplyErrorCode(reply);
    const data = reply?.data ?? null;
    if (code !== 0 || data === null) {
      showErrorCodeSnackbar(code);
      this.viewState = SimpleViewState.failedToLoad;
      return;
    }
    this.entries = data.progressHistories;
    this.cutOffDays = data.cutOffDays;
    this.viewState = SimpleViewState.loadedSuccessfully;
  }
}
