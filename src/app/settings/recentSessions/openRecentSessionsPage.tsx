import { appNavigator } from '../../../core/navigation';
import { RecentSessionsPage } from './RecentSessionsPage';

/** The pushed recent-sessions page's name, shown in the address bar. */
export const RECENT_SESSIONS_PAGE = '/recent-sessions';

export function openRecentSessionsPage(): void {
  appNavigator().pushPage(RECENT_SESSIONS_PAGE, () => <RecentSessionsPage />);
}
