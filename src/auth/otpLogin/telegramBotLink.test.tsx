// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { AppRoute, appNavigator, NavigatorHost } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { openTelegramBotLink } from '../../ui/web';
import { openForgotPassword } from '../login/openForgotPassword';
import { setSignInHandOvers } from '../signInHandOvers';

/**
 * The sandbox is shared by the whole file. The original text is a snapshot of its home record, and
 * opened collects the addresses sent to a new tab during one test.
 */
let sandbox: SandboxServer;
let original: string;
let opened: string[];

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  // Kept as text, so that parsing it gives a fresh deep copy. The tests write into the nested
  // apkInfo, which would also alter a snapshot held by reference.
  original = JSON.stringify(sandbox.state.homeInfo);
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(() => {
  sandbox.state.homeInfo = JSON.parse(original) as typeof sandbox.state.homeInfo;
  opened = [];
  // Stands in for the new tab. An address is recorded only when it is passed to location.replace,
  // so a tab opened blank and never sent anywhere leaves the list empty.
  const tab = { opener: {}, location: { replace: (href: string) => opened.push(href) } };
  vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
});
afterEach(() => {
  cleanup();
  resetTestApp();
});

/** A signed-in app whose site record has these settings. */
async function siteWith(settings: Record<string, unknown>) {
  // The settings go into the sandbox's record before the home information is reloaded, because the
  // app reads them from that reload. The navigator host is rendered last, with translations and
  // home information in place, so pages and sheets opened later appear in the document.
  Object.assign(sandbox.state.homeInfo.apkInfo, settings);
  const app = await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.reloadHomeInfo();
  render(<NavigatorHost />);
  return app;
}

describe('the Telegram bot link', () => {
  it.each([
    ['an https page', 'https://t.me/SandboxPlayBot', 'https://t.me/SandboxPlayBot'],
    [
      'a page on this machine',
      'http://127.0.0.1:8787/pages/telegram-bot',
      'http://127.0.0.1:8787/pages/telegram-bot',
    ],
    ['a plain http page elsewhere', 'http://bot.example/start', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s: opened %s; the player is signed out only when it opened', async (_case, address, tab) => {
    const app = await siteWith({ telegramBotUrl: address });
    act(() => openTelegramBotLink());
    // Signing out and changing routes may finish after the call returns, so the test settles
    // before reading the session.
    await act(() => settle());
    expect(opened).toEqual(tab === null ? [] : [tab]);
    // Ties the two effects together: a refused address must leave the player signed in, and an
    // opened one must sign them out.
    expect(app.session.isLoggedIn).toBe(tab === null);
    if (tab !== null) {
      // After the sign-out the login page lies on top of home, so going back from it still has a
      // page to land on.
      expect(appNavigator().routes.map((route) => route.name)).toEqual([
        AppRoute.home,
        AppRoute.login,
      ]);
    }
  });

  it('hands the Telegram app its own address, opened within the tap', async () => {
    const assign = vi.fn();
    // The location getter is replaced by a copy with a spied assign, because the test document
    // cannot really move to a tg address.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await siteWith({ telegramBotUrl: 'tg://resolve?domain=SandboxPlayBot' });
    act(() => openTelegramBotLink());
    // Checked straight after the call with no settling in between. This pins the hand-over to the
    // tap itself; an assign made after an await would fail here, and browsers may block app
    // addresses opened outside a user's gesture.
    expect(assign).toHaveBeenCalledWith('tg://resolve?domain=SandboxPlayBot');
  });

  it('does nothing for a site without a bot address', async () => {
    const app = await siteWith({ telegramBotUrl: '' });
    act(() => openTelegramBotLink());
    await act(() => settle());
    expect(opened).toEqual([]);
    expect(app.session.isLoggedIn).toBe(true);
  });
});

describe('forgot password', () => {
  it('opens the reset page when the site offers channels, else the sheet to the live chat', async () => {
    // Registered once for both halves. The second half relies on these hand-overs still being in
    // place after the app is reset.
    const handOvers = { openOnlineIdLink: vi.fn(), openForgotPasswordPage: vi.fn() };
    setSignInHandOvers(handOvers);
    await siteWith({ forgotPasswordChannelTypes: [2, 4] });
    act(() => openForgotPassword());
    expect(handOvers.openForgotPasswordPage).toHaveBeenCalledOnce();
    // The first half's page and app state are removed so that the second siteWith starts a new
    // app. The sandbox record is not restored in between, which is why the second call overwrites
    // the channels with null.
    cleanup();
    resetTestApp();

    await siteWith({ forgotPasswordChannelTypes: null });
    act(() => openForgotPassword());
    expect(screen.getByRole('heading', { name: 'Forgot Password?' })).toBeTruthy();
    expect(screen.getByText(/Password reset is not available right now/)).toBeTruthy();
    // The OK button has two effects, checked in turn: it opens the live chat through the hand-over
    // and it takes the sheet away.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(handOvers.openOnlineIdLink).toHaveBeenCalledOnce();
    expect(screen.queryByRole('heading', { name: 'Forgot Password?' })).toBeNull();
  });
});
