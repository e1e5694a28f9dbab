// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { formatLocalDateTime } from '../../core/dates/formatLocalDateTime';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { goToHome, setHomeArrivalPopups } from '../../core/splash/goToHome';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';
import { MessageDialogData } from '../../ui/dialogs/MessageDialogData';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import { liveSession } from '../../test/sessionTestApp';
import {
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestSandbox,
} from '../../test/testApp';
import { showHomeArrivalPopup } from './homePopups';

/**
 * Months count from zero, so this is 5 January 2025, 14:00 local time.
 */
const NOW = new Date(2025, 0, 5, 14, 0, 0);
const HOUR = 3_600_000;
const AFTER_SIGN_IN = 'Selamat Datang Kembali!';
const ORDINARY = 'Promo Spesial Hari Ini';
const RESTRICTED =
  'Your account is restricted from playing this game. Please contact customer service.';

let sandbox: SandboxServer;
let app: LobbyTestApp;

// One server serves all the cases; the app, session and navigator state are set up anew before
// each.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 40 });
});

afterAll(async () => {
  await sandbox.close();
});

// The order matters: the app starts on the real clock, then only `Date` is faked, so that "now"
// stands still while timers still run and awaited work can finish. The popup hook is set before
// any case calls `goToHome`.
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  app = await startLobbyTestApp(sandbox, { signedIn: true });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setHomeArrivalPopups(showHomeArrivalPopup);
  // Arrivals come from another page, as after a sign-in or a deposit.
  appNavigator().replaceAll(AppRoute.promotion);
  render(<NavigatorHost />);
});

// The tree is unmounted first, so that no mounted component sees the app being reset beneath it.
// The popup hook is module state and would otherwise outlive the case.
afterEach(() => {
  cleanup();
  setHomeArrivalPopups(null);
  vi.useRealTimers();
  resetTestApp();
  vi.restoreAllMocks();
});

const stored = (): string | null =>
  preferencesService().readStoredValue(PreferenceKeys.lastHomePopupViewTime);

/**
 * Null removes the preference, which stands for a player who has had no popup yet.
 */
async function storeViewTime(text: string | null): Promise<void> {
  if (text === null)
    await preferencesService().removePreference(PreferenceKeys.lastHomePopupViewTime);
  else await preferencesService().writePreference(PreferenceKeys.lastHomePopupViewTime, text);
}

/**
 * Counts back from `NOW`: 8 gives 06:00 the same day, and a negative number gives a time ahead, so
 * -1 is 15:00.
 */
const hoursAgo = (hours: number): string =>
  formatLocalDateTime(new Date(NOW.getTime() - hours * HOUR), 'T');

/** The texts of the dialogs on screen once the arrival has settled. */
async function arriveAtHome(options: Parameters<typeof goToHome>[0] = {}): Promise<string[]> {
  // The async `act` lets pending promise callbacks and the renders they cause finish before the
  // dialogs are read.
  await act(async () => {
    goToHome(options);
    await Promise.resolve();
  });
  return screen.queryAllByRole('dialog').map((dialog) => dialog.textContent ?? '');
}

