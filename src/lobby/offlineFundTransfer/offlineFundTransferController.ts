import { makeAutoObservable } from 'mobx';
import type { PageController } from '../../core/navigation';
import { hasOfflineFundTransfer } from '../../core/siteInfo/siteInfoAccessors';

/** How often the page looks at the held site record again. */
export const OFFLINE_CHECK_INTERVAL_MS = 5_000;

/**
 * The offline fund-transfer page's one flag: true when the page opens, then, every 5 s, whether
 * the held site record still announces a fund-transfer window. It asks the server nothing: the
 * home information's own refresh brings the change.
 */
export class OfflineFundTransferController implements PageController {
  underMaintenance = true;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  start(): void {
    if (this.#timer !== null) return;
    this.#timer = setInterval(this.check, OFFLINE_CHECK_INTERVAL_MS);
  }

  dispose(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  check(): void {
    this.underMaintenance = hasOfflineFundTransfer();
  }
}
