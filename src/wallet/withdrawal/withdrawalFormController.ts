import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import type { PageController } from '../../core/navigation';
import { goBack } from '../../core/navigation';
import type { OtpErrorRoutine } from '../../auth';
import { messageOrErrorCodeText, showRequestFailure } from '../../lobby/home';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { firstWithdrawablePlayerAccount } from '../criteria/accountChoice';
import { fetchTransferCriteria } from '../criteria/fetchTransferCriteria';
import { offerToAddAccount } from '../criteria/loadDepositCriteria';
import { AddPaymentAccountKind } from '../criteria/openAddPaymentAccountPage';
import { showDepositOutcomeUnknown } from '../deposit/depositOutcome';
import {
  checkLostDeposit,
  pendingTicketNumbers,
  type UnconfirmedDeposit,
} from '../deposit/lostDepositCheck';
import { MONEY_POST_TIMEOUT_MS } from '../deposit/postDeposit';
import { goHomeWithoutPopups } from '../goHome';
import { PaymentType, TransferType } from '../labels/walletTypes';
import { decimalOf, ZERO, type ExactDecimal } from '../money';
import type { DepositResult } from '../records/depositResult';
import type { PendingTransaction } from '../records/pendingTransaction';
import type { PlayerAccount } from '../records/playerAccount';
import type { TransferCriteria } from '../records/transferCriteria';
import { buildDashedNote } from '../transactions/DashedNote';
import {
  anyOtpChannelReady,
  openCodeEntryPage,
  openWhatsAppVerificationPage,
} from '../verification/openCodePages';
import { takePendingFigures } from '../criteria/pendingFigures';
import {
  BANK_WITHDRAWAL,
  EMONEY_WITHDRAWAL,
  type WithdrawalKind,
  type WithdrawalValues,
} from './withdrawalRequests';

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
export class WithdrawalFormController implements PageController {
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
  /** A withdrawal whose outcome the server could not yet tell; the next post asks about it first. */
  unconfirmed: UnconfirmedDeposit | null = null;
  isActive = false;
  private posting = false;
  private loads = 0;
  private readonly timeoutMs: number;

  constructor(
    readonly kind: WithdrawalKind,
    { timeoutMs = MONEY_POST_TIMEOUT_MS }: WithdrawalControllerOptions = {},
  ) {
    this.timeoutMs = timeoutMs;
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
      unconfirmed: observableRef,
      isActive: observable,
      setWithdrawalAmount: actionBound,
      selectWithdrawalAccount: actionBound,
    });
  }

  get paymentType(): number {
    return this.kind.paymentType;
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
   * verification page opens and nothing is sent. A press while a call runs does nothing.
   */
  async submitWithdrawal(): Promise<void> {
    if (this.validating || this.posting) return;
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
      valid = await this.validateWithdrawal(values);
    } finally {
      runInAction(() => (this.validating = false));
    }
    if (!valid || !this.isActive) return;
    await openCodeEntryPage(channels, async (code, showError) => {
      this.otp = code;
      await this.postWithdrawal(values, code, { onError: showError, onSuccess: () => goBack() });
    });
  }

  /** The server's check of the withdrawal without its code; a refusal shows its snackbar. */
  async validateWithdrawal(values: WithdrawalValues = this.values()): Promise<boolean> {
    const reply = await this.kind.validate(this.kind.validationRequest(values));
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
    if (this.posting) return this.viewState;
    this.posting = true;
    const request = this.kind.request(values, otp);
    runInAction(() => (this.viewState = WithdrawalViewState.loading));
    try {
      const earlier = this.unconfirmed;
      if (earlier !== null) {
        if ((await this.askAboutLostWithdrawal(earlier, callbacks)) === 'settled') {
          return this.viewState;
        }
        runInAction(() => (this.unconfirmed = null));
      }
      const withdrawal: UnconfirmedDeposit = {
        transferType: TransferType.withdrawal,
        paymentType: this.kind.paymentType,
        amount: decimalOf(request.amount),
        knownTickets: pendingTicketNumbers(this.criteria),
      };
      const reply = await this.kind.post(request, { timeoutMs: this.timeoutMs });
      if (reply === null || (reply.errorCode === ErrorCode.success && reply.data === null)) {
        if ((await this.askAboutLostWithdrawal(withdrawal, callbacks)) === 'settled') {
          return this.viewState;
        }
        this.refused(NO_REPLY_ERROR_CODE, null, callbacks);
        return this.viewState;
      }
      if (reply.errorCode !== ErrorCode.success || reply.data === null) {
        this.refused(reply.errorCode, reply.message, callbacks);
        return this.viewState;
      }
      this.accept(reply.data, callbacks);
      return this.viewState;
    } finally {
      this.posting = false;
    }
  }

  // A refusal reaches the player where he is: on the code page, or as the failure snackbar.
  private refused(code: number, message: string | null, { onError }: PostCallbacks): void {
    if (onError !== undefined) onError(messageOrErrorCodeText(message, code));
    else showRequestFailure(code, message);
    runInAction(() => (this.viewState = WithdrawalViewState.failedToWithdraw));
  }

  private async askAboutLostWithdrawal(
    withdrawal: UnconfirmedDeposit,
    callbacks: PostCallbacks,
  ): Promise<'settled' | 'none'> {
    const check = await checkLostDeposit(withdrawal);
    if (check.kind === 'unanswered') {
      runInAction(() => (this.unconfirmed = withdrawal));
      if (callbacks.onError !== undefined) {
        callbacks.onError(translateKey('withdrawal_outcome_unknown_message'));
      } else {
        showDepositOutcomeUnknown('withdrawal');
      }
      runInAction(() => (this.viewState = WithdrawalViewState.failedToWithdraw));
      return 'settled';
    }
    runInAction(() => {
      if (this.criteria !== null) {
        this.criteria = {
          ...this.criteria,
          pendingTransactionSummary: check.criteria.pendingTransactionSummary,
        };
      }
    });
    if (check.kind === 'none') return 'none';
    this.accept({ pendingTransaction: check.ticket, paymentLink: '' }, callbacks);
    return 'settled';
  }

  private accept(result: DepositResult, { onSuccess }: PostCallbacks): void {
    onSuccess?.();
    runInAction(() => (this.viewState = WithdrawalViewState.loadedSuccessfully));
    if (!this.isActive) return;
    goHomeWithoutPopups();
    const ticket = result.pendingTransaction;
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
