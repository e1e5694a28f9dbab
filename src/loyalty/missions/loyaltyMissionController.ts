import { makeAutoObservable, observableRef } from 'mobx';
import {
  ErrorCode,
  NO_REPLY_ERROR_CODE,
  statusReply,
  Submission,
  type SubmissionLookUp,
} from '../../core/api';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { PageController } from '../../core/navigation';
import {
  showErrorCodeSnackbar,
  showSuccessSnackbar,
  showUnacceptedSubmission,
} from '../../ui/snackbars';
import type { LoyaltyMission } from './loyaltyMission';
import { LoyaltyMissionViewState } from './loyaltyMissionViewState';
import {
  claimLoyaltyMission,
  fetchLoyaltyMissions,
  missionClaimRequest,
  type MissionClaimRequest,
} from './missionCalls';

/** Whether a claim whose reply was lost went through: the list asked again shows it claimed. */
async function lookUpClaim(request: MissionClaimRequest): Promise<SubmissionLookUp<string | null>> {
  const reply = await fetchLoyaltyMissions();
  if (reply?.errorCode !== ErrorCode.success || reply.data === null) return { kind: 'unanswered' };
  const mission = reply.data.find((entry) => entry.id === request.missionId);
  return mission?.isClaimed === true ? { kind: 'found', result: null } : { kind: 'absent' };
}

/** The missions page: the list, its state, and the one claim that may run at a time. */
export class LoyaltyMissionController implements PageController {
  missions: LoyaltyMission[] = [];
  viewState: LoyaltyMissionViewState = LoyaltyMissionViewState.none;
  /** A claim and the reload after it run; no other claim or start is taken meanwhile. */
  claiming = false;
  readonly #claims = new Submission<MissionClaimRequest, string | null>({
    post: async (request, limit) => statusReply(await claimLoyaltyMission(request, limit)),
    lookUp: lookUpClaim,
  });
  #disposed = false;
  #loads = 0;

  constructor() {
    makeAutoObservable(this, { missions: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    if (this.viewState === LoyaltyMissionViewState.none) void this.reloadLoyaltyMissions();
  }

  dispose(): void {
    this.#disposed = true;
  }

  /** The start routine and the failure view's reload. */
  async reloadLoyaltyMissions(): Promise<void> {
    this.setViewState(LoyaltyMissionViewState.loading);
    const state = await this.loadLoyaltyMissions();
    if (state !== null) this.setViewState(state);
  }

  /**
   * One list load. No reply, or a list that does not read, is code 1; a failure shows its code
   * and keeps the list held. Gives null when a newer load started or the page has gone.
   */
  async loadLoyaltyMissions(): Promise<LoyaltyMissionViewState | null> {
    const load = ++this.#loads;
    const reply = await fetchLoyaltyMissions();
    if (this.#disposed || load !== this.#loads) return null;
    const missions = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (missions === null) {
      const code =
        reply === null || reply.errorCode === ErrorCode.success
          ? NO_REPLY_ERROR_CODE
          : reply.errorCode;
      showErrorCodeSnackbar(code);
      return LoyaltyMissionViewState.failedToLoad;
    }
    this.setMissions(missions);
    return LoyaltyMissionViewState.loadedSuccessfully;
  }

  /** The claim button: the spinner until the claim and the reload after it have ended. */
  async claimMission(mission: LoyaltyMission): Promise<void> {
    if (this.claiming) return;
    this.setClaiming(true);
    try {
      this.setViewState(LoyaltyMissionViewState.loading);
      const state = await this.claimMissionAndReload(mission);
      if (state !== null) this.setViewState(state);
    } finally {
      this.setClaiming(false);
    }
  }

  /**
   * Sends the claim once. Accepted, the server's message shows and the list loads again; refused
   * or not known, the player is told and the list stands as it was.
   */
  async claimMissionAndReload(mission: LoyaltyMission): Promise<LoyaltyMissionViewState | null> {
    const outcome = await this.#claims.submit(() => missionClaimRequest(mission));
    if (outcome === null || this.#disposed) return null;
    if (outcome.kind !== 'accepted') {
      showUnacceptedSubmission(outcome);
      return LoyaltyMissionViewState.failedToClaimMission;
    }
    showSuccessSnackbar(translateTextKey(TextKey.success), { message: outcome.result ?? '' });
    return this.loadLoyaltyMissions();
  }

  private setMissions(missions: LoyaltyMission[]): void {
    this.missions = missions;
  }

  private setViewState(state: LoyaltyMissionViewState): void {
    this.viewState = state;
  }

  private setClaiming(claiming: boolean): void {
    this.claiming = claiming;
  }
}
