import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE } from '../../core/api';
import type { OtpErrorRoutine } from '../../auth';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { goBack, popRoutes, type PageController } from '../../core/navigation';
import { stripDashes } from '../../core/textHelpers';
import { messageOrErrorCodeText, showRequestFailure } from '../../lobby/home';
import { showErrorCodeSnackbar, showSuccessSnackbar } from '../../ui/snackbars';
import { buildDashedNote } from '../transactions/DashedNote';
import { openCodeEntryPage, openWhatsAppVerificationPage } from '../verification/openCodePages';
import {
  fetchAccountCreationCriteria,
  type AccountCreationCriteria,
} from './accountCreationCriteria';
import type { AccountCreationKind, NewAccountValues } from './accountCreationRequests';

/** The states of an add-account form; the failure is the kind's own in the server's terms. */
export const AccountFormViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToAddNewAccount: 'failedToAddNewAccount',
} as const;
export type AccountFormViewState = (typeof AccountFormViewState)[keyof typeof AccountFormViewState];

interface CreateCallbacks {
  onSuccess: () => void;
  onError?: OtpErrorRoutine;
  onDone?: () => void;
}

/**
 * One add-account form: the providers and the prefilled name, and the new account, checked by
 * the server first and confirmed by a code where it asks for one. One account per press; after a
 * lost reply the player's list tells whether it was added.
 */
export class AccountFormController implements PageController {
  viewState: AccountFormViewState = AccountFormViewState.none;
  criteria: AccountCreationCriteria | null = null;
  selectedProviderId: string | null = null;
  selectedProviderName: string | null = null;
  accountNumber: string | null = null;
  accountName: string | null = null;
  isDefault = false;
  otp: string | null = null;
  /** The validation call runs: the button is busy until it answers. */
  validating = false;
  isActive = false;
  private posting = false;
  private loads = 0;

  constructor(
    readonly kind: AccountCreationKind,
    private readonly onCreated: () => void,
  ) {
    makeAutoObservable<this, 'onCreated' | 'posting' | 'loads'>(
      this,
      { kind: false, onCreated: false, posting: false, loads: false, criteria: observableRef },
      { autoBind: true },
    );
  }

  start(): void {
    this.isActive = true;
    void this.loadAccountCreationForm();
  }

  dispose(): void {
    this.isActive = false;
  }

  async loadAccountCreationForm(): Promise<void> {
    const load = ++this.loads;
    this.viewState = AccountFormViewState.loading;
    const reply = await fetchAccountCreationCriteria({ paymentType: this.kind.paymentType });
    if (!this.isActive || load !== this.loads) return;
    if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
      const noReply = reply === null || reply.errorCode === ErrorCode.success;
      showErrorCodeSnackbar(noReply ? NO_REPLY_ERROR_CODE : reply.errorCode);
      runInAction(() => (this.viewState = AccountFormViewState.failedToLoad));
      return;
    }
    const criteria = reply.data;
    runInAction(() => {
      this.criteria = criteria;
      const first = criteria.payments[0] ?? null;
      this.selectedProviderId = first?.value ?? null;
      this.selectedProviderName = first?.name ?? null;
      this.accountName = criteria.accountName;
      this.viewState = AccountFormViewState.loadedSuccessfully;
    });
    if (criteria.otpVerificationChannels.length > 0 && !criteria.readyForOtp) {
      // The form stays behind the verification page.
      void openWhatsAppVerificationPage(
        criteria.otpVerificationChannels,
        buildDashedNote(
          translateTextKeyWithArg(TextKey.verifyWhatsappAddAccountNote, [this.kind.verifyWord]),
        ),
        () => void this.loadAccountCreationForm(),
      );
    }
  }

  chooseProvider(option: { name: string; value: string } | null): void {
    this.selectedProviderId = option?.value ?? null;
    this.selectedProviderName = option?.name ?? null;
  }

  setAccountNumber(text: string): void {
    this.accountNumber = text;
  }

  setAccountName(text: string): void {
    this.accountName = text;
  }

  setDefault(on: boolean): void {
    this.isDefault = on;
  }

  values(): NewAccountValues {
    return {
      providerId: this.selectedProviderId,
      providerName: this.selectedProviderName,
      accountNumber: this.accountNumber,
      accountName: this.accountName,
      isDefault: this.isDefault,
    };
  }

  /** The button, once the form is valid. A press while a call runs does nothing. */
  async submitNewPaymentAccount(): Promise<void> {
    if (this.validating || this.posting) return;
    const channels = this.criteria?.otpVerificationChannels ?? [];
    const values = this.values();
    if (channels.length === 0) {
      await this.createPaymentAccount(values, null, {
        onSuccess: () => {
          this.onCreated();
          popRoutes(1);
        },
      });
      return;
    }
    this.validating = true;
    let valid: boolean;
    try {
      valid = await this.validateNewPaymentAccount(values);
    } finally {
      runInAction(() => (this.validating = false));
    }
    if (!valid || !this.isActive) return;
    await openCodeEntryPage(channels, async (code, showError) => {
      runInAction(() => (this.otp = code));
      await this.createPaymentAccount(values, code, {
        onSuccess: this.onCreated,
        onError: showError,
        onDone: () => goBack(),
      });
    });
  }

  async validateNewPaymentAccount(values: NewAccountValues = this.values()): Promise<boolean> {
    const reply = await this.kind.validate(values);
    if (reply === null || reply.errorCode !== ErrorCode.success) {
      showRequestFailure(reply?.errorCode ?? NO_REPLY_ERROR_CODE, reply?.message);
      return false;
    }
    return true;
  }

  async createPaymentAccount(
    values: NewAccountValues,
    otp: string | null,
    callbacks: CreateCallbacks,
  ): Promise<AccountFormViewState> {
    if (this.posting) return this.viewState;
    this.posting = true;
    this.viewState = AccountFormViewState.loading;
    try {
      const reply = await this.kind.create(values, otp);
      if (reply === null) {
        // The account may have been added: the player's list says so.
        if (await this.isListed(values)) this.created(values, callbacks);
        else this.refused(NO_REPLY_ERROR_CODE, null, callbacks);
      } else if (reply.errorCode !== ErrorCode.success) {
        this.refused(reply.errorCode, reply.message, callbacks);
      } else {
        this.created(values, callbacks);
      }
      return this.viewState;
    } finally {
      this.posting = false;
    }
  }

  private async isListed(values: NewAccountValues): Promise<boolean> {
    const reply = await fetchAccountCreationCriteria({ paymentType: this.kind.paymentType });
    const number = stripDashes(values.accountNumber ?? '');
    return (reply?.data?.paymentAccounts ?? []).some(
      (account) => stripDashes(account.accountNumber) === number,
    );
  }

  private refused(code: number, message: string | null, { onError }: CreateCallbacks): void {
    if (onError !== undefined) onError(messageOrErrorCodeText(message, code));
    else showRequestFailure(code, message);
    runInAction(() => (this.viewState = AccountFormViewState.failedToAddNewAccount));
  }

  private created(values: NewAccountValues, { onSuccess, onDone }: CreateCallbacks): void {
    onSuccess();
    if (onDone !== undefined) {
      onDone();
      runInAction(() => (this.viewState = AccountFormViewState.loadedSuccessfully));
      return;
    }
    showSuccessSnackbar(translateTextKey(this.kind.successTitle), {
      message: translateTextKeyWithArg(this.kind.successMessage, [values.providerName ?? '']),
    });
    void this.loadAccountCreationForm();
  }
}
