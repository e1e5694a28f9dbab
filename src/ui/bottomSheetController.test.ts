/*
 * Drives the sheet controller through a real navigator and a fake page, so a test decides when a
 * sheet reports that it has gone. That splits closing into two steps, the request counted in
 * `closeCalls` and the signal that removes the entry, and lets late signals be tried after a
 * replacement or a clear. Each test starts on the home route with an empty stack, and the entries
 * are read as "type@route" texts, bottom first.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetType } from '../core/enums/bottomSheetType';
import { appNavigator, setAppNavigatorForTests } from '../core/navigation/appNavigator';
import { AppRoute } from '../core/navigation/appRoute';
import { createNavigator } from '../core/navigation/navigator';
import { defineRoutes } from '../core/navigation/routeRegistry';
import {
  BottomSheetController,
  type BottomSheetContext,
  type BottomSheetHandle,
} from './bottomSheetController';

/** A page whose sheets report their closing only when the test says so. */
class FakePage implements BottomSheetContext {
  shown: { content: unknown; closeCalls: number; signal: () => void }[] = [];

  showSheet(content: unknown): BottomSheetHandle {
    const listeners: (() => void)[] = [];
    // `splice(0)` empties the list while handing its listeners over, so each listener runs once
    // even if the test signals twice.
    const sheet = { content, closeCalls: 0, signal: () => listeners.splice(0).forEach((l) => l()) };
    this.shown.push(sheet);
    return {
      close: () => {
        sheet.closeCalls += 1;
      },
      // The listener is only stored here; nothing runs before the test calls `signal`, even after
      // `close`.
      onClosed: (listener) => listeners.push(listener),
    };
  }
}

const build = (name: string) => () => ({ content: name, onClose: () => null, label: name });
const { mainMenuSheet, vendorGameSheet } = BottomSheetType;

let sheets: BottomSheetController;
let page: FakePage;

beforeEach(() => {
  setAppNavigatorForTests(
    createNavigator(defineRoutes([{ name: AppRoute.home }, { name: AppRoute.settings }])),
  );
  // The controller stamps an entry with the current route and compares it on the next toggle, so a
  // route must be current before a sheet opens.
  appNavigator().push(AppRoute.home);
  sheets = new BottomSheetController();
  page = new FakePage();
});

afterEach(() => setAppNavigatorForTests(null));

const types = () => sheets.sheets.map((entry) => `${entry.type}@${entry.route}`);

describe('toggling a sheet', () => {
  it('opens it, and closes it again once it has gone', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    expect(types()).toEqual(['mainMenuSheet@/']);
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    // The second toggle asks the sheet to close; its entry leaves on the sheet's signal.
    expect(page.shown[0]?.closeCalls).toBe(1);
    expect(types()).toEqual(['mainMenuSheet@/']);
    page.shown[0]?.signal();
    expect(types()).toEqual([]);
  });

  it('replaces the sheet of the same route by another type', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    sheets.toggleBottomSheet(vendorGameSheet, build('search'), page);
    expect(types()).toEqual(['vendorGameSheet@/']);
    // The replaced menu was asked to close once and the new sheet not at all. The menu's entry has
    // already left, although its page never signalled: a replacement drops the entry itself.
    expect(page.shown.map((sheet) => sheet.closeCalls)).toEqual([1, 0]);
    expect(sheets.topSheetOnCurrentRoute()?.type).toBe(vendorGameSheet);
  });

  it('keeps the sheet of a page under the current one, and opens a new one on top', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    appNavigator().push(AppRoute.settings);
    // The menu's entry is still on the stack, but it carries "/" while the current route is
    // "/settings". The next toggle of the same type therefore opens a second sheet instead of
    // closing the first.
    expect(sheets.topSheetOnCurrentRoute()).toBeNull();
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), new FakePage());
    expect(types()).toEqual(['mainMenuSheet@/', 'mainMenuSheet@/settings']);
    appNavigator().pop();
    // The new entry is on top, and it is not the home page's.
    expect(sheets.topSheetOnCurrentRoute()).toBeNull();
  });

  it('does nothing without a page to open on, and closes nothing', () => {
    // The error is expected, so the spy both proves that it was logged and keeps it out of the
    // test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), null);
    expect(types()).toEqual([]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("a sheet's closed signal", () => {
  it('removes its own entry: a replaced sheet that reports late leaves the new one', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    sheets.toggleBottomSheet(vendorGameSheet, build('search'), page);
    // The menu's entry was taken off at the replacement, so its listener no longer finds it and
    // returns. Removing the top entry instead would lose the game sheet.
    page.shown[0]?.signal();
    expect(types()).toEqual(['vendorGameSheet@/']);
  });

  it('after a clear removes nothing of the sheets opened since', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    sheets.clearBottomSheets();
    sheets.toggleBottomSheet(vendorGameSheet, build('search'), new FakePage());
    page.shown[0]?.signal();
    expect(types()).toEqual(['vendorGameSheet@/']);
  });
});

describe('clearBottomSheets', () => {
  it('empties the stack without closing a sheet and without notifying', () => {
    sheets.toggleBottomSheet(mainMenuSheet, build('menu'), page);
    const notified = vi.fn();
    // A reaction runs its effect on a change, not at the start, so one call would mean that the
    // clear had notified. The count is read through `sheets`, which is what ties the reaction to
    // the controller's notifications.
    const stop = reaction(() => sheets.sheets.length, notified);
    sheets.clearBottomSheets();
    stop();
    expect(sheets.sheets).toHaveLength(0);
    expect(page.shown[0]?.closeCalls).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });
});
