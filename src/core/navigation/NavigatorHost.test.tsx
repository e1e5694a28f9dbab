// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeAnimations } from '../../test/fakeAnimations';
import { createNavigator, type Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { OverlayKind } from './overlayKind';
import { defineRoute, type RoutePageProps } from './routeDefinition';
import { defineRoutes } from './routeRegistry';
import { useBackHandler } from './useBackHandler';

/**
 * The count lives only in this component's state, so a count that survives being covered shows
 * that the page stayed mounted instead of being built again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function RegisterPage({ argument }: RoutePageProps<string | undefined>) {
  return <p>referral {argument ?? 'none'}</p>;
}

/**
 * Counts the runs of the back handler across renders. It sits at module level, so `afterEach` has
 * to set it back to 0 for the next test.
 */
let backTaken = 0;
function GuardedPage() {
  useBackHandler(() => {
    backTaken += 1;
    // Returning true marks the back press as taken, which is why `/guarded` is still the current
    // route after it.
    return true;
  });
  return <p>guarded</p>;
}

/**
 * Builds a fresh navigator with its own route table and draws the host over `/`. The returned
 * navigator drives the stack and overlays in each test.
 */
function setUp(): Navigator {
  const navigator = createNavigator(
    defineRoutes([
      defineRoute({ name: '/' }),
      defineRoute<string | undefined>({
        name: '/register',
        // Only a string gets through to the page. Any other raw value becomes undefined, which
        // `RegisterPage` shows as "none".
        readArgument: (raw) => (typeof raw === 'string' ? raw : undefined),
      }),
      defineRoute({ name: '/guarded' }),
      defineRoute({ name: '/settings' }),
    ]),
  );
  // `/settings` is defined above but gets no page here, so the host falls back to a placeholder
  // showing the route's name.
  navigator.routeTable.bindPages({
    '/': Counter,
    '/register': RegisterPage,
    '/guarded': GuardedPage,
  });
  // The first route is pushed before rendering, so the host has a top page from its first draw.
  navigator.push('/');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  cleanup();
  backTaken = 0;
});

