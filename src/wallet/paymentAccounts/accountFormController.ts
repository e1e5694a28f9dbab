/*
 * Runs an add-account form from its first load to the end of a submission. Loading fills the form
 * from the server's criteria; a press then either creates the account directly or, where the
 * criteria hold verification channels, validates it and creates it from the code page. Both paths
 * meet in createPaymentAccount, which posts through one Submission and passes the outcome to
 * settle, where the given callbacks decide how success and failure are shown. start must come
 * before a load, since replies are dropped while isActive is false.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import {
  ErrorCode,
  NO_REPLY_ERROR_CODE,
  statusReply,
  Submission,
  submissionTimeoutMs,
  type SubmissionLookUp,
  type SubmissionOutcome,
} from '../../core/api';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, type PageController } from '../../core/navigation';
import { stripDashes } from '../../core/textHelpers';
import { showErrorCodeSnackbar, showSuccessSnackbar } from '../../ui/snackbars';
import { showOutcomeUnknown } from '../deposit/depositOutcome';
import { closePageIfOnTop } from '../goHome';
import { buildDashedNote } from '../../ui/components';
import { openCodeEntryPage, openWhatsAppVerificationPage } from '../../account';
import {
  fetchAccountCreationCriteria,
  type AccountCreationCriteria,
} from './accountCreationCriteria';
import {
  sentAccountValues,
  type AccountCreationKind,
  type NewAccountValues,
} from './accountCreationRequests';
import { messageOrErrorCodeText, showRequestFailure } from '../../ui/snackbars/requestFailure';
import type { OtpErrorRoutine } from '../../ui/otpEntry';

/** The states of an add-account form; the failure is the kind's own in the server's terms. */
export const AccountFormViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToAddNewAccount: 'failedToAddNewAccount',
} as const;
export type AccountFormViewState = (typeof AccountFormViewState)[keyof typeof AccountFormViewState];

/**
 * The callbacks present pick the path: with onError a failure's text goes to the caller instead of
 * a snackbar; with onDone a success ends there, without the success snackbar and the reload of the
 * form.
 */
interface CreateCallbacks {
  onSuccess: () => void;
  onError?: OtpErrorRoutine;
  onDone?: () => void;
}

/** A new account as pressed, and the accounts the player had just before. */
interface AccountPress {
  values: NewAccountValues;
  otp: string | null;
  before: ReadonlySet<string>;
}

