/*
 * Keeps the pending-ticket list and its view state in a MobX store. start marks it active and runs
 * the first load, load may be called again to refresh, and after dispose a late reply is dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchPendingTransactions } from './fetchPendingTransactions';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

const NO_REPLY_CODE = 1;

/** The pending-tickets page's list, loaded when it opens and on "reload". */
export class PendingTransactionsController {
  viewState: SimpleViewState = SimpleViewState.none;
  tickets: readonly PendingTransaction[] = [];
  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { tickets: false, active: false, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    void this.load();
  }

  dispose(): void {
    this.active = false;
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    this.viewState = SimpleViewState.loading;
    const reply = await fetchPendingTransactions();
    // If loads 1 and 2 overlap, reply 1 finds the counter at 2 and is dropped, whichever arrives
    // first.
    if (!this.active || load !== this.loads) return;
    runInAction(() => {
      if (reply === null || reply.errorCode !== ErrorCode.success) {
        showErrorCodeSnackbar(reply === null ? NO_REPLY_CODE : reply.errorCode);
        this.viewState = SimpleViewState.failedToLoad;
        return;
      }
      // tickets is not observable, so observers learn of a new list through viewState leaving
      // loading. A failed load keeps the earlier list.
      this.tickets = reply.data ?? [];
      this.viewState = SimpleViewState.loadedSuccessfully;
    });
  }
}
