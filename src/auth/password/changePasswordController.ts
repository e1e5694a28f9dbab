import { makeAutoObservable, observableRef } from 'mobx';
import { NO_REPLY_ERROR_CODE, replyErrorCode } from '../../core/api';
import { appNavigator } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { OTP_REQUEST_PAGE, openOtpRequestPage } from '../../ui/otpEntry/OtpRequestPage';
import type { OtpErrorRoutine } from '../../ui/otpEntry/otpEntryController';
import { fetchPasswordSettings, type PasswordSettings } from './passwordSettings';
import { finishPasswordChange, showPasswordUpdatedDialog } from './finishPasswordChange';
import { submitPasswordChangeCall, validatePasswordChangeCall } from './passwordCalls';
import { messageOrErrorCodeText, showRequestFailure } from '../../ui/snackbars/requestFailure';

export const PasswordChangeFields = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;
export type PasswordChangeFields = (typeof PasswordChangeFields)[keyof typeof PasswordChangeFields];

export const PasswordViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToChangePassword: 'failedToChangePassword',
} as const;
export type PasswordViewState = (typeof PasswordViewState)[keyof typeof PasswordViewState];

/**
 * The password-change page: its settings (whether a reset is pending, which channels confirm a
 * change by code) and the change, checked with the server and confirmed by code when channels
 * are listed. One change runs at a time.
 */
export class ChangePasswordController {
  passwordSettings: PasswordSettings | null = null;
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  otp: string | null = null;
  viewState: PasswordViewState = PasswordViewState.none;

  #active = false;
  #busy = false;

  constructor() {
    makeAutoObservable(this, { passwordSettings: observableRef }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.viewState === PasswordViewState.loading;
  }

  start(): void {
    this.#active = true;
    if (this.viewState === PasswordViewState.none) void this.refreshPasswordSettings();
  }

  dispose(): void {
    this.#active = false;
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /** The start and the load-failed view's reload. */
  async refreshPasswordSettings(): Promise<void> {
    this.setViewState(PasswordViewState.loading);
    const next = await this.loadPasswordSettings();
    if (this.#active) this.setViewState(next);
  }

  async loadPasswordSettings(): Promise<PasswordViewState> {
    const reply = await fetchPasswordSettings();
    const data = reply?.errorCode === 0 ? reply.data : null;
    if (reply === null || data === null) {
      // Code 0 without settings leaves nothing to show the form by: a failed load.
      showErrorCodeSnackbar(
        reply === null || reply.errorCode === 0 ? NO_REPLY_ERROR_CODE : reply.errorCode,
      );
      return PasswordViewState.failedToLoad;
    }
    this.setSettings(data);
    return PasswordViewState.loadedSuccessfully;
  }

  /**
   * The submit button. With channels the change is checked first and a code asked for; without,
   * it is sent at once. A press while a check or a change runs does nothing. The inputs are
   * emptied once the check has answered (at once without channels).
   */
  async onChangePasswordSubmit(validate: () => boolean, clearInputs: () => void): Promise<void> {
    if (this.#busy || this.isLoading || !validate()) return;
    const channels = this.passwordSettings?.otpVerificationChannels ?? [];
    if (channels.length === 0) {
      const running = this.runPasswordChange();
      clearInputs();
      await running;
      return;
    }
    this.#busy = true;
    try {
      const allowed = await this.validatePasswordChange();
      clearInputs();
      if (allowed && this.#active) openOtpRequestPage(channels, this.onChangePasswordOtpEntered);
    } finally {
      this.#busy = false;
    }
  }

  async validatePasswordChange(): Promise<boolean> {
    const reply = await validatePasswordChangeCall({
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
    });
    const code = replyErrorCode(reply);
    if (code === 0) return true;
    showRequestFailure(code, reply?.message);
    return false;
  }

  /** What the code page hands back: the code, and the page's own error line. */
  async onChangePasswordOtpEntered(code: string, showError: OtpErrorRoutine): Promise<void> {
    this.setOtp(code);
    await this.runPasswordChange(showError);
  }

  async runPasswordChange(showError?: OtpErrorRoutine): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    this.setViewState(PasswordViewState.loading);
    try {
      this.setViewState(await this.submitPasswordChange(showError));
    } finally {
      this.#busy = false;
    }
  }

  async submitPasswordChange(showError?: OtpErrorRoutine): Promise<PasswordViewState> {
    const reply = await submitPasswordChangeCall({
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
      otp: this.otp,
    });
    const code = replyErrorCode(reply);
    if (code !== 0) {
      // On the code page's own line when it is open: the server's reason, else the code's text.
      if (showError === undefined) showRequestFailure(code, reply?.message);
      else showError(messageOrErrorCodeText(reply?.message, code));
      return PasswordViewState.failedToChangePassword;
    }
    // The code page has done its part; the notice shows over the change page.
    if (showError !== undefined && appNavigator().currentRouteName === OTP_REQUEST_PAGE) {
      appNavigator().pop();
    }
    await finishPasswordChange();
    showPasswordUpdatedDialog();
    return PasswordViewState.loadedSuccessfully;
  }

  private setOtp(code: string): void {
    this.otp = code;
  }

  private setSettings(settings: PasswordSettings): void {
    this.passwordSettings = settings;
  }

  private setViewState(state: PasswordViewState): void {
    this.viewState = state;
  }
}
