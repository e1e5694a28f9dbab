// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import type { AppVersionRecord } from '../../../sandbox/sandboxState';
import { BiometricLoginOption } from '../../auth/login/BiometricLoginOption';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { preferencesService } from '../../core/storage/preferences';
import { secureStorage } from '../../core/storage/secureStorage';
import { reduceMotion } from '../../test/frameTestApp';
import { installAppRoutes } from '../../test/routeTestApp';
import { liveSession } from '../../test/sessionTestApp';
import {
  loadTestEnv,
  openTestStores,
  quietConsole,
  resetTestApp,
  settle,
  startTestApp,
  startTestSandbox,
} from '../../test/testApp';
import { setBiometricAuthenticatorForTests } from '../../utils/biometrics';
import { preloadAppPages } from '../appPages';
import { LONG_PRESS_MS, useLongPress } from './appVersion/useLongPress';
import { BiometricLoginSwitch } from './BiometricLoginSwitch';
import { RECENT_SESSIONS_PAGE } from './recentSessions/openRecentSessionsPage';
import { setSettingsHandOvers, settingsHandOvers } from './settingsHandOvers';

/**
 * One sandbox server serves the whole file: it starts before the first test and closes after the
 * last. Tests change its state directly, so whatever they set there must be undone between tests.
 */
let sandbox: SandboxServer;
/**
 * A copy of the version record as the sandbox first had it. Tests build their own record by
 * spreading this one, and afterEach puts back a fresh copy, so a changed latestVersion does not
 * carry over.
 */
let savedVersion: AppVersionRecord;
/**
 * Read by the fake authenticator at the moment it is asked, not when it is installed, so a test
 * can turn it off after beforeEach as long as it does so before rendering.
 */
let deviceCanVerify = true;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  savedVersion = { ...sandbox.state.appVersion };
});
afterAll(() => sandbox.close());

