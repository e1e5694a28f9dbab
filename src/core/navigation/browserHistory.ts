import { reaction } from 'mobx';
import type { Navigator } from './navigator';

const MARK = 'appNavigator';

type Slot = 'base' | 'guard';

// The integration installed on each window, so that leaving the app can reach it.
const leavers = new WeakMap<Window, (settleMs: number) => void>();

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

  let leaving = false;
  const onPopState = (event: PopStateEvent): void => {
    // Stepping out of the app: let the browser go.
    if (leaving) return;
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

  const leave = (settleMs: number): void => {
    leaving = true;
    const settle = (): void => {
      leaving = false;
    };
    // Nothing lay before the app's entries, or the player came back from the browser's cache.
    win.setTimeout(settle, settleMs);
    win.addEventListener('pageshow', settle, { once: true });
    win.history.go(slotOf(history.state) === 'guard' ? -2 : -1);
  };
  leavers.set(win, leave);

  return () => {
    stopMirroring();
    win.removeEventListener('popstate', onPopState);
    if (leavers.get(win) === leave) leavers.delete(win);
  };
}

/**
 * Leaves the app through the history: steps back past the app's base and guard entries to the
 * page before it, without catching that step as the app's back. When nothing lies before them
 * (the app opened in a new tab), the browser stays and back is caught again after `settleMs`.
 */
export function leaveAppHistory(win: Window, settleMs = 500): void {
  const leave = leavers.get(win);
  if (leave === undefined) win.history.back();
  else leave(settleMs);
}
