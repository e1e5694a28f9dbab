import { makeAutoObservable } from 'mobx';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showFailureSnackbar } from '../../ui/snackbars';
import { ApkDownloadStatus, type ApkDownloadEvent } from '../../core/appUpdate/apkDownloadEvent';
import {
  apkDownloadService,
  type ApkDownloadService,
} from '../../core/appUpdate/apkDownloadService';
import type { AppUpdateRequest } from '../../core/appUpdate/appUpdateRequest';
import { apkFileName } from '../../core/appUpdate/startApkDownload';

export const APP_NOT_INSTALLED_MESSAGE = 'App not installed!';

/** The update dialog's state: the download's share done, and whether its last try failed. */
export class AppUpdateDialogController {
  /** 0 to 1. */
  progress = 0;
  /** The last download failed; the player may start it again. */
  failed = false;

  private unsubscribe: (() => void) | null = null;
  private holders = 0;

  constructor(
    readonly request: AppUpdateRequest,
    private readonly service: ApkDownloadService = apkDownloadService(),
  ) {
    makeAutoObservable<this, 'unsubscribe' | 'holders' | 'service'>(
      this,
      { request: false, unsubscribe: false, holders: false, service: false },
      { autoBind: true },
    );
  }

  get showsProgressBar(): boolean {
    return this.progress > 0 && this.progress < 1;
  }

  get showsInstall(): boolean {
    return this.progress === 1;
  }

  /** The choice row at the start, and again after a failure so that the player can retry. */
  get showsChoices(): boolean {
    return this.progress === 0 || (this.failed && this.progress < 1);
  }

  get canCancel(): boolean {
    return !this.request.isCritical;
  }

  /**
   * Listens to the download service while any view holds it; gives that view's release. A
   * dialog opened again at once holds it while the closed one is still moving out.
   */
  attach(): () => void {
    this.holders += 1;
    this.unsubscribe ??= this.service.subscribe((event) => this.onDownloadEvent(event));
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      if (this.holders === 0) this.detach();
    };
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  upgrade(): void {
    this.failed = false;
    this.service.start(this.request.downloadUrl, apkFileName());
  }

  install(): void {
    this.service.start(this.request.downloadUrl, apkFileName());
  }

  onDownloadEvent(event: ApkDownloadEvent): void {
    switch (event.type) {
      case ApkDownloadStatus.error:
        this.failed = true;
        showFailureSnackbar(
          event.exception ?? APP_NOT_INSTALLED_MESSAGE,
          translateTextKey(TextKey.failed),
        );
        break;
      case ApkDownloadStatus.downloading:
        if (event.progress !== undefined && event.max !== undefined && event.max > 0) {
          // More bytes than announced must not leave the dialog between its states.
          this.progress = Math.min(1, Math.max(0, event.progress / event.max));
        }
        break;
      default:
        break;
    }
  }
}
