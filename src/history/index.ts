export { fetchPendingTransactions } from './pending/fetchPendingTransactions';
export { openTicketDetailPage } from './pending/openTicketDetailPage';
export {
  PENDING_TRANSACTIONS_PAGE,
  PendingTransactionsPage,
  pushPendingTransactionsPage,
} from './pending/PendingTransactionsPage';
export {
  fetchLoginHistory,
  recentSessionSchema,
  RecentSessionsController,
  type RecentSession,
  type UsernameRequest,
} from './loginHistory';
export {
  HISTORY_PAGE,
  HistoryPage,
  HistoryTabs,
  openHistoryPage,
  type HistoryPageProps,
} from './page/HistoryPage';
export { PromotionHistoryType } from '../core/enums/promotionHistoryType';
export {
  DateFilterChip,
  type DateFilterChanged,
  type DateFilterChipProps,
} from './dateFilters/DateFilterChip';
export { RangeFilterChip, type RangeFilterChipProps } from './dateFilters/RangeFilterChip';
export { dateRangeRequest, type DateRangeRequest } from './dateFilters/dateRangeRequest';
export {
  dateFilterLabel,
  dateFilterPresetRange,
  dateRangeText,
  TransactionDateFilterType,
  transactionDateFilterTypes,
} from './dateFilters/transactionDateFilterType';
export {
  openStatementDetailsPage,
  STATEMENT_DETAILS_PAGE,
  StatementDetailsPage,
  type StatementDetailsPageProps,
} from './statement/StatementDetailsPage';
export { fetchStatementDetails } from './statement/fetchStatementDetails';
export {
  statementDetailsRequest,
  statementDetailsSchema,
  type StatementDetailsData,
  type StatementDetailsRequest,
} from './statement/statementDetails';
export {
  ADJUSTMENT_DETAIL_PAGE,
  DEPOSIT_DETAIL_PAGE,
  openTransactionDetailPage,
  WITHDRAWAL_DETAIL_PAGE,
} from './details/openTransactionDetailPage';
export { openWithdrawalReceipt, withdrawalReceiptAddress } from './details/withdrawalReceipt';
export { TransactionRow, type TransactionRowData } from './transactions/TransactionRow';
export { signedTransferAmount } from './transactions/signedTransferAmount';
export { groupByDay, type DayGroup } from './reports/groupByDay';
export {
  cacheExpirySchema,
  searchRestrictionSchema,
  type CacheExpiry,
  type SearchRestriction,
} from './reports/reportRecords';
export {
  searchRestrictionMinutes,
  showSearchRestrictionMessage,
} from './reports/searchRestrictionMessage';
export {
  GamePill,
  GameTypePill,
  PromotionTypePill,
  StatusPill,
  TransactionTypePill,
  type PillOption,
} from './reports/filterPills';
export {
  BetFilterBar,
  FreeSpinFilterBar,
  PromotionHistoryFilterBar,
  type FreeSpinFilterBarProps,
  type PromotionHistoryFilterBarProps,
} from './reports/filterBars';
export {
  promotionHistoryTypeLabel,
  promotionHistoryTypes,
} from './reports/promotionHistoryTypeLabel';
export { ReportTabBody } from './reports/ReportTabBody';
