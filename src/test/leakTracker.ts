// What a view leaves behind once it is gone: timers, intervals and animation frames still due,
// window and document listeners still attached, and focus-node listeners still held. Installed
// over the globals of a jsdom test; `since` marks the moment from which new ones count.
import { FocusNode } from '../ui/forms/focusNode';

/**
 * Target name, event type, listener number and capture flag in one string, such as "window resize
 * #3 false".
 */
type ListenerKey = string;

export interface LeakTracker {
  /** Forgets what was made before now. */
  mark(): void;
  /** What was made since the mark and is still held, one line each. */
  leftovers(): string[];
  /** The focus-node listeners held now by nodes that got one since the mark. */
  focusListenerCount(): number;
  uninstall(): void;
}

/**
 * Reads the call stack at the moment of the call, so it has to run synchronously inside the
 * patched function. An environment without a stack counts as "not the client".
 */
const fromHttpClient = (): boolean => new Error().stack?.includes('undici') === true;

/** With LEAK_STACKS set, where a leftover was made. */
const where = (): string =>
  process.env['LEAK_STACKS'] === undefined ? '' : ` ${new Error().stack ?? ''}`;

interface Held {
  label: string;
  /**
   * The value of the tracker's mark counter when the thing was made; it counts as a leftover only
   * while the two are equal.
   */
  epoch: number;
}

