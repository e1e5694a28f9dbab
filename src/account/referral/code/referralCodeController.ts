import { makeAutoObservable } from 'mobx';
import { statusReply, Submission, type SubmissionLookUp } from '../../../core/api';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import { showSuccessSnackbar, showUnacceptedSubmission } from '../../../ui/snackbars';
import { updateReferralCode, type ReferralCodeRequest } from './updateReferralCode';

export const ReferralCodeViewState = {
  none: 'none',
  updating: 'updating',
  updatedSuccessfully: 'updatedSuccessfully',
  failedToUpdate: 'failedToUpdate',
} as const;
export type ReferralCodeViewState =
  (typeof ReferralCodeViewState)[keyof typeof ReferralCodeViewState];

/** What the page needs of the referral programme around it. */
export interface ReferralCodeHandOvers {
  /** Whether the player now holds the code: a lost reply's look-up. */
  lookUpCode(code: string): Promise<SubmissionLookUp<null>>;
  /** The referral page's refresh that opened the flow. */
  afterCreated(): void;
  /** Opens "/referral" as the only page, so back returns neither here nor to the intro. */
  openNewReferralPage(): void;
}

/** The referral-code form's value and its one submission. */
export class ReferralCodeController {
  viewState: ReferralCodeViewState = ReferralCodeViewState.none;
  referralCode: string | null = null;
  private readonly submission: Submission<ReferralCodeRequest, string | null>;
  private active = false;

  constructor(private readonly handOvers: ReferralCodeHandOvers) {
    this.submission = new Submission({
      post: async (request, limit) => statusReply(await updateReferralCode(request, limit)),
      lookUp: async (request) => {
        const found = await handOvers.lookUpCode(request.referralCode);
        return found.kind === 'found' ? { kind: 'found', result: null } : found;
      },
    });
    makeAutoObservable<this, 'submission' | 'active' | 'handOvers'>(
      this,
      { submission: false, active: false, handOvers: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
  }

  dispose(): void {
    this.active = false;
  }

  saveReferralCode(text: string): void {
    this.referralCode = text;
  }

  /** Sends the saved code once: a press while it is sent does nothing. */
  async submitReferralCode(): Promise<void> {
    if (this.submission.busy) return;
    const referralCode = this.referralCode ?? '';
    const outcome = this.submission.submit(() => ({ referralCode }));
    this.viewState = ReferralCodeViewState.updating;
    const settled = await outcome;
    if (settled === null) return;
    // An outcome that arrives after the page has gone is still told; only the way on is left out.
    if (settled.kind === 'accepted') {
      showSuccessSnackbar(translateTextKey(TextKey.success), { message: settled.result ?? '' });
      this.handOvers.afterCreated();
      if (this.active) this.handOvers.openNewReferralPage();
      this.setViewState(ReferralCodeViewState.updatedSuccessfully);
      return;
    }
    showUnacceptedSubmission(settled);
    this.setViewState(ReferralCodeViewState.failedToUpdate);
  }

  private setViewState(state: ReferralCodeViewState): void {
    this.viewState = state;
  }
}
