// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../../sandbox/server';
import type { LoginHistoryRecord } from '../../../../sandbox/fixtures/loginHistory';
import { SessionController } from '../../../auth/sessionController';
import { setAppController } from '../../../core/appControllers';
import { appNavigator, NavigatorHost } from '../../../core/navigation';
import { reduceMotion } from '../../../test/frameTestApp';
import { installAppRoutes } from '../../../test/routeTestApp';
import { liveSession } from '../../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  startTestApp,
  startTestSandbox,
} from '../../../test/testApp';
import { openRecentSessionsPage } from './openRecentSessionsPage';

let sandbox: SandboxServer;
/**
 * The token of the current test's session, made anew before each test and compared with the one
 * the page sends.
 */
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  reduceMotion();
  // Empties the log of received calls, so that a test does not find an earlier test's request.
  sandbox.clearReceived();
  await startTestApp({
    savedServer: sandbox.url,
    preferences: { languageCode: 'en' },
    translations: true,
  });
  installAppRoutes();
  const session = new SessionController();
  setAppController('session', session);
  // The sandbox creates the session first and the app then saves that token, so the server knows
  // the token the app sends.
  token = sandbox.state.createSession('budi').token;
  await session.saveLoginSession(liveSession(token));
  // The settings page lies beneath, as it does for a player, and the page under test is pushed
  // over it.
  appNavigator().replaceAll('/settings');
});
afterEach(() => {
  cleanup();
  // Replies set by `answerWith` would otherwise carry over into the next test.
  sandbox.clearFaults();
  // The sessions stay: a late reply to the settings page beneath (its general tab's load) would
  // otherwise end the next test's session.
  sandbox.state.loginHistories.clear();
  resetTestApp();
  vi.restoreAllMocks();
});

async function openPage(): Promise<void> {
  render(<NavigatorHost />);
  // The settings page beneath loads its chunk first, so that none is left loading at the end.
  await screen.findByRole('heading', { name: 'Settings' });
  // Opened through the real opener rather than rendered directly, so the push onto the navigator
  // is covered too.
  act(() => openRecentSessionsPage());
  // Until the load has ended: the sections, or the failure's "reload".
  await waitFor(() =>
    expect(
      screen.queryByRole('region', { name: 'History Session' }) ??
        screen.queryByRole('button', { name: 'Reload' }),
    ).not.toBeNull(),
  );
}

/**
 * Found by the region name that each card takes from its heading; it throws when the card is not
 * there.
 */
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Gives an empty array, not an error, for a card that shows the no-data view.
 */
const rows = (title: string) => within(section(title)).queryAllByRole('listitem');

/**
 * An inactive web sign-in unless told otherwise. The given parts are spread last, so an explicit
 * null replaces a default.
 */
function signIn(parts: Partial<LoginHistoryRecord>): LoginHistoryRecord {
  return {
    date: '2025-01-05T14:03:07',
    city: 'Jakarta',
    country: 'Indonesia',
    ip: '36.72.14.201',
    browser: 'Chrome',
    platform: 1,
    deviceType: 2,
    isActive: false,
    ...parts,
  };
}

/** The sandbox answers with these sign-ins, as the operator's server would. */
function answerWith(sessions: LoginHistoryRecord[]): void {
  // The fault only swaps the reply: with error code 0 the app reads it as a success carrying this
  // data.
  sandbox.setFault('Reporting/LoginHistory', { kind: 'error', errorCode: 0, data: sessions });
}

describe('the recent sessions page', () => {
  it('asks with {"username": null} and the session token; lists active, then earlier sign-ins', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Recent Session' })).toBeTruthy();
    const [call] = callsOf(sandbox, 'Reporting/LoginHistory');
    // The username must be sent as an explicit null, not left out of the body.
    expect(call?.bodyText).toBe('{"username":null}');
    expect(call?.headers['token']).toBe(token);

    expect(rows('Active Session')).toHaveLength(1);
    // The platform and the active mark are separate elements, but `textContent` joins them without
    // a space: "Web" and "Active" give "WebActive".
    expect(rows('Active Session')[0]?.textContent).toMatch(/^WebActive/);
    const history = sandbox.state.loginHistories.get('budi') ?? [];
    // The stored list matches the earlier sign-ins alone; the active row comes on top of it.
    expect(rows('History Session')).toHaveLength(history.length);
    // Compares the first three letters in the stored order, so a reordered list fails too.
    // Platform 3, for example, shows "Telegram" and is expected as "Tel".
    expect(rows('History Session').map((row) => row.textContent?.slice(0, 3))).toEqual(
      history.map((entry) => ({ 1: 'Web', 2: 'APK', 3: 'Tel' })[entry.platform] ?? 'Web'),
    );
  });

  it('shows the no-data card when no session is active, and each row as the server sent it', async () => {
    // Both sign-ins keep the default `isActive: false`, which leaves the active card empty. The
    // second uses numbers outside the label tables and has no address or place.
    answerWith([
      signIn({ city: null, country: 'Indonesia', platform: 2, deviceType: 6 }),
      signIn({ city: null, country: null, ip: null, platform: 7, deviceType: 9 }),
    ]);
    await openPage();
    const active = section('Active Session');
    expect(within(active).getByText('No data available')).toBeTruthy();
    expect(active.querySelector('img')?.getAttribute('src')).toMatch(
      /\/apk\/~velto\/icons\/no-data-available\.svg$/,
    );

    const [apk, unknown] = rows('History Session');
    // The parts run together: "APK", the address, then "-, Indonesia" because the city is null, a
    // space and the time.
    expect(apk?.textContent).toBe('APK36.72.14.201-, Indonesia 05 Jan 2025 14:03:07');
    expect(apk?.querySelector('img')?.getAttribute('src')).toMatch(
      /\/apk\/~velto\/setting\/recent-session\/android\.svg$/,
    );
    // Numbers the app does not know show as they are.
    expect(unknown?.textContent).toBe('7--, - 05 Jan 2025 14:03:07');
    expect(unknown?.querySelector('img')?.getAttribute('src')).toMatch(/\/recent-session\/9\.svg$/);
  });

  it('gives two empty sections for an empty list', async () => {
    // A successful but empty reply is not a failure: both cards are drawn, without a reload
    // button.
    answerWith([]);
    await openPage();
    expect(screen.getAllByText('No data available')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { kind: 'error', errorCode: 702 } as const, 'Failed to cancel'],
    ['a reply it cannot read', { kind: 'malformed', body: '{"errorCode":0' } as const, 'again'],
    [
      'a sign-in without its platform',
      { kind: 'error', errorCode: 0, data: [{ date: '2025-01-05', isActive: true }] } as const,
      'again',
    ],
  ])('shows the failure and "reload" after %s; the reload loads again', async (_c, fault, text) => {
    // The fault holds for one reply only, so the first load fails and the reload gets the
    // sandbox's ordinary answer.
    sandbox.setFault('Reporting/LoginHistory', { ...fault, times: 1 });
    await openPage();
    const notice = screen.getByRole('status');
    expect(notice.textContent).toContain('Failed');
    expect(notice.textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // The cards are drawn only in the loaded state, so finding this region shows that the failure
    // view has gone.
    expect(await screen.findByRole('region', { name: 'History Session' })).toBeTruthy();
  });
});