export function installLeakTracker(): LeakTracker {
  const g = globalThis as typeof globalThis & Window;
  // Taken before anything is replaced: the wrappers delegate to these, and `uninstall` puts the
  // same functions back.
  const original = {
    setTimeout: g.setTimeout,
    clearTimeout: g.clearTimeout,
    setInterval: g.setInterval,
    clearInterval: g.clearInterval,
    requestAnimationFrame: g.requestAnimationFrame,
    cancelAnimationFrame: g.cancelAnimationFrame,
    windowAdd: g.addEventListener,
    windowRemove: g.removeEventListener,
    documentAdd: document.addEventListener,
    documentRemove: document.removeEventListener,
    focusAdd: FocusNode.prototype.addListener,
  };
  let epoch = 0;
  const timers = new Map<unknown, Held>();
  const frames = new Map<number, Held>();
  const listeners = new Map<ListenerKey, Held>();
  // Gives each listener a number by identity, so it can be part of a string key. Being weak, the
  // map does not itself keep listeners alive.
  const listenerIds = new WeakMap<object, number>();
  const nodes = new Map<FocusNode, number>();
  let nextListenerId = 1;

  const idOf = (listener: object): number => {
    let id = listenerIds.get(listener);
    if (id === undefined) {
      id = nextListenerId++;
      listenerIds.set(listener, id);
    }
    return id;
  };
  // Reduces the forms of the options to the one flag that identifies a listener: `true` and `{
  // capture: true }` give true, while undefined and `{ passive: true }` give false.
  const captureOf = (options: boolean | AddEventListenerOptions | undefined) =>
    typeof options === 'boolean' ? options : options?.capture === true;

  g.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    // The test's own HTTP client (Node's fetch) keeps its sockets on timers of its own.
    if (fromHttpClient()) return original.setTimeout(handler, ms, ...args);
    const id: unknown = original.setTimeout(
      (...given: unknown[]) => {
        // Dropped before the handler runs, so a handler that throws leaves no entry, and one that
        // sets a new timeout adds only its own.
        timers.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
      },
      ms,
      ...args,
    );
    timers.set(id, { label: `timeout of ${ms ?? 0} ms${where()}`, epoch });
    return id;
  }) as typeof setTimeout;
  g.clearTimeout = ((id: unknown) => {
    // Deleting an unknown id does nothing, so clearing a timeout that has already fired is
    // harmless.
    timers.delete(id);
    original.clearTimeout(id as number);
  }) as typeof clearTimeout;
  g.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: unknown = original.setInterval(handler, ms, ...args);
    // An interval has no last run, so its handler is not wrapped: the entry stays until the
    // interval is cleared.
    timers.set(id, { label: `interval of ${ms ?? 0} ms${where()}`, epoch });
    return id;
  }) as typeof setInterval;
  g.clearInterval = ((id: unknown) => {
    timers.delete(id);
    original.clearInterval(id as number);
  }) as typeof clearInterval;
  g.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = original.requestAnimationFrame.call(g, (time) => {
      frames.delete(id);
      callback(time);
    });
    frames.set(id, { label: 'animation frame', epoch });
    return id;
  };
  g.cancelAnimationFrame = (id: number) => {
    frames.delete(id);
    original.cancelAnimationFrame.call(g, id);
  };

  const trackListeners = (
    target: Window | Document,
    name: string,
    add: typeof g.addEventListener,
    remove: typeof g.removeEventListener,
  ) => {
    target.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      // A listener that removes itself after one event cannot be followed here.
      if (listener !== null && !(typeof options === 'object' && options.once === true)) {
        // The DOM tells listeners apart by type, callback and capture, and the key does the same.
        // One added with capture true and removed with false therefore stays listed, as it stays
        // attached.
        const key = `${name} ${type} #${idOf(listener)} ${captureOf(options)}`;
        // The DOM ignores a second identical registration, so the first one's label and epoch
        // stand.
        if (!listeners.has(key))
          listeners.set(key, { label: `${name} "${type}" listener${where()}`, epoch });
      }
      if (listener !== null) add.call(this, type, listener, options);
    };
    target.removeEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | EventListenerOptions,
    ) {
      if (listener !== null)
        listeners.delete(`${name} ${type} #${idOf(listener)} ${captureOf(options)}`);
      if (listener !== null) remove.call(this, type, listener, options);
    };
  };
  trackListeners(g, 'window', original.windowAdd, original.windowRemove);
  trackListeners(document, 'document', original.documentAdd, original.documentRemove);

  FocusNode.prototype.addListener = function (this: FocusNode, listener: () => void) {
    if (!nodes.has(this)) nodes.set(this, epoch);
    original.focusAdd.call(this, listener);
  };

  // Reads the node's live set, so removals show up without patching the method that removes.
  const held = (node: FocusNode): number =>
    (node as unknown as { listeners: Set<unknown> }).listeners.size;

  return {
    mark() {
      // Nothing is deleted: older entries merely stop matching. A timer set at epoch 0 is skipped
      // once the epoch is 1, and one set after that is reported.
      epoch += 1;
    },
    leftovers() {
      const lines: string[] = [];
      for (const map of [timers, frames, listeners] as Map<unknown, Held>[]) {
        for (const entry of map.values()) if (entry.epoch === epoch) lines.push(entry.label);
      }
      for (const [node, made] of nodes) {
        if (made === epoch && held(node) > 0) lines.push(`${held(node)} focus-node listeners`);
      }
      // Sorted by text, so the result does not depend on the order in which things were made.
      return lines.sort();
    },
    focusListenerCount() {
      let count = 0;
      // Adds up listeners, not nodes: two nodes holding 2 and 1 give 3 here, but two lines in
      // `leftovers`.
      for (const [node, made] of nodes) if (made === epoch) count += held(node);
      return count;
    },
    // Only restores the functions; timers and listeners still held are neither cleared nor
    // removed. Timeouts set through the wrapper still run their handlers afterwards.
    uninstall() {
      g.setTimeout = original.setTimeout;
      g.clearTimeout = original.clearTimeout;
      g.setInterval = original.setInterval;
      g.clearInterval = original.clearInterval;
      g.requestAnimationFrame = original.requestAnimationFrame;
      g.cancelAnimationFrame = original.cancelAnimationFrame;
      g.addEventListener = original.windowAdd;
      g.removeEventListener = original.windowRemove;
      document.addEventListener = original.documentAdd;
      document.removeEventListener = original.documentRemove;
      FocusNode.prototype.addListener = original.focusAdd;
    },
  };
}
