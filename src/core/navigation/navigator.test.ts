/*
 * Exercises the navigator by itself: the page stack, the route table with its guards and argument
 * readers, the overlays, and the two ways back. Most tests build a stack by pushing names, run one
 * or more operations, then compare the names and overlays that are left. No overlay host is
 * attached here, so a closed overlay is gone at once and does not linger while moving out. Refused
 * openings and failing callbacks are logged, not thrown, so console.error is silenced and its
 * calls are kept for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from './navigator';
import { OverlayKind } from './overlayKind';
import { defineRoute } from './routeDefinition';
import { defineRoutes } from './routeRegistry';

const plainRoutes = ['/a', '/b', '/c', '/d'].map((name) => defineRoute({ name }));

/**
 * Pushes in the order given, so the last name is the current page and the owner of overlays opened
 * next.
 */
function navigatorWith(...names: string[]): Navigator {
  const navigator = createNavigator(defineRoutes(plainRoutes));
  for (const name of names) navigator.push(name);
  return navigator;
}

const names = (navigator: Navigator): string[] => navigator.routes.map((entry) => entry.name);

/**
 * Without a duration no timer starts, and the overlay stays until something closes it.
 */
function open(navigator: Navigator, kind: OverlayKind, durationMs?: number) {
  return navigator.showOverlay({ kind, render: () => kind, durationMs });
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here, so a test that fails halfway cannot leave fake ones to the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('page stack', () => {
  it.each([
    ['push', (n: Navigator) => n.push('/d'), ['/a', '/b', '/c', '/d']],
    ['replace', (n: Navigator) => n.replace('/d'), ['/a', '/b', '/d']],
    ['replaceAll', (n: Navigator) => n.replaceAll('/d'), ['/d']],
    ['pop', (n: Navigator) => n.pop(), ['/a', '/b']],
    ['popUntilFirst', (n: Navigator) => n.popUntilFirst(), ['/a']],
    ['popRoutes(2)', (n: Navigator) => n.popRoutes(2), ['/a']],
    ['popRoutes(0) pops one', (n: Navigator) => n.popRoutes(0), ['/a', '/b']],
    ['popRoutes(-3) pops one', (n: Navigator) => n.popRoutes(-3), ['/a', '/b']],
    ['popRoutes(1)', (n: Navigator) => n.popRoutes(1), ['/a', '/b']],
    ['popRoutes(9) keeps the first page', (n: Navigator) => n.popRoutes(9), ['/a']],
  ])('%s', (_label, operation, expected) => {
    const navigator = navigatorWith('/a', '/b', '/c');
    // A count is raised to at least 1, so 0 and -3 both pop /c alone. A count of 9 pops /c and /b,
    // then stops because the first page refuses to go.
    operation(navigator);
    expect(names(navigator)).toEqual(expected);
    expect(navigator.currentRouteName).toBe(expected[expected.length - 1]);
  });

  it('never pops the first page and gives every entry its own key', () => {
    const navigator = navigatorWith('/a');
    expect(navigator.canPop).toBe(false);
    expect(navigator.pop()).toBe(false);
    // The navigator itself accepts the name that is already current; skipping such a push is left
    // to the helpers. The keys handed out are 1, 2 and 3, and the replace drops 2, so two pages of
    // one name remain with keys 1 and 3.
    navigator.push('/a');
    navigator.replace('/a');
    const keys = navigator.routes.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(names(navigator)).toEqual(['/a', '/a']);
  });

  it('counts a dialog as one route in popRoutes', () => {
    const navigator = navigatorWith('/a', '/b', '/c');
    const dialog = open(navigator, OverlayKind.dialog);
    // The dialog is the first of the two and /c the second, so /b stays.
    expect(navigator.popRoutes(2)).toBe(2);
    expect(names(navigator)).toEqual(['/a', '/b']);
    // Returning the promise makes the runner wait for it, so a dialog that never settled would
    // fail the test.
    return expect(dialog.closed).resolves.toBeUndefined();
  });

  it('pushes a page that is not in the table without asking any guard', () => {
    const navigator = navigatorWith('/a');
    // This name is in no table here, so a lookup would have refused it; the page carries its own
    // render function instead.
    navigator.pushPage('/verify-whatsapp', () => 'page');
    expect(navigator.currentRouteName).toBe('/verify-whatsapp');
    expect(navigator.top?.render?.()).toBe('page');
  });
});

describe('route table', () => {
  // Guards answer with the name to open instead, and the answer is resolved in turn: /chained
  // leads to /settings, which leads to /login. A guard that answers with its own name lets the
  // route open.
  const table = () =>
    defineRoutes([
      defineRoute({ name: '/splash-screen' }),
      defineRoute({ name: '/login' }),
      defineRoute({ name: '/', guard: () => '/splash-screen' }),
      defineRoute({ name: '/settings', guard: () => '/login' }),
      defineRoute({ name: '/chained', guard: () => '/settings' }),
      defineRoute({ name: '/loop-a', guard: () => '/loop-b' }),
      defineRoute({ name: '/loop-b', guard: () => '/loop-a' }),
      defineRoute({ name: '/self', guard: (name) => name }),
      defineRoute({ name: '/broken-guard', guard: () => '/nowhere' }),
      defineRoute<string | undefined>({
        name: '/register',
        // A reader that tolerates bad input: anything but a string becomes undefined and the page
        // still opens.
        readArgument: (raw) => (typeof raw === 'string' ? raw : undefined),
      }),
      defineRoute<{ provider: string }>({
        name: '/game-dispatcher',
        // A strict reader: throwing refuses the opening, and the message ends up in the log. It
        // builds a new object, so extra fields of the raw argument do not reach the page.
        readArgument: (raw) => {
          const provider = (raw as { provider?: unknown } | undefined)?.provider;
          if (typeof provider !== 'string') throw new TypeError('a GameLaunchTarget is required');
          return { provider };
        },
      }),
    ]);

  it.each([
    ['/', '/splash-screen'],
    ['/settings', '/login'],
    ['/chained', '/login'],
    ['/self', '/self'],
  ])('opening %s opens %s', (asked, opened) => {
    const navigator = createNavigator(table());
    // True means that some page opened, even when a guard chose a different one.
    expect(navigator.push(asked)).toBe(true);
    expect(names(navigator)).toEqual([opened]);
  });

  it.each([
    ['an unknown name', '/nowhere', undefined, 'route not found: /nowhere'],
    ['a guard loop', '/loop-a', undefined, '/loop-a -> /loop-b -> /loop-a'],
    ['a guard naming an unknown route', '/broken-guard', undefined, 'route not found: /nowhere'],
    ['a missing required argument', '/game-dispatcher', undefined, 'GameLaunchTarget'],
    ['an argument of another type', '/game-dispatcher', { provider: 7 }, 'GameLaunchTarget'],
  ])('%s opens nothing and logs an error', (_label, name, argument, logged) => {
    const navigator = createNavigator(table());
    navigator.push('/login');
    expect(navigator.push(name, argument)).toBe(false);
    // The name is resolved before the stack is touched, so even a replacing call that fails leaves
    // the login page in place.
    expect(navigator.replaceAll(name, argument)).toBe(false);
    expect(names(navigator)).toEqual(['/login']);
    expect(String(errors.mock.calls[0]?.[0])).toContain(logged);
  });

  it('hands the page its argument as read, absent when missing', () => {
    const navigator = createNavigator(table());
    navigator.push('/register', 'REF42');
    navigator.push('/register', 42);
    navigator.push('/game-dispatcher', { provider: 'pg', extra: true });
    expect(navigator.routes.map((entry) => entry.argument)).toEqual([
      'REF42',
      undefined,
      { provider: 'pg' },
    ]);
  });

  it('refuses a name defined twice', () => {
    expect(() => defineRoutes([defineRoute({ name: '/a' }), defineRoute({ name: '/a' })])).toThrow(
      '/a',
    );
  });
});

describe('overlays', () => {
  it('settles closed with the close value, once, however the overlay closes', async () => {
    const navigator = navigatorWith('/a', '/b');
    const onClose = vi.fn();
    const sheet = navigator.showOverlay<string>({
      kind: OverlayKind.modalSheet,
      render: () => null,
      onClose,
    });
    sheet.close('picked');
    // The first close removed the overlay and its closer, so this one finds nothing: the promise
    // keeps 'picked' and the callback does not run again.
    sheet.close('again');
    await expect(sheet.closed).resolves.toBe('picked');
    expect(onClose).toHaveBeenCalledTimes(1);

    const byBack = open(navigator, OverlayKind.dialog);
    const byPagePop = open(navigator, OverlayKind.menu);
    // Back takes the overlay opened last, here the menu. The pop after it removes /b, and the
    // dialog opened over that page closes with it.
    navigator.goBack();
    navigator.pop();
    await expect(byBack.closed).resolves.toBeUndefined();
    await expect(byPagePop.closed).resolves.toBeUndefined();
    expect(navigator.overlays).toHaveLength(0);
  });

  it('hides a page’s overlays under a pushed page and shows them again on return', () => {
    const navigator = navigatorWith('/a');
    const dialog = open(navigator, OverlayKind.dialog);
    navigator.push('/b');
    // The dialog is still open but tied to the key of /a, so it does not show over /b. That is
    // also why the next back pops the page and leaves the dialog alone.
    expect(navigator.visibleOverlays).toEqual([]);
    navigator.goBack();
    expect(names(navigator)).toEqual(['/a']);
    expect(navigator.topOverlay?.id).toBe(dialog.id);
  });

  it('closes the overlays of replaced pages, keeping the snackbar', () => {
    const navigator = navigatorWith('/a', '/b');
    open(navigator, OverlayKind.dialog);
    const snackbar = open(navigator, OverlayKind.snackbar);
    navigator.replace('/c');
    // The dialog was opened over /b and goes with it; a snackbar has no page key, so replacing
    // pages does not touch it.
    expect(navigator.visibleOverlays.map((o) => o.id)).toEqual([snackbar.id]);
    open(navigator, OverlayKind.bottomSheet);
    navigator.replaceAll('/d');
    expect(navigator.overlays.map((o) => o.id)).toEqual([snackbar.id]);
  });

  it('shows one snackbar at a time, each for its own time from when it shows', () => {
    // Fake timers must be in place before the first snackbar opens, since its closing timer starts
    // as it is shown.
    vi.useFakeTimers();
    const navigator = navigatorWith('/a');
    const first = open(navigator, OverlayKind.snackbar, 3000);
    vi.advanceTimersByTime(1000);
    // Asked for at 1000 ms, it waits in the queue with no timer running. The first closes at 3000
    // ms and the second then gets its full 3000 ms, so it is still there at 5999 and gone at 6000.
    const second = open(navigator, OverlayKind.snackbar, 3000);
    expect(navigator.snackbar?.id).toBe(first.id);
    vi.advanceTimersByTime(2000);
    expect(navigator.snackbar?.id).toBe(second.id);
    vi.advanceTimersByTime(2999);
    expect(navigator.snackbar?.id).toBe(second.id);
    vi.advanceTimersByTime(1);
    expect(navigator.snackbar).toBeUndefined();
  });

  it('closes a queued snackbar before it ever shows', async () => {
    const navigator = navigatorWith('/a');
    open(navigator, OverlayKind.snackbar);
    const queued = open(navigator, OverlayKind.snackbar);
    expect(navigator.closeOverlay(queued.id)).toBe(true);
    await expect(queued.closed).resolves.toBeUndefined();
    // The queue is empty again, so closing the one on screen brings up no successor.
    navigator.closeSnackbar();
    expect(navigator.snackbar).toBeUndefined();
  });

  it('survives an on-close callback that throws', () => {
    const navigator = navigatorWith('/a');
    navigator.showOverlay({
      kind: OverlayKind.dialog,
      render: () => null,
      onClose: () => {
        throw new Error('boom');
      },
    });
    // The overlay leaves the list before its callback runs, and the error is caught and logged, so
    // the throw cannot leave it half closed.
    navigator.goBack();
    expect(navigator.overlays).toHaveLength(0);
    expect(String(errors.mock.calls[0]?.[0])).toContain('boom');
  });
});

describe('goBack', () => {
  type Setup = OverlayKind[];
  // In order: the label, the overlays to open with the last on top, the flag, the pages left and
  // the overlays left. With the flag, clearing goes on while a dialog or bottom sheet is visible,
  // and one more pop follows. For a dialog over a modal sheet, the dialog is cleared, the modal
  // sheet alone does not keep the loop going, and the final pop takes the sheet, so /b stays.
  const cases: [string, Setup, boolean, string[], OverlayKind[]][] = [
    ['a snackbar alone goes first', ['dialog', 'snackbar'], false, ['/a', '/b'], ['dialog']],
    ['the flag clears snackbar, dialog and page', ['dialog', 'snackbar'], true, ['/a'], []],
    [
      'the top overlay goes without the flag',
      ['bottomSheet', 'dialog'],
      false,
      ['/a', '/b'],
      ['bottomSheet'],
    ],
    ['the flag clears dialog, sheet and page', ['bottomSheet', 'dialog'], true, ['/a'], []],
    ['the flag closes just a modal sheet', ['modalSheet'], true, ['/a', '/b'], []],
    [
      'a dialog over a modal sheet: both go, the page stays',
      ['modalSheet', 'dialog'],
      true,
      ['/a', '/b'],
      [],
    ],
    ['a menu goes without the flag', ['menu'], false, ['/a', '/b'], []],
    ['no overlay: the page pops', [], false, ['/a'], []],
    ['no overlay, flag: exactly one page pops', [], true, ['/a'], []],
  ];

  it.each(cases)('%s', (_label, setup, flag, pages, left) => {
    const navigator = navigatorWith('/a', '/b');
    for (const kind of setup) open(navigator, kind);
    navigator.goBack(flag);
    expect(names(navigator)).toEqual(pages);
    expect(navigator.overlays.map((o) => o.kind)).toEqual(left);
  });

  it('clears queued snackbars too under the flag, and stays on the first page', () => {
    const navigator = navigatorWith('/a');
    open(navigator, OverlayKind.snackbar);
    open(navigator, OverlayKind.snackbar);
    // The waiting snackbar is dropped before the visible one closes; the other way round, it would
    // come up in the freed place. The final pop then does nothing on the first page.
    navigator.goBack(true);
    expect(navigator.snackbar).toBeUndefined();
    expect(names(navigator)).toEqual(['/a']);
  });
});

describe('the phone back button', () => {
  it('closes overlays first, then asks the page, then pops', () => {
    const navigator = navigatorWith('/a', '/b');
    const handler = vi.fn(() => true);
    // Keys start at 1, so the fallback 0 matches no page and is there to satisfy the type.
    navigator.setBackHandler(navigator.top?.key ?? 0, handler);
    open(navigator, OverlayKind.dialog);
    // An open overlay takes the press before the page's handler is even asked.
    navigator.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.overlays).toHaveLength(0);

    navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/a', '/b']);

    // True means the page dealt with the press itself; false hands it back, and the page pops.
    handler.mockReturnValue(false);
    navigator.handleSystemBack();
    expect(names(navigator)).toEqual(['/a']);
  });

  it('drops the handler with its page', () => {
    const navigator = navigatorWith('/a', '/b');
    const handler = vi.fn(() => true);
    // The key is read before the pop, while /b is still on top.
    const bKey = navigator.top?.key ?? 0;
    navigator.setBackHandler(bKey, handler);
    navigator.pop();
    // The handler was removed along with /b, and /a has none, so this falls through to a plain
    // back, which the first page ignores.
    navigator.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/a']);
  });
});
