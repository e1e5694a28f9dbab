import { envMerchantCode } from '../config/env';
import { apkDownloadService } from './apkDownloadService';

/** The package's file name: the merchant code and ".apk". */
export function apkFileName(): string {
  return `${envMerchantCode()}.apk`;
}

/** Hands the package download to the download service; only ever run by the player's tap. */
export function startApkDownload(address: string): void {
  apkDownloadService().start(address, apkFileName());
}
