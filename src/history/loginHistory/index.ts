export { fetchLoginHistory } from './fetchLoginHistory';
export { recentSessionSchema, type RecentSession, type UsernameRequest } from './recentSession';
export { RecentSessionsController } from './recentSessionsController';
