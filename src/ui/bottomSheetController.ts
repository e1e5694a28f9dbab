import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { BottomSheetType } from '../core/enums/bottomSheetType';
import { logError } from '../core/logging';
import { appNavigator } from '../core/navigation/appNavigator';

/** A sheet on screen: the controller closes it through this and hears when it has gone. */
export interface BottomSheetHandle {
  /** Starts closing the sheet; nothing when it has already gone. */
  close(): void;
  /** Runs the listener once the sheet has gone (at once when it already has). */
  onClosed(listener: () => void): void;
}

/**
 * Asked by the page's back action before a sheet closes: nothing lets the sheet simply close,
 * an action runs instead (the game search's own way back).
 */
export type BottomSheetOnClose = () => (() => void) | null | undefined;

/** What a sheet builder gives: the content, its on-close callback and its name. */
export interface BottomSheetBuild {
  content: ReactNode;
  onClose: BottomSheetOnClose;
  /** What a screen reader hears for the sheet's panel. */
  label: string;
}

export type BottomSheetBuilder = () => BottomSheetBuild;

/** The page a sheet opens on: its scaffold's sheet area, which shows one sheet at a time. */
export interface BottomSheetContext {
  /** Shows the content in place of the page's current sheet, which leaves without a signal. */
  showSheet(content: ReactNode, label: string): BottomSheetHandle;
}

/** One open sheet. */
export interface BottomSheetEntry {
  readonly type: BottomSheetType;
  /** The route that was current when the sheet opened. */
  readonly route: string;
  readonly sheet: BottomSheetHandle;
  readonly onClose: BottomSheetOnClose;
  /** The page that shows it, so what the sheet opens next opens on the same page. */
  readonly context: BottomSheetContext;
}

/**
 * The app-wide stack of open bottom sheets, last entry on top. It notifies its listeners (the
 * bottom bars) only where the stack's rules say so, so clearing it before a navigation is silent.
 */
export class BottomSheetController {
  #stack: BottomSheetEntry[] = [];
  // Bumped on each notification; views read it through `sheets` and re-render.
  private revision = 0;

  constructor() {
    makeObservable<this, 'revision'>(this, { revision: observable, notify: action });
  }

  /** The open sheets, bottom first. */
  get sheets(): readonly BottomSheetEntry[] {
    void this.revision;
    return this.#stack;
  }

  notify(): void {
    this.revision += 1;
  }

  /** The top entry when it was opened on this route; nothing otherwise. */
  topSheetOnRoute(route: string | null): BottomSheetEntry | null {
    const top = this.sheets[this.sheets.length - 1];
    return top !== undefined && top.route === route ? top : null;
  }

  topSheetOnCurrentRoute(): BottomSheetEntry | null {
    return this.topSheetOnRoute(appNavigator().currentRouteName);
  }

  /**
   * Opens the sheet of this type on the context's page, or closes it when it is the current
   * route's top sheet. A new sheet replaces the top one of the same route.
   */
  toggleBottomSheet(
    type: BottomSheetType,
    builder: BottomSheetBuilder,
    context: BottomSheetContext | null,
  ): void {
    const top = this.topSheetOnCurrentRoute();
    if (top !== null && top.type === type) {
      this.closeSheet(top);
      return;
    }
    if (context === null) {
      logError(`toggleBottomSheet => no page to open the ${type} on`);
      return;
    }
    const built = builder();
    const sheet = context.showSheet(built.content, built.label);
    const entry: BottomSheetEntry = {
      type,
      route: appNavigator().currentRouteName ?? '',
      sheet,
      onClose: built.onClose,
      context,
    };
    // The sheet's own entry leaves: after a replacement or a clear the top may be another's.
    sheet.onClosed(() => {
      const at = this.#stack.indexOf(entry);
      if (at < 0) return;
      this.#stack.splice(at, 1);
      this.notify();
    });
    const last = this.#stack[this.#stack.length - 1];
    if (last !== undefined && last.route === entry.route) {
      this.#stack.pop();
      last.sheet.close();
      this.notify();
    }
    this.#stack.push(entry);
    this.notify();
  }

  /** Closes the entry's sheet; the entry leaves the stack when the sheet says it has gone. */
  closeSheet(entry: BottomSheetEntry): void {
    entry.sheet.close();
  }

  /** Empties the stack without closing a sheet and without notifying. */
  clearBottomSheets(): void {
    this.#stack = [];
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    bottomSheets: BottomSheetController;
  }
}
