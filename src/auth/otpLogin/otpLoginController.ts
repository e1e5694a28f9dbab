import { makeAutoObservable } from 'mobx';
import {
  ErrorCode,
  isCentrallyHandledCode,
  NO_REPLY_ERROR_CODE,
  replyErrorCode,
} from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { ResendCountdown } from '../../core/timers/resendCountdown';
import { startSessionAfterSignIn } from '../login/loginController';
import {
  callAccountLoginWithOtp,
  checkLoginOtpAvailability,
  requestLoginOtp,
  type LoginOtpInfo,
} from './loginOtpCalls';
import { OtpChannelType } from '../../core/enums/otpChannelType';
import { messageOrErrorCodeText, showRequestFailure } from '../../ui/snackbars/requestFailure';

/** Availability answered so while a code sent earlier still holds: the panel opens as for 0. */
export const CODE_STILL_VALID = 902;
/** A new code may be asked for no sooner than this after a resend. */
export const MIN_RESEND_SECONDS = 30;

export interface OtpLoginPageActions {
  /** Closes the code page, if it is still the one on top. */
  closePage(): void;
  /** The dialog for a player whose Telegram is not linked. */
  showNotLinked(): void;
}

/** The code page of the Telegram sign-in: the first code, resends, and the sign-in by code. */
export class OtpLoginController {
  readonly channelType = OtpChannelType.telegram;
  info: LoginOtpInfo | null = null;
  code = '';
  errorText: string | null = null;
  state: SimpleViewState = SimpleViewState.none;
  readonly countdown = new ResendCountdown();

  #active = false;

  constructor(
    readonly username: string,
    private readonly actions: OtpLoginPageActions,
  ) {
    makeAutoObservable<this, 'actions'>(
      this,
      { countdown: false, actions: false, username: false, channelType: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.state === SimpleViewState.loading;
  }

  start(): void {
    this.#active = true;
    if (this.state !== SimpleViewState.none) return;
    this.setState(SimpleViewState.loading);
    void this.requestTelegramLoginOtp().then((state) => {
      if (state !== null) this.setState(state);
    });
  }

  dispose(): void {
    this.#active = false;
    this.countdown.stop();
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The first code: the panel when one is on its way, else the page closes. */
  async requestTelegramLoginOtp(): Promise<SimpleViewState | null> {
    const reply = await checkLoginOtpAvailability({
      username: this.username,
      channelType: this.channelType,
    });
    if (!this.#active) return null;
    const code = replyErrorCode(reply);
    const data = reply?.data ?? null;
    if (
      (code === ErrorCode.success || code === CODE_STILL_VALID) &&
      (data?.receiver ?? '') !== ''
    ) {
      this.hold(data as LoginOtpInfo);
      // The first countdown is the code's own life, with no floor.
      this.countdown.start(data?.expiryInSeconds ?? 0);
      return SimpleViewState.loadedSuccessfully;
    }
    this.actions.closePage();
    // No answer at all says nothing about Telegram: the failure says so instead of the dialog.
    if (code === NO_REPLY_ERROR_CODE) showRequestFailure(code, null);
    else if (!isCentrallyHandledCode(code)) this.actions.showNotLinked();
    return SimpleViewState.failedToLoad;
  }

  async resendLoginOtp(): Promise<void> {
    if (this.isLoading || this.countdown.secondsLeft > 0) return;
    this.setState(SimpleViewState.loading);
    const reply = await requestLoginOtp({ username: this.username, channelType: this.channelType });
    if (!this.#active) return;
    const code = replyErrorCode(reply);
    if (code !== ErrorCode.success) {
      this.countdown.start(MIN_RESEND_SECONDS);
      this.setError(messageOrErrorCodeText(reply?.message, code));
    } else {
      this.countdown.start(Math.max(reply?.data?.expiryInSeconds ?? 0, MIN_RESEND_SECONDS));
      this.setError(null);
      this.setCode('');
    }
    this.setState(SimpleViewState.loadedSuccessfully);
  }

  /** Signs in with the typed code; one at a time. */
  async submitLoginOtp(): Promise<void> {
    if (this.isLoading) return;
    this.setState(SimpleViewState.loading);
    const reply = await callAccountLoginWithOtp({ username: this.username, otp: this.code });
    if (!this.#active) return;
    const data = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (data === null) {
      const code =
        reply === null || reply.errorCode === ErrorCode.success
          ? NO_REPLY_ERROR_CODE
          : reply.errorCode;
      this.setError(
        messageOrErrorCodeText(code === NO_REPLY_ERROR_CODE ? null : reply?.message, code),
      );
      this.setState(SimpleViewState.failedToLoad);
      return;
    }
    // No credentials are kept on this path.
    await startSessionAfterSignIn(this.username, data);
    this.setState(SimpleViewState.loadedSuccessfully);
  }

  private hold(info: LoginOtpInfo): void {
    this.info = info;
  }

  private setError(text: string | null): void {
    this.errorText = text;
  }

  private setState(state: SimpleViewState): void {
    this.state = state;
  }
}
