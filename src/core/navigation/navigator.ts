import { makeAutoObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { logError } from '../logging';
import { OverlayKind } from './overlayKind';
import { defaultOverlayMotion, type OverlayMotion } from './overlayMotion';
import { RouteRegistry, type ResolvedRoute } from './routeRegistry';

/** One page on the stack. */
export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly argument: unknown;
  /** Set for a page pushed by itself instead of through the route table. */
  readonly render?: () => ReactNode;
}

export type OverlayRender = (close: (result?: unknown) => void) => ReactNode;

export interface OverlayOptions {
  kind: OverlayKind;
  render: OverlayRender;
  /** Whether a tap on the barrier closes it; on by default. Snackbars have no barrier. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour; by default dim for dialogs and sheets, clear for menus. */
  barrierColor?: string;
  /** Runs once when the overlay closes, however it was closed. */
  onClose?: (result: unknown) => void;
  /** Closes it by itself this long after it came on screen (a queued snackbar waits first). */
  durationMs?: number;
  /** How it moves in and out; by its kind when absent. */
  motion?: OverlayMotion;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: OverlayRender;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** The page it was opened over, so it hides under pages pushed later and goes with its page. */
  readonly routeKey: number | null;
  readonly motion: OverlayMotion;
}

/** An overlay as the host draws it: open, or closed and still moving out. */
export interface DrawnOverlay {
  readonly overlay: OverlayEntry;
  readonly leaving: boolean;
}

export interface OverlayHandle<T = unknown> {
  readonly id: number;
  /** Settles when the overlay closes, with the value it was closed with (none for a back). */
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
}

export interface CloseAllOverlaysOptions {
  /** Leaves the snackbar and its queue alone: a notice outlives the page it was shown on. */
  keepSnackbars?: boolean;
}

interface OverlayCloser {
  resolve: (result: unknown) => void;
  onClose?: (result: unknown) => void;
  durationMs?: number;
  timer?: ReturnType<typeof setTimeout>;
}

const DIM_BARRIER = 'rgba(0, 0, 0, 0.54)';
const CLEAR_BARRIER = 'transparent';

function defaultBarrierColor(kind: OverlayKind): string {
  return kind === OverlayKind.menu || kind === OverlayKind.snackbar ? CLEAR_BARRIER : DIM_BARRIER;
}

/** Overlays that the close-overlays flag of `goBack` clears before it pops once more. */
function clearedWithPage(overlay: OverlayEntry): boolean {
  return overlay.kind === OverlayKind.dialog || overlay.kind === OverlayKind.bottomSheet;
}

/** The app's page stack and the overlays above it. */
export class Navigator {
  private readonly pages = observable.array<RouteEntry>([], { deep: false });
  private readonly ahead = observable.box<RouteEntry | null>(null, { deep: false });
  private readonly openOverlays = observable.array<OverlayEntry>([], { deep: false });
  /** Closed overlays that a host still draws while they move out. */
  private readonly leavingOverlays = observable.array<OverlayEntry>([], { deep: false });
  private overlayHosts = 0;
  private readonly goneWaiters = new Map<number, (() => void)[]>();

  private nextKey = 1;
  private nextOverlayId = 1;
  private readonly snackbarQueue: OverlayEntry[] = [];
  private readonly closers = new Map<number, OverlayCloser>();
  private readonly backHandlers = new Map<number, () => boolean>();

  constructor(readonly routeTable: RouteRegistry = new RouteRegistry()) {
    makeAutoObservable<
      this,
      | 'pages'
      | 'ahead'
      | 'openOverlays'
      | 'leavingOverlays'
      | 'overlayHosts'
      | 'goneWaiters'
      | 'nextKey'
      | 'nextOverlayId'
      | 'snackbarQueue'
      | 'closers'
      | 'backHandlers'
    >(
      this,
      {
        pages: false,
        ahead: false,
        openOverlays: false,
        leavingOverlays: false,
        overlayHosts: false,
        goneWaiters: false,
        routeTable: false,
        nextKey: false,
        nextOverlayId: false,
        snackbarQueue: false,
        closers: false,
        backHandlers: false,
      },
      { autoBind: true },
    );
  }

  /** The page stack, first page first. */
  get routes(): readonly RouteEntry[] {
    return this.pages;
  }

  /** Open overlays in the order they were opened; at most one of them is a snackbar. */
  get overlays(): readonly OverlayEntry[] {
    return this.openOverlays;
  }

