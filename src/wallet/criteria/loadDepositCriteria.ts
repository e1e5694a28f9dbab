import { runInAction } from 'mobx';
import { ErrorCode } from '../../core/api';
import { translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showConfirmSheet } from '../../ui/dialogs';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';
import type { TransferCriteria } from '../records/transferCriteria';
import { pickDefaultCompanyAccount } from './accountChoice';
import { fetchTransferCriteria } from './fetchTransferCriteria';
import { takePendingFigures } from './pendingFigures';
import { AddPaymentAccountKind, openAddPaymentAccountPage } from './openAddPaymentAccountPage';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';

/** The states of a deposit form; compared only for identity. */
export const DepositViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToDeposit: 'failedToDeposit',
  hitTransactionLimit: 'hitTransactionLimit',
} as const;
export type DepositViewState = (typeof DepositViewState)[keyof typeof DepositViewState];

// What a load that got no reply, or none it could read, shows.
const NO_REPLY_CODE = 1;

/** Phone credit paid by its serial number (1 is by phone number). */
export const PULSA_BY_SERIAL_NUMBER = 2;

/** What the load step of a deposit form fills in; the form's controller holds it. */
export interface DepositCriteriaState {
  viewState: DepositViewState;
  criteria: TransferCriteria | null;
  selectedPlayerAccount: PlayerAccount | null;
  selectedCompanyAccount: CompanyAccount | null;
  depositMethod: number | null;
  pendingDepositCount: number | null;
  pendingWithdrawalCount: number | null;
  transactionLimit: number | null;
  showAddAccountNotice: boolean;
}

export interface DepositCriteriaForm extends DepositCriteriaState {
  /** False once the form's page has left: a reply that comes after changes nothing. */
  readonly isActive: boolean;
}

/** The five deposit kinds, by payment type. */
export type DepositPaymentType =
  | typeof PaymentType.bank
  | typeof PaymentType.emoney
  | typeof PaymentType.pulsa
  | typeof PaymentType.qris
  | typeof PaymentType.virtualAccount;

interface DepositKindRule {
  /** The payment type whose label and add-account page a player without accounts is offered. */
  account: { labelType: number; addKind: AddPaymentAccountKind } | null;
  preselect(form: DepositCriteriaState, criteria: TransferCriteria): void;
}

function preselectOwnAccount(preferHighPriority: boolean) {
  return (form: DepositCriteriaState, criteria: TransferCriteria): void => {
    const account = criteria.playerAccounts[0] ?? null;
    form.selectedPlayerAccount = account;
    form.selectedCompanyAccount = pickDefaultCompanyAccount(
      account?.name,
      criteria.companyAccounts,
      { preferHighPriority },
    );
  };
}

const DEPOSIT_KINDS: Record<DepositPaymentType, DepositKindRule> = {
  [PaymentType.bank]: {
    account: { labelType: PaymentType.bank, addKind: AddPaymentAccountKind.bank },
    preselect: preselectOwnAccount(false),
  },
  [PaymentType.emoney]: {
    account: { labelType: PaymentType.emoney, addKind: AddPaymentAccountKind.emoney },
    preselect: preselectOwnAccount(true),
  },
  [PaymentType.pulsa]: {
    account: null,
    preselect: (form, criteria) => {
      form.depositMethod = PULSA_BY_SERIAL_NUMBER;
      form.selectedCompanyAccount = criteria.companyAccounts[0] ?? null;
    },
  },
  [PaymentType.qris]: {
    account: null,
    preselect: (form, criteria) => {
      form.selectedCompanyAccount =
        criteria.companyAccounts.find((account) => !account.isUnderMaintenance) ?? null;
    },
  },
  [PaymentType.virtualAccount]: {
    account: { labelType: PaymentType.bank, addKind: AddPaymentAccountKind.bank },
    preselect: (form, criteria) => {
      form.selectedCompanyAccount = criteria.companyAccounts[0] ?? null;
    },
  },
};

// Each form's newest load; an older one that answers late changes nothing.
const latestLoads = new WeakMap<DepositCriteriaForm, number>();

/**
 * Offers a player without an account of the kind to add one; once the sheet has closed, however
 * it closed, the form shows the notice that asks for one. `reload` runs after an account was added.
 */
export function offerToAddAccount(
  form: { readonly isActive: boolean; showAddAccountNotice: boolean },
  account: { labelType: number; addKind: AddPaymentAccountKind },
  reload: () => void,
): void {
  const label = [paymentTypeLabel(account.labelType)];
  const sheet = showConfirmSheet(
    translateTextKeyWithArg(TextKey.emptyPaymentAccountButton, label),
    translateTextKeyWithArg(TextKey.emptyPaymentAccountDesc, label),
    () => openAddPaymentAccountPage(reload, account.addKind),
    translateTextKeyWithArg(TextKey.emptyPaymentAccountTitle, label),
  );
  void sheet.closed.then(() => {
    if (form.isActive) runInAction(() => (form.showAddAccountNotice = true));
  });
}

/**
 * The load step of a deposit form: asks for the transfer criteria of its payment type, then
 * either stops at the transaction limit or preselects the accounts; a player without an account
 * of his own is offered to add one (the step does not wait for that sheet). A failed load shows
 * its snackbar and ends in `failedToLoad`. Values the player typed are left alone.
 */
export async function loadDepositCriteria(
  form: DepositCriteriaForm,
  paymentType: DepositPaymentType,
): Promise<void> {
  const load = (latestLoads.get(form) ?? 0) + 1;
  latestLoads.set(form, load);
  runInAction(() => (form.viewState = DepositViewState.loading));

  const reply = await fetchTransferCriteria({ paymentType });
  if (!form.isActive || latestLoads.get(form) !== load) return;
  if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
    const failed = reply === null || reply.errorCode === ErrorCode.success;
    showErrorCodeSnackbar(failed ? NO_REPLY_CODE : reply.errorCode);
    runInAction(() => (form.viewState = DepositViewState.failedToLoad));
    return;
  }
  const criteria = reply.data;
  const kind = DEPOSIT_KINDS[paymentType];
  let offerAccount = false;
  runInAction(() => {
    form.criteria = criteria;
    // Figures and choices of an earlier load belong to its criteria, not to these.
    form.selectedPlayerAccount = null;
    form.selectedCompanyAccount = null;
    if (!takePendingFigures(form, criteria)) {
      form.viewState = DepositViewState.hitTransactionLimit;
      return;
    }
    if (kind.account !== null && criteria.playerAccounts.length === 0) {
      offerAccount = true;
    } else {
      kind.preselect(form, criteria);
      if (kind.account !== null) form.showAddAccountNotice = false;
    }
    form.viewState = DepositViewState.loadedSuccessfully;
  });
  if (offerAccount && kind.account !== null) {
    offerToAddAccount(form, kind.account, () => void loadDepositCriteria(form, paymentType));
  }
}
