export {
  fetchLoginHistory,
  recentSessionSchema,
  RecentSessionsController,
  type RecentSession,
  type UsernameRequest,
} from './loginHistory';
