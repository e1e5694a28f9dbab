// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
} from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { AppRoute, appNavigator, NavigatorHost, type OverlayHandle } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { liveSession } from '../../test/sessionTestApp';
import { startSessionTestApp, type SessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { MainMenuSheet } from './MainMenuSheet';
import { setMainMenuHandOvers, type MainMenuHandOvers } from './mainMenuHandOvers';
import { PopupAlignment, showPopupPanel } from '../../ui/dialogs';
import { showPendingSnackbar } from '../../ui/snackbars';
import { UserMenuEntries } from './UserMenuEntries';

let sandbox: SandboxServer;
let app: SessionTestApp;
let handOvers: Record<keyof MainMenuHandOvers, Mock<(...args: unknown[]) => void>>;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

async function openMenu({ signedIn }: { signedIn: boolean }): Promise<void> {
  app = await startSessionTestApp(sandbox, { signedIn });
  setCurrentLanguageCode('en');
  await loadTranslations();
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.reloadHomeInfo();
  render(
    <>
      <NavigatorHost />
      <MainMenuSheet telegramBanner={<p>Telegram banner</p>} memberRankPanel={<p>Rank panel</p>} />
    </>,
  );
  await act(() => settle());
}

beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.playerPromotions.clear();
  sandbox.state.accounts.clear();
  const names = [
    'closeMenu',
    'openVendorGameSheetWithSearch',
    'openVendorGameSheetForTab',
    'openVendorGameSheetForCategory',
    'openRecentlyPlayedPage',
    'openGamificationPage',
    'openLoyaltyGuestIntroPage',
    'openReferralGuestIntroPage',
    'openApkSettingsPage',
    'openNotificationDrawer',
    'openHistoryPage',
    'openPromotionDetailPage',
    'openPromotionTypeDetail',
  ] as const;
  handOvers = Object.fromEntries(
    names.map((name) => [name, vi.fn<(...args: unknown[]) => void>()]),
  ) as typeof handOvers;
  setMainMenuHandOvers(handOvers);
});
afterEach(() => {
  cleanup();
  resetTestApp();
});

const menu = () => screen.getByRole('navigation', { name: 'Menu' });
/** The banner, panel and top-level rows of the sheet, in order. */
const sections = () =>
  [...menu().children].flatMap((child) => {
    if (child.matches('p, button')) return [child.textContent ?? ''];
    const group = child.querySelector('[aria-expanded]');
    if (group !== null) return [group.textContent ?? ''];
    return [...child.querySelectorAll('button')].map((row) => row.textContent ?? '');
  });

