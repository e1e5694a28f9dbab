import { appNavigator } from '../../../core/navigation';
import { RecentSessionsPage } from './RecentSessionsPage';

/** The pushed recent-sessions page's name, shown in the address bar. */
export const RECENT_SESSIONS_PAGE = '/recent-sessions';

/** Pushes the recent-sessions page, once however often it is tapped. */
export function openRecentSessionsPage(): void {
  const navigator = appNavigator();
  if (navigator.top?.name === RECENT_SESSIONS_PAGE) return;
  navigator.pushPage(RECENT_SESSIONS_PAGE, () => <RecentSessionsPage />);
}
