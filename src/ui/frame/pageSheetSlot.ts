import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { BottomSheetContext, BottomSheetHandle } from '../bottomSheetController';
import { prefersReducedMotion, SLIDE_OUT_MS } from './motion';

/** How long a sheet takes to slide down before it has gone. */
export const SHEET_CLOSE_MS = SLIDE_OUT_MS;

export interface ShownSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly label: string;
  readonly closing: boolean;
}

interface SheetSignal {
  state: 'open' | 'closed' | 'replaced';
  listeners: (() => void)[];
}

/**
 * The persistent-sheet area of one page's frame: one sheet at a time, shown until it is closed
 * (it slides down first) or replaced. The frame disposes it with its page, and a sheet still
 * open then has gone too.
 */
export class PageSheetSlot implements BottomSheetContext {
  shown: ShownSheet | null = null;
  #nextId = 1;
  #signals = new Map<number, SheetSignal>();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The content is a view; it is held as it is, never made observable.
    makeAutoObservable(this, { shown: observableRef }, { autoBind: true });
  }

  showSheet(content: ReactNode, label: string): BottomSheetHandle {
    const replaced = this.shown;
    // A replaced sheet leaves with the replacement and sends no signal of its own.
    if (replaced !== null) {
      clearTimeout(this.#timer);
      const signal = this.#signals.get(replaced.id);
      if (signal !== undefined) signal.state = 'replaced';
      this.#signals.delete(replaced.id);
    }
    const id = this.#nextId++;
    const signal: SheetSignal = { state: 'open', listeners: [] };
    this.#signals.set(id, signal);
    this.shown = { id, content, label, closing: false };
    return {
      close: () => this.close(id),
      onClosed: (listener) => {
        if (signal.state === 'closed') listener();
        else if (signal.state === 'open') signal.listeners.push(listener);
      },
    };
  }

  /** Slides the sheet down; it has gone once the slide ends. */
  close(id: number): void {
    const shown = this.shown;
    if (shown === null || shown.id !== id || shown.closing) return;
    this.shown = { ...shown, closing: true };
    const delay = prefersReducedMotion() ? 0 : SHEET_CLOSE_MS;
    if (delay === 0) this.finish(id);
    else this.#timer = setTimeout(() => this.finish(id), delay);
  }

  /** The page went away: its sheet has gone with it. */
  dispose(): void {
    clearTimeout(this.#timer);
    if (this.shown !== null) this.finish(this.shown.id);
  }

  private finish(id: number): void {
    if (this.shown?.id === id) this.shown = null;
    const signal = this.#signals.get(id);
    this.#signals.delete(id);
    if (signal === undefined || signal.state !== 'open') return;
    signal.state = 'closed';
    for (const listener of signal.listeners.splice(0)) listener();
  }
}
