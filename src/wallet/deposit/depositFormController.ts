import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  NO_REPLY_ERROR_CODE,
  submissionTimeoutMs,
  type Submission,
  type SubmissionOutcome,
} from '../../core/api';
import type { PageController } from '../../core/navigation';
import type { ChosenFile } from '../../ui/files';
import {
  DepositViewState,
  loadDepositCriteria,
  PULSA_BY_SERIAL_NUMBER,
  type DepositCriteriaForm,
} from '../criteria/loadDepositCriteria';
import type { CompanyAccount } from '../records/companyAccount';
import type { DepositResult } from '../records/depositResult';
import type { PlayerAccount } from '../records/playerAccount';
import type { TransferCriteria } from '../records/transferCriteria';
import { followAcceptedDeposit, showOutcomeUnknown } from './depositOutcome';
import type { DepositValues } from './depositRequests';
import {
  BANK_DEPOSIT,
  EMONEY_DEPOSIT,
  PULSA_DEPOSIT,
  QR_DEPOSIT,
  VA_DEPOSIT,
  type DepositKind,
} from './depositKinds';
import {
  ticketPress,
  ticketSubmission,
  type TicketForm,
  type TicketPress,
} from './ticketSubmission';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';
import { TransferType } from '../../core/enums/walletTypes';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { add, compare, decimalOf, ZERO, type ExactDecimal } from '../../core/money/exactDecimal';

/** A picked receipt: the data address sent, and what the field shows of it. */
export interface DepositReceipt {
  dataUri: string;
  file: ChosenFile;
}

export interface DepositControllerOptions {
  /** How long the deposit waits for its reply. */
  timeoutMs?: number;
}

/**
 * One deposit form's state and steps: the load of its transfer criteria, the amount and the bonus
 * it suggests, the accounts, and the deposit itself, which is sent once per press and never
 * twice for one press. A reply that is lost is never taken for a success: the server is asked
 * whether the deposit made its ticket before anything is shown or posted again.
 */
export class DepositFormController implements DepositCriteriaForm, TicketForm, PageController {
  viewState: DepositViewState = DepositViewState.none;
  criteria: TransferCriteria | null = null;
  amount: ExactDecimal | null = null;
  selectedPlayerAccount: PlayerAccount | null = null;
  selectedCompanyAccount: CompanyAccount | null = null;
  referenceNumber: string | null = null;
  receipt: DepositReceipt | null = null;
  depositMethod: number | null = null;
  serialNumber: string | null = null;
  telephoneNumber: string | null = null;
  chosenBonus: BonusOffer | null = null;
  suggestedBonus: BonusOffer | null = null;
  pendingDepositCount: number | null = null;
  pendingWithdrawalCount: number | null = null;
  transactionLimit: number | null = null;
  showAddAccountNotice = false;
  isActive = false;
  private readonly submission: Submission<TicketPress<{ amount: number }>, DepositResult>;

  constructor(
    readonly kind: DepositKind,
    { timeoutMs = submissionTimeoutMs() }: DepositControllerOptions = {},
  ) {
    this.submission = ticketSubmission(this, kind.post, timeoutMs, {
      transferType: TransferType.deposit,
      paymentType: kind.paymentType,
    });
    makeObservable(this, {
      viewState: observable,
      criteria: observableRef,
      amount: observableRef,
      selectedPlayerAccount: observableRef,
      selectedCompanyAccount: observableRef,
      referenceNumber: observable,
      receipt: observableRef,
      depositMethod: observable,
      serialNumber: observable,
      telephoneNumber: observable,
      chosenBonus: observableRef,
      suggestedBonus: observableRef,
      pendingDepositCount: observable,
      pendingWithdrawalCount: observable,
      transactionLimit: observable,
      showAddAccountNotice: observable,
      isActive: observable,
      setDepositAmount: actionBound,
      addToDepositAmount: actionBound,
      chooseDepositBonus: actionBound,
      clearDepositBonus: actionBound,
      recomputeDepositBonus: action,
      setCompanyAccount: actionBound,
      setReferenceNumber: actionBound,
      setReceipt: actionBound,
      setDepositMethod: actionBound,
      setSerialNumber: actionBound,
      setTelephoneNumber: actionBound,
      applyFreshSummary: action,
    });
  }

  get paymentType(): number {
    return this.kind.paymentType;
  }

  get transactionReceiptDataUri(): string | null {
    return this.receipt?.dataUri ?? null;
  }

  start(): void {
    runInAction(() => (this.isActive = true));
    void this.loadDepositCriteria();
  }

  dispose(): void {
    runInAction(() => (this.isActive = false));
  }

  /** The load step, also the form's reload: a deposit still unconfirmed is looked up again. */
  async loadDepositCriteria(): Promise<void> {
    await loadDepositCriteria(this, this.kind.paymentType);
    const found = await this.submission.recheck();
    if (found?.kind === 'accepted') this.accept(found.result);
  }

  /** A deposit whose outcome the server could not yet tell; the next press asks about it first. */
  get unconfirmed(): TicketPress<{ amount: number }> | null {
    return this.submission.unconfirmed;
  }

