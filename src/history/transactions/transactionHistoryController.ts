import { makeAutoObservable, observableRef } from 'mobx';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../ui/format';
import { TransferStatus } from '../../wallet';
import { dateRangeRequest } from '../dateFilters/dateRangeRequest';
import { TransactionDateFilterType } from '../dateFilters/transactionDateFilterType';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
import { showSearchRestrictionMessage } from '../reports/searchRestrictionMessage';
import { fetchTransactionHistory } from './fetchTransactionHistory';
import type { TransactionRecord } from './transactionHistory';

/** What the list shows right after a load: the settled transactions. */
const SETTLED: ReadonlySet<number> = new Set([
  TransferStatus.approved,
  TransferStatus.rejected,
  TransferStatus.failed,
]);
/** What a filter never shows: tickets still waiting, which the pending strip holds. */
const WAITING: ReadonlySet<number> = new Set([1, TransferStatus.pending]);

/** The transaction tab: a range's transactions, the list the filters leave, the pending ones. */
export class TransactionHistoryController {
  transactions: readonly TransactionRecord[] = [];
  shown: readonly TransactionRecord[] = [];
  pending: readonly TransactionRecord[] = [];
  range: DateRange;
  filterType: TransactionDateFilterType = TransactionDateFilterType.today;
  statusFilter = 0;
  typeFilter = 0;
  viewState: SimpleViewState = SimpleViewState.none;
  private readonly loads = new PageLoads();

  constructor(now: Date = new Date()) {
    this.range = DateRangeValue(now);
    makeAutoObservable<this, 'loads'>(
      this,
      { transactions: observableRef, shown: observableRef, pending: observableRef, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.loads.start();
    void this.load();
  }

  dispose(): void {
    this.loads.stop();
  }

  /** Loads the range; a load puts both filters back to "all". */
  async load(): Promise<void> {
    this.viewState = SimpleViewState.loading;
    const request = dateRangeRequest(this.range);
    await this.loads.run(
      () => fetchTransactionHistory(request),
      (reply) => {
        this.viewState = settleReportLoad(reply, ({ data }) => {
          const restriction = data?.searchRestrictions ?? null;
          if (restriction !== null) showSearchRestrictionMessage(restriction.expirationInSeconds);
          this.transactions = data?.transactions ?? [];
          this.statusFilter = 0;
          this.typeFilter = 0;
          this.pending = this.transactions.filter((record) => record.pendingTransaction !== null);
          this.shown = this.transactions.filter((record) => SETTLED.has(record.transferStatus));
          if (data !== null) {
            this.range = {
              start: data.searchCriteria.startingDate,
              end: data.searchCriteria.endingDate,
            };
          }
          return SimpleViewState.loadedSuccessfully;
        });
      },
    );
  }

  /** A new range or preset loads again; the same range under the same preset does nothing. */
  onRangeChanged(range: DateRange, filterType: TransactionDateFilterType): void {
    const sameRange =
      range.start.getTime() === this.range.start.getTime() &&
      range.end.getTime() === this.range.end.getTime();
    if (sameRange && filterType === this.filterType) return;
    this.range = range;
    this.filterType = filterType;
    void this.load();
  }

  setStatusFilter(status: number): void {
    this.statusFilter = status;
    this.applyFilters();
  }

  setTypeFilter(transferType: number): void {
    this.typeFilter = transferType;
    this.applyFilters();
  }

  // Unlike the list right after a load, a filter also lets the processing statuses through.
  private applyFilters(): void {
    this.shown = this.transactions.filter(
      (record) =>
        (this.statusFilter === 0 || record.transferStatus === this.statusFilter) &&
        (this.typeFilter === 0 || record.transferType === this.typeFilter) &&
        !WAITING.has(record.transferStatus),
    );
  }
}
