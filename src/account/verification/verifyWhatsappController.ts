import { makeAutoObservable, observableRef } from 'mobx';
import { dataReplyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey } from '../../core/i18n/translations';
import { stripDashes } from '../../core/textHelpers';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import type { ContactChannelStatus } from '../profile/playerProfile';
import { TextFieldController } from '../../ui/forms';
import { showErrorCodeSnackbar, showSuccessSnackbar } from '../../ui/snackbars';
import { openCodeEntryPage } from './openCodePages';
import { VERIFY_CONTACT_ACTION, WHATSAPP_CHANNEL } from './WhatsAppVerifyActions';
import { verifyContactWithOtp } from '../../core/otp/verifyContactOtp';
import type { OtpErrorRoutine } from '../../ui/otpEntry';

/**
 * The profile's WhatsApp number and its state, for the page that verifies it through the
 * code-entry page. `onVerified` runs once the number is verified (the opener closes what it must).
 */
export class VerifyWhatsappController {
  viewState: SimpleViewState = SimpleViewState.none;
  status: ContactChannelStatus | null = null;
  /** The number to verify, as the field shows it. */
  readonly number = new TextFieldController();
  private active = false;
  private loads = 0;

  constructor(private readonly onVerified: () => void) {
    makeAutoObservable<this, 'active' | 'loads' | 'onVerified'>(
      this,
      { number: false, status: observableRef, active: false, loads: false, onVerified: false },
      { autoBind: true },
    );
  }

  get isVerified(): boolean {
    return this.status?.status === true;
  }

  start(): void {
    this.active = true;
    if (this.viewState === SimpleViewState.none) void this.loadVerifyWhatsappState();
  }

  dispose(): void {
    this.active = false;
  }

  /** The start and the reload of the failure view: the profile's number and its state. */
  async loadVerifyWhatsappState(): Promise<void> {
    const load = ++this.loads;
    this.viewState = SimpleViewState.loading;
    const reply = await fetchMyCurrentProfile();
    if (!this.active || load !== this.loads) return;
    const code = dataReplyErrorCode(reply);
    const profile = reply?.data ?? null;
    if (code !== 0 || profile === null) {
      showErrorCodeSnackbar(code);
      this.setViewState(SimpleViewState.failedToLoad);
      return;
    }
    // The field takes digits only; a number the server keeps grouped starts without its dashes.
    this.number.setText(stripDashes(profile.whatsApp));
    this.setStatus(profile.verificationStatus.whatsApp);
    this.setViewState(SimpleViewState.loadedSuccessfully);
  }

  /** "verify" on a valid form: the code-entry page sends a code to the number and takes it. */
  submitVerifyWhatsappNumber(): Promise<void> {
    return openCodeEntryPage(
      [
        {
          actionType: VERIFY_CONTACT_ACTION,
          channelType: WHATSAPP_CHANNEL,
          value: this.number.text,
          readyForOtp: true,
        },
      ],
      this.onVerifyWhatsappOtpEntered,
    );
  }

  /** The code step: a refusal shows under the boxes; a success runs the done action. */
  onVerifyWhatsappOtpEntered(code: string, showError: OtpErrorRoutine): Promise<boolean> {
    return verifyContactWithOtp(
      WHATSAPP_CHANNEL,
      showError,
      () => {
        this.onVerified();
        showSuccessSnackbar(translateKey('success'), {
          message: translateKey('success_otp_verification_whatsapp_content'),
        });
      },
      code,
    );
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }

  private setStatus(status: ContactChannelStatus | null): void {
    this.status = status;
  }
}