describe('the main-menu sheet', () => {
  it('shows a guest the guest sections, in order', async () => {
    await openMenu({ signedIn: false });
    expect(sections()).toEqual([
      'Telegram banner',
      'Search game name',
      'Trending',
      'New Games',
      'Missions',
      'Promotions',
      'Games',
      'Loyalty',
      'Referral',
      'Live Chat',
      'APK Settings',
    ]);
    expect(within(menu()).getByText('v1.0.0')).toBeTruthy();
  });

  it('shows a signed-in player the rank panel, favourites and recently played, and the profile', async () => {
    await openMenu({ signedIn: true });
    expect(sections()).toEqual([
      'Telegram banner',
      'Rank panel',
      'Search game name',
      'Favourites',
      'Trending',
      'New Games',
      'Recently Played',
      'Missions',
      'Promotions',
      'Games',
      'Profile',
      'Loyalty',
      'Referral',
      'Live Chat',
    ]);
  });

  it('follows the session while it is open', async () => {
    await openMenu({ signedIn: false });
    await act(() =>
      app.session.saveLoginSession(liveSession(sandbox.state.createSession('budi').token)),
    );
    expect(sections()).toContain('Profile');
    act(() => app.session.logoutSession());
    expect(sections()).not.toContain('Profile');
  });

  it.each([
    [false, 'a guest: the sign-in page and the loyalty introduction'],
    [true, 'a signed-in player: the gamification page'],
  ])('the missions card and loyalty lead %s', async (signedIn) => {
    await openMenu({ signedIn });
    fireEvent.click(screen.getByRole('button', { name: 'Missions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Loyalty' }));
    if (signedIn) {
      expect(handOvers.openGamificationPage.mock.calls).toEqual([['dp:gf_missions'], []]);
    } else {
      expect(appNavigator().currentRouteName).toBe(AppRoute.login);
      expect(handOvers.openLoyaltyGuestIntroPage).toHaveBeenCalledOnce();
    }
  });

  it.each([
    [false, 'Home/Promotions'],
    [true, 'Promotions/AllPromotions'],
  ])('previews three of the promotions (signed in: %s)', async (signedIn, operation) => {
    await openMenu({ signedIn });
    fireEvent.click(screen.getByRole('button', { name: 'Promotions' }));
    const group = screen.getByRole('button', { name: 'Promotions' })
      .nextElementSibling as HTMLElement;
    const rows = within(group)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toHaveLength(4);
    expect(rows[3]).toBe('All Promotions');
    expect(callsOf(sandbox, operation)).toHaveLength(1);
    fireEvent.click(within(group).getAllByRole('button')[0] as HTMLElement);
    if (signedIn)
      expect(handOvers.openPromotionTypeDetail).toHaveBeenCalledWith(1, expect.any(String));
    else
      expect(handOvers.openPromotionDetailPage.mock.calls[0]?.[0]).toMatchObject({
        title: rows[0],
      });
  });

  it('shows only the all-promotions row when the preview fails, and says nothing', async () => {
    sandbox.setFault('Home/Promotions', { kind: 'error', errorCode: 0, data: [] });
    await openMenu({ signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: 'Promotions' }));
    const group = screen.getByRole('button', { name: 'Promotions' })
      .nextElementSibling as HTMLElement;
    expect(
      within(group)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['All Promotions']);
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });

  it('lists the site’s game menus; sports opens the sportsbook of the session', async () => {
    await openMenu({ signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: 'Games' }));
    const group = screen.getByRole('button', { name: 'Games' }).nextElementSibling as HTMLElement;
    const rows = within(group).getAllByRole('button');
    // The site's names, in its order, without "others".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Olahraga',
      'Kasino Langsung',
      'Slot',
      'Tembak Ikan',
      'Poker',
      'E-Sports',
      'Crash Game',
      'Sabung Ayam',
      'Balapan',
      'Original',
    ]);
    const sports = rows[0] as HTMLElement;
    fireEvent.click(sports);
    expect(appNavigator().currentRouteName).toBe(AppRoute.freeToPlaySportDispatch);
    fireEvent.click(rows[2] as HTMLElement);
    expect(handOvers.openVendorGameSheetForCategory).toHaveBeenCalledWith(3);
  });
});

describe('the user menu', () => {
  it('lists its entries and logs out after closing itself', async () => {
    await openMenu({ signedIn: true });
    cleanup();
    render(<UserMenuEntries memberRankPanel={<p>Rank panel</p>} />);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Top Up',
      'Notification',
      'Favourites',
      'Transaction History',
      'Referral',
      'Live Chat',
      'Settings',
      'Logout',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await act(() => settle());
    expect(handOvers.closeMenu).toHaveBeenCalledOnce();
    expect(app.session.isLoggedIn).toBe(false);
    expect(callsOf(sandbox, 'Account/Logout')).toHaveLength(1);
    expect(appNavigator().routes.map((r) => r.name)).toEqual([AppRoute.home, AppRoute.login]);
  });

  it('closes itself, not the notice over it, before the notification drawer opens', async () => {
    await openMenu({ signedIn: true });
    let userMenu: OverlayHandle | undefined;
    act(() => {
      userMenu = showPopupPanel(
        {
          alignment: PopupAlignment.topRight,
          width: 280,
          padding: { top: 60, right: 15 },
          children: <UserMenuEntries />,
        },
        { label: 'User menu' },
      );
    });
    act(() => showPendingSnackbar('Your deposit is being processed.', 'Deposit Pending'));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'User menu' })).getByRole('button', {
        name: 'Notification',
      }),
    );
    expect(appNavigator().overlays.map((overlay) => overlay.id)).toEqual([
      appNavigator().snackbar?.id,
    ]);
    expect(userMenu?.id).not.toBe(appNavigator().snackbar?.id);
    expect(handOvers.openNotificationDrawer).toHaveBeenCalledOnce();
  });
});
