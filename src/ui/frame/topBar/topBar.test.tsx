// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildScheduledUpdate,
  defaultPlayerFigures,
} from '../../../../sandbox/fixtures/scheduledUpdate';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { AppRoute } from '../../../core/navigation/appRoute';
import { scheduledUpdateDataSchema } from '../../../core/scheduledUpdate';
import {
  currentPage,
  pressBack,
  setUpFrameTest,
  tearDownFrameTest,
} from '../../../test/frameTestApp';
import { quietConsole } from '../../../test/testApp';
import { useOverlayScope } from '../../dialogs/overlayScope';
import { BalancePanel } from './BalancePanel';

// The frame is shared by the whole file, so each test takes its own down.
afterEach(() => {
  tearDownFrameTest();
  vi.restoreAllMocks();
});

/**
 * Builds the update's data with a fixed balance of 1,500,000, which the label "IDR 1,500,000"
 * below relies on. The locked amount and its flag are separate arguments so that a test can make
 * them disagree.
 */
function scheduledUpdate(lockedBalance: number, hasLockedBalance: boolean) {
  const clock = { now: Date.now(), timezoneHours: 7 };
  // Parsing the fixture through the schema gives the components the shape the schema produces, not
  // the raw fixture.
  return scheduledUpdateDataSchema.parse(
    buildScheduledUpdate({
      balance: 1_500_000,
      lockedBalance,
      hasLockedBalance,
      figures: defaultPlayerFigures(clock, []),
      resolvedTransactions: [],
    }),
  );
}

/**
 * A function, not a stored element, so each call looks in the page that is current at that moment.
 * The bar is found by the banner role of its `header`.
 */
const topBar = () => within(currentPage()).getByRole('banner');

describe('the signed-in top bar', () => {
  it('shows a spinner during the first update, nothing without figures, then the balance', async () => {
    const { scheduledUpdate: update } = await setUpFrameTest({ signedIn: true });
    // Signed in but without a wallet, the bar draws an empty placeholder, so there is no button to
    // find.
    expect(within(topBar()).queryByRole('button')).toBeNull();
    act(() => runInAction(() => (update.viewState = SimpleViewState.loading)));
    expect(within(topBar()).getByRole('progressbar')).toBeTruthy();
    act(() =>
      runInAction(() => {
        // Both fields change in one action, so the bar never draws the loaded state without its
        // figures.
        update.viewState = SimpleViewState.loadedSuccessfully;
        update.data = scheduledUpdate(0, false);
      }),
    );
    expect(
      within(topBar()).getByRole('button', { name: 'Main Balance IDR 1,500,000' }),
    ).toBeTruthy();
  });

  // Checks the order of closing and navigating: a pop-over left open would still be there after
  // the way back.
  it('opens the balance pop-over, whose deposit closes it before the transactions open', async () => {
    const { scheduledUpdate: update } = await setUpFrameTest({ signedIn: true });
    act(() => runInAction(() => (update.data = scheduledUpdate(0, false))));
    act(() => fireEvent.click(within(topBar()).getByRole('button', { name: /Main Balance/ })));
    const popover = screen.getByRole('dialog');
    act(() => fireEvent.click(within(popover).getByRole('button', { name: 'Deposit' })));
    expect(appNavigator().currentRouteName).toBe(AppRoute.transactions);
    // One back step has to reach home, which shows that the pop-over left no entry of its own to
    // go back through.
    pressBack();
    expect(appNavigator().currentRouteName).toBe(AppRoute.home);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the balance pop-over', () => {
  // The flag decides, not the amount: both cases pass 125,000, and only the one with the flag set
  // shows the row.
  it.each([
    ['a locked part it reports', 125_000, true, true],
    ['no locked part, even with a locked amount', 125_000, false, false],
  ])('shows %s', async (_case, locked, hasLocked, shown) => {
    // The panel is rendered on its own below, straight from a wallet, with no bar or pop-over
    // around it.
    await setUpFrameTest({ draw: false });
    render(<BalancePanel wallet={scheduledUpdate(locked, hasLocked).wallet} />);
    expect(screen.queryByText('Locked Balance') !== null).toBe(shown);
    expect(screen.queryByText('IDR 125,000') !== null).toBe(shown);
  });
});

/**
 * Stands in for a menu entry that closes the overlay it is drawn in, which it reaches through the
 * overlay scope.
 */
function UserMenuEntry() {
  const scope = useOverlayScope();
  return (
    <button type="button" onClick={() => scope?.close()}>
      entry
    </button>
  );
}

describe('the user menu', () => {
  // Each way of closing must end in the `onClose` that `openUserMenu` passes, as that is the only
  // place there that clears the flag.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
    ['the back action', () => appNavigator().handleSystemBack()],
    ['one of its entries', () => fireEvent.click(screen.getByRole('button', { name: 'entry' }))],
  ])('clears its flag when it closes by %s', async (_case, close) => {
    const { flags, scheduledUpdate: update } = await setUpFrameTest({
      signedIn: true,
      handOver: { userMenu: () => <UserMenuEntry /> },
    });
    // The figures have to be in place before the icon is looked up, since the bar draws no icons
    // without a wallet.
    act(() => runInAction(() => (update.data = scheduledUpdate(0, false))));
    const userIcon = within(topBar()).getByRole('button', { name: 'Account menu' });
    act(() => fireEvent.click(userIcon));
    expect(flags.userMenuOpen).toBe(true);
    // The same element is read before and after closing, so this follows the flag's way from the
    // controller through `TopBarIcons` to the button.
    expect(userIcon.getAttribute('aria-expanded')).toBe('true');
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(flags.userMenuOpen).toBe(false);
    expect(userIcon.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('the top bar across a session', () => {
  // The bar picks its content on every draw from the login state it observes, so a logout must
  // swap it in place.
  it("switches between the guest's and the player's bar without the page being reopened", async () => {
    const { session, scheduledUpdate: update } = await setUpFrameTest({ signedIn: true });
    // The logout finds no server to post to in this test; that is all it logs.
    quietConsole(['error']);
    act(() => runInAction(() => (update.data = scheduledUpdate(0, false))));
    // Kept to compare by identity after the logout: an equal but newly opened page would fail the
    // test.
    const page = currentPage();
    expect(within(topBar()).queryByRole('button', { name: 'Login' })).toBeNull();
    act(() => session.logoutSession());
    expect(currentPage()).toBe(page);
    expect(within(topBar()).getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(within(topBar()).getByRole('button', { name: 'Register' })).toBeTruthy();
    // The guest's buttons must replace the player's, not appear beside them.
    expect(within(topBar()).queryByRole('button', { name: 'Account menu' })).toBeNull();
  });
});
