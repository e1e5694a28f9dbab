import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  ErrorCode,
  NO_REPLY_ERROR_CODE,
  submissionTimeoutMs,
  type Submission,
  type SubmissionOutcome,
} from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, type PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { firstWithdrawablePlayerAccount } from '../criteria/accountChoice';
import { fetchTransferCriteria } from '../criteria/fetchTransferCriteria';
import { offerToAddAccount } from '../criteria/loadDepositCriteria';
import { AddPaymentAccountKind } from '../criteria/openAddPaymentAccountPage';
import { showOutcomeUnknown } from '../deposit/depositOutcome';
import {
  ticketPress,
  ticketSubmission,
  type TicketForm,
  type TicketPress,
} from '../deposit/ticketSubmission';
import { closePageIfOnTop, goHomeWithoutPopups } from '../goHome';
import type { DepositResult } from '../records/depositResult';
import type { PlayerAccount } from '../records/playerAccount';
import type { TransferCriteria } from '../records/transferCriteria';
import { buildDashedNote } from '../../ui/components';
import { anyOtpChannelReady, openCodeEntryPage, openWhatsAppVerificationPage } from '../../account';
import { takePendingFigures } from '../criteria/pendingFigures';
import { showPendingWithdrawalSnackbar } from '../tickets/ticketSnackbars';
import {
  BANK_WITHDRAWAL,
  EMONEY_WITHDRAWAL,
  type WithdrawalKind,
  type WithdrawalRequest,
  type WithdrawalValues,
} from './withdrawalRequests';
import { messageOrErrorCodeText, showRequestFailure } from '../../ui/snackbars/requestFailure';
import { PaymentType, TransferType } from '../../core/enums/walletTypes';
import type { PendingTransaction } from '../../core/records/pendingTransaction';
import { ZERO, type ExactDecimal } from '../../core/money/exactDecimal';
import type { OtpErrorRoutine } from '../../ui/otpEntry';

/** The states of a withdrawal form; compared only for identity. */
export const WithdrawalViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToWithdraw: 'failedToWithdraw',
  hitTransactionLimit: 'hitTransactionLimit',
} as const;
export type WithdrawalViewState = (typeof WithdrawalViewState)[keyof typeof WithdrawalViewState];

/** Where the code page shows a refusal; without it the failure snackbar does. */
interface PostCallbacks {
  onError?: OtpErrorRoutine;
  onSuccess?: () => void;
}

export interface WithdrawalControllerOptions {
  /** How long the withdrawal waits for its reply. */
  timeoutMs?: number;
}

/**
 * One withdrawal form: the load of its transfer criteria, the destination account and amount,
 * and the withdrawal, confirmed by a code where the server asks for one. Each press sends one
 * withdrawal; a lost reply is never taken for a success: the server's pending tickets tell
 * whether it ran before anything is shown or posted again.
 */
export class WithdrawalFormController implements TicketForm, PageController {
  viewState: WithdrawalViewState = WithdrawalViewState.none;
  criteria: TransferCriteria | null = null;
  selectedAccount: PlayerAccount | null = null;
  amount: ExactDecimal | null = null;
  otp: string | null = null;
  pendingDepositCount: number | null = null;
  pendingWithdrawalCount: number | null = null;
  transactionLimit: number | null = null;
  showAddAccountNotice = false;
  /** The validation call runs: the button is busy until it answers. */
  validating = false;
  isActive = false;
  private loads = 0;
  private readonly submission: Submission<TicketPress<WithdrawalRequest>, DepositResult>;

  constructor(
    readonly kind: WithdrawalKind,
    { timeoutMs = submissionTimeoutMs() }: WithdrawalControllerOptions = {},
  ) {
    this.submission = ticketSubmission(this, kind.post, timeoutMs, {
      transferType: TransferType.withdrawal,
      paymentType: kind.paymentType,
    });
    makeObservable(this, {
      viewState: observable,
      criteria: observableRef,
      selectedAccount: observableRef,
      amount: observableRef,
      pendingDepositCount: observable,
      pendingWithdrawalCount: observable,
      transactionLimit: observable,
      showAddAccountNotice: observable,
      validating: observable,
      isActive: observable,
      setWithdrawalAmount: actionBound,
      selectWithdrawalAccount: actionBound,
    });
  }

  get paymentType(): number {
    return this.kind.paymentType;
  }

