import { makeAutoObservable, observableRef } from 'mobx';
import { statusReply, Submission, type SubmissionLookUp } from '../../../core/api';
import { showUnacceptedSubmission } from '../../../ui/snackbars';
import {
  kycSubmission,
  updateReferralVerificationData,
  type KycSubmission,
} from './updateReferralVerificationData';

export const ReferralVerificationViewState = {
  none: 'none',
  submitting: 'submitting',
  submittedSuccessfully: 'submittedSuccessfully',
  failedToSubmit: 'failedToSubmit',
} as const;
export type ReferralVerificationViewState =
  (typeof ReferralVerificationViewState)[keyof typeof ReferralVerificationViewState];

/** What the page needs of the referral programme around it. */
export interface ReferralVerificationHandOvers {
  /** Whether the programme now holds sent data (under review): a lost reply's look-up. */
  lookUpSentData(): Promise<SubmissionLookUp<null>>;
  /** Refreshes a referral page that is open below, if any. */
  refreshOpenReferralPage(): void;
  /** Shows the success dialog; its closing, however it happens, returns to the referral page. */
  showSubmitted(): void;
}

/**
 * The identity verification's form values and its one submission. The picture is held here
 * only, in memory, for as long as the page lives: never stored, put in an address or logged.
 */
export class ReferralVerificationController {
  viewState: ReferralVerificationViewState = ReferralVerificationViewState.none;
  fullName: string | null = null;
  idCardDataUri: string | null = null;
  private readonly submission: Submission<KycSubmission, string | null>;

  constructor(private readonly handOvers: ReferralVerificationHandOvers) {
    this.submission = new Submission({
      post: async (body, limit) => statusReply(await updateReferralVerificationData(body, limit)),
      lookUp: async () => {
        const found = await handOvers.lookUpSentData();
        return found.kind === 'found' ? { kind: 'found', result: null } : found;
      },
    });
    makeAutoObservable<this, 'submission' | 'handOvers'>(
      this,
      { idCardDataUri: observableRef, submission: false, handOvers: false },
      { autoBind: true },
    );
  }

  start(): void {}

  /** The picture leaves with the page. */
  dispose(): void {
    this.idCardDataUri = null;
  }

  saveFullName(text: string): void {
    this.fullName = text;
  }

  /** The chosen picture, "" or null when the choice was cleared. */
  setIdCardDataUri(dataUri: string | null): void {
    this.idCardDataUri = dataUri === '' ? null : dataUri;
  }

  /** Sends the data once: a press while a submission runs sends nothing. */
  async submitReferralVerification(): Promise<void> {
    if (this.submission.busy) return;
    const fullName = this.fullName ?? '';
    const picture = this.idCardDataUri ?? '';
    const outcome = this.submission.submit(() => kycSubmission(fullName, picture));
    this.viewState = ReferralVerificationViewState.submitting;
    const settled = await outcome;
    if (settled === null) return;
    // An outcome that arrives after the page has gone is still told, like any submission's.
    if (settled.kind === 'accepted') {
      this.handOvers.refreshOpenReferralPage();
      this.handOvers.showSubmitted();
      this.setViewState(ReferralVerificationViewState.submittedSuccessfully);
      return;
    }
    showUnacceptedSubmission(settled);
    this.setViewState(ReferralVerificationViewState.failedToSubmit);
  }

  private setViewState(state: ReferralVerificationViewState): void {
    this.viewState = state;
  }
}
