import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE, type ApiResponse } from '../../core/api';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, AppRoute, popRoutes, pushNamedRoute } from '../../core/navigation';
import type { PageController } from '../../core/navigation';
import type { ReferralVerificationArgument } from '../../core/routes';
import { buildDashedNote } from '../../ui/components';
import { showConfirmSheet } from '../../ui/dialogs';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { openVerifyWhatsappPage } from '../verification/openCodePages';
import { fetchReferralSummary } from './fetchReferralSummary';
import { openJoinReferralIntroPage } from './referralPageOpeners';
import {
  refreshReferralPage,
  registerOpenReferralPage,
  unregisterOpenReferralPage,
} from './referralPageRegistry';
import { ReferralVerificationStatus, type ReferralSummary } from './referralSummary';
import { ReferralViewState } from './referralViewState';

/** What a summary with a referral code lets the player see. */
export function referralViewStateOf(summary: ReferralSummary): ReferralViewState {
  if (summary.isKycEnabled) {
    if (summary.verificationStatus === ReferralVerificationStatus.underReview) {
      return ReferralViewState.pendingVerificationApproval;
    }
    return summary.verificationStatus === ReferralVerificationStatus.approved
      ? ReferralViewState.loadedSuccessfully
      : ReferralViewState.pendingVerificationSubmission;
  }
  return summary.whatsAppVerificationStatus
    ? ReferralViewState.loadedSuccessfully
    : ReferralViewState.pendingVerificationSubmission;
}

/** The verification form's argument, from what the summary knows of the player. */
export function verificationArgumentOf(summary: ReferralSummary): ReferralVerificationArgument {
  return {
    fullName: summary.fullName,
    whatsApp: summary.whatsApp,
    whatsAppVerificationStatus: summary.whatsAppVerificationStatus,
  };
}

/** The summary a reply carries; code 1 for no reply or a good code whose data did not read. */
function summaryOf(
  reply: ApiResponse<ReferralSummary> | null,
): { summary: ReferralSummary } | { errorCode: number } {
  if (reply === null) return { errorCode: NO_REPLY_ERROR_CODE };
  if (reply.errorCode !== ErrorCode.success) return { errorCode: reply.errorCode };
  return reply.data === null ? { errorCode: NO_REPLY_ERROR_CODE } : { summary: reply.data };
}

/** The referral page's state and summary; one per opening of the page. */
export class ReferralController implements PageController {
  viewState: ReferralViewState = ReferralViewState.none;
  /** Kept across failed loads. */
  summary: ReferralSummary | null = null;
  /** A "verify now" is asking the server again; another tap does nothing meanwhile. */
  verifying = false;
  #disposed = false;
  #loads = 0;
  #started = false;

  constructor() {
    makeAutoObservable(this, { summary: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    registerOpenReferralPage(this);
    if (!this.#started) {
      this.#started = true;
      void this.refresh();
    }
  }

  dispose(): void {
    this.#disposed = true;
    unregisterOpenReferralPage(this);
  }

  /** The spinner, then what the newest load decides. */
  async refresh(): Promise<void> {
    this.viewState = ReferralViewState.loading;
    const state = await this.load();
    if (state !== null) this.setViewState(state);
  }

  /**
   * One summary load. A failure shows its code and keeps the summary held; without a referral
   * code the page gives way to the programme's introduction. Gives null, changing nothing, when
   * a newer load started meanwhile or the page has gone.
   */
  async load(): Promise<ReferralViewState | null> {
    const load = ++this.#loads;
    const read = summaryOf(await fetchReferralSummary());
    if (this.#disposed || load !== this.#loads) return null;
    if ('errorCode' in read) {
      showErrorCodeSnackbar(read.errorCode);
      return ReferralViewState.failedToLoad;
    }
    this.setSummary(read.summary);
    if (read.summary.referralCode === '') {
      appNavigator().popUntilFirst();
      openJoinReferralIntroPage();
      return ReferralViewState.none;
    }
    return referralViewStateOf(read.summary);
  }

  /**
   * "Verify now": the summary is asked for afresh. A verified WhatsApp number leads to the
   * verification form; otherwise the number is verified first (after a word on why, when the
   * programme also asks for the identity), and the page reloads once it is.
   */
  async verifyNow(): Promise<void> {
    if (this.verifying) return;
    this.setVerifying(true);
    try {
      const read = summaryOf(await fetchReferralSummary());
      if (this.#disposed) return;
      if ('errorCode' in read) {
        showErrorCodeSnackbar(read.errorCode);
        return;
      }
      const { summary } = read;
      if (summary.whatsAppVerificationStatus) {
        pushNamedRoute(AppRoute.referralVerification, verificationArgumentOf(summary));
      } else if (summary.isKycEnabled) {
        showConfirmSheet(
          translateTextKey(TextKey.verifyWhatsapp),
          translateTextKey(TextKey.verifyWhatsappDescription),
          this.openWhatsAppVerification,
          translateTextKey(TextKey.verifyWhatsappTitle),
        );
      } else {
        this.openWhatsAppVerification();
      }
    } finally {
      this.setVerifying(false);
    }
  }

  /** The code-entry page and the WhatsApp page close once the number is verified. */
  private openWhatsAppVerification(): void {
    void openVerifyWhatsappPage(
      () => {
        popRoutes(2);
        void refreshReferralPage(this);
      },
      buildDashedNote(translateTextKey(TextKey.verifyWhatsappDescription)),
    );
  }

  private setSummary(summary: ReferralSummary): void {
    this.summary = summary;
  }

  private setViewState(state: ReferralViewState): void {
    this.viewState = state;
  }

  private setVerifying(verifying: boolean): void {
    this.verifying = verifying;
  }
}