  /** A withdrawal whose outcome the server could not yet tell; the next post asks about it first. */
  get unconfirmed(): TicketPress<WithdrawalRequest> | null {
    return this.submission.unconfirmed;
  }

  /** The accounts a withdrawal may go to: those not barred from it. */
  get withdrawableAccounts(): readonly PlayerAccount[] {
    return (this.criteria?.playerAccounts ?? []).filter(
      (account) => account.allowToWithdraw !== false,
    );
  }

  start(): void {
    runInAction(() => (this.isActive = true));
    void this.loadWithdrawalCriteria();
  }

  dispose(): void {
    runInAction(() => (this.isActive = false));
  }

  setWithdrawalAmount(value: ExactDecimal | null): void {
    this.amount = value ?? ZERO;
  }

  selectWithdrawalAccount(account: PlayerAccount | null): void {
    this.selectedAccount = account;
  }

  /** The load step, also the reload of the failure view, the verification and add-account pages. */
  async loadWithdrawalCriteria(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => (this.viewState = WithdrawalViewState.loading));
    const reply = await fetchTransferCriteria({ paymentType: this.kind.paymentType });
    if (!this.isActive || load !== this.loads) return;
    if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
      const noReply = reply === null || reply.errorCode === ErrorCode.success;
      showErrorCodeSnackbar(noReply ? NO_REPLY_ERROR_CODE : reply.errorCode);
      runInAction(() => (this.viewState = WithdrawalViewState.failedToLoad));
      return;
    }
    const criteria = reply.data;
    const channels = criteria.withdrawalOtpVerificationChannels;
    let next: 'verify' | 'offerAccount' | null = null;
    runInAction(() => {
      this.criteria = criteria;
      this.selectedAccount = null;
      if (!takePendingFigures(this, criteria)) {
        this.viewState = WithdrawalViewState.hitTransactionLimit;
        return;
      }
      if (criteria.playerAccounts.length === 0) {
        next = 'offerAccount';
      } else if (channels.length > 0 && !criteria.readyForOtp) {
        next = 'verify';
      } else {
        this.selectedAccount = firstWithdrawablePlayerAccount(criteria.playerAccounts);
        this.showAddAccountNotice = false;
      }
      this.viewState = WithdrawalViewState.loadedSuccessfully;
    });
    if (next === 'verify') this.openVerification();
    // A withdrawal still unconfirmed is looked up again with every reload.
    void this.submission.recheck().then((found) => {
      if (found?.kind === 'accepted') this.accept(found.result, {});
    });
    if (next === 'offerAccount') {
      const addKind =
        this.kind.paymentType === PaymentType.emoney
          ? AddPaymentAccountKind.emoney
          : AddPaymentAccountKind.bank;
      offerToAddAccount(this, { labelType: this.kind.paymentType, addKind }, () => {
        void this.loadWithdrawalCriteria();
      });
    }
  }

  private openVerification(): void {
    void openWhatsAppVerificationPage(
      this.criteria?.withdrawalOtpVerificationChannels ?? [],
      buildDashedNote(translateKey('verification_title')),
      () => void this.loadWithdrawalCriteria(),
    );
  }

  /** The values at the press: what the validation and the withdrawal send. */
  values(): WithdrawalValues {
    return { amount: this.amount ?? ZERO, account: this.selectedAccount };
  }

  /**
   * The button, once the form is valid: with no channels the withdrawal goes at once; with a
   * ready channel the server checks it first and the code page opens; with none ready the
   * verification page opens and nothing is sent. A press while a call runs does nothing, and an
   * earlier withdrawal still unconfirmed is looked up before anything else.
   */
  async submitWithdrawal(): Promise<void> {
    if (this.validating || this.submission.busy) return;
    const channels = this.criteria?.withdrawalOtpVerificationChannels ?? [];
    const values = this.values();
    if (channels.length === 0) {
      await this.postWithdrawal(values, null);
      return;
    }
    if (!anyOtpChannelReady(channels)) {
      this.openVerification();
      return;
    }
    runInAction(() => (this.validating = true));
    let valid: boolean;
    try {
      const found = await this.submission.recheck();
      if (found?.kind === 'accepted') {
        this.accept(found.result, {});
        return;
      }
      valid = await this.validateWithdrawal(values);
    } finally {
      runInAction(() => (this.validating = false));
    }
    if (!valid || !this.isActive) return;
    await openCodeEntryPage(channels, async (code, showError) => {
      this.otp = code;
      // The code page closes itself on success only while it is still on top.
      const codePage = appNavigator().top?.key ?? null;
      await this.postWithdrawal(values, code, {
        onError: showError,
        onSuccess: () => closePageIfOnTop(codePage),
      });
    });
  }

  /** The server's check of the withdrawal without its code; a refusal shows its snackbar. */
  async validateWithdrawal(values: WithdrawalValues = this.values()): Promise<boolean> {
    let request: ReturnType<WithdrawalKind['validationRequest']>;
    try {
      request = this.kind.validationRequest(values);
    } catch {
      // An amount that cannot be sent exactly is not sent at all.
      showRequestFailure(NO_REPLY_ERROR_CODE, null);
      return false;
    }
    const reply = await this.kind.validate(request);
    if (reply === null || reply.errorCode !== ErrorCode.success) {
      showRequestFailure(reply?.errorCode ?? NO_REPLY_ERROR_CODE, reply?.message);
      return false;
    }
    return true;
  }

  /**
   * Posts the withdrawal once. A post while one runs does nothing. An earlier one whose outcome
   * is unknown is asked about first; a refusal goes to the code page when there is one.
   */
  async postWithdrawal(
    values: WithdrawalValues,
    otp: string | null,
    callbacks: PostCallbacks = {},
  ): Promise<WithdrawalViewState> {
    if (this.submission.busy) return this.viewState;
    const submitted = this.submission.submit(() =>
      ticketPress(this.kind.request(values, otp), TransferType.withdrawal, this.kind.paymentType),
    );
    runInAction(() => (this.viewState = WithdrawalViewState.loading));
    const outcome = await submitted;
    if (outcome !== null) this.settle(outcome, callbacks);
    return this.viewState;
  }

  private settle(outcome: SubmissionOutcome<DepositResult>, callbacks: PostCallbacks): void {
    switch (outcome.kind) {
      case 'accepted':
        this.accept(outcome.result, callbacks);
        return;
      case 'refused':
        this.refused(outcome.errorCode, outcome.message, callbacks);
        return;
      case 'unknown':
        // No ticket found yet: the server may still make one, so the next press looks first.
        if (outcome.lookUp === 'absent') {
          this.refused(NO_REPLY_ERROR_CODE, null, callbacks);
        } else if (callbacks.onError !== undefined) {
          callbacks.onError(translateKey('money_outcome_unknown_message'));
        } else {
          showOutcomeUnknown('money');
        }
        runInAction(() => (this.viewState = WithdrawalViewState.failedToWithdraw));
    }
  }

  // A refusal reaches the player where he is: on the code page, or as the failure snackbar.
  private refused(code: number, message: string | null, { onError }: PostCallbacks): void {
    if (onError !== undefined) onError(messageOrErrorCodeText(message, code));
    else showRequestFailure(code, message);
    runInAction(() => (this.viewState = WithdrawalViewState.failedToWithdraw));
  }

  /** What the server says now of the pending tickets: the next press's "before". */
  applyFreshSummary(fresh: TransferCriteria): void {
    runInAction(() => {
      if (this.criteria !== null) {
        this.criteria = {
          ...this.criteria,
          pendingTransactionSummary: fresh.pendingTransactionSummary,
        };
      }
    });
  }

  /**
   * Where an accepted withdrawal leads: home, to its ticket; when the form has gone meanwhile,
   * the player is told the withdrawal is being processed, with its amount and ticket.
   */
  private accept(result: DepositResult, { onSuccess }: PostCallbacks): void {
    onSuccess?.();
    runInAction(() => (this.viewState = WithdrawalViewState.loadedSuccessfully));
    const ticket = result.pendingTransaction;
    if (!this.isActive) {
      if (ticket !== null) showPendingWithdrawalSnackbar(ticket);
      return;
    }
    goHomeWithoutPopups();
    if (ticket !== null) void openWithdrawalTicket(ticket);
  }
}

/** The ticket page of the withdrawal just made, with its back bar, over home. */
function openWithdrawalTicket(ticket: PendingTransaction): Promise<void> {
  return import('../../history').then((history) =>
    history.openTicketDetailPage(ticket, TransferType.withdrawal),
  );
}

export class BankWithdrawalController extends WithdrawalFormController {
  constructor(options?: WithdrawalControllerOptions) {
    super(BANK_WITHDRAWAL, options);
  }
}

export class EmoneyWithdrawalController extends WithdrawalFormController {
  constructor(options?: WithdrawalControllerOptions) {
    super(EMONEY_WITHDRAWAL, options);
  }
}
