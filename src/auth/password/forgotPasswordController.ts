/*
 * Holds the forgot-password form's state and sends its reset request. The setters keep the chosen
 * channel and the typed contact; a submit validates the form, fills in a channel if none was
 * chosen and posts the two. The reply's code then selects a support dialog, a failure notice or a
 * sent dialog, and the view state that comes back ends the loading that blocks a second submit.
 */
import { makeAutoObservable } from 'mobx';
import { replyErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import { requestPasswordReset } from './passwordCalls';
import { showResetSentDialog, showResetSupportDialog } from './passwordResetDialogs';
import { availableOtpChannels } from '../../core/siteInfo/siteInfoAccessors';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

export const PasswordResetFields = {
  channelType: 'channelType',
  email: 'email',
  whatsApp: 'whatsApp',
} as const;
export type PasswordResetFields = (typeof PasswordResetFields)[keyof typeof PasswordResetFields];

export const PasswordResetViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToResetPassword: 'failedToResetPassword',
} as const;
export type PasswordResetViewState =
  (typeof PasswordResetViewState)[keyof typeof PasswordResetViewState];

export const RESET_BY_EMAIL = 2;
export const RESET_BY_WHATSAPP = 4;

/** The server's answer when only customer support can reset this account. */
const SUPPORT_CASE = 402;

/** A reset channel's name: "Unknown", "Email", "WhatsApp", or the number itself. */
export function resetChannelLabel(channel: number): string {
  // Channel 4 gives the translated WhatsApp name and 7 gives "7". Zero is also what
  // submitPasswordReset sends when no channel could be found.
  if (channel === 0) return 'Unknown';
  if (channel === RESET_BY_EMAIL) return translateKey('email');
  if (channel === RESET_BY_WHATSAPP) return translateKey('whatsApp');
  return String(channel);
}

/** The forgot-password page: the chosen channel, the typed contact and the one request at a time. */
export class ForgotPasswordController {
  /**
   * Null until the player chooses, or until a submit fills in the first available channel. It is
   * kept after the request.
   */
  channelType: number | null = null;
  value: string | null = null;
  viewState: PasswordResetViewState = PasswordResetViewState.none;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.viewState === PasswordResetViewState.loading;
  }

  start(): void {}

  dispose(): void {}

  setChannelType(channel: number): void {
    this.channelType = channel;
  }

  setValue(text: string): void {
    this.value = text;
  }

  /** The submit button: the form's check, then the request, started without waiting. */
  onPasswordResetSubmit(validate: () => boolean): Promise<void> | null {
    // Loading is tested first, so a press during a request does not run the validators. Null tells
    // the caller that nothing was started.
    if (this.isLoading || !validate()) return null;
    return this.runPasswordReset();
  }

  async runPasswordReset(): Promise<void> {
    // Set before the first await, so a second press already finds isLoading true.
    this.setViewState(PasswordResetViewState.loading);
    // With channels 2 and 4 available and none chosen, 2 is stored and sent.
    if (this.channelType === null) this.channelType = availableOtpChannels()[0] ?? null;
    // The state is changed through a method because code after an await no longer runs inside the
    // MobX action.
    this.setViewState(await this.submitPasswordReset());
  }

  async submitPasswordReset(): Promise<PasswordResetViewState> {
    const reply = await requestPasswordReset({
      channelType: this.channelType ?? 0,
      value: this.value,
    });
    const code = replyErrorCode(reply);
    // Has to come before the general failure test: 402 is not zero either and would end as a plain
    // failure notice.
    if (code === SUPPORT_CASE) {
      showResetSupportDialog(reply?.message ?? null);
      return PasswordResetViewState.failedToResetPassword;
    }
    if (code !== 0) {
      showRequestFailure(code, reply?.message);
      return PasswordResetViewState.failedToResetPassword;
    }
    showResetSentDialog(reply?.message ?? null);
    return PasswordResetViewState.loadedSuccessfully;
  }

  private setViewState(state: PasswordResetViewState): void {
    this.viewState = state;
  }
}
