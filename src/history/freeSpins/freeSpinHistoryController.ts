import { makeAutoObservable, observableRef } from 'mobx';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../ui/format';
import { asksSameDays, dateRangeRequest } from '../dateFilters/dateRangeRequest';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
import { fetchFreeSpinHistory } from './fetchFreeSpinHistory';
import type { FreeSpinHistoryItem } from './freeSpinHistory';

/** The free-spin tab: a range's grants, and the range the server searched. */
export class FreeSpinHistoryController {
  viewState: SimpleViewState = SimpleViewState.none;
  freeSpins: readonly FreeSpinHistoryItem[] = [];
  dateRange: DateRange;
  private readonly loads = new PageLoads();

  constructor(now: Date = new Date()) {
    this.dateRange = DateRangeValue(now);
    makeAutoObservable<this, 'loads'>(
      this,
      { freeSpins: observableRef, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.loads.start();
    void this.refreshFreeSpinHistory();
  }

  dispose(): void {
    this.loads.stop();
  }

  /** The first load and the failed view's reload. */
  async refreshFreeSpinHistory(): Promise<void> {
    this.viewState = SimpleViewState.loading;
    const request = dateRangeRequest(this.dateRange);
    await this.loads.run(
      () => fetchFreeSpinHistory(request),
      (reply) => {
        this.viewState = settleReportLoad(reply, ({ data }) => {
          this.freeSpins = data?.freeSpins ?? [];
          // The range the server searched, which the rebuilt filter bar shows.
          this.dateRange =
            data === null
              ? DateRangeValue(new Date())
              : { start: data.searchStartingTime, end: data.searchEndingTime };
          return SimpleViewState.loadedSuccessfully;
        });
      },
    );
  }

  /** Another range loads again; the same days do not. */
  onFreeSpinRangeChanged(range: DateRange): void {
    if (asksSameDays(range, this.dateRange)) return;
    this.dateRange = range;
    void this.refreshFreeSpinHistory();
  }
}
