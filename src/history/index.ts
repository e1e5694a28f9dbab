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
