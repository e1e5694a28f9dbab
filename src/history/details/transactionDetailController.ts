/*
 * Loads one transaction and keeps the view state its page draws from. Opening the page calls
 * start, which readies the loads before the first one runs; load then marks the page as loading,
 * fetches, and lets the reply decide the next state. Closing it calls dispose, which stops the
 * loads.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
import { fetchTransactionDetail } from './fetchTransactionDetail';
import type { TransactionDetail } from './transactionDetail';

/** A detail page's transaction, loaded when the page opens; the page offers no reload. */
export class TransactionDetailController {
  detail: TransactionDetail | null = null;
  viewState: SimpleViewState = SimpleViewState.none;
  private readonly loads = new PageLoads();

  constructor(
    readonly ticketNumber: string,
    readonly transferType: number,
  ) {
    // The record is replaced whole, so a reference is tracked and not its fields. The other three
    // are never reassigned and need no tracking.
    makeAutoObservable<this, 'loads'>(
      this,
      { detail: observableRef, ticketNumber: false, transferType: false, loads: false },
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

  async load(): Promise<void> {
    this.viewState = SimpleViewState.loading;
    const request = { ticketNumber: this.ticketNumber, transferType: this.transferType };
    await this.loads.run(
      () => fetchTransactionDetail(request),
      (reply) => {
        // The callback stores the record before the state it returns is assigned.
        this.viewState = settleReportLoad(reply, ({ data }) => {
          // A success without data has nothing to show: the failed notice, without a snackbar.
          this.detail = data;
          return data === null ? SimpleViewState.failedToLoad : SimpleViewState.loadedSuccessfully;
        });
      },
    );
  }
}
