import { makeAutoObservable } from 'mobx';
import { appController, hasAppController } from '../core/appControllers';
import { SimpleViewState } from '../core/enums/simpleViewState';

/** The app-wide holder of the signed-in player's scheduled update (balance, popups). */
export class ScheduledUpdateController {
  data: unknown = null;
  viewState: SimpleViewState = SimpleViewState.none;

  constructor() {
    makeAutoObservable(this);
  }

  /** The full load; it acts only while a player is signed in. */
  async start(): Promise<void> {
    if (!hasAppController('session') || !appController('session').isLoggedIn) return;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    scheduledUpdate: ScheduledUpdateController;
  }
}