beforeEach(() => {
  quietConsole(['log', 'error', 'warn']);
  deviceCanVerify = true;
  setBiometricAuthenticatorForTests({
    isAvailable: async () => deviceCanVerify,
    enrolledKinds: async () => [],
    verify: async () => true,
  });
});
// Unmounting comes first, so no mounted component is left to react while the server state, the
// authenticator and the app's stores are put back. Real timers return here for the test that fakes
// the clock, even when that test fails halfway.
afterEach(() => {
  cleanup();
  sandbox.state.appVersion = { ...savedVersion };
  sandbox.clearFaults();
  setBiometricAuthenticatorForTests(null);
  resetTestApp();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The app on the sandbox with a signed-in player, showing "/settings". */
async function openSettings({ apkVersion = '1.2.3' } = {}): Promise<void> {
  // The order matters: the app and its stores start first, then the routes and page chunks are in
  // place, then the session is registered and saved, and only then does the host render. The
  // settings page therefore finds a signed-in player on its first render.
  reduceMotion();
  await startTestApp({
    savedServer: sandbox.url,
    preferences: { languageCode: 'en' },
    translations: true,
    env: { APK_VERSION: apkVersion },
  });
  installAppRoutes();
  await preloadAppPages();
  const session = new SessionController();
  setAppController('session', session);
  // The token is created in the sandbox's own state, so the server knows the session that the
  // client presents.
  await session.saveLoginSession(liveSession(sandbox.state.createSession('budi').token));
  render(<NavigatorHost />);
  // Replacing all routes leaves settings as the only entry, which the check of the route stack
  // after a double tap relies on.
  act(() => appNavigator().replaceAll(AppRoute.settings));
  await act(() => settle());
}

async function openApkSettingsTab(): Promise<void> {
  fireEvent.click(screen.getByRole('tab', { name: 'APK Settings' }));
  await act(() => settle(100));
}

/**
 * Throws when there is no such button, so a test that expects it to be absent must use queryByRole
 * instead.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * Queries the document on each call and gives null when the line is not drawn, so it serves for
 * both presence and absence.
 */
const apiLine = () => document.querySelector<HTMLElement>('[data-api-version]');

describe('the settings page', () => {
  it('has four tabs: general shows the personal details, security leads on', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'General',
      'Security',
      'Payment Account',
      'APK Settings',
    ]);
    expect(screen.getByRole('tab', { name: 'General' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByRole('heading', { name: 'Personal Details' })).toBeTruthy();

    const openPasswordChangePage = vi.fn();
    // The hand-overs live in a module variable that outlasts the test. Setting one builds a new
    // merged object, so the object kept here stays unchanged and can be merged back in the finally
    // block, even after a failed expectation.
    const before = settingsHandOvers();
    setSettingsHandOvers({ openPasswordChangePage });
    try {
      fireEvent.click(screen.getByRole('tab', { name: 'Security' }));
      fireEvent.click(screen.getByRole('button', { name: /^Change Password/ }));
      expect(openPasswordChangePage).toHaveBeenCalledOnce();
      // A double tap opens one page.
      const recentSessions = screen.getByRole('button', { name: /^Recent Session/ });
      // Both clicks fire before anything is awaited, so the second comes while the first opening
      // is still fresh. A page opened twice would show as a third entry in the stack.
      fireEvent.click(recentSessions);
      fireEvent.click(recentSessions);
      expect(appNavigator().routes.map((route) => route.name)).toEqual([
        AppRoute.settings,
        RECENT_SESSIONS_PAGE,
      ]);
    } finally {
      setSettingsHandOvers(before);
    }
  });
});

describe('the version panel', () => {
  it('offers no update for the installed version, but the api line opens the dialog', async () => {
    // The latest version equals the installed 1.2.3 that openSettings uses by default, which is
    // why the button must be disabled.
    sandbox.state.appVersion = { ...savedVersion, latestVersion: '1.2.3', apiVersion: 'api-7.1' };
    await openSettings();
    await openApkSettingsTab();
    // Label and value are separate elements, so each value is found by its own text and the parent
    // is read for the whole line. This shows that both lines are there and in which order.
    expect(screen.getAllByText(': v1.2.3').map((part) => part.parentElement?.textContent)).toEqual([
      'Installed Version: v1.2.3',
      'Latest Version: v1.2.3',
    ]);
    expect((updateButton() as HTMLButtonElement).disabled).toBe(true);
    expect(apiLine()?.textContent).toMatch(/^api-7\.1 #android_arm64 @/);

    // The context menu event alone must open the dialog, without a pointer press before it,
    // although the Update button is disabled.
    fireEvent.contextMenu(apiLine() as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Update to version 1.2.3');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await act(() => settle());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('compares versions by number and offers the update; no api version, no api line', async () => {
    // As text, 1.10.0 sorts before 1.2.3 because "1" comes before "2" in the second part. By
    // number, 10 is above 2, so only a numeric comparison offers this update.
    sandbox.state.appVersion = { ...savedVersion, latestVersion: '1.10.0', apiVersion: undefined };
    await openSettings();
    await openApkSettingsTab();
    expect(screen.getByText('Latest Version')).toBeTruthy();
    expect(apiLine()).toBeNull();
    fireEvent.click(updateButton());
    expect((await screen.findByRole('dialog')).textContent).toContain('Update to version 1.10.0');
  });

  // Each case spoils one side and leaves the other readable: "1..2" has an empty middle part, and
  // "v-one" has no number at all. Either one must lead to the Reload view rather than to a guess
  // about which version is newer.
  it.each([
    ['a latest version it cannot read', '1..2', '1.2.3'],
    ['an installed version it cannot read', '1.2.4', 'v-one'],
  ])('shows the load-failed view for %s', async (_case, latestVersion, apkVersion) => {
    sandbox.state.appVersion = { ...savedVersion, latestVersion };
    await openSettings({ apkVersion });
    await openApkSettingsTab();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('reloads after a failed call', async () => {
    sandbox.state.appVersion = { ...savedVersion, latestVersion: '1.3.0' };
    // The fault is spent after one call, so the call made by Reload gets the sandbox's normal
    // answer. 1.3.0 is above the installed 1.2.3, so the button ends up enabled.
    sandbox.setFault('Apk/Versions', { kind: 'status', status: 502, times: 1 });
    await openSettings();
    await openApkSettingsTab();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await act(() => settle(100));
    expect((updateButton() as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('a long press', () => {
  // The hook returns props to spread on an element, so it needs a component around it to be tried
  // on its own.
  function Pressable({ onLongPress }: { onLongPress: () => void }) {
    return <p {...useLongPress(onLongPress)}>hold me</p>;
  }

  it('runs after a 500 ms hold, once per press, and not for a short tap', () => {
    // The clock is faked before the press begins, so that the hold timer is created on it and the
    // test can advance it exactly.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    render(<Pressable onLongPress={onLongPress} />);
    const line = screen.getByText('hold me');
    fireEvent.pointerDown(line);
    // One millisecond short of the limit, then released. If the release left the timer running, it
    // could still fire during the second press below and break the check for a single run.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.pointerUp(line);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(line);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // A phone's long touch also raises the context menu: still one run.
    fireEvent.contextMenu(line);
    expect(onLongPress).toHaveBeenCalledOnce();
  });
});

describe('the biometric sign-in switch', () => {
  async function showSwitch(env: string, preferences: Record<string, string> = {}) {
    // Environment, stored preferences and texts must be ready before the render, since the switch
    // takes its first state from them. Settling afterwards gives the authenticator's asynchronous
    // answer time to arrive.
    loadTestEnv({ BIOMETRICS_LOGIN: env });
    await openTestStores({ preferences });
    setCurrentLanguageCode('en');
    await loadTranslations();
    render(<BiometricLoginSwitch />);
    await act(() => settle());
    return screen.getByRole('switch', { name: 'Enable Biometrics login' });
  }

  // The environment value is only the default: with nothing stored, TRUE gives on and 0 gives off.
  // A stored choice wins in both directions, so TRUE with a stored 'false' shows off, and 0 with a
  // stored 'true' shows on.
  it.each([
    ['TRUE', {}, 'true'],
    ['0', {}, 'false'],
    ['TRUE', { enableBiometricsLogin: 'false' }, 'false'],
    ['0', { enableBiometricsLogin: 'true' }, 'true'],
  ])('with BIOMETRICS_LOGIN %s and %j stored shows %s', async (env, preferences, checked) => {
    expect((await showSwitch(env, preferences)).getAttribute('aria-checked')).toBe(checked);
  });

  it('turned off, stores the choice and the sign-in page offers biometrics no more', async () => {
    const toggle = await showSwitch('true');
    // Credentials are in place before the option first mounts and stay there, so when the option
    // later disappears, the switch is the reason and not a missing login.
    await secureStorage().saveLoginCredentials('budi', 'Rahasia123');
    render(<BiometricLoginOption onVerified={() => undefined} />);
    await act(() => settle());
    const option = () => screen.queryByRole('button', { name: 'Tap to log in with Biometrics' });
    expect(option()).not.toBeNull();

    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(preferencesService().readBool('enableBiometricsLogin')).toBe(false);
    // Unmounts the switch and the option together. The option mounted next can know the choice
    // only from what was stored, not from component state.
    cleanup();
    render(<BiometricLoginOption onVerified={() => undefined} />);
    await act(() => settle());
    expect(option()).toBeNull();
  });

  it('is disabled on a device that cannot verify its user', async () => {
    // Set before the switch renders, with the environment value on, so that the device is what
    // disables it.
    deviceCanVerify = false;
    const toggle = await showSwitch('true');
    expect((toggle as HTMLButtonElement).disabled).toBe(true);
  });
});
