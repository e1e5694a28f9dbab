import type { AppVersionInfo } from '../api';
import { envApkVersion } from '../config/env';
import { logError } from '../logging';
import { compareAppVersions, parseAppVersion } from './appVersion';

/**
 * Whether the server offers a version above the installed one. A version text that cannot be
 * read offers nothing.
 */
export function isNewerVersionAvailable(record: AppVersionInfo): boolean {
  const installed = parseAppVersion(envApkVersion());
  const latest = parseAppVersion(record.latestVersion);
  if (!installed.ok || !latest.ok) {
    const reason = !installed.ok ? installed.message : !latest.ok ? latest.message : '';
    logError(`isNewerVersionAvailable => ${reason}`);
    return false;
  }
  return compareAppVersions(installed.version, latest.version) < 0;
}
