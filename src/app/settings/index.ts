export { SettingsPage } from './SettingsPage';
export { ApkSettingsPage } from './ApkSettingsPage';
export { APK_SETTINGS_PAGE, openApkSettingsPage } from './openApkSettingsPage';
export {
  RECENT_SESSIONS_PAGE,
  openRecentSessionsPage,
} from './recentSessions/openRecentSessionsPage';
export {
  setSettingsHandOvers,
  settingsHandOvers,
  type SettingsHandOvers,
} from './settingsHandOvers';
