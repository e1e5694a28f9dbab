import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dataReplyErrorCode, ErrorCode, type ApiResponse } from '../../../core/api';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../../ui/format';
import { showErrorCodeSnackbar } from '../../../ui/snackbars';
import {
  fetchRefereeInfos,
  fetchReferralHistories,
  type RefereeInfo,
  type RefereeInfosData,
  type ReferralHistoriesData,
  type ReferralHistory,
} from './referralReports';
import {
  limitToSevenDays,
  referralDateRangeRequest,
  sameDateRange,
  type ReferralDateRangeRequest,
} from './referralDateRange';

interface ReportSource<D, R> {
  fetch(request: ReferralDateRangeRequest): Promise<ApiResponse<D> | null>;
  rows(data: D): readonly R[];
  /** The range asked for, before it is sent. */
  limit?(range: DateRange): DateRange;
  /** The range to show after a load; the one asked for when left out. */
  searchedRange?(data: D): DateRange;
}

/**
 * A referral report: nothing is asked until the player reports a range with the date button;
 * then a range that differs, or any range after a failure, loads again. The newest load decides.
 */
export class ReferralReportController<D, R> {
  viewState: SimpleViewState = SimpleViewState.none;
  rows: readonly R[] = [];
  dateRange: DateRange;
  private active = false;
  private loads = 0;

  constructor(
    private readonly source: ReportSource<D, R>,
    now: Date = new Date(),
  ) {
    this.dateRange = DateRangeValue(now);
    makeObservable<this, 'setRange'>(this, {
      viewState: observable,
      rows: observableRef,
      dateRange: observableRef,
      setRange: false,
    });
  }

  start(): void {
    this.active = true;
  }

  dispose(): void {
    this.active = false;
  }

  /**
   * The range the date button reported when its sheet closed. Only a loaded or loading report
   * skips an unchanged range: the first report loads, and so does any after a failure.
   */
  onRangeChanged(reported: DateRange): Promise<void> {
    const settled =
      this.viewState === SimpleViewState.loadedSuccessfully ||
      this.viewState === SimpleViewState.loading;
    if (settled && sameDateRange(reported, this.dateRange)) return Promise.resolve();
    return this.load(this.source.limit?.(reported) ?? reported);
  }

  private setRange(range: DateRange): void {
    this.dateRange = range;
  }

  async load(range: DateRange): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.setRange(range);
      this.viewState = SimpleViewState.loading;
    });
    const reply = await this.source.fetch(referralDateRangeRequest(range));
    if (!this.active || load !== this.loads) return;
    const code = dataReplyErrorCode(reply);
    runInAction(() => {
      const data = reply?.data ?? null;
      if (code !== ErrorCode.success || data === null) {
        showErrorCodeSnackbar(code);
        this.viewState = SimpleViewState.failedToLoad;
        return;
      }
      this.rows = this.source.rows(data);
      const searched = this.source.searchedRange?.(data);
      if (searched !== undefined) this.setRange(searched);
      this.viewState = SimpleViewState.loadedSuccessfully;
    });
  }
}

/** The commission periods; after a load the button shows the range the server searched. */
export function referralHistoryController(
  now?: Date,
): ReferralReportController<ReferralHistoriesData, ReferralHistory> {
  return new ReferralReportController(
    {
      fetch: fetchReferralHistories,
      rows: (data) => data.histories,
      searchedRange: (data) => ({
        start: data.searchCriteria.startingDate,
        end: data.searchCriteria.endingDate,
      }),
    },
    now,
  );
}

/** The referred players of at most seven days; the button keeps the range asked for. */
export function refereeListController(
  now?: Date,
): ReferralReportController<RefereeInfosData, RefereeInfo> {
  return new ReferralReportController(
    { fetch: fetchRefereeInfos, rows: (data) => data.histories, limit: limitToSevenDays },
    now,
  );
}
