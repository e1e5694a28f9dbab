import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { fetchLoyaltyRewardData } from './fetchLoyaltyRewardData';
import type { LoyaltyRewardData } from './loyaltyReward';
import { RedemptionProductCategoryType } from './redemptionProductCategory';

/** The reward page's catalogue and the chosen category; one per opening of the page. */
export class LoyaltyRewardController implements PageController {
  selectedCategory: RedemptionProductCategoryType = RedemptionProductCategoryType.all;
  /** Unset until the first good load. */
  rewardData: LoyaltyRewardData | null = null;
  viewState: SimpleViewState = SimpleViewState.none;
  #load = 0;
  #disposed = false;

  constructor() {
    makeAutoObservable(this, { rewardData: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    if (this.viewState === SimpleViewState.none) void this.reloadLoyaltyRewardData();
  }

  /** A load that ends after the page has gone changes nothing. */
  dispose(): void {
    this.#disposed = true;
  }

  /** The start routine and the failure view's reload; the chosen category stays. */
  async reloadLoyaltyRewardData(): Promise<void> {
    this.#load += 1;
    const load = this.#load;
    this.setViewState(SimpleViewState.loading);
    const state = await this.loadLoyaltyRewardData();
    if (!this.#disposed && load === this.#load) this.setViewState(state);
  }

  /**
   * One "Loyalty/LoyaltyReward". No reply, an unreadable one, a good code without data or any
   * other code fails the load; the page shows no message of its own.
   */
  async loadLoyaltyRewardData(): Promise<SimpleViewState> {
    const load = this.#load;
    const reply = await fetchLoyaltyRewardData();
    const data = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (data === null) return SimpleViewState.failedToLoad;
    if (!this.#disposed && load === this.#load) this.hold(data);
    return SimpleViewState.loadedSuccessfully;
  }

  selectRedemptionCategory(category: RedemptionProductCategoryType): void {
    this.selectedCategory = category;
  }

  private hold(data: LoyaltyRewardData): void {
    this.rewardData = data;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }
}
