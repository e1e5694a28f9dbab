export { BackButtonBar } from './pending/BackButtonBar';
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