describe('NavigatorHost', () => {
  it('draws the top page with its argument, a placeholder for a page to come, and keeps lower pages as left', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // `void` makes the callback return undefined. `act` treats a returned thenable as asynchronous
    // work that has to be awaited.
    act(() => void navigator.push('/register', 'REF9'));
    expect(screen.getByText('referral REF9')).toBeTruthy();
    // Role queries skip hidden elements, so null here means the counter is out of reach, not that
    // it was unmounted.
    expect(screen.queryByRole('button')).toBeNull();

    // The stack goes from `/`, `/register` to `/`, `/settings`, so the single pop below lands on
    // the counter, still at 1.
    act(() => void navigator.replace('/settings'));
    expect(screen.getByText('/settings')).toBeTruthy();

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('closes a dismissible overlay on a barrier tap and keeps the others', async () => {
    const navigator = setUp();
    let sticky!: ReturnType<Navigator['showOverlay']>;
    let dismissible!: ReturnType<Navigator['showOverlay']>;
    act(() => {
      sticky = navigator.showOverlay({
        kind: OverlayKind.dialog,
        barrierDismissible: false,
        render: (close) => <button onClick={() => close('ok')}>sticky</button>,
      });
      dismissible = navigator.showOverlay({
        kind: OverlayKind.modalSheet,
        render: () => <p>sheet</p>,
      });
    });
    // Queried afresh on each call, because closing an overlay changes the list. The order is that
    // of opening: index 0 is the sticky dialog, index 1 the sheet.
    const barriers = () => screen.queryAllByTestId('overlay-barrier');
    expect(barriers()).toHaveLength(2);

    fireEvent.click(barriers()[1] as HTMLElement);
    // A barrier tap closes without a result, so the promise resolves to undefined, while the
    // button further down passes "ok".
    await expect(dismissible.closed).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();

    // The dialog is now the top overlay and no longer inert, so it is `barrierDismissible: false`
    // alone that keeps it open.
    fireEvent.click(barriers()[0] as HTMLElement);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'sticky' }));
    await expect(sticky.closed).resolves.toBe('ok');
    expect(barriers()).toHaveLength(0);
  });

  it('floats the snackbar without a barrier, above the dialogs', () => {
    const navigator = setUp();
    act(() => {
      // The snackbar is opened first on purpose: the expected order, dialog then snackbar, can
      // then come only from the layering and not from the order of opening.
      navigator.showOverlay({ kind: OverlayKind.snackbar, render: () => <p>notice</p> });
      navigator.showOverlay({ kind: OverlayKind.dialog, render: () => <p>question</p> });
    });
    const layers = document.querySelectorAll('[data-overlay-kind]');
    expect([...layers].map((layer) => layer.getAttribute('data-overlay-kind'))).toEqual([
      'dialog',
      'snackbar',
    ]);
    expect(screen.getAllByTestId('overlay-barrier')).toHaveLength(1);
  });

  it('keeps the page behind a dialog still: inert, held in place, and focused again on close', () => {
    const navigator = setUp();
    const opener = screen.getByRole('button', { name: 'count 0' });
    // The layer reads the focused element while it is first drawn, so the opener must hold the
    // focus before the dialog is shown.
    opener.focus();
    const page = () => document.querySelector('[data-route="/"]');
    let dialog!: ReturnType<Navigator['showOverlay']>;
    act(() => {
      dialog = navigator.showOverlay({
        kind: OverlayKind.dialog,
        render: () => <input aria-label="amount" autoFocus />,
      });
    });
    expect(page()?.hasAttribute('inert')).toBe(true);
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'amount' }));

    act(() => dialog.close());
    expect(page()?.hasAttribute('inert')).toBe(false);
    expect(document.documentElement.style.overflow).toBe('');
    // Focus returns only to an element outside any `[inert]` scope, so this also relies on the
    // page having lost `inert` before the layer's layout effect runs.
    expect(document.activeElement).toBe(opener);
  });

  // Each row gives the title, the kinds in the order they are opened, and whether the page must be
  // held.
  it.each([
    ['a menu alone leaves the page live, only hidden from readers', [OverlayKind.menu], false],
    ['a menu over a dialog keeps the page inert', [OverlayKind.dialog, OverlayKind.menu], true],
  ])('%s', (_, kinds, held) => {
    const navigator = setUp();
    const page = () => document.querySelector('[data-route="/"]');
    act(() => {
      for (const kind of kinds) navigator.showOverlay({ kind, render: () => <p>{kind}</p> });
    });
    expect(page()?.hasAttribute('inert')).toBe(held);
    // The two marks exclude each other. With a dialog and then a menu, the menu is on top, but the
    // dialog already makes the page covered, so it gets `inert` and no `aria-hidden`.
    expect(page()?.getAttribute('aria-hidden')).toBe(held ? null : 'true');
    expect(document.documentElement.style.overflow).toBe(held ? 'hidden' : '');
  });

  it('keeps a closed dialog drawn, inert and hidden from readers, until its exit ends', async () => {
    // Installed before any overlay is drawn, so the entry animations are recorded as well as the
    // exits.
    const motion = installFakeAnimations();
    try {
      const navigator = setUp();
      let dialog!: ReturnType<Navigator['showOverlay']>;
      act(() => {
        dialog = navigator.showOverlay({ kind: OverlayKind.dialog, render: () => <p>question</p> });
      });
      // The panel grows in and the barrier fades in.
      expect(motion.all.map((a) => a.options.direction ?? 'normal')).toEqual(['normal', 'normal']);

      act(() => dialog.close());
      // The result is delivered while the exit is still running, so callers awaiting `closed`
      // don't wait for the motion.
      await expect(dialog.closed).resolves.toBeUndefined();
      const layer = document.querySelector('[data-overlay-kind="dialog"]');
      expect(layer?.hasAttribute('inert')).toBe(true);
      expect(screen.getByText('question')).toBeTruthy();
      // The text is still in the document, but the leaving panel is `aria-hidden`, so a query by
      // role no longer finds it.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(motion.runningExits()).toHaveLength(2);
      // The page is usable at once, while the dialog moves out.
      expect(document.querySelector('[data-route="/"]')?.hasAttribute('inert')).toBe(false);

      // The asynchronous `act` also flushes the promise callbacks and renders that follow the end
      // of the exits, which take the layer out of the document.
      await act(() => motion.finishAll());
      expect(screen.queryByText('question')).toBeNull();
    } finally {
      motion.uninstall();
    }
  });

  it('keeps a dialog above the keyboard where the browser only shrinks the visual viewport', () => {
    // jsdom's window is 768 high, so a visual viewport of the same height at offset 0 means
    // nothing is covered and the layer's bottom is 0px.
    const view = Object.assign(new EventTarget(), { height: 768, offsetTop: 0, scale: 1 });
    // `configurable` is needed so that the `finally` block can delete the property again and later
    // tests don't see this viewport.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: view });
    try {
      const navigator = setUp();
      act(() => {
        navigator.showOverlay({
          kind: OverlayKind.dialog,
          render: () => <input aria-label="pin" />,
        });
      });
      const layer = document.querySelector<HTMLElement>('[data-overlay-kind="dialog"]');
      expect(layer?.style.bottom).toBe('0px');
      act(() => {
        // The visible height becomes 768 − 300 = 468 while `innerHeight` stays at 768, so the
        // layer has to end 300px above the window's bottom.
        view.height = window.innerHeight - 300;
        view.dispatchEvent(new Event('resize'));
      });
      expect(layer?.style.bottom).toBe('300px');
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });

  it('has the live region of the snackbars from the start, empty until a notice comes', () => {
    const navigator = setUp();
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    act(() => {
      navigator.showOverlay({ kind: OverlayKind.snackbar, render: () => <p>saved</p> });
    });
    // It must be the same element as before: screen readers announce changes inside a live region
    // they already know, and may miss one inserted together with its text.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('saved');
  });

  it('lets a page take the back button only while it is on top', () => {
    const navigator = setUp();
    act(() => void navigator.push('/guarded'));
    act(() => navigator.handleSystemBack());
    expect(backTaken).toBe(1);
    expect(navigator.currentRouteName).toBe('/guarded');

    // Replacing the route removes the guarded page and its handler. The next back therefore pops
    // `/settings` to reach `/`, and the count stays at 1.
    act(() => void navigator.replace('/settings'));
    act(() => navigator.handleSystemBack());
    expect(backTaken).toBe(1);
    expect(navigator.currentRouteName).toBe('/');
  });
});
