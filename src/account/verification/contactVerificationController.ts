import { makeAutoObservable } from 'mobx';
import { replyErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import type { PageController } from '../../core/navigation';
import { ResendCountdown } from '../../core/timers/resendCountdown';
import { OTP_CODE_LENGTH } from '../../ui/components';
import {
  showRequestFailure,
  showSuccessSnackbar,
  showUnacceptedSubmission,
} from '../../ui/snackbars';
import { contactVerificationSubmission } from '../otp/contactCodeSubmissions';
import type { ContactChannelStatus } from '../profile/playerProfile';
import { requestUserOtp } from '../../core/otp/requestUserOtp';

/** The action a code of these pages confirms: the verification of a contact. */
const VERIFY_CONTACT_ACTION = 5;

export const ContactVerificationViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  contactVerifiedSuccessfully: 'contactVerifiedSuccessfully',
  failedToVerifyContact: 'failedToVerifyContact',
} as const;
export type ContactVerificationViewState =
  (typeof ContactVerificationViewState)[keyof typeof ContactVerificationViewState];

/**
 * A page that verifies the profile's own contact of a channel: a code is sent to it once the page
 * is shown, the player types it and the server confirms it. `onVerified` (the opener's reload)
 * runs once, when the server has confirmed the contact.
 */
export class ContactVerificationController implements PageController {
  viewState: ContactVerificationViewState = ContactVerificationViewState.none;
  /** The reference of the code sent, shown before the boxes. */
  otpId: string | null = null;
  code = '';
  readonly countdown = new ResendCountdown();
  private readonly submission = contactVerificationSubmission();
  private active = false;
  private requested = false;
  private requests = 0;
  private verifiedOnce = false;

  constructor(
    readonly channelType: number,
    private readonly status: ContactChannelStatus | null,
    private readonly onVerified: () => void,
  ) {
    makeAutoObservable<
      this,
      'submission' | 'active' | 'requested' | 'requests' | 'verifiedOnce' | 'status' | 'onVerified'
    >(
      this,
      {
        channelType: false,
        countdown: false,
        submission: false,
        active: false,
        requested: false,
        requests: false,
        verifiedOnce: false,
        status: false,
        onVerified: false,
      },
      { autoBind: true },
    );
  }

  /** Verified when the page opened, or confirmed on it since. */
  get isVerified(): boolean {
    return (
      this.status?.status === true ||
      this.viewState === ContactVerificationViewState.contactVerifiedSuccessfully
    );
  }

  get isLoading(): boolean {
    return this.viewState === ContactVerificationViewState.loading;
  }

  /** Six characters typed and nothing under way. */
  get canSubmit(): boolean {
    return this.code.length === OTP_CODE_LENGTH && !this.isLoading && !this.submission.busy;
  }

  /** The first code is asked for once per page, however often the page starts. */
  start(): void {
    this.active = true;
    if (this.requested) return;
    this.requested = true;
    void this.requestContactVerificationOtp();
  }

  /** The countdown ends with the page; a code request answered later changes nothing. */
  dispose(): void {
    this.active = false;
    this.countdown.stop();
  }

  setCode(code: string | null): void {
    this.code = code ?? '';
  }

  /** Has a code sent to the profile's contact; also the resend action. */
  async requestContactVerificationOtp(): Promise<void> {
    if (this.isLoading) return;
    const request = ++this.requests;
    this.viewState = ContactVerificationViewState.loading;
    const reply = await requestUserOtp({
      channelType: this.channelType,
      actionName: VERIFY_CONTACT_ACTION,
      contactValue: null,
    });
    if (!this.active || request !== this.requests) return;
    const errorCode = replyErrorCode(reply);
    if (errorCode === 0) {
      showSuccessSnackbar(translateKey('success'), { message: reply?.message ?? '' });
    } else {
      showRequestFailure(errorCode, reply?.message);
    }
    this.applyTicket(reply?.data?.otpId ?? null, reply?.data?.expiryInSeconds);
  }

  /**
   * "submit": the typed code, sent once. A code the server takes runs `onVerified` and shows the
   * badge; a refusal shows the server's message and keeps the typed code. A reply that was lost is
   * looked up, never told as either.
   */
  async submitContactVerification(): Promise<void> {
    if (!this.canSubmit) return;
    const submitted = this.submission.submit(() => ({
      otp: this.code,
      channelType: this.channelType,
    }));
    this.viewState = ContactVerificationViewState.loading;
    const outcome = await submitted;
    if (outcome === null) return;
    if (outcome.kind === 'accepted') {
      // The server has acted: the opener reloads even when the page has gone meanwhile.
      if (!this.verifiedOnce) {
        this.verifiedOnce = true;
        this.onVerified();
      }
      showSuccessSnackbar(translateKey('success'), { message: outcome.result ?? '' });
      this.setViewState(ContactVerificationViewState.contactVerifiedSuccessfully);
      return;
    }
    showUnacceptedSubmission(outcome, 'contact_verification_unknown');
    this.setViewState(ContactVerificationViewState.failedToVerifyContact);
  }

  /** Success or failure alike: the countdown starts, never below 30 s. */
  private applyTicket(otpId: string | null, expiryInSeconds: number | undefined): void {
    this.otpId = otpId;
    this.countdown.startAfterCodeRequest(expiryInSeconds);
    this.viewState = ContactVerificationViewState.loadedSuccessfully;
  }

  private setViewState(state: ContactVerificationViewState): void {
    this.viewState = state;
  }
}