  setDepositAmount(value: ExactDecimal): void {
    this.amount = value;
    this.recomputeDepositBonus();
  }

  addToDepositAmount(value: ExactDecimal): void {
    this.setDepositAmount(add(this.amount ?? ZERO, value));
  }

  /**
   * With no bonus chosen, suggests the first offer the amount reaches; a chosen bonus the amount
   * no longer reaches is dropped, and the next change suggests again.
   */
  recomputeDepositBonus(): void {
    const amount = this.amount ?? ZERO;
    const reaches = (offer: BonusOffer) => compare(amount, decimalOf(offer.minDeposit)) >= 0;
    if (this.chosenBonus === null) {
      this.suggestedBonus = this.criteria?.depositBonuses.find(reaches) ?? null;
    } else if (!reaches(this.chosenBonus)) {
      this.chosenBonus = null;
    }
  }

  chooseDepositBonus(offer: BonusOffer): void {
    this.chosenBonus = offer;
    this.suggestedBonus = null;
  }

  clearDepositBonus(): void {
    this.chosenBonus = null;
    this.recomputeDepositBonus();
  }

  setCompanyAccount(account: CompanyAccount | null): void {
    this.selectedCompanyAccount = account;
    // An automatic phone-credit account takes vouchers only.
    if (this.kind === PULSA_DEPOSIT && account?.autoApprove === true) {
      this.depositMethod = PULSA_BY_SERIAL_NUMBER;
    }
  }

  setReferenceNumber(text: string): void {
    this.referenceNumber = text;
  }

  setReceipt(receipt: DepositReceipt | null): void {
    this.receipt = receipt;
  }

  setDepositMethod(method: number): void {
    this.depositMethod = method;
  }

  setSerialNumber(text: string): void {
    this.serialNumber = text;
  }

  setTelephoneNumber(text: string): void {
    this.telephoneNumber = text;
  }

  /** The form's values as they are now: what a press of the deposit button sends. */
  values(): DepositValues {
    return {
      amount: this.amount ?? ZERO,
      playerAccount: this.selectedPlayerAccount,
      companyAccount: this.selectedCompanyAccount,
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
      depositMethod: this.depositMethod,
      serialNumber: this.serialNumber,
      telephoneNumber: this.telephoneNumber,
      chosenBonus: this.chosenBonus,
    };
  }

  /**
   * Sends the deposit of the values at the press. A press while one is under way does nothing.
   * An earlier deposit whose outcome is still unknown is asked about first; only when it made no
   * ticket is this one posted.
   */
  async submitDeposit(): Promise<void> {
    if (this.submission.busy) return;
    const values = this.values();
    const submitted = this.submission.submit(() =>
      ticketPress(this.kind.buildRequest(values), TransferType.deposit, this.kind.paymentType),
    );
    runInAction(() => (this.viewState = DepositViewState.loading));
    const outcome = await submitted;
    if (outcome !== null) this.settle(outcome);
  }

  private settle(outcome: SubmissionOutcome<DepositResult>): void {
    switch (outcome.kind) {
      case 'accepted':
        this.accept(outcome.result);
        return;
      case 'refused':
        showRequestFailure(outcome.errorCode, outcome.message);
        break;
      case 'unknown':
        // No ticket found yet: the server may still make one, so the next press looks first.
        if (outcome.lookUp === 'absent') showRequestFailure(NO_REPLY_ERROR_CODE, null);
        else showOutcomeUnknown('money');
        break;
    }
    this.failed();
  }

  private failed(): void {
    runInAction(() => (this.viewState = DepositViewState.failedToDeposit));
  }

  private accept(result: DepositResult): void {
    followAcceptedDeposit(result, this.isActive);
    runInAction(() => (this.viewState = DepositViewState.loadedSuccessfully));
  }

  // What the server says now of the pending tickets: the remark, and the next press's "before".
  applyFreshSummary(fresh: TransferCriteria): void {
    if (this.criteria === null) return;
    const summary = fresh.pendingTransactionSummary;
    this.criteria = { ...this.criteria, pendingTransactionSummary: summary };
    if (summary.pendingTransactions.length > 0) {
      this.pendingDepositCount = summary.totalDeposits;
      this.pendingWithdrawalCount = summary.totalWithdrawals;
    }
  }
}

export class BankDepositController extends DepositFormController {
  constructor(options?: DepositControllerOptions) {
    super(BANK_DEPOSIT, options);
  }
}

export class EmoneyDepositController extends DepositFormController {
  constructor(options?: DepositControllerOptions) {
    super(EMONEY_DEPOSIT, options);
  }
}

export class PulsaDepositController extends DepositFormController {
  constructor(options?: DepositControllerOptions) {
    super(PULSA_DEPOSIT, options);
  }
}

export class QrDepositController extends DepositFormController {
  constructor(options?: DepositControllerOptions) {
    super(QR_DEPOSIT, options);
  }
}

export class VaDepositController extends DepositFormController {
  constructor(options?: DepositControllerOptions) {
    super(VA_DEPOSIT, options);
  }
}
