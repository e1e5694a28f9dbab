/** What the package download reports. */
export const ApkDownloadStatus = {
  start: 'start',
  downloading: 'downloading',
  done: 'done',
  cancel: 'cancel',
  error: 'error',
} as const;

export type ApkDownloadStatus = (typeof ApkDownloadStatus)[keyof typeof ApkDownloadStatus];

/** One event of the download: bytes so far and in all, the saved file's name, or the failure. */
export interface ApkDownloadEvent {
  type: ApkDownloadStatus;
  max?: number;
  progress?: number;
  apk?: string;
  exception?: string;
}

export type ApkDownloadListener = (event: ApkDownloadEvent) => void;
