import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchTransactionDetail } from './fetchTransactionDetail';
import type { TransactionDetail } from './transactionDetail';

/** A detail page's transaction, loaded when the page opens; the page offers no reload. */
export class TransactionDetailController {
  detail: TransactionDetail | null = null;
  viewState: SimpleViewState = SimpleViewState.none;
  private active = false;
  private loads = 0;

  constructor(
    readonly ticketNumber: string,
    readonly transferType: number,
  ) {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      {
        detail: observableRef,
        ticketNumber: false,
        transferType: false,
        active: false,
        loads: false,
      },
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
    const reply = await fetchTransactionDetail({
      ticketNumber: this.ticketNumber,
      transferType: this.transferType,
    });
    if (!this.active || load !== this.loads) return;
    runInAction(() => {
      const code = replyErrorCode(reply);
      if (code !== ErrorCode.success) {
        showErrorCodeSnackbar(code);
        this.viewState = SimpleViewState.failedToLoad;
        return;
      }
      // A success without data has nothing to show: the failed notice, without a snackbar.
      this.detail = reply?.data ?? null;
      this.viewState =
        this.detail === null ? SimpleViewState.failedToLoad : SimpleViewState.loadedSuccessfully;
    });
  }
}
