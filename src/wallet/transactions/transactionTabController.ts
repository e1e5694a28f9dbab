import { makeAutoObservable } from 'mobx';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';
import { PaymentType } from '../../core/enums/walletTypes';

/** The two sides of the transactions page. */
export const TransactionTabType = { deposit: 'deposit', withdrawal: 'withdrawal' } as const;
export type TransactionTabType = (typeof TransactionTabType)[keyof typeof TransactionTabType];

/** The payment types the site offers on each side, in its order. */
export interface SitePaymentTypes {
  depositPaymentTypes: readonly number[];
  withdrawalPaymentTypes: readonly number[];
}

/** The form pages the transactions page can show. */
export const TransactionFormKind = {
  bankDeposit: 'bankDeposit',
  emoneyDeposit: 'emoneyDeposit',
  pulsaDeposit: 'pulsaDeposit',
  qrisDeposit: 'qrisDeposit',
  virtualAccountDeposit: 'virtualAccountDeposit',
  bankWithdrawal: 'bankWithdrawal',
  emoneyWithdrawal: 'emoneyWithdrawal',
} as const;
export type TransactionFormKind = (typeof TransactionFormKind)[keyof typeof TransactionFormKind];

const DEPOSIT_FORMS: Readonly<Record<number, TransactionFormKind>> = {
  [PaymentType.bank]: TransactionFormKind.bankDeposit,
  [PaymentType.emoney]: TransactionFormKind.emoneyDeposit,
  [PaymentType.pulsa]: TransactionFormKind.pulsaDeposit,
  [PaymentType.qris]: TransactionFormKind.qrisDeposit,
  [PaymentType.virtualAccount]: TransactionFormKind.virtualAccountDeposit,
};

const WITHDRAWAL_FORMS: Readonly<Record<number, TransactionFormKind>> = {
  [PaymentType.bank]: TransactionFormKind.bankWithdrawal,
  [PaymentType.emoney]: TransactionFormKind.emoneyWithdrawal,
};

/** The form page of a side and payment type; null (an empty body) for any other combination. */
export function transactionFormKind(
  tab: TransactionTabType,
  paymentType: number | null,
): TransactionFormKind | null {
  if (paymentType === null) return null;
  const forms = tab === TransactionTabType.deposit ? DEPOSIT_FORMS : WITHDRAWAL_FORMS;
  return forms[paymentType] ?? null;
}

const NO_TYPES: SitePaymentTypes = { depositPaymentTypes: [], withdrawalPaymentTypes: [] };

/**
 * Which side and payment type the transactions page shows; it lives as long as the page. It
 * starts on the deposit side with the site's first deposit type.
 */
export class TransactionTabController {
  tab: TransactionTabType = TransactionTabType.deposit;
  paymentType: number | null;

  constructor(private readonly site: () => SitePaymentTypes | null = homeSiteInfo) {
    this.paymentType = this.depositPaymentTypes[0] ?? null;
    makeAutoObservable<this, 'site'>(this, { site: false }, { autoBind: true });
  }

  get depositPaymentTypes(): readonly number[] {
    return (this.site() ?? NO_TYPES).depositPaymentTypes;
  }

  get withdrawalPaymentTypes(): readonly number[] {
    return (this.site() ?? NO_TYPES).withdrawalPaymentTypes;
  }

  /** The payment types of the side shown. */
  get paymentTypes(): readonly number[] {
    return this.tab === TransactionTabType.deposit
      ? this.depositPaymentTypes
      : this.withdrawalPaymentTypes;
  }

  get formKind(): TransactionFormKind | null {
    return transactionFormKind(this.tab, this.paymentType);
  }

  /** Shows a side from its first payment type, also when it is the side shown already. */
  selectTransactionTab(tab: TransactionTabType): void {
    this.tab = tab;
    this.paymentType = this.paymentTypes[0] ?? null;
  }

  selectPaymentType(paymentType: number): void {
    this.paymentType = paymentType;
  }
}
