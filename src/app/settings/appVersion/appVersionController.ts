import { makeAutoObservable, observableRef } from 'mobx';
import { checkForAvailableUpdate, type AppVersionInfo } from '../../../core/api';
import { buildAppUpdateRequest, isNewerVersionAvailable } from '../../../core/appUpdate';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { logError } from '../../../core/logging';
import type { PageController } from '../../../core/navigation';
import { PageLoads } from '../../../core/pageLoads';
import { showAppUpdateDialog } from '../../../system/appUpdate/showAppUpdateDialog';

/** The version panel's record; one per panel, fetched when it first shows and by "reload". */
export class AppVersionController implements PageController {
  info: AppVersionInfo | null = null;
  viewState: SimpleViewState = SimpleViewState.none;
  readonly #loads = new PageLoads();

  constructor() {
    makeAutoObservable(this, { info: observableRef }, { autoBind: true });
    // A reload before the panel starts counts too.
    this.#loads.start();
  }

  start(): void {
    this.#loads.start();
    if (this.viewState === SimpleViewState.none) void this.reload();
  }

  dispose(): void {
    this.#loads.stop();
  }

  /** The spinner, then the record or the failure view. */
  async reload(): Promise<void> {
    this.viewState = SimpleViewState.loading;
    await this.#loads.run(
      () => this.loadAppVersionInfo(),
      ({ state, info }) => this.setLoaded(state, info),
    );
  }

  /**
   * Asks for the version record. No record, or a version text (installed or latest) that cannot
   * be read, is a failed load: the panel could not say whether an update exists.
   */
  async loadAppVersionInfo(): Promise<{ state: SimpleViewState; info: AppVersionInfo | null }> {
    const info = await checkForAvailableUpdate();
    if (info === null) return { state: SimpleViewState.failedToLoad, info: null };
    const readable = buildAppUpdateRequest(info, false);
    if (!readable.ok) {
      logError(`loadAppVersionInfo => ${readable.message}`);
      return { state: SimpleViewState.failedToLoad, info: null };
    }
    return { state: SimpleViewState.loadedSuccessfully, info };
  }

  get canUpdate(): boolean {
    return this.info !== null && isNewerVersionAvailable(this.info);
  }

  /** The update dialog, which the player may decline. */
  openUpdateDialog(): void {
    if (this.info === null) return;
    const built = buildAppUpdateRequest(this.info, false);
    if (built.ok) void showAppUpdateDialog(built.request);
  }

  private setLoaded(state: SimpleViewState, info: AppVersionInfo | null): void {
    this.viewState = state;
    this.info = info;
  }
}
