import type { AppVersionInfo } from '../api';
import { envApkVersion } from '../config/env';
import { parseAppVersion, type AppVersion } from './appVersion';

/** What the update dialog is opened with. */
export interface AppUpdateRequest {
  /** From the update page: no way out but the update. From the settings panel: optional. */
  isCritical: boolean;
  latestVersion: AppVersion;
  currentVersion: AppVersion;
  downloadUrl: string;
}

/** The request for a version record, or the reason a version text could not be read. */
export function buildAppUpdateRequest(
  record: AppVersionInfo,
  isCritical: boolean,
): { ok: true; request: AppUpdateRequest } | { ok: false; message: string } {
  const latest = parseAppVersion(record.latestVersion);
  if (!latest.ok) return latest;
  const current = parseAppVersion(envApkVersion());
  if (!current.ok) return current;
  return {
    ok: true,
    request: {
      isCritical,
      latestVersion: latest.version,
      currentVersion: current.version,
      downloadUrl: record.downloadUrl,
    },
  };
}
