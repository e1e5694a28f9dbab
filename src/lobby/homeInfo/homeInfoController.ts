import { makeAutoObservable, observableRef } from 'mobx';
import { findController, registerPermanentController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import { fetchHomeInfo } from './fetchHomeInfo';
import { GuestLiveSportsController } from './guestLiveSportsController';
import type { HomeInfo } from './homeInfo';
import { siteSportWidgetIds } from '../../core/siteInfo/siteInfoAccessors';

export const HOME_INFO_FAILED_LOG = 'Failed to update home info';

/**
 * The app-wide holder of the home information: the last record read successfully (never
 * cleared) and the load state the splash and the home screen wait on.
 */
export class HomeInfoController {
  state: SimpleViewState = SimpleViewState.none;
  homeInfo: HomeInfo | null = null;

  // Loads may overlap (start step, splash, timer, reload); an older result never replaces a
  // record that a later load brought.
  private startedLoads = 0;
  private heldLoad = 0;

  constructor() {
    makeAutoObservable<this, 'startedLoads' | 'heldLoad'>(this, {
      homeInfo: observableRef,
      startedLoads: false,
      heldLoad: false,
    });
  }

  start(): Promise<void> {
    return this.reloadHomeInfo();
  }

  /** The periodic timer's action. */
  refreshHomeInfo(): Promise<void> {
    return this.reloadHomeInfo();
  }

  /** Loads and stores the resulting state; shows loading only while no record is held. */
  async reloadHomeInfo(): Promise<void> {
    if (this.homeInfo === null) this.setState(SimpleViewState.loading);
    this.setState(await this.loadHomeInfo());
  }

  /** Loads once when no record is held; the state is left as it is. */
  async ensureHomeInfoLoaded(): Promise<void> {
    if (this.homeInfo !== null) return;
    await this.loadHomeInfo();
  }

  /** One "Home/Info" load; gives the state it ends in. */
  async loadHomeInfo(): Promise<SimpleViewState> {
    const load = this.nextLoad();
    const reply = await fetchHomeInfo();
    const errorCode = reply?.errorCode ?? 1;
    if (errorCode !== 0 || reply?.data == null) {
      logError(
        errorCode !== 0 ? HOME_INFO_FAILED_LOG : `${HOME_INFO_FAILED_LOG}: no readable data`,
      );
      return this.homeInfo === null
        ? SimpleViewState.failedToLoad
        : SimpleViewState.loadedSuccessfully;
    }
    if (load > this.heldLoad) {
      this.hold(reply.data, load);
      this.afterLoad(reply.data);
    }
    return SimpleViewState.loadedSuccessfully;
  }

  private nextLoad(): number {
    this.startedLoads += 1;
    return this.startedLoads;
  }

  private setState(state: SimpleViewState): void {
    this.state = state;
  }

  private hold(info: HomeInfo, load: number): void {
    this.homeInfo = info;
    this.heldLoad = load;
    // A failure shown while no record was held cannot stand once one is.
    if (this.state === SimpleViewState.failedToLoad) {
      this.state = SimpleViewState.loadedSuccessfully;
    }
  }

  /** Brings the guest live-sports panels up to the site's widget ids. */
  private afterLoad(info: HomeInfo): void {
    const ids = siteSportWidgetIds(info.site);
    const guest = findController(GuestLiveSportsController);
    if (guest === undefined) registerPermanentController(new GuestLiveSportsController(ids));
    else guest.updateSportWidgetIds(ids);
  }
}

declare module '../../core/appControllers' {
  interface AppControllerMap {
    homeInfo: HomeInfoController;
  }
}
