import { makeAutoObservable } from 'mobx';
import { ErrorCode, NO_REPLY_ERROR_CODE } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import type { PageController } from '../../core/navigation';
import { PageLoads } from '../../core/pageLoads';
import { parseWebAddress } from '../../ui/web';
import type { WebPageUrlReply } from './fetchLoyaltyPageUrls';

/** One loyalty page that the server renders: its address, asked for when the page opens. */
export class LoyaltyWebPageController implements PageController {
  viewState: SimpleViewState = SimpleViewState.none;
  /** Set only by a successful load. */
  address: string | null = null;
  readonly #loads = new PageLoads();

  constructor(
    private readonly fetchAddress: () => Promise<WebPageUrlReply>,
    private readonly name: string,
  ) {
    makeAutoObservable<this, 'fetchAddress' | 'name'>(
      this,
      { fetchAddress: false, name: false },
      { autoBind: true },
    );
    // A reload before the page starts counts too.
    this.#loads.start();
  }

  start(): void {
    this.#loads.start();
    if (this.viewState === SimpleViewState.none) void this.reload();
  }

  dispose(): void {
    this.#loads.stop();
  }

  /**
   * The start routine and the failure view's reload. No reply counts as code 1; a good code
   * whose address the app would not open is a failed load too. Only the newest load decides,
   * and none after the page has gone.
   */
  async reload(): Promise<void> {
    this.viewState = SimpleViewState.loading;
    await this.#loads.run(
      () => this.fetchAddress(),
      (reply) => this.settleReply(reply),
    );
  }

  private settleReply(reply: WebPageUrlReply): void {
    if ((reply?.errorCode ?? NO_REPLY_ERROR_CODE) !== ErrorCode.success) {
      this.settle(null);
      return;
    }
    const url = reply?.data?.url ?? null;
    if (url === null || parseWebAddress(url) === null) {
      logError(`${this.name} => no address the app may open: ${String(url)}`);
      this.settle(null);
      return;
    }
    this.settle(url);
  }

  private settle(address: string | null): void {
    if (address !== null) this.address = address;
    this.viewState =
      address === null ? SimpleViewState.failedToLoad : SimpleViewState.loadedSuccessfully;
  }
}