/** An account by its provider and its number without dashes. */
const accountKey = (provider: string | null, number: string | null) =>
  `${provider ?? ''}|${stripDashes(number ?? '')}`;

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
  /**
   * Number of the newest load. If load 1 is still waiting when load 2 starts, the reply to load 1
   * finds 1 !== 2 and is dropped, so an older answer can't overwrite a newer one.
   */
  private loads = 0;
  private readonly submission: Submission<AccountPress, string | null>;

  /** `pageKey`: the add page's own entry, which a success closes while it is on top. */
  constructor(
    readonly kind: AccountCreationKind,
    private readonly onCreated: () => void,
    private readonly pageKey: number | null = null,
    timeoutMs: number = submissionTimeoutMs(),
  ) {
    this.submission = new Submission<AccountPress, string | null>(
      {
        post: async (press, limit) =>
          statusReply(await kind.create(press.values, press.otp, limit)),
        lookUp: (press) => this.lookUpAccount(press),
      },
      timeoutMs,
    );
    // Bookkeeping stays out of MobX, and criteria is tracked by reference because a load replaces
    // it whole. autoBind keeps this right when a method is passed on its own.
    makeAutoObservable<this, 'onCreated' | 'pageKey' | 'loads' | 'submission'>(
      this,
      {
        kind: false,
        onCreated: false,
        pageKey: false,
        loads: false,
        submission: false,
        criteria: observableRef,
      },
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
      // A success code without data counts as no reply, because the success code would be no error
      // to show.
      const noReply = reply === null || reply.errorCode === ErrorCode.success;
      showErrorCodeSnackbar(noReply ? NO_REPLY_ERROR_CODE : reply.errorCode);
      runInAction(() => (this.viewState = AccountFormViewState.failedToLoad));
      return;
    }
    const criteria = reply.data;
    // Code after an await is no longer inside the method's action, so the fields are set together
    // in one runInAction and observers see them change at once.
    runInAction(() => {
      this.criteria = criteria;
      // The first provider is preselected, so a player who touches nothing still sends one; with
      // an empty list both fields become null. A reload resets provider and name this way but
      // leaves the number and the default switch as they were.
      const first = criteria.payments[0] ?? null;
      this.selectedProviderId = first?.value ?? null;
      this.selectedProviderName = first?.name ?? null;
      this.accountName = criteria.accountName;
      this.viewState = AccountFormViewState.loadedSuccessfully;
    });
    // Having channels but not being ready opens the verification page. Its callback loads the
    // criteria again, so readiness comes from the server and isn't assumed here.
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
    // Two flags are needed: validating covers the check, submission.busy the creation.
    if (this.validating || this.submission.busy) return;
    const channels = this.criteria?.otpVerificationChannels ?? [];
    // A snapshot: edits made while the check runs or the code page is open don't change what is
    // sent.
    const values = this.values();
    if (channels.length === 0) {
      await this.createPaymentAccount(values, null, {
        onSuccess: () => {
          this.onCreated();
          closePageIfOnTop(this.pageKey);
        },
      });
      return;
    }
    this.validating = true;
    let valid: boolean;
    try {
      valid = await this.validateNewPaymentAccount(values);
    } finally {
      // In finally, so that a check that throws doesn't leave the button busy.
      runInAction(() => (this.validating = false));
    }
    if (!valid || !this.isActive) return;
    await openCodeEntryPage(channels, async (code, showError) => {
      runInAction(() => (this.otp = code));
      // Taken before the post, so that a success closes this code page and not one that came on
      // top while the reply was out.
      const codePage = appNavigator().top?.key ?? null;
      await this.createPaymentAccount(values, code, {
        onSuccess: this.onCreated,
        onError: showError,
        onDone: () => closePageIfOnTop(codePage),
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

  /**
   * Sends the new account once. After a lost reply, only an account of this provider and number
   * that the player did not have before the press counts as added; otherwise the outcome is not
   * known and the next press looks again first.
   */
  async createPaymentAccount(
    values: NewAccountValues,
    otp: string | null,
    callbacks: CreateCallbacks,
  ): Promise<AccountFormViewState> {
    // A second call during a post returns the current state and runs none of its callbacks.
    if (this.submission.busy) return this.viewState;
    // The set comes from the criteria of the last applied load, not from a new request. An account
    // listed there can't later be taken for the one just added.
    const before = new Set(
      (this.criteria?.paymentAccounts ?? []).map((account) =>
        accountKey(account.paymentName, account.accountNumber),
      ),
    );
    const submitted = this.submission.submit(() => ({
      values: sentAccountValues(values),
      otp,
      before,
    }));
    this.viewState = AccountFormViewState.loading;
    const outcome = await submitted;
    if (outcome !== null) this.settle(outcome, values, callbacks);
    return this.viewState;
  }

  private settle(
    outcome: SubmissionOutcome<string | null>,
    values: NewAccountValues,
    callbacks: CreateCallbacks,
  ): void {
    switch (outcome.kind) {
      case 'accepted':
        this.created(values, callbacks);
        return;
      case 'refused':
        this.refused(outcome.errorCode, outcome.message, callbacks);
        return;
      case 'unknown':
        // The reply was lost, but the list was read and shows no new account, so this is handled
        // as a refusal with the no-reply code. An unanswered look-up goes on to the message that
        // the outcome is unknown.
        if (outcome.lookUp === 'absent') {
          this.refused(NO_REPLY_ERROR_CODE, null, callbacks);
          return;
        }
        if (callbacks.onError !== undefined) {
          callbacks.onError(translateKey('outcome_unknown_message'));
        } else {
          showOutcomeUnknown('account');
        }
        runInAction(() => (this.viewState = AccountFormViewState.failedToAddNewAccount));
    }
  }

  private async lookUpAccount(press: AccountPress): Promise<SubmissionLookUp<string | null>> {
    const reply = await fetchAccountCreationCriteria({ paymentType: this.kind.paymentType });
    if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
      return { kind: 'unanswered' };
    }
    // The provider's name is compared because a listed account carries paymentName and no provider
    // id. BANK NUSANTARA with 5555-6666-77 gives the key BANK NUSANTARA|5555666677, whatever
    // dashes the server's copy has.
    const wanted = accountKey(press.values.providerName, press.values.accountNumber);
    const added =
      !press.before.has(wanted) &&
      reply.data.paymentAccounts.some(
        (account) => accountKey(account.paymentName, account.accountNumber) === wanted,
      );
    return added ? { kind: 'found', result: null } : { kind: 'absent' };
  }

  private refused(code: number, message: string | null, { onError }: CreateCallbacks): void {
    if (onError !== undefined) onError(messageOrErrorCodeText(message, code));
    else showRequestFailure(code, message);
    runInAction(() => (this.viewState = AccountFormViewState.failedToAddNewAccount));
  }

  /**
   * Without onDone, the reload sets the state to loading before it waits, so createPaymentAccount
   * returns loading after a success, not loadedSuccessfully. If the form was disposed by then, the
   * reload's reply is ignored.
   */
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
