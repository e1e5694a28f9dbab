import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../ui/format';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { showSearchRestrictionMessage } from '../reports/searchRestrictionMessage';
import {
  consolidateStatementRequest,
  type StatementCriterion,
  type StatementDay,
} from './consolidateStatement';
import { fetchConsolidateStatement } from './fetchConsolidateStatement';
import { fetchConsolidateStatementCriteria } from './fetchConsolidateStatementCriteria';

const sameRange = (a: DateRange, b: DateRange): boolean =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/**
 * The bet tab's statement: the offered game types, the days of the range under the chosen game
 * type and game. The server counts and restricts searches; the tab only shows what it says.
 */
export class BetHistoryController {
  criteria: readonly StatementCriterion[] = [];
  days: readonly StatementDay[] = [];
  dateRange: DateRange;
  gameType = 0;
  game = 0;
  state: SimpleViewState = SimpleViewState.none;
  private active = false;
  private loads = 0;

  constructor(now: Date = new Date()) {
    this.dateRange = DateRangeValue(now);
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { criteria: observableRef, days: observableRef, active: false, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    void this.initBetHistory();
  }

  dispose(): void {
    this.active = false;
  }

  /** The first load and the failed view's reload: the criteria, then the statement. */
  async initBetHistory(): Promise<void> {
    const load = this.beginLoad();
    const reply = await fetchConsolidateStatementCriteria();
    if (!this.isCurrent(load)) return;
    // Whatever the criteria call gave, the statement still loads.
    runInAction(() => {
      this.criteria = reply?.data?.criteria ?? [];
    });
    await this.loadBetStatements(load);
  }

  /** A filter's new value: the statement again, the criteria kept. */
  async reloadBetStatements(): Promise<void> {
    await this.loadBetStatements(this.beginLoad());
  }

  onBetDateRangeChanged(range: DateRange): void {
    if (sameRange(range, this.dateRange)) return;
    this.dateRange = range;
    void this.reloadBetStatements();
  }

  /** The game chosen before stays: the server gets both. */
  onBetGameTypeChanged(gameType: number): void {
    this.gameType = gameType;
    void this.reloadBetStatements();
  }

  onBetGameChanged(game: number): void {
    this.game = game;
    void this.reloadBetStatements();
  }

  private beginLoad(): number {
    this.state = SimpleViewState.loading;
    return ++this.loads;
  }

  private isCurrent(load: number): boolean {
    return this.active && load === this.loads;
  }

  private async loadBetStatements(load: number): Promise<void> {
    const reply = await fetchConsolidateStatement(
      consolidateStatementRequest(this.gameType, this.game, this.dateRange),
    );
    if (!this.isCurrent(load)) return;
    runInAction(() => {
      const code = replyErrorCode(reply);
      if (code !== ErrorCode.success) {
        showErrorCodeSnackbar(code);
        this.state = SimpleViewState.failedToLoad;
        return;
      }
      const data = reply?.data ?? null;
      const restriction = data?.searchRestrictions ?? null;
      if (restriction !== null) showSearchRestrictionMessage(restriction.expirationInSeconds);
      this.days = data?.statements ?? [];
      // The range the server searched, which may not be the one asked for.
      this.dateRange =
        data === null
          ? DateRangeValue(new Date())
          : { start: data.searchCriteria.startingDate, end: data.searchCriteria.endingDate };
      this.state = SimpleViewState.loadedSuccessfully;
    });
  }
}
