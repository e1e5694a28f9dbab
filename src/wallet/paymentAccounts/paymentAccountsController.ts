import { makeAutoObservable, runInAction } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import {
  fetchAccountCreationCriteria,
  requestEnableDefaultPaymentAccount,
  type PaymentAccount,
} from './accountCreationCriteria';
import { PaymentType } from '../../core/enums/walletTypes';

const ALL_KINDS = -1;

/** The settings' payment-account tab: the player's bank and e-money accounts. */
export class PaymentAccountsController implements PageController {
  viewState: SimpleViewState = SimpleViewState.none;
  bankAccounts: readonly PaymentAccount[] = [];
  emoneyAccounts: readonly PaymentAccount[] = [];
  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { bankAccounts: false, emoneyAccounts: false, active: false, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    void this.loadPaymentAccounts();
  }

  dispose(): void {
    this.active = false;
  }

  /** The load, also the reload after an account was added or a default set. */
  async loadPaymentAccounts(): Promise<void> {
    const load = ++this.loads;
    this.viewState = SimpleViewState.loading;
    const reply = await fetchAccountCreationCriteria({ paymentType: ALL_KINDS });
    if (!this.active || load !== this.loads) return;
    runInAction(() => {
      if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
        const noReply = reply === null || reply.errorCode === ErrorCode.success;
        showErrorCodeSnackbar(noReply ? NO_REPLY_ERROR_CODE : reply.errorCode);
        this.viewState = SimpleViewState.failedToLoad;
        return;
      }
      const accounts = reply.data.paymentAccounts;
      this.bankAccounts = accounts.filter((account) => account.paymentType === PaymentType.bank);
      this.emoneyAccounts = accounts.filter(
        (account) => account.paymentType === PaymentType.emoney,
      );
      this.viewState = SimpleViewState.loadedSuccessfully;
    });
  }
}

/** The detail page's one switch: whether the account is the default. */
export class PaymentAccountDetailController {
  isDefault: boolean;
  /** The change runs: the switch is busy until it answers. */
  saving = false;

  constructor(
    readonly account: PaymentAccount,
    private readonly onChanged: () => void,
  ) {
    this.isDefault = account.isDefault;
    makeAutoObservable<this, 'onChanged'>(
      this,
      { account: false, onChanged: false },
      { autoBind: true },
    );
  }

  /**
   * The switch: a default account stays the default (nothing is sent); another becomes it once
   * the server agrees, and the list reloads. A change while one runs does nothing.
   */
  async setDefaultPaymentAccount(): Promise<void> {
    if (this.isDefault || this.saving) return;
    this.saving = true;
    const reply = await requestEnableDefaultPaymentAccount({ recId: this.account.recId });
    runInAction(() => {
      this.saving = false;
      if (reply === null || reply.errorCode !== ErrorCode.success) {
        showErrorCodeSnackbar(reply?.errorCode ?? NO_REPLY_ERROR_CODE);
        return;
      }
      this.isDefault = true;
    });
    if (this.isDefault) this.onChanged();
  }
}
