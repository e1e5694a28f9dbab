/*
 * Keeps one unfiltered list and its view state in step. start opens the load tracking and fires
 * the first request, dispose ends the tracking, and a reply that gets through run sets both the
 * list and the state.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
import { fetchPendingTransactions } from './fetchPendingTransactions';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/** The pending-tickets page's list, loaded when it opens and on "reload". */
export class PendingTransactionsController {
  viewState: SimpleViewState = SimpleViewState.none;
  pendingTransactions: readonly PendingTransaction[] = [];
  private readonly loads = new PageLoads();

  constructor() {
    makeAutoObservable<this, 'loads'>(
      this,
      { pendingTransactions: observableRef, loads: false },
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
    await this.loads.run(fetchPendingTransactions, (reply) => {
      this.viewState = settleReportLoad(reply, ({ data }) => {
        // A success without data becomes an empty list, so the field never holds null. Nothing
        // else writes the list, so it stays put while a load is running.
        this.pendingTransactions = data ?? [];
        return SimpleViewState.loadedSuccessfully;
      });
    });
  }
}