describe('the popup of an arrival at home', () => {
  // Each row holds the stored time, whether the arrival follows a sign-in, the titles expected,
  // and whether the stored time is kept or set to now. Eight hours is 28,800,000 ms: one
  // millisecond less shows nothing, exactly that shows the popup. The sign-in popup ignores the
  // interval and leaves the stored time alone.
  it.each([
    ['7 h 59 after the last', hoursAgo(7 + 59 / 60), false, [], 'kept'],
    ['a moment short of 8 h', hoursAgo(8 - 1 / 3_600_000), false, [], 'kept'],
    ['8 h after the last', hoursAgo(8), false, [ORDINARY], 'now'],
    ['a stored time in the future', hoursAgo(-1), false, [], 'kept'],
    ['an unreadable stored time', 'yesterday', false, [ORDINARY], 'now'],
    ['the first arrival', null, false, [ORDINARY], 'now'],
    ['after sign-in, 1 h after an ordinary one', hoursAgo(1), true, [AFTER_SIGN_IN], 'kept'],
    ['after sign-in, the first time', null, true, [AFTER_SIGN_IN], 'kept'],
  ] as const)('%s', async (_case, last, afterSignIn, shown, written) => {
    await storeViewTime(last);
    const dialogs = await arriveAtHome({ afterSignIn });
    expect(routeNames()).toEqual([AppRoute.home]);
    // A dialog with neither title becomes undefined, so an unexpected dialog fails the comparison
    // too.
    const titles = dialogs.map((text) => [AFTER_SIGN_IN, ORDINARY].find((t) => text.includes(t)));
    expect(titles).toEqual(shown);
    expect(stored()).toBe(written === 'now' ? formatLocalDateTime(NOW, 'T') : last);
  });

  it.each([
    ['false', false],
    ['absent', null],
  ])('shows nothing at all while the guidance flag is %s', async (_label, flag) => {
    // Only the flag differs from a normal live session, so the missing popup can be put down to
    // it. Null must count as unread, just as false does.
    await app.session.saveLoginSession({
      ...liveSession(app.token),
      isLoyaltyHomeGuidanceRead: flag,
    });
    expect(await arriveAtHome({ afterSignIn: true })).toEqual([]);
    expect(await arriveAtHome({})).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('shows nothing to a guest and writes nothing', async () => {
    app.session.logoutSession();
    expect(await arriveAtHome()).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('shows nothing over a dialog that is open, and keeps the 8 hours for later', async () => {
    // Gets to home with no popup and no stored time, so that one would be due when the hook is
    // called directly below. Only the open dialog can then hold it back.
    await arriveAtHome({ noPopup: true });
    act(() => void showAppDialog(<MessageDialogData title="Other" message="Open already" />));
    act(() => showHomeArrivalPopup({ afterSignIn: false }));
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([
      expect.stringContaining('Open already'),
    ]);
    expect(stored()).toBeNull();
  });

  it('does nothing when home is already the current page', async () => {
    // The stored time stays empty here, so the 8-hour rule cannot be what keeps the later arrivals
    // silent.
    await arriveAtHome({ noPopup: true });
    expect(await arriveAtHome({ afterSignIn: true })).toEqual([]);
    expect(await arriveAtHome()).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('starts the 8 hours even when the server has no ordinary popup', async () => {
    const info = app.homeInfo.homeInfo!;
    // MobX state is changed inside an action. A copy without the entries of key 11 replaces the
    // home info, and the arrival must still write the time although no dialog opens.
    runInAction(() => {
      app.homeInfo.homeInfo = { ...info, popups: info.popups.filter((p) => p.popupKey !== 11) };
    });
    expect(await arriveAtHome()).toEqual([]);
    expect(stored()).toBe(formatLocalDateTime(NOW, 'T'));
  });

  it('shows only the restricted-account notice, also at home, and never a second over it', async () => {
    expect(await arriveAtHome({ restrictedNotice: true })).toEqual([
      expect.stringContaining(RESTRICTED),
    ]);
    expect(stored()).toBeNull();
    // The first notice is still open here, so a count of one shows that no second was stacked on
    // it.
    expect(await arriveAtHome({ restrictedNotice: true })).toHaveLength(1);
    await act(async () => {
      appNavigator().goBack();
      await settle();
    });
    // Home is already the current page, which silences the other popups, yet the notice must
    // appear again.
    expect(await arriveAtHome({ restrictedNotice: true })).toEqual([
      expect.stringContaining(RESTRICTED),
    ]);
  });

  it('shows nothing after a deposit or withdrawal', async () => {
    expect(await arriveAtHome({ noPopup: true })).toEqual([]);
    expect(stored()).toBeNull();
  });
});
