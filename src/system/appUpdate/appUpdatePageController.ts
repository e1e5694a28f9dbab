import { makeAutoObservable } from 'mobx';
import { checkForAvailableUpdate } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import {
  buildAppUpdateRequest,
  type AppUpdateRequest,
} from '../../core/appUpdate/appUpdateRequest';
import { showAppUpdateDialog } from './showAppUpdateDialog';

/** The update page: the version record, then the one press of "update". */
export class AppUpdatePageController {
  viewState: SimpleViewState = SimpleViewState.none;
  request: AppUpdateRequest | null = null;
  updateStarted = false;

  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { request: false, active: false, loads: false },
      { autoBind: true },
    );
  }

  /** Starts the first fetch; safe to repeat after `dispose`, as a remounted page does. */
  start(): void {
    this.active = true;
    if (this.viewState === SimpleViewState.none) void this.loadVersions();
  }

  /** A fetch that ends after this changes nothing. */
  dispose(): void {
    this.active = false;
  }

  /** Fetches the version record; the reload of the failure view runs it again. */
  async loadVersions(): Promise<void> {
    const load = ++this.loads;
    this.setLoaded(SimpleViewState.loading, null);
    const record = await checkForAvailableUpdate();
    if (!this.active || load !== this.loads) return;
    if (record === null) {
      this.setLoaded(SimpleViewState.failedToLoad, null);
      return;
    }
    const built = buildAppUpdateRequest(record, true);
    if (!built.ok) {
      logError(`checkForAvailableUpdate => ${built.message}`);
      this.setLoaded(SimpleViewState.failedToLoad, null);
      return;
    }
    this.setLoaded(SimpleViewState.loadedSuccessfully, built.request);
  }

  /** "update": works once per page. */
  startUpdate(): void {
    const request = this.request;
    if (request === null || this.updateStarted) return;
    this.updateStarted = true;
    void showAppUpdateDialog(request);
  }

  private setLoaded(state: SimpleViewState, request: AppUpdateRequest | null): void {
    this.viewState = state;
    this.request = request;
  }
}
