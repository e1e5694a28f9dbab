// Records
export { adminFeeInfoSchema, type AdminFeeInfo } from './records/adminFeeInfo';
export { companyAccountSchema, type CompanyAccount } from './records/companyAccount';
export {
  depositResultSchema,
  readDepositResult,
  type DepositResult,
} from './records/depositResult';
export { playerAccountSchema, type PlayerAccount } from './records/playerAccount';
export {
  pendingTransactionSummarySchema,
  transferCriteriaSchema,
  type PendingTransactionSummary,
  type TransferCriteria,
  type TransferCriteriaRequest,
} from './records/transferCriteria';

// Transfer criteria: the call, the account rules and the deposit forms' load step
export { fetchTransferCriteria } from './criteria/fetchTransferCriteria';
export {
  companyAccountsFor,
  firstWithdrawablePlayerAccount,
  pickDefaultCompanyAccount,
} from './criteria/accountChoice';
export {
  DepositViewState,
  loadDepositCriteria,
  PULSA_BY_SERIAL_NUMBER,
  type DepositCriteriaForm,
  type DepositCriteriaState,
  type DepositPaymentType,
} from './criteria/loadDepositCriteria';
export {
  AddPaymentAccountKind,
  openAddPaymentAccountPage,
} from './criteria/openAddPaymentAccountPage';
export { adminFeeText } from './text/walletText';
export { ThinDivider } from './text/ThinDivider';

// Exact money
export * from './money';

// Transaction form components
export {
  TransactionFormKind,
  transactionFormKind,
  TransactionTabController,
  TransactionTabType,
  type SitePaymentTypes,
} from './transactions/transactionTabController';
export { TransactionTabBar, TransactionTabButton } from './transactions/TransactionTabBar';
export { PaymentTypeSelector } from './transactions/PaymentTypeSelector';
export { paymentTypeName, PaymentTypePickerItem } from './transactions/PaymentTypePickerItem';
export { PaymentMethodBadge } from './transactions/PaymentMethodBadge';
export { AddPaymentAccountNotice } from './transactions/AddPaymentAccountNotice';
export { QUICK_AMOUNTS, QuickAmountChip, QuickAmountChips } from './transactions/QuickAmountChips';
export { DepositDetailCard, DetailAmountRow } from './transactions/DepositDetailCard';
export { ExpandableDetailPanel } from './transactions/ExpandableDetailPanel';
export { BottomActionBar } from './transactions/BottomActionBar';
export { freeSpinAwardText } from './transactions/freeSpinAwardText';

// Account pickers and views
export { companyAccountLabel } from './accounts/companyAccountLabel';
export { CompanyAccountOption, greyscaleFilter } from './accounts/CompanyAccountOption';
export {
  AccountFieldError,
  CompanyAccountFieldBox,
  PlayerAccountFieldBox,
} from './accounts/AccountFieldBoxes';
export {
  CompanyAccountPicker,
  companyAccountMenu,
  PaymentAccountPicker,
  paymentAccountMenu,
} from './accounts/AccountPickers';
export {
  AdminFeeNote,
  companyAccountView,
  ConversionRateNote,
  CopyNumberIcon,
  PhoneCreditAccountCard,
  rateText,
  type CompanyAccountView,
} from './accounts/PhoneCreditAccountCard';

// Tickets and the pending list (their pages load when first opened)
export { openTicketPage } from './tickets/openTicketPage';
export { openPendingTransactionsPage } from './tickets/openPendingTransactionsPage';
export {
  fetchPendingTransactionDetails,
  openPendingTransactionDetails,
  type TicketNumberRequest,
} from './tickets/pendingTransactionDetails';
export { TransferStatus, transferStatusColor, transferStatusLabel } from './tickets/transferStatus';
export { TransferStatusIcon, type TransferStatusIconProps } from './tickets/TransferStatusIcon';
export { TransactionRemarkNote } from './tickets/TransactionRemarkNote';
export { BonusDetailsSection, DetailLabelRow } from './tickets/TicketDetails';
export { copyTicketNumber } from './tickets/paymentTarget';

// Payment accounts (their pages load when first opened)
export {
  accountCreationCriteriaSchema,
  fetchAccountCreationCriteria,
  paymentAccountSchema,
  requestEnableDefaultPaymentAccount,
  type AccountCreationCriteria,
  type AccountCreationCriteriaRequest,
  type DefaultPaymentAccountRequest,
  type PaymentAccount,
} from './paymentAccounts/accountCreationCriteria';
