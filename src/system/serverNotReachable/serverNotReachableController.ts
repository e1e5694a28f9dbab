import { makeAutoObservable } from 'mobx';
import { appController, hasAppController } from '../../core/appControllers';
import {
  discoverApiServer,
  type DiscoveryFailure,
  type DiscoveryResult,
} from '../../core/discovery';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { logError } from '../../core/logging';
import { goToHome } from '../../core/splash/goToHome';
import { showFailureSnackbar } from '../../ui/snackbars';

/** The server-not-reachable page: discovery run again, and the way home once it finds a server. */
export class ServerNotReachableController {
  discoveryResult: DiscoveryResult | null = null;
  viewState: SimpleViewState = SimpleViewState.none;

  private active = false;
  private runs = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'runs'>(
      this,
      { discoveryResult: false, active: false, runs: false },
      { autoBind: true },
    );
  }

  /** Why no server was found by the last run; null while none has ended or when one was found. */
  get failure(): DiscoveryFailure | null {
    const result = this.discoveryResult;
    return result !== null && !result.ok ? result.failure : null;
  }

  /** Runs discovery at once, the first time; safe to repeat after `dispose`. */
  start(): void {
    this.active = true;
    if (this.viewState === SimpleViewState.none) void this.rediscoverServer();
  }

  /** A run that ends after this changes nothing and routes nowhere. */
  dispose(): void {
    this.active = false;
  }

  /** Gives the result, or null when the page has moved on meanwhile. */
  async rediscoverServer(): Promise<DiscoveryResult | null> {
    const run = ++this.runs;
    this.setState(SimpleViewState.loading, this.discoveryResult);
    const result = await discoverApiServer();
    if (!this.active || run !== this.runs) return null;
    this.setState(SimpleViewState.loadedSuccessfully, result);
    return result;
  }

  /** "reload": home when a server answers, else the failure notice and the page stays. */
  async retryServerDiscovery(): Promise<void> {
    if (this.viewState === SimpleViewState.loading) return;
    const result = await this.rediscoverServer();
    if (result === null) return;
    if (result.ok) {
      if (hasAppController('homeInfo')) {
        appController('homeInfo')
          .refreshHomeInfo()
          .catch((error: unknown) => logError(`refreshHomeInfo => ${String(error)}`));
      }
      goToHome();
    } else {
      showFailureSnackbar(
        translateKey('try_again_in_few_minutes'),
        translateTextKey(TextKey.failed),
      );
    }
  }

  private setState(state: SimpleViewState, result: DiscoveryResult | null): void {
    this.viewState = state;
    this.discoveryResult = result;
  }
}
