/*
 * Loads one game's statement for one day and publishes the outcome as observable state. Starting
 * marks the controller live and begins a load, and disposing makes it drop replies still on their
 * way. Each load takes a number, and a reply counts only while that number is the latest.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchStatementDetails } from './fetchStatementDetails';
import { statementDetailsRequest, type StatementDetailsData } from './statementDetails';

/** The statement page's table, loaded when the page opens and on "reload". */
export class StatementDetailsController {
  state: SimpleViewState = SimpleViewState.none;
  statementDetails: StatementDetailsData | null = null;
  private active = false;
  private loads = 0;

  constructor(
    readonly gameCode: number,
    readonly date: Date,
  ) {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      {
        statementDetails: observableRef,
        gameCode: false,
        date: false,
        active: false,
        loads: false,
      },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    void this.loadStatementDetails();
  }

  dispose(): void {
    this.active = false;
  }

  async loadStatementDetails(): Promise<void> {
    const load = ++this.loads;
    this.state = SimpleViewState.loading;
    const reply = await fetchStatementDetails(statementDetailsRequest(this.gameCode, this.date));
    // With two loads running, loads is 2 and the reply to load 1 stops here, so a slow old answer
    // can't overwrite a newer one.
    if (!this.active || load !== this.loads) return;
    // An action ends at its first await, so the writes after it need an action of their own.
    runInAction(() => {
      const code = replyErrorCode(reply);
      if (code !== ErrorCode.success) {
        showErrorCodeSnackbar(code);
        // The table of an earlier successful load stays in statementDetails.
        this.state = SimpleViewState.failedToLoad;
        return;
      }
      // A success without data shows the failed view, without a notice.
      this.statementDetails = reply?.data ?? null;
      this.state = SimpleViewState.loadedSuccessfully;
    });
  }
}
