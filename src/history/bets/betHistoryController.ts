import { makeAutoObservable, observableRef } from 'mobx';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../ui/format';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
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
  private readonly loads = new PageLoads();

  constructor(now: Date = new Date()) {
    this.dateRange = DateRangeValue(now);
    makeAutoObservable<this, 'loads'>(
      this,
      { criteria: observableRef, days: observableRef, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.loads.start();
    void this.initBetHistory();
  }

  dispose(): void {
    this.loads.stop();
  }

  /** The first load and the failed view's reload: the criteria, then the statement. */
  async initBetHistory(): Promise<void> {
    this.state = SimpleViewState.loading;
    const settled = await this.loads.run(fetchConsolidateStatementCriteria, (reply) => {
      // Whatever the criteria call gave, the statement still loads.
      this.criteria = reply?.data?.criteria ?? [];
    });
    if (settled) await this.loadBetStatements();
  }

  /** A filter's new value: the statement again, the criteria kept. */
  async reloadBetStatements(): Promise<void> {
    this.state = SimpleViewState.loading;
    await this.loadBetStatements();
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

  private async loadBetStatements(): Promise<void> {
    const request = consolidateStatementRequest(this.gameType, this.game, this.dateRange);
    await this.loads.run(
      () => fetchConsolidateStatement(request),
      (reply) => {
        this.state = settleReportLoad(reply, ({ data }) => {
          const restriction = data?.searchRestrictions ?? null;
          if (restriction !== null) showSearchRestrictionMessage(restriction.expirationInSeconds);
          this.days = data?.statements ?? [];
          // The range the server searched, which may not be the one asked for.
          this.dateRange =
            data === null
              ? DateRangeValue(new Date())
              : { start: data.searchCriteria.startingDate, end: data.searchCriteria.endingDate };
          return SimpleViewState.loadedSuccessfully;
        });
      },
    );
  }
}