  /** A page drawn ahead of time, hidden and still, until its route is opened. */
  get prepared(): RouteEntry | undefined {
    return this.ahead.get() ?? undefined;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  get currentRouteName(): string | null {
    return this.top?.name ?? null;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** What is on screen above the current page, in stack order. */
  get visibleOverlays(): OverlayEntry[] {
    const topKey = this.top?.key ?? null;
    return this.overlays.filter(
      (overlay) =>
        overlay.kind === OverlayKind.snackbar ||
        overlay.routeKey === null ||
        overlay.routeKey === topKey,
    );
  }

  /** The top-most dialog, sheet or menu of the current page. */
  get topOverlay(): OverlayEntry | undefined {
    const pageOverlays = this.visibleOverlays.filter((o) => o.kind !== OverlayKind.snackbar);
    return pageOverlays[pageOverlays.length - 1];
  }

  get snackbar(): OverlayEntry | undefined {
    return this.overlays.find((overlay) => overlay.kind === OverlayKind.snackbar);
  }

  /**
   * What the host draws, in opening order: the visible overlays and those still moving out over
   * the current page (or over whatever came after the page they belonged to).
   */
  get drawnOverlays(): DrawnOverlay[] {
    const topKey = this.top?.key ?? null;
    const onStack = new Set(this.routes.map((route) => route.key));
    const leaving = this.leavingOverlays.filter(
      (overlay) =>
        overlay.routeKey === null || overlay.routeKey === topKey || !onStack.has(overlay.routeKey),
    );
    return [
      ...this.visibleOverlays.map((overlay) => ({ overlay, leaving: false })),
      ...leaving.map((overlay) => ({ overlay, leaving: true })),
    ].sort((a, b) => a.overlay.id - b.overlay.id);
  }

  // ---- pages ----

  /** Opens a route of the table on top; false when nothing opened. */
  push(name: string, argument?: unknown): boolean {
    const resolved = this.routeTable.resolve(name, argument);
    if (resolved === null) return false;
    this.pages.push(this.newEntry(resolved));
    return true;
  }

  /** Opens a route of the table in place of the top page. */
  replace(name: string, argument?: unknown): boolean {
    const resolved = this.routeTable.resolve(name, argument);
    if (resolved === null) return false;
    const replaced = this.top;
    if (replaced === undefined) {
      this.pages.push(this.newEntry(resolved));
    } else {
      this.pages[this.pages.length - 1] = this.newEntry(resolved);
      this.dropPages([replaced]);
    }
    return true;
  }

  /** Makes a route of the table the only page; every dialog, sheet and menu closes. */
  replaceAll(name: string, argument?: unknown): boolean {
    const resolved = this.routeTable.resolve(name, argument);
    if (resolved === null) return false;
    const removed = this.routes.slice();
    this.pages.replace([this.newEntry(resolved)]);
    this.dropPages(removed);
    this.closeAllOverlays({ keepSnackbars: true });
    return true;
  }

  /** Pushes a page that is not in the route table; it has no guard. */
  pushPage(name: string, render: () => ReactNode): void {
    this.ahead.set(null);
    this.pages.push({ key: this.nextKey++, name, argument: undefined, render });
  }

  /**
   * Draws a route's page ahead of time, hidden, so that the next opening of the route (without
   * an argument) takes it over as it stands; any other opening drops it. Nothing is prepared
   * while the route's guard sends it elsewhere, or while it is the current page.
   */
  prepare(name: string): boolean {
    if (this.currentRouteName === name) return false;
    const resolved = this.routeTable.resolve(name, undefined);
    if (resolved === null || resolved.definition.name !== name) return false;
    if (this.ahead.get()?.name !== name) {
      this.ahead.set({ key: this.nextKey++, name, argument: resolved.argument });
    }
    return true;
  }

  /** Pops the top page; the first page stays. */
  pop(): boolean {
    if (!this.canPop) return false;
    const popped = this.pages.pop();
    if (popped !== undefined) this.dropPages([popped]);
    return true;
  }

  /**
   * Takes one page off the stack wherever it stands, with its overlays; the first page stays.
   * False when the page is no longer there (it was left already), so nothing else is popped.
   */
  removePage(key: number): boolean {
    const index = this.pages.findIndex((page) => page.key === key);
    if (index <= 0) return false;
    const removed = this.pages.splice(index, 1);
    this.dropPages(removed);
    return true;
  }

  popUntilFirst(): void {
    this.dropPages(this.pages.splice(1).reverse());
  }

  /**
   * Pops `count` routes, a dialog, sheet or menu counting as one, and stops at the first page.
   * A count below 1 pops one. Gives how many were popped.
   */
  popRoutes(count: number): number {
    const wanted = Math.max(1, count);
    let popped = 0;
    while (popped < wanted) {
      const overlay = this.topOverlay;
      if (overlay !== undefined) this.closeOverlay(overlay.id);
      else if (!this.pop()) break;
      popped += 1;
    }
    return popped;
  }

  // ---- overlays ----

  showOverlay<T = unknown>(options: OverlayOptions): OverlayHandle<T> {
    const id = this.nextOverlayId++;
    const isSnackbar = options.kind === OverlayKind.snackbar;
    let resolve: (result: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((settle) => {
      resolve = settle as (result: unknown) => void;
    });
    const entry: OverlayEntry = {
      id,
      kind: options.kind,
      render: options.render,
      barrierDismissible: !isSnackbar && (options.barrierDismissible ?? true),
      barrierColor: options.barrierColor ?? defaultBarrierColor(options.kind),
      routeKey: isSnackbar ? null : (this.top?.key ?? null),
      motion: options.motion ?? defaultOverlayMotion(options.kind),
    };
    this.closers.set(id, { resolve, onClose: options.onClose, durationMs: options.durationMs });
    if (isSnackbar && this.snackbarSlotTaken) this.snackbarQueue.push(entry);
    else this.display(entry);
    return { id, closed, close: (result?: T) => void this.closeOverlay(id, result) };
  }

  /** Closes an open or queued overlay; false when it is not open. */
  closeOverlay(id: number, result?: unknown): boolean {
    const queued = this.snackbarQueue.findIndex((entry) => entry.id === id);
    if (queued >= 0) {
      const [entry] = this.snackbarQueue.splice(queued, 1);
      this.finish(id, result);
      if (entry !== undefined) this.gone(entry);
      return true;
    }
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (overlay === undefined) return false;
    const wasVisible = this.visibleOverlays.includes(overlay);
    this.openOverlays.remove(overlay);
    if (this.overlayHosts > 0 && wasVisible) this.leavingOverlays.push(overlay);
    this.finish(id, result);
    if (!this.leavingOverlays.includes(overlay)) this.gone(overlay);
    return true;
  }

  /**
   * Settles once the overlay is off screen: closed and done moving out, or never shown. An
   * overlay that is still open settles after it closes.
   */
  whenGone(id: number): Promise<void> {
    const pending =
      this.overlays.some((entry) => entry.id === id) ||
      this.leavingOverlays.some((entry) => entry.id === id) ||
      this.snackbarQueue.some((entry) => entry.id === id);
    if (!pending) return Promise.resolve();
    return new Promise((resolve) => {
      this.goneWaiters.set(id, [...(this.goneWaiters.get(id) ?? []), resolve]);
    });
  }

  /**
   * The host that draws the overlays calls it while mounted: closed overlays then stay drawn until
   * the host reports their exit done (`overlayGone`). Gives the detacher.
   */
  attachOverlayHost(): () => void {
    this.overlayHosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.overlayHosts -= 1;
      if (this.overlayHosts === 0) {
        for (const overlay of this.leavingOverlays.slice()) this.overlayGone(overlay.id);
      }
    };
  }

  /** The host's report that a closed overlay has finished moving out. */
  overlayGone(id: number): void {
    const overlay = this.leavingOverlays.find((entry) => entry.id === id);
    if (overlay === undefined) return;
    this.leavingOverlays.remove(overlay);
    this.gone(overlay);
  }

  /** Closes the snackbar on screen; the next waiting one then shows. */
  closeSnackbar(): boolean {
    const snackbar = this.snackbar;
    return snackbar !== undefined && this.closeOverlay(snackbar.id);
  }

  closeAllOverlays(options: CloseAllOverlaysOptions = {}): void {
    if (!options.keepSnackbars) this.clearSnackbars();
    const pageOverlays = this.overlays.filter((o) => o.kind !== OverlayKind.snackbar).reverse();
    for (const overlay of pageOverlays) this.closeOverlay(overlay.id);
  }

  // ---- back ----

  /**
   * The app's one back action. Without the flag a showing snackbar is all it closes; otherwise it
   * closes the top dialog, sheet or menu, else pops the page. With the flag it clears snackbars,
   * dialogs and bottom sheets, then pops once more, so the page under a closed dialog goes too.
   */
  goBack(closeOverlays = false): void {
    if (!closeOverlays) {
      if (this.closeSnackbar()) return;
      this.popOnce();
      return;
    }
    this.clearSnackbars();
    // Bounded, in case an on-close callback opens a new dialog.
    for (let left = this.overlays.length; left > 0; left -= 1) {
      const overlay = this.topOverlay;
      if (overlay === undefined || !this.visibleOverlays.some(clearedWithPage)) break;
      this.closeOverlay(overlay.id);
    }
    this.popOnce();
  }

  /**
   * The phone's back button: overlays close first; then the page's own back handling, when it
   * has one, decides; otherwise the page pops. On the first page nothing happens.
   */
  handleSystemBack(): void {
    if (this.snackbar === undefined && this.topOverlay === undefined) {
      const top = this.top;
      const handler = top === undefined ? undefined : this.backHandlers.get(top.key);
      if (handler !== undefined) {
        try {
          if (handler()) return;
        } catch (error) {
          logError(`Navigator => back handler of ${top?.name ?? ''} failed: ${String(error)}`);
          return;
        }
      }
    }
    this.goBack();
  }

  /** Lets a page take the phone's back button while it is on top; gives the remover. */
  setBackHandler(routeKey: number, handler: () => boolean): () => void {
    this.backHandlers.set(routeKey, handler);
    return () => {
      if (this.backHandlers.get(routeKey) === handler) this.backHandlers.delete(routeKey);
    };
  }

  /** Closes everything and stops the snackbar timers; for tests and shutdown. */
  dispose(): void {
    this.closeAllOverlays();
    this.dropPages(this.pages.splice(0).reverse());
    for (const overlay of this.leavingOverlays.slice()) this.overlayGone(overlay.id);
  }

  // ---- inner workings ----

  private newEntry(resolved: ResolvedRoute): RouteEntry {
    const name = resolved.definition.name;
    const ahead = this.ahead.get();
    this.ahead.set(null);
    if (ahead !== null && ahead.name === name && ahead.argument === resolved.argument) return ahead;
    return { key: this.nextKey++, name, argument: resolved.argument };
  }

  private popOnce(): void {
    const overlay = this.topOverlay;
    if (overlay !== undefined) this.closeOverlay(overlay.id);
    else this.pop();
  }

  /** Pages that left the stack take their overlays and back handlers with them. */
  private dropPages(pages: readonly RouteEntry[]): void {
    for (const page of pages) {
      this.backHandlers.delete(page.key);
      const own = this.overlays.filter((overlay) => overlay.routeKey === page.key).reverse();
      for (const overlay of own) this.closeOverlay(overlay.id);
    }
  }

  /** A notice waits while another is on screen or still sliding out. */
  private get snackbarSlotTaken(): boolean {
    return (
      this.snackbar !== undefined ||
      this.leavingOverlays.some((overlay) => overlay.kind === OverlayKind.snackbar)
    );
  }

  private clearSnackbars(): void {
    for (const queued of this.snackbarQueue.splice(0)) {
      this.finish(queued.id, undefined);
      this.gone(queued);
    }
    const snackbar = this.snackbar;
    if (snackbar !== undefined) this.closeOverlay(snackbar.id);
  }

  private display(entry: OverlayEntry): void {
    this.openOverlays.push(entry);
    const closer = this.closers.get(entry.id);
    if (closer?.durationMs !== undefined) {
      closer.timer = setTimeout(() => this.closeOverlay(entry.id), closer.durationMs);
    }
  }

  private showNextSnackbar(): void {
    const next = this.snackbarQueue.shift();
    if (next !== undefined) this.display(next);
  }

  /** An overlay is off screen: its waiters settle, and the next notice may show. */
  private gone(overlay: OverlayEntry): void {
    const waiters = this.goneWaiters.get(overlay.id) ?? [];
    this.goneWaiters.delete(overlay.id);
    for (const resolve of waiters) resolve();
    if (overlay.kind === OverlayKind.snackbar && !this.snackbarSlotTaken) this.showNextSnackbar();
  }

  private finish(id: number, result: unknown): void {
    const closer = this.closers.get(id);
    if (closer === undefined) return;
    this.closers.delete(id);
    if (closer.timer !== undefined) clearTimeout(closer.timer);
    closer.resolve(result);
    try {
      closer.onClose?.(result);
    } catch (error) {
      logError(`Navigator => on-close of an overlay failed: ${String(error)}`);
    }
  }
}

export function createNavigator(routeTable?: RouteRegistry): Navigator {
  return new Navigator(routeTable);
}
