import { logError } from '../logging';
import {
  ApkDownloadStatus,
  type ApkDownloadEvent,
  type ApkDownloadListener,
} from './apkDownloadEvent';
import { allowedDownloadAddress } from './downloadAddress';
import { saveBlobAsFile } from '../files/saveBlobAsFile';

export const APK_CONTENT_TYPE = 'application/vnd.android.package-archive';
export const REFUSED_ADDRESS_MESSAGE = 'The download address is not a secure address.';

export type SaveFile = (blob: Blob, fileName: string) => void;

interface FinishedDownload {
  address: string;
  fileName: string;
  blob: Blob;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function contentLength(response: Response): number | undefined {
  const value = Number(response.headers.get('Content-Length'));
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * Downloads the app package with progress and saves it. One download runs at a time; it goes on
 * when its listeners leave. The last finished package is kept, so that "install" saves it again
 * without fetching it twice.
 */
export class ApkDownloadService {
  private readonly listeners = new Set<ApkDownloadListener>();
  private running = false;
  private finished: FinishedDownload | null = null;

  constructor(private readonly saveFile: SaveFile = (blob, name) => saveBlobAsFile(blob, name)) {}

  get isDownloading(): boolean {
    return this.running;
  }

  /** Gives the events from now on; the returned function ends the subscription. */
  subscribe(listener: ApkDownloadListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Starts the download and returns at once; a start while one runs is ignored. */
  start(address: string, fileName: string): void {
    if (this.running) return;
    const held = this.finished;
    if (held !== null && held.address === address && held.fileName === fileName) {
      const size = held.blob.size;
      this.emit({ type: ApkDownloadStatus.downloading, progress: size, max: size });
      this.save(held.blob, fileName);
      return;
    }
    const url = allowedDownloadAddress(address);
    if (url === null) {
      this.emit({ type: ApkDownloadStatus.error, exception: REFUSED_ADDRESS_MESSAGE });
      return;
    }
    this.running = true;
    void this.download(url, address, fileName).finally(() => {
      this.running = false;
    });
  }

  private async download(url: URL, address: string, fileName: string): Promise<void> {
    this.emit({ type: ApkDownloadStatus.start });
    try {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      // A redirect may not lead to an address we would not have fetched.
      if (response.redirected && allowedDownloadAddress(response.url) === null) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(REFUSED_ADDRESS_MESSAGE);
      }
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(`The download failed (HTTP ${response.status}).`);
      }
      const blob = await this.readWithProgress(response);
      this.finished = { address, fileName, blob };
      this.save(blob, fileName);
    } catch (error) {
      logError(`startApkDownload => ${failureText(error)}`);
      this.emit({ type: ApkDownloadStatus.error, exception: failureText(error) });
    }
  }

  /** Reports the bytes read whenever the whole percentage moves, and once at the end. */
  private async readWithProgress(response: Response): Promise<Blob> {
    const max = contentLength(response);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    let reportedPercent = -1;
    const reader = response.body?.getReader();
    if (reader !== undefined) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (max !== undefined) {
          const percent = Math.floor((Math.min(received, max) * 100) / max);
          if (percent !== reportedPercent && received < max) {
            reportedPercent = percent;
            this.emit({ type: ApkDownloadStatus.downloading, progress: received, max });
          }
        }
      }
    }
    if (received === 0) throw new Error('The downloaded file is empty.');
    if (max !== undefined && received < max) throw new Error('The download ended early.');
    // The end always reads as complete, also when the length was not announced.
    this.emit({ type: ApkDownloadStatus.downloading, progress: received, max: max ?? received });
    return new Blob(chunks, { type: APK_CONTENT_TYPE });
  }

  private save(blob: Blob, fileName: string): void {
    try {
      this.saveFile(blob, fileName);
      this.emit({ type: ApkDownloadStatus.done, apk: fileName });
    } catch (error) {
      logError(`startApkDownload => ${failureText(error)}`);
      this.emit({ type: ApkDownloadStatus.error, exception: failureText(error) });
    }
  }

  private emit(event: ApkDownloadEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        logError(`ApkDownloadService => a listener failed: ${failureText(error)}`);
      }
    }
  }
}

let instance: ApkDownloadService | null = null;

/** The app's one download service; a download outlives the dialog that started it. */
export function apkDownloadService(): ApkDownloadService {
  instance ??= new ApkDownloadService();
  return instance;
}

/** Tests put in their own service, or null to start over. */
export function setApkDownloadServiceForTests(service: ApkDownloadService | null): void {
  instance = service;
}
