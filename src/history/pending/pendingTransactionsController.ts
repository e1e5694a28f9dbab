import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import type { PendingTransaction } from '../../wallet';
import { fetchPendingTransactions } from './fetchPendingTransactions';

/** The pending-tickets page's list, loaded when it opens and on "reload". */
export class PendingTransactionsController {
  viewState: SimpleViewState = SimpleViewState.none;
  pendingTransactions: readonly PendingTransaction[] = [];
  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { pendingTransactions: observableRef, active: false, loads: false },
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
    if (!this.active || load !== this.loads) return;
    runInAction(() => {
      const code = replyErrorCode(reply);
      if (code !== ErrorCode.success) {
        showErrorCodeSnackbar(code);
        this.viewState = SimpleViewState.failedToLoad;
        return;
      }
      this.pendingTransactions = reply?.data ?? [];
      this.viewState = SimpleViewState.loadedSuccessfully;
    });
  }
}
