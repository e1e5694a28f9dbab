// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetType } from '../../core/enums/bottomSheetType';
import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import { navigateToRoute } from '../../core/navigation/navigationHelpers';
import { currentPage, pressBack, setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { openNotificationDrawer } from './notificationDrawer';

afterEach(tearDownFrameTest);

/**
 * Every page frame draws its own bottom bar, so the search stays within the current page.
 */
function barItem(label: string): HTMLElement {
  return within(within(currentPage()).getByRole('navigation')).getByRole('button', {
    name: label,
  });
}

const tap = (label: string) => act(() => fireEvent.click(barItem(label)));
/**
 * Gives the labels of the marked items in bar order, so one comparison shows both that the right
 * item is marked and that no other is. An empty list means no mark.
 */
const marked = () =>
  within(within(currentPage()).getByRole('navigation'))
    .getAllByRole('button')
    .filter((item) => item.dataset['active'] === 'true')
    .map((item) => item.textContent);
/**
 * The sheet is a `section` with a label, which has the role of a region. The query gives null when
 * no sheet is open, so it serves for both outcomes.
 */
const sheetOnPage = () => within(currentPage()).queryByRole('region');

describe('the bottom bar', () => {
  it('opens and closes the menu, replaces it by the search, and closes it for the lobby', async () => {
    const { sheets, navigator } = await setUpFrameTest();
    expect(marked()).toEqual(['Lobby']);

    tap('Menu');
    expect(sheetOnPage()?.getAttribute('aria-label')).toBe('Menu');
    expect(marked()).toEqual(['Menu']);
    expect(barItem('Menu').getAttribute('aria-expanded')).toBe('true');
    // The second tap on the same item closes its sheet. With no sheet left on the home route the
    // mark falls back to the lobby.
    tap('Menu');
    expect(sheetOnPage()).toBeNull();
    expect(marked()).toEqual(['Lobby']);

    tap('Menu');
    tap('Search');
    // One entry, not two: the search took the menu's place on this route.
    expect(sheets.sheets.map((entry) => entry.type)).toEqual([BottomSheetType.vendorGameSheet]);
    expect(screen.getByText('game search content')).toBeTruthy();
    expect(marked()).toEqual(['Search']);

    // Already on "/": the sheet closes and no navigation happens.
    const home = navigator.top;
    tap('Lobby');
    expect(sheetOnPage()).toBeNull();
    expect(sheets.sheets).toHaveLength(0);
    // Compares the entry itself, not its route name, so pushing a second home page would fail
    // here.
    expect(navigator.top).toBe(home);
    expect(barItem('Lobby').getAttribute('aria-current')).toBe('page');
  });

  it("marks nothing over another page's sheet, and opens a new sheet there", async () => {
    const { sheets, navigator } = await setUpFrameTest();
    tap('Menu');
    act(() => void navigator.push(AppRoute.settings));
    // The open menu belongs to the home route, so it does not count on the settings page, and that
    // route has no item of its own in the bar.
    expect(marked()).toEqual([]);
    tap('Menu');
    expect(sheets.sheets.map((entry) => entry.route)).toEqual([AppRoute.home, AppRoute.settings]);
    expect(marked()).toEqual(['Menu']);
    // The home page kept its sheet, and the bar marks it again there.
    pressBack();
    // The first back closes the sheet on the settings page, the second leaves that page.
    pressBack();
    expect(navigator.currentRouteName).toBe(AppRoute.home);
    expect(marked()).toEqual(['Menu']);
    expect(sheetOnPage()).not.toBeNull();
  });

  it('marks the promotions on their page and closes the sheet on its way there', async () => {
    const { sheets } = await setUpFrameTest();
    tap('Search');
    tap('Promotions');
    // Checked across all routes: the sheet was closed, not left behind on the home page.
    expect(sheets.sheets).toHaveLength(0);
    expect(appNavigator().currentRouteName).toBe(AppRoute.promotion);
    expect(marked()).toEqual(['Promotions']);
  });

  it('closes a sheet swiped down, and clears its mark', async () => {
    const { sheets } = await setUpFrameTest();
    tap('Menu');
    const handle = within(currentPage()).getByTestId('sheet-handle');
    act(() => {
      fireEvent.pointerDown(handle, { button: 0, pointerId: 1, clientX: 100, clientY: 100 });
      // The drag goes on outside the handle.
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 100, clientY: 180 });
      // Now 320 - 100 = 220 px below the start, far enough to close on release. All events carry
      // the same pointer id, so they belong to one drag.
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 100, clientY: 320 });
      fireEvent.pointerUp(window, { pointerId: 1, clientX: 100, clientY: 320 });
    });
    expect(sheetOnPage()).toBeNull();
    expect(sheets.sheets).toHaveLength(0);
    expect(marked()).toEqual(['Lobby']);
  });

  it("takes the page's body out of reach while a sheet covers it, but not the bars", async () => {
    await setUpFrameTest();
    tap('Menu');
    // `hidden: true` lets the lookup find the body whether or not `inert` takes it out of the
    // accessible tree.
    expect(within(currentPage()).getByRole('main', { hidden: true }).hasAttribute('inert')).toBe(
      true,
    );
    // Looks for `inert` on the item and all its ancestors, as the attribute on an outer element
    // would disable the bar too.
    expect(barItem('Menu').closest('[inert]')).toBeNull();
  });
});

