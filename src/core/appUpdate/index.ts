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
