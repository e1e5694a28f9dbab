import { makeAutoObservable } from 'mobx';
import { appNavigator } from '../core/navigation/appNavigator';

/**
 * Two flags of the app frame: the top bar's user menu and the notification drawer. A drawer
 * belongs to its page's frame; the flag tells whether the current page's drawer is open, so a
 * drawer left open on a page under the current one does not mark the current page's icon.
 */
export class DisplayFlagsController {
  userMenuOpen = false;
  /** The page (its route entry's key) whose drawer is open, or null. */
  openDrawerPage: number | null = null;
  // The pages whose frame carries a drawer (a signed-in player's frames).
  #drawerPages = new Set<number>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get notificationDrawerOpen(): boolean {
    return this.openDrawerPage !== null && this.openDrawerPage === appNavigator().top?.key;
  }

  setUserMenuOpen(open: boolean): void {
    this.userMenuOpen = open;
  }

  /** A page's frame says it has a drawer (or, with false, no longer has one). */
  setPageHasDrawer(page: number, hasDrawer: boolean): void {
    if (hasDrawer) {
      this.#drawerPages.add(page);
      return;
    }
    this.#drawerPages.delete(page);
    if (this.openDrawerPage === page) this.openDrawerPage = null;
  }

  /** Opens the page's drawer when its frame has one; one drawer is open at a time. */
  openDrawerOn(page: number): boolean {
    if (!this.#drawerPages.has(page)) return false;
    this.openDrawerPage = page;
    return true;
  }

  closeDrawer(): void {
    this.openDrawerPage = null;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    displayFlags: DisplayFlagsController;
  }
}
