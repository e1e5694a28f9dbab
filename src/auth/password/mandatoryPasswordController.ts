/*
 * Drives the form for a change the player is made to do, which asks for no old password. The
 * setters copy the typed texts here, a submit validates and sends them, and success runs the
 * shared finishing step before the dialog that leads to signing out. The loading state doubles as
 * the lock against a second submit.
 */
import { makeAutoObservable } from 'mobx';
import { replyErrorCode } from '../../core/api';
import { finishPasswordChange, showPasswordUpdatedDialog } from './finishPasswordChange';
import { submitNewPassword } from './passwordCalls';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

export const MandatoryPasswordFields = {
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;
export type MandatoryPasswordFields =
  (typeof MandatoryPasswordFields)[keyof typeof MandatoryPasswordFields];

export const MandatoryPasswordViewState = {
  none: 'none',
  loading: 'loading',
  passwordChangedSuccessfully: 'passwordChangedSuccessfully',
  failedToChangePassword: 'failedToChangePassword',
} as const;
export type MandatoryPasswordViewState =
  (typeof MandatoryPasswordViewState)[keyof typeof MandatoryPasswordViewState];

/** The must-change page: the two new-password texts and the one change at a time. */
export class MandatoryPasswordController {
  newPassword = '';
  confirmPassword = '';
  viewState: MandatoryPasswordViewState = MandatoryPasswordViewState.none;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.viewState === MandatoryPasswordViewState.loading;
  }

  start(): void {}

  dispose(): void {}

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /**
   * The submit button: the form's check, then the change, started without waiting; the inputs
   * are emptied at once (the body has been built from the held texts).
   */
  onNewPasswordSubmit(validate: () => boolean, clearInputs: () => void): Promise<void> | null {
    if (this.isLoading || !validate()) return null;
    // The call runs synchronously up to its first await, so loading is set and the texts are
    // copied into the request before the inputs are emptied. With the order reversed, the request
    // would depend on whether clearing an input reaches the setters.
    const running = this.runNewPassword();
    clearInputs();
    return running;
  }

  private async runNewPassword(): Promise<void> {
    this.setViewState(MandatoryPasswordViewState.loading);
    const request = { newPassword: this.newPassword, confirmPassword: this.confirmPassword };
    const reply = await submitNewPassword(request);
    const code = replyErrorCode(reply);
    // A refusal returns before finishPasswordChange, so the must-change flag and the saved
    // credentials stay as they were and the form can be sent again.
    if (code !== 0) {
      showRequestFailure(code, reply?.message);
      this.setViewState(MandatoryPasswordViewState.failedToChangePassword);
      return;
    }
    // Awaited before the dialog appears, so the flag is cleared before its "ok" can sign the
    // player out.
    await finishPasswordChange();
    showPasswordUpdatedDialog();
    this.setViewState(MandatoryPasswordViewState.passwordChangedSuccessfully);
  }

  private setViewState(state: MandatoryPasswordViewState): void {
    this.viewState = state;
  }
}
