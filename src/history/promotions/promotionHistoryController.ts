import { makeAutoObservable, observableRef } from 'mobx';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { DateRangeValue, type DateRange } from '../../ui/format';
import type { ApiResponse } from '../../core/api';
import {
  asksSameDays,
  dateRangeRequest,
  type DateRangeRequest,
} from '../dateFilters/dateRangeRequest';
import { groupByDay, type DayGroup } from '../reports/groupByDay';
import { PageLoads, settleReportLoad } from '../reports/pageLoads';
import {
  fetchBonusHistory,
  fetchCashbackHistory,
  fetchCombinePromoHistory,
  fetchCommissionHistory,
  fetchPromotionAdjustmentHistory,
} from './fetchPromotionHistories';
import type {
  AdjustmentRecord,
  BonusRecord,
  CombinePromoRecord,
  CommissionRecord,
} from './promotionHistoryRecords';
import {
  promotionHistoryItem,
  type PromotionHistoryItem,
  type PromotionHistoryRecord,
} from './promotionHistoryItem';

/**
 * The claim tab: one kind of promotion's records of a range of days. Each kind keeps the list it
 * last loaded; only the current kind's is loaded and shown. The history page keys each claim tab
 * by its first kind's tag (`promotionHistoryControllerTag`), so each first kind has its own.
 */
export class PromotionHistoryController {
  bonuses: readonly BonusRecord[] = [];
  commissions: readonly CommissionRecord[] = [];
  cashbacks: readonly CommissionRecord[] = [];
  combinePromos: readonly CombinePromoRecord[] = [];
  adjustments: readonly AdjustmentRecord[] = [];
  type: PromotionHistoryType;
  dateRange: DateRange;
  state: SimpleViewState = SimpleViewState.none;
  private readonly loads = new PageLoads();

  constructor(firstType: PromotionHistoryType, now: Date = new Date()) {
    this.type = firstType;
    this.dateRange = DateRangeValue(now);
    makeAutoObservable<this, 'loads'>(
      this,
      {
        bonuses: observableRef,
        commissions: observableRef,
        cashbacks: observableRef,
        combinePromos: observableRef,
        adjustments: observableRef,
        loads: false,
      },
      { autoBind: true },
    );
  }

  start(): void {
    this.loads.start();
    void this.initPromotionHistory();
  }

  dispose(): void {
    this.loads.stop();
  }

  /** The current kind's records, as the rows show them. */
  get items(): readonly PromotionHistoryItem[] {
    return this.recordsOf(this.type).map(promotionHistoryItem);
  }

  /** The rows under their local calendar days, newest first, each day in the server's order. */
  get dayGroups(): readonly DayGroup<PromotionHistoryItem>[] {
    return groupByDay(this.items, (item) => item.date);
  }

  /** The first load, the failed view's reload, and every change of kind or range. */
  async initPromotionHistory(): Promise<void> {
    this.state = SimpleViewState.loading;
    // Each kind's list comes from its own report; the others keep what they hold.
    switch (this.type) {
      case PromotionHistoryType.bonus:
        return this.load(fetchBonusHistory, (data) => (this.bonuses = data?.bonuses ?? []));
      case PromotionHistoryType.commission:
        return this.load(
          fetchCommissionHistory,
          (data) => (this.commissions = data?.commissions ?? []),
        );
      case PromotionHistoryType.cashback:
        return this.load(fetchCashbackHistory, (data) => (this.cashbacks = data?.cashbacks ?? []));
      case PromotionHistoryType.combinePromo:
        return this.load(
          fetchCombinePromoHistory,
          (data) => (this.combinePromos = data?.combinePromos ?? []),
        );
      case PromotionHistoryType.adjustment:
        return this.load(
          fetchPromotionAdjustmentHistory,
          (data) => (this.adjustments = data?.adjustments ?? []),
        );
    }
  }

  /** Another range loads again; the same days do not. */
  onPromotionDateRangeChanged(range: DateRange): void {
    if (asksSameDays(range, this.dateRange)) return;
    this.dateRange = range;
    void this.initPromotionHistory();
  }

  /** A kind loads, also the one already shown. */
  onPromotionTypeChanged(type: PromotionHistoryType): void {
    this.type = type;
    void this.initPromotionHistory();
  }

  /** One report's load: a refusal keeps every list; a success without data empties the kind's. */
  private async load<D>(
    fetch: (request: DateRangeRequest) => Promise<ApiResponse<D> | null>,
    keep: (data: D | null) => void,
  ): Promise<void> {
    const request = dateRangeRequest(this.dateRange);
    await this.loads.run(
      () => fetch(request),
      (reply) => {
        this.state = settleReportLoad(reply, ({ data }) => {
          keep(data);
          return SimpleViewState.loadedSuccessfully;
        });
      },
    );
  }

  private recordsOf(type: PromotionHistoryType): PromotionHistoryRecord[] {
    switch (type) {
      case PromotionHistoryType.bonus:
        return this.bonuses.map((record) => ({ kind: type, record }));
      case PromotionHistoryType.commission:
        return this.commissions.map((record) => ({ kind: type, record }));
      case PromotionHistoryType.cashback:
        return this.cashbacks.map((record) => ({ kind: type, record }));
      case PromotionHistoryType.combinePromo:
        return this.combinePromos.map((record) => ({ kind: type, record }));
      case PromotionHistoryType.adjustment:
        return this.adjustments.map((record) => ({ kind: type, record }));
    }
  }
}
