export { AppUpdatePage } from './AppUpdatePage';
export { AppUpdatePageController } from './appUpdatePageController';
export { AppUpdateDialog } from './AppUpdateDialog';
export { AppUpdateDialogController, APP_NOT_INSTALLED_MESSAGE } from './appUpdateDialogController';
export { showAppUpdateDialog } from './showAppUpdateDialog';
export { buildAppUpdateRequest, type AppUpdateRequest } from './appUpdateRequest';
export {
  appVersionText,
  compareAppVersions,
  EMPTY_VERSION_MESSAGE,
  MALFORMED_VERSION_MESSAGE,
  parseAppVersion,
  type AppVersion,
  type ParsedAppVersion,
} from './appVersion';
export { isNewerVersionAvailable } from './isNewerVersionAvailable';
export { apkFileName, startApkDownload } from './startApkDownload';
export {
  ApkDownloadService,
  apkDownloadService,
  setApkDownloadServiceForTests,
  type SaveFile,
} from './apkDownloadService';
export {
  ApkDownloadStatus,
  type ApkDownloadEvent,
  type ApkDownloadListener,
} from './apkDownloadEvent';
export { allowedDownloadAddress } from './downloadAddress';
