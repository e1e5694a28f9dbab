import { reaction } from 'mobx';
import type { Navigator } from './navigator';

const MARK = 'appNavigator';

type Slot = 'base' | 'guard';

/** What the app writes into its history entries: a guard knows its place and the base's. */
interface EntryState {
  slot: Slot;
  at: number | null;
  base: number | null;
}

interface Integration {
  leave(settleMs: number): void;
  rearm(): void;
}

// The integration installed on each window, so that leaving the app and the frames reach it.
const integrations = new WeakMap<Window, Integration>();

function stateOf(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const map = state as Record<string, unknown>;
  const slot = map[MARK];
  if (slot !== 'base' && slot !== 'guard') return null;
  const index = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);
  return { slot, at: index(map['at']), base: index(map['base']) };
}

export interface BrowserHistoryOptions {
  /** The path the app is served under, such as "/app"; none by default. */
  basePath?: string;
}

/**
 * Ties the navigator to the browser's history. The app keeps a base entry and, on top of it, a
 * guard that is the current entry and shows the path of the top page that has a route (a page
 * pushed without one keeps the address of the route beneath it). The browser's back lands on an
 * earlier entry; the app then arms a fresh guard and runs its own back, so the page stack alone
 * decides what back does. A framed page that moves inside its frame adds entries of its own
 * above the guard: a fresh guard goes on top of them (`rearmHistoryGuard`), and landing on any
 * earlier guard counts as one back. The address the app was opened with is only overwritten,
 * never followed. Gives the uninstall function.
 */
export function installBrowserHistory(
  navigator: Navigator,
  win: Window,
  options: BrowserHistoryOptions = {},
): () => void {
  const basePath = (options.basePath ?? '').replace(/\/+$/, '');
  const history = win.history;
  const addressRoute = (): string | null => {
    const routes = navigator.routes;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const entry = routes[i];
      if (entry !== undefined && entry.render === undefined) return entry.name;
    }
    return null;
  };
  const path = (): string => {
    const name = addressRoute();
    return name === null ? win.location.pathname : basePath + name;
  };

  // The place of the current guard and of the base in the joint history.
  let current = 0;
  let base = 0;
  const writeGuard = (): void => {
    history.replaceState({ [MARK]: 'guard', at: current, base }, '', path());
  };
  const pushGuard = (): void => {
    history.pushState({ [MARK]: 'guard' }, '', path());
    // A push drops every entry after it, so the new guard is the last one.
    current = history.length - 1;
    writeGuard();
  };

  const start = stateOf(history.state);
  if (start?.slot === 'guard') {
    // After a reload the browser is already on our guard; another pair would only lengthen history.
    current = start.at ?? history.length - 1;
    base = start.base ?? current - 1;
    writeGuard();
  } else {
    history.replaceState({ [MARK]: 'base' }, '', path());
    pushGuard();
    base = current - 1;
    writeGuard();
  }

  let leaving = false;
  const onPopState = (event: PopStateEvent): void => {
    // Stepping out of the app: let the browser go.
    if (leaving) return;
    const landed = stateOf(event.state);
    if (landed?.slot === 'guard' && landed.at !== null && landed.at >= current) {
      // Forward onto the guard again: nothing to do but show the current route.
      current = landed.at;
      history.replaceState(event.state, '', path());
      return;
    }
    // The base, an earlier guard (under a frame's own entries) or a stranger's entry: one back.
    pushGuard();
    navigator.handleSystemBack();
  };
  win.addEventListener('popstate', onPopState);

  const stopMirroring = reaction(
    () => addressRoute(),
    () => {
      if (stateOf(history.state)?.slot === 'guard') {
        history.replaceState(history.state, '', path());
      }
    },
  );

  const rearm = (): void => {
    if (leaving || history.length - 1 <= current) return;
    if (stateOf(history.state)?.slot === 'guard') pushGuard();
  };

  const leave = (settleMs: number): void => {
    leaving = true;
    const settle = (): void => {
      leaving = false;
    };
    // Nothing lay before the app's entries, or the player came back from the browser's cache.
    win.setTimeout(settle, settleMs);
    win.addEventListener('pageshow', settle, { once: true });
    const on = stateOf(history.state);
    win.history.go(on?.slot === 'guard' ? -(current - base + 1) : -1);
  };
  const integration: Integration = { leave, rearm };
  integrations.set(win, integration);

  return () => {
    stopMirroring();
    win.removeEventListener('popstate', onPopState);
    if (integrations.get(win) === integration) integrations.delete(win);
  };
}

/**
 * Leaves the app through the history: steps back past the app's entries (and those that framed
 * pages added between them) to the page before it, without catching that step as the app's
 * back. When nothing lies before them (the app opened in a new tab), the browser stays and back
 * is caught again after `settleMs`.
 */
export function leaveAppHistory(win: Window, settleMs = 500): void {
  const integration = integrations.get(win);
  if (integration === undefined) win.history.back();
  else integration.leave(settleMs);
}

/**
 * A framed page loaded: when its move inside the frame added history entries above the app's
 * guard, a fresh guard goes on top, so the next back reaches the app instead of moving the frame
 * back.
 */
export function rearmHistoryGuard(win: Window): void {
  integrations.get(win)?.rearm();
}
