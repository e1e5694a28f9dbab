import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchLoyaltyBenefits } from './fetchLoyaltyBenefits';
import type { LoyaltyBenefits, LoyaltyJourneyLevel } from './loyaltyBenefits';

/** The benefit page's journey and the level the player looks at; one per opening of the page. */
export class LoyaltyBenefitController implements PageController {
  viewState: SimpleViewState = SimpleViewState.none;
  benefits: LoyaltyBenefits | null = null;
  selectedLevel = 0;
  #disposed = false;

  constructor() {
    makeAutoObservable(this, { benefits: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    if (this.viewState === SimpleViewState.none) void this.reloadLoyaltyBenefits();
  }

  /** A load that ends after the page has gone changes nothing. */
  dispose(): void {
    this.#disposed = true;
  }

  /** The first element of the journey on the selected level. */
  get selectedJourneyLevel(): LoyaltyJourneyLevel | null {
    return (
      this.benefits?.journeys.find((level) => level.loyaltyLevel === this.selectedLevel) ?? null
    );
  }

  /** The start routine, and the failure view's reload: the spinner, then the result. */
  async reloadLoyaltyBenefits(): Promise<void> {
    this.setViewState(SimpleViewState.loading);
    const state = await this.loadLoyaltyBenefits();
    if (state !== null) this.setViewState(state);
  }

  /**
   * One "Loyalty/Benefits". No reply, or a good code whose data cannot be read, is code 1; any
   * code but 0 shows its failure and keeps what was held. A success selects the journey's first
   * level. Gives null when the page has gone meanwhile.
   */
  async loadLoyaltyBenefits(): Promise<SimpleViewState | null> {
    const reply = await fetchLoyaltyBenefits();
    if (this.#disposed) return null;
    const benefits = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (benefits === null) {
      const code =
        reply === null || reply.errorCode === ErrorCode.success
          ? NO_REPLY_ERROR_CODE
          : reply.errorCode;
      showErrorCodeSnackbar(code);
      return SimpleViewState.failedToLoad;
    }
    this.hold(benefits);
    return SimpleViewState.loadedSuccessfully;
  }

  /** Shows another level's box and privileges; the server is not asked. */
  selectJourneyLevel(level: number): void {
    this.selectedLevel = level;
  }

  private hold(benefits: LoyaltyBenefits): void {
    this.benefits = benefits;
    this.selectedLevel = benefits.journeys[0]?.loyaltyLevel ?? 0;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }
}
