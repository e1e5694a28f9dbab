import { reaction } from 'mobx';
import type { Navigator } from './navigator';

const MARK = 'appNavigator';

type Slot = 'base' | 'guard';

function slotOf(state: unknown): Slot | null {
  if (typeof state !== 'object' || state === null) return null;
  const slot = (state as Record<string, unknown>)[MARK];
  return slot === 'base' || slot === 'guard' ? slot : null;
}

export interface BrowserHistoryOptions {
  /** The path the app is served under, such as "/app"; none by default. */
  basePath?: string;
}

/**
 * Ties the navigator to the browser's history. The app keeps two history entries of its own: a
 * base and, on top of it, a guard that is the current entry and shows the top route's path. The
 * browser's back lands on the base; the app then re-arms the guard and runs its own back, so the
 * page stack alone decides what back does and a further back press is caught again. The address
 * the app was opened with is only overwritten, never followed. Gives the uninstall function.
 */
export function installBrowserHistory(
  navigator: Navigator,
  win: Window,
  options: BrowserHistoryOptions = {},
): () => void {
  const basePath = (options.basePath ?? '').replace(/\/+$/, '');
  const history = win.history;
  const path = (): string => {
    const name = navigator.currentRouteName;
    return name === null ? win.location.pathname : basePath + name;
  };

  // After a reload the browser is already on our guard; another pair would only lengthen history.
  if (slotOf(history.state) === 'guard') {
    history.replaceState({ [MARK]: 'guard' }, '', path());
  } else {
    history.replaceState({ [MARK]: 'base' }, '', path());
    history.pushState({ [MARK]: 'guard' }, '', path());
  }

  const onPopState = (event: PopStateEvent): void => {
    if (slotOf(event.state) === 'guard') {
      // Forward onto the guard again: nothing to do but show the current route.
      history.replaceState({ [MARK]: 'guard' }, '', path());
      return;
    }
    history.pushState({ [MARK]: 'guard' }, '', path());
    navigator.handleSystemBack();
  };
  win.addEventListener('popstate', onPopState);

  const stopMirroring = reaction(
    () => navigator.currentRouteName,
    () => {
      if (slotOf(history.state) === 'guard') history.replaceState(history.state, '', path());
    },
  );

  return () => {
    stopMirroring();
    win.removeEventListener('popstate', onPopState);
  };
}
