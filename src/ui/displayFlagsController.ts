import { makeAutoObservable } from 'mobx';

/** Two flags of the app frame: the top bar's user menu and the notification drawer. */
export class DisplayFlagsController {
  userMenuOpen = false;
  notificationDrawerOpen = false;

  constructor() {
    makeAutoObservable(this);
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    displayFlags: DisplayFlagsController;
  }
}
