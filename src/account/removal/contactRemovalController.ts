import { makeAutoObservable } from 'mobx';
import { ErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, goBack, type PageController } from '../../core/navigation';
import { ResendCountdown } from '../../core/timers/resendCountdown';
import { OTP_CODE_LENGTH } from '../../ui/components';
import { showSuccessSnackbar, showUnacceptedSubmission } from '../../ui/snackbars';
import { contactRemovalSubmission } from '../otp/contactCodeSubmissions';
import type { ContactChannelStatus } from '../profile/playerProfile';
import { requestUserOtp } from '../../core/otp/requestUserOtp';

/** The action a removal's code confirms. */
const REMOVE_CONTACT_ACTION = 8;

export const ContactRemovalViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToRemoveContact: 'failedToRemoveContact',
} as const;
export type ContactRemovalViewState =
  (typeof ContactRemovalViewState)[keyof typeof ContactRemovalViewState];

/**
 * The removal of a verified contact by a code. The code goes to the contact itself (the chosen
 * removal channel is only shown); while the change limitation runs, nothing can be sent.
 */
export class ContactRemovalController implements PageController {
  viewState: ContactRemovalViewState = ContactRemovalViewState.none;
  /** The removal channel shown as chosen; none when the server names none. */
  selectedChannel: number | null;
  otpId: string | null = null;
  /** Whether the last code request failed, with the server's message (none without one). */
  requestFailed = false;
  failureMessage: string | null = null;
  code = '';
  readonly countdown = new ResendCountdown();
  private readonly submission = contactRemovalSubmission();
  private active = false;
  private requested = false;

  /** `pageKey`: the page's own entry, which a removal closes while it is on top. */
  constructor(
    readonly channelType: number,
    readonly status: ContactChannelStatus,
    private readonly onRemoved: () => void,
    private readonly pageKey: number | null = null,
  ) {
    this.selectedChannel = status.availableRemovalOtpChannels[0] ?? null;
    makeAutoObservable<this, 'submission' | 'active' | 'requested' | 'onRemoved' | 'pageKey'>(
      this,
      {
        channelType: false,
        status: false,
        countdown: false,
        submission: false,
        active: false,
        requested: false,
        onRemoved: false,
        pageKey: false,
      },
      { autoBind: true },
    );
  }

  /** A change is allowed now: the form shows. */
  get changeAllowed(): boolean {
    return this.status.daysUntilNextAvailableChange < 1;
  }

  get isLoading(): boolean {
    return this.viewState === ContactRemovalViewState.loading;
  }

  get canSubmit(): boolean {
    return (
      this.changeAllowed &&
      this.code.length === OTP_CODE_LENGTH &&
      !this.isLoading &&
      !this.submission.busy
    );
  }

  /** The first code is asked for once per page, also while the form is locked. */
  start(): void {
    this.active = true;
    if (this.requested) return;
    this.requested = true;
    void this.loadContactRemovalOtp();
  }

  dispose(): void {
    this.active = false;
    this.countdown.stop();
  }

  setCode(code: string | null): void {
    this.code = code ?? '';
  }

  chooseChannel(channel: number | null): void {
    this.selectedChannel = channel ?? this.status.availableRemovalOtpChannels[0] ?? null;
  }

  /**
   * Has a removal code sent to the contact; also the resend action. A failure shows only on the
   * resend button, which counts down all the same.
   */
  async loadContactRemovalOtp(): Promise<void> {
    if (this.isLoading) return;
    this.viewState = ContactRemovalViewState.loading;
    const reply = await requestUserOtp({
      channelType: this.channelType,
      actionName: REMOVE_CONTACT_ACTION,
      contactValue: null,
    });
    if (!this.active) return;
    this.otpId = reply?.data?.otpId ?? null;
    this.requestFailed = reply === null || reply.errorCode !== ErrorCode.success;
    // An empty message says nothing: the button then asks to try again later.
    const message = this.requestFailed ? (reply?.message ?? null) : null;
    this.failureMessage = message === '' ? null : message;
    this.countdown.startAfterCodeRequest(reply?.data?.expiryInSeconds);
    this.viewState = ContactRemovalViewState.loadedSuccessfully;
  }

  /**
   * "submit": the typed code, sent once. A removal the server confirms closes the page (when it is
   * still on top), reloads the opener, then says so; a refusal keeps the typed code.
   */
  async submitContactRemoval(): Promise<void> {
    if (!this.canSubmit) return;
    const submitted = this.submission.submit(() => ({
      otp: this.code,
      channelType: this.channelType,
    }));
    this.viewState = ContactRemovalViewState.loading;
    const outcome = await submitted;
    if (outcome === null) return;
    if (outcome.kind === 'accepted') {
      if (this.pageKey !== null && appNavigator().top?.key === this.pageKey) goBack(true);
      this.onRemoved();
      showSuccessSnackbar(translateKey('success'), { message: outcome.result ?? '' });
      this.setViewState(ContactRemovalViewState.loadedSuccessfully);
      return;
    }
    showUnacceptedSubmission(outcome, 'contact_removal_unknown');
    this.setViewState(ContactRemovalViewState.failedToRemoveContact);
  }

  private setViewState(state: ContactRemovalViewState): void {
    this.viewState = state;
  }
}