describe('the back action of a main page', () => {
  it('closes the drawer, then the sheet, then asks to leave the app on the home page', async () => {
    // The frame mounts a drawer only for a signed-in player, so a guest could not reach the first
    // of the three steps.
    const { flags } = await setUpFrameTest({ signedIn: true });
    tap('Menu');
    act(() => openNotificationDrawer());
    expect(screen.getByText('notification panel')).toBeTruthy();
    expect(flags.notificationDrawerOpen).toBe(true);

    // Each press does one step and stops there: the drawer closes while the sheet under it stays.
    pressBack();
    expect(flags.notificationDrawerOpen).toBe(false);
    expect(screen.queryByText('notification panel')).toBeNull();
    expect(sheetOnPage()).not.toBeNull();

    pressBack();
    expect(sheetOnPage()).toBeNull();

    // Nothing is open on the home page any more, so this press brings up the question and the
    // route stays as it is.
    pressBack();
    expect(screen.getByRole('dialog').textContent).toContain('Exit App');
    expect(appNavigator().currentRouteName).toBe(AppRoute.home);
  });

  it("goes one page back elsewhere, passing over another route's sheet", async () => {
    const { navigator, sheets } = await setUpFrameTest();
    tap('Menu');
    act(() => void navigator.push(AppRoute.settings));
    // The settings page has no sheet of its own, so the press goes on to the page itself. The menu
    // on the home page is kept, and one press does not also reach the exit question.
    pressBack();
    expect(navigator.currentRouteName).toBe(AppRoute.home);
    expect(sheets.sheets).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("runs the way back that a sheet's on-close gives, in place of closing it", async () => {
    const back = vi.fn();
    // `onClose` returns a function here, and that function replaces the closing. This one does
    // nothing, so the sheet stays open after the back press.
    await setUpFrameTest({
      handOver: { vendorGameSheet: () => ({ content: <p>games</p>, onClose: () => back }) },
    });
    tap('Search');
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(sheetOnPage()).not.toBeNull();
  });
});

describe('the notification drawer', () => {
  it("belongs to a signed-in player's frame: a guest's opens nothing and keeps its flag", async () => {
    const { flags } = await setUpFrameTest();
    act(() => openNotificationDrawer());
    // Without a signed-in player the frame never announces a drawer for its page, so the request
    // finds no page to open it on.
    expect(flags.notificationDrawerOpen).toBe(false);
    expect(screen.queryByText('notification panel')).toBeNull();
  });

  it("opens on the current page, and its flag follows that page's drawer", async () => {
    const { flags, navigator } = await setUpFrameTest({ signedIn: true });
    act(() => openNotificationDrawer());
    act(() => void navigator.push(AppRoute.settings));
    // The open drawer is remembered by page, and the flag is true only while that page is the
    // current one. Going back makes it true again without another opening.
    expect(flags.notificationDrawerOpen).toBe(false);
    pressBack();
    expect(flags.notificationDrawerOpen).toBe(true);
    // The page goes away with its open drawer: nothing is left open.
    act(() => navigateToRoute(AppRoute.promotion));
    // Tells a drawer that is gone from one merely hidden by another page: the flag is false in
    // both cases, but the remembered page is null only in the first.
    expect(flags.openDrawerPage).toBeNull();
    expect(flags.notificationDrawerOpen).toBe(false);
  });

  it('is built anew at each opening', async () => {
    const build = vi.fn(() => <p>notification panel</p>);
    await setUpFrameTest({ signedIn: true, handOver: { notificationPanel: build } });
    act(() => openNotificationDrawer());
    // Closes the way a player does, through the scrim, so the next opening starts from a closed
    // drawer.
    act(() => fireEvent.click(screen.getByTestId('drawer-scrim')));
    expect(screen.queryByText('notification panel')).toBeNull();
    act(() => openNotificationDrawer());
    // One build for each opening: the panel's content is made when it mounts and not reused.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
