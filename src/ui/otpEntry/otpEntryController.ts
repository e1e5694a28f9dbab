import { makeAutoObservable, observableRef } from 'mobx';
import { errorCodeMessage, NO_REPLY_ERROR_CODE, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import { stripDashes } from '../../core/textHelpers';
import { ResendCountdown } from '../../core/timers/resendCountdown';
import { OTP_CODE_LENGTH } from '../components';
import { alternativeChannels, firstReadyChannel } from './otpVerificationChannel';
import { messageOrErrorCodeText } from '../snackbars/requestFailure';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';
import { requestUserOtp } from '../../core/otp/requestUserOtp';

/** Shows a text (or none) on the entry page's error line. */
export type OtpErrorRoutine = (text: string | null) => void;

/**
 * What the opener does with the typed code: its own call, closing the page on success. Errors
 * reach the page through the routine.
 */
export type OtpEntryCallback = (code: string, showError: OtpErrorRoutine) => unknown;

/**
 * The one-time-code entry page: asks for a code on the first ready channel, lets the player
 * switch to another ready one (which sends nothing), resend after the countdown and confirm.
 */
export class OtpEntryController {
  chosen: OtpVerificationChannel | null = null;
  otherChannels: OtpVerificationChannel[] = [];
  reference: string | null = null;
  errorText: string | null = null;
  code = '';
  state: SimpleViewState = SimpleViewState.none;
  confirming = false;
  readonly countdown = new ResendCountdown();

  #active = false;

  constructor(
    readonly channels: readonly OtpVerificationChannel[],
    private readonly callback: OtpEntryCallback,
  ) {
    makeAutoObservable<this, 'callback'>(
      this,
      {
        channels: false,
        callback: false,
        countdown: false,
        chosen: observableRef,
        otherChannels: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.state === SimpleViewState.loading;
  }

  /** Whether there is a channel to send a code on. */
  get hasChannel(): boolean {
    return this.chosen !== null;
  }

  start(): void {
    this.#active = true;
    if (this.state !== SimpleViewState.none) return;
    this.startOtpEntry();
  }

  dispose(): void {
    this.#active = false;
    this.countdown.stop();
  }

  startOtpEntry(): void {
    this.choose(firstReadyChannel(this.channels));
    if (this.chosen === null) {
      // No channel can take a code: nothing is sent, and resend and confirm stay off.
      this.errorText = errorCodeMessage(NO_REPLY_ERROR_CODE);
      this.state = SimpleViewState.loadedSuccessfully;
      return;
    }
    void this.requestOtpForEntry();
  }

  /** Asks for a code on the chosen channel; also the resend action. */
  async requestOtpForEntry(): Promise<void> {
    const channel = this.chosen;
    if (channel === null || this.isLoading) return;
    this.setState(SimpleViewState.loading);
    const reply = await requestUserOtp({
      channelType: channel.channelType,
      actionName: channel.actionType,
      contactValue: stripDashes(channel.value),
    });
    if (!this.#active) return;
    this.applyReply(reply, replyErrorCode(reply));
  }

  /** The switcher: the next code goes to this channel; nothing is sent now. */
  chooseChannel(channel: OtpVerificationChannel): void {
    this.choose(channel);
  }

  /** The typed code; typing clears the error line. */
  setCode(code: string): void {
    this.code = code;
    this.errorText = null;
  }

  showError(text: string | null): void {
    this.errorText = text === '' ? null : text;
  }

  /** Hands the code and the error routine to the opener, one confirmation at a time. */
  async confirm(): Promise<void> {
    if (this.confirming || this.code.length !== OTP_CODE_LENGTH || this.chosen === null) return;
    this.setConfirming(true);
    try {
      await this.callback(this.code, this.showError);
    } catch (error) {
      logError(`OtpRequestPage => the confirmation failed: ${String(error)}`);
    } finally {
      this.setConfirming(false);
    }
  }

  private choose(channel: OtpVerificationChannel | null): void {
    this.chosen = channel;
    // Worked out again for each choice, so the switcher never offers the chosen channel.
    this.otherChannels = alternativeChannels(this.channels, channel);
  }

  private applyReply(reply: Awaited<ReturnType<typeof requestUserOtp>>, code: number): void {
    this.reference = reply?.data?.otpId ?? null;
    if (code !== 0) this.errorText = messageOrErrorCodeText(reply?.message, code);
    this.countdown.startAfterCodeRequest(reply?.data?.expiryInSeconds);
    this.state = SimpleViewState.loadedSuccessfully;
  }

  private setConfirming(on: boolean): void {
    this.confirming = on;
  }

  private setState(state: SimpleViewState): void {
    this.state = state;
  }
}
