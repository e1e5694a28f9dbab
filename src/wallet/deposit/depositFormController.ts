import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import type { PageController } from '../../core/navigation';
import { showRequestFailure } from '../../lobby/home';
import type { ChosenFile } from '../../ui/files';
import {
  DepositViewState,
  loadDepositCriteria,
  PULSA_BY_SERIAL_NUMBER,
  type DepositCriteriaForm,
} from '../criteria/loadDepositCriteria';
import { add, compare, decimalOf, ZERO, type ExactDecimal } from '../money';
import type { BonusOffer } from '../records/bonusOffer';
import type { CompanyAccount } from '../records/companyAccount';
import type { DepositResult } from '../records/depositResult';
import type { PlayerAccount } from '../records/playerAccount';
import type { TransferCriteria } from '../records/transferCriteria';
import { followAcceptedDeposit, showDepositOutcomeUnknown } from './depositOutcome';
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
  checkLostDeposit,
  pendingTicketNumbers,
  type UnconfirmedDeposit,
} from './lostDepositCheck';
import { MONEY_POST_TIMEOUT_MS } from './postDeposit';

// A deposit that got no reply is shown as a failure of this code when no ticket came of it.
const NO_REPLY_CODE = 1;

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
export class DepositFormController implements DepositCriteriaForm, PageController {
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
  /** A deposit whose outcome the server could not yet tell; the next press asks about it first. */
  unconfirmed: UnconfirmedDeposit | null = null;
  isActive = false;
  private submitting = false;
  private readonly timeoutMs: number;

  constructor(
    readonly kind: DepositKind,
    { timeoutMs = MONEY_POST_TIMEOUT_MS }: DepositControllerOptions = {},
  ) {
    this.timeoutMs = timeoutMs;
    makeObservable<this, 'applyFreshSummary'>(this, {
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
      unconfirmed: observableRef,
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

  loadDepositCriteria(): Promise<void> {
    return loadDepositCriteria(this, this.kind.paymentType);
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
    if (this.submitting) return;
    this.submitting = true;
    const request = this.kind.buildRequest(this.values());
    runInAction(() => (this.viewState = DepositViewState.loading));
    try {
      const earlier = this.unconfirmed;
      if (earlier !== null) {
        if ((await this.askAboutLostDeposit(earlier)) === 'settled') return;
        runInAction(() => (this.unconfirmed = null));
      }
      const deposit: UnconfirmedDeposit = {
        paymentType: this.kind.paymentType,
        amount: decimalOf(request.amount),
        knownTickets: pendingTicketNumbers(this.criteria),
      };
      const reply = await this.kind.post(request, { timeoutMs: this.timeoutMs });
      if (reply === null || (reply.errorCode === ErrorCode.success && reply.data === null)) {
        if ((await this.askAboutLostDeposit(deposit)) === 'settled') return;
        showRequestFailure(NO_REPLY_CODE, translateKey('failed_to_deposit'));
        this.failed();
        return;
      }
      if (reply.errorCode !== ErrorCode.success || reply.data === null) {
        showRequestFailure(reply.errorCode, reply.message);
        this.failed();
        return;
      }
      this.accept(reply.data);
    } finally {
      this.submitting = false;
    }
  }

  /**
   * No reply, or none that could be read: the server tells whether the deposit made its ticket.
   * A ticket found takes the success path; an unanswered check leaves the outcome unknown; both
   * settle the press. Otherwise no ticket came of it.
   */
  private async askAboutLostDeposit(deposit: UnconfirmedDeposit): Promise<'settled' | 'none'> {
    const check = await checkLostDeposit(deposit);
    if (check.kind === 'unanswered') {
      this.stillUnknown(deposit);
      return 'settled';
    }
    this.applyFreshSummary(check.criteria);
    if (check.kind === 'none') return 'none';
    this.accept({ pendingTransaction: check.ticket, paymentLink: check.ticket.paymentLink });
    return 'settled';
  }

  private stillUnknown(deposit: UnconfirmedDeposit): void {
    runInAction(() => (this.unconfirmed = deposit));
    showDepositOutcomeUnknown();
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
  private applyFreshSummary(fresh: TransferCriteria): void {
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
