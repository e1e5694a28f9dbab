/*
 * Checks the session controller against a sandbox server: when a session counts as live, how it is
 * stored and read back, what happens in which order when it starts or ends, and what a keep-alive
 * reply does to the session and the page stack. The groups start their own app before each test,
 * as a guest except in the keep-alive group, which begins signed in. Tests that move the clock
 * fake `Date` alone, so storage, sandbox delays and waits still run in real time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { errorCodeMessage } from '../core/api';
import { AppRoute, appNavigator, OverlayKind } from '../core/navigation';
import { PreferenceKeys, preferencesService } from '../core/storage/preferences';
import { secureStorage, SecureKeys } from '../core/storage/secureStorage';
import { renderToStaticMarkup } from 'react-dom/server';
import { loginSessionToJson, type LoginSession } from './loginSession';
import { isSessionActive, SessionController } from './sessionController';
import {
  liveSession,
  PLAYER,
  startSessionTestApp,
  type SessionTestApp,
} from '../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestSandbox,
} from '../test/testApp';

const MINUTE = 60_000;
/**
 * Month 0 is January, in local time. The 250 ms are there so that a time stamp losing its
 * milliseconds in storage would show in the comparisons.
 */
const T0 = new Date(2025, 0, 5, 10, 0, 0, 250);

let sandbox: SandboxServer;
let app: SessionTestApp;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  quietConsole();
});

afterEach(() => {
  resetTestApp();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads through a new controller, so the result comes from the store and not from what
 * `app.session` holds in memory.
 */
const storedSession = () => new SessionController().readStoredLoginSession();

describe('the live rule', () => {
  beforeEach(async () => {
    app = await startSessionTestApp(sandbox, { signedIn: false });
  });

  // The limit is 30 minutes and is itself outside: an age of 1,799,000 ms is live, 1,800,000 ms is
  // not. A stamp in the future gives a negative age and counts as live. An empty token or a
  // missing stamp is not live, whatever the age.
  it.each<[string, boolean, LoginSession, number]>([
    ['29 min 59 s old', true, liveSession('t', T0), 29 * MINUTE + 59_000],
    ['exactly 30 min old', false, liveSession('t', T0), 30 * MINUTE],
    ['stamped 5 min in the future', true, liveSession('t', T0), -5 * MINUTE],
    ['with an empty token', false, liveSession('', T0), 0],
    ['without a time stamp', false, liveSession('t', null), 0],
  ])('a session %s is live: %s', (_case, live, session, ageMs) => {
    expect(isSessionActive(session, new Date(T0.getTime() + ageMs))).toBe(live);
  });

  it('asks the clock at every read, so a held session times out without any change', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await app.session.saveLoginSession(liveSession('t', T0));
    expect(app.session.isLoggedIn).toBe(true);
    // Nothing but the clock changes here. MobX does not observe the clock, so an answer cached
    // from the first read would wrongly stay true.
    vi.setSystemTime(T0.getTime() + 30 * MINUTE);
    expect(app.session.isLoggedIn).toBe(false);
  });
});

describe('the stored session', () => {
  beforeEach(async () => {
    app = await startSessionTestApp(sandbox, { signedIn: false });
  });

  it('reads back the six values it wrote, under "loginSession" with the keys in order', async () => {
    // Month 4 is May. Two of the values are null on purpose, to show that they are written as null
    // and read back as null, not left out.
    const written: LoginSession = {
      token: 'tok-1',
      timestamp: new Date(2025, 4, 1, 13, 45, 7, 123),
      username: PLAYER,
      isLoyaltyHomeGuidanceRead: null,
      requiredToChangePassword: true,
      onlineId: null,
    };
    await app.session.saveLoginSession(written);
    const text = await secureStorage().readSecure(SecureKeys.loginSession);
    // Compared as text, not as parsed JSON, so a change in key order or time format fails here
    // too.
    expect(text).toBe(
      '{"token":"tok-1","timestamp":"2025-05-01 13:45:07.123","username":"budi",' +
        '"isLoyaltyHomeGuidanceRead":null,"requiredToChangePassword":true,"onlineId":null}',
    );
    expect(await storedSession()).toEqual(written);
  });

  it('reads a time stamp with microseconds and an ISO one', async () => {
    // A JavaScript `Date` holds whole milliseconds, so .123456 s is read as 123 ms. The ISO stamp
    // has no zone and is read as local time.
    for (const [stamp, expected] of [
      ['2024-05-01 13:45:07.123456', new Date(2024, 4, 1, 13, 45, 7, 123)],
      ['2024-05-01T13:45:07', new Date(2024, 4, 1, 13, 45, 7)],
    ] as const) {
      // Starts from a valid record and replaces just the stamp, so the other fields cannot be the
      // cause of a failure.
      await secureStorage().writeSecureJson(SecureKeys.loginSession, {
        ...loginSessionToJson(liveSession('t')),
        timestamp: stamp,
      });
      expect((await storedSession())?.timestamp).toEqual(expected);
    }
  });

  // The cases spoil one field each in an otherwise valid record. One bad field is enough to drop
  // the whole record; no half-read session is handed out.
  it.each<[string, Record<string, unknown>]>([
    ['no token', { token: null }],
    ['a numeric user name', { username: 42 }],
    ['an unreadable time stamp', { timestamp: 'yesterday' }],
    ['a flag of another type', { requiredToChangePassword: 'yes' }],
  ])('counts a record with %s as no session, and logs it', async (_case, change) => {
    await secureStorage().writeSecureJson(SecureKeys.loginSession, {
      ...loginSessionToJson(liveSession('t')),
      ...change,
    });
    expect(await storedSession()).toBeNull();
    // Works because `quietConsole` has put a mock in place of `console.error`. The log must name
    // the record that could not be read.
    expect(vi.mocked(console.error).mock.calls.flat().join('\n')).toMatch(/loginSession/);
  });

  it('is not taken for no session before the first read has ended', async () => {
    const token = sandbox.state.createSession(PLAYER).token;
    // Another controller fills the store, so `app.session` is in the position of an app just
    // restarted: a session is stored, but it has not read it yet.
    await new SessionController().saveLoginSession(liveSession(token));
    const restarted = app.session;
    // False here means "not read yet", not "no session". Code that decides at start whether
    // someone is signed in has to await `whenSessionRestored` first.
    expect(restarted.isLoggedIn).toBe(false);
    await restarted.whenSessionRestored();
    expect(restarted.isLoggedIn).toBe(true);
    expect(restarted.sessionToken).toBe(token);
  });

  it('makes one keep-alive call at start when the stored session is live, none when it timed out', async () => {
    const token = sandbox.state.createSession(PLAYER).token;
    await new SessionController().saveLoginSession(liveSession(token));
    await app.session.start();
    expect(callsOf(sandbox, 'Session/Online')).toHaveLength(1);
    expect(callsOf(sandbox, 'Session/Online')[0]?.headers.token).toBe(token);

    const later = new SessionController();
    // One minute past the 30-minute limit.
    await later.saveLoginSession(liveSession(token, new Date(Date.now() - 31 * MINUTE)));
    // Drops the call recorded for the first start, so the count of zero below speaks for the
    // second start alone.
    sandbox.clearReceived();
    const restarted = new SessionController();
    await restarted.start();
    // A timed-out session is held all the same, but nothing is sent for it.
    expect(restarted.loginSession?.token).toBe(token);
    expect(restarted.isLoggedIn).toBe(false);
    expect(callsOf(sandbox, 'Session/Online')).toHaveLength(0);
  });

  it('lets a sign-in during the first read win over what was read', async () => {
    await new SessionController().saveLoginSession(liveSession('old-token'));
    // Not awaited yet: the read of the old session must still be open when the new one is saved.
    // If the read were awaited first, the test would no longer cover the overlap.
    const restored = app.session.whenSessionRestored();
    await app.session.saveLoginSession(liveSession('new-token'));
    await restored;
    expect(app.session.sessionToken).toBe('new-token');
  });
});

describe('starting and ending a session', () => {
  beforeEach(async () => {
    app = await startSessionTestApp(sandbox, { signedIn: false });
  });

  it('stores the session, then routes after login, then starts the signed-in services', async () => {
    await preferencesService().writePreferenceInt(Date.now() + 60 * MINUTE);
    const steps: string[] = [];
    // Both hooks write into `steps`, so one comparison checks their order as well as their
    // arguments.
    app.session.setAfterSessionStart({
      routeAfterLogin: (mustChange, welcome) => {
        steps.push(`route ${mustChange} ${welcome}`);
      },
      startLoggedInServices: async () => {
        // Reads the store while the services start; finding the new token there shows that the
        // session was written before they began.
        steps.push(`services, stored ${(await storedSession())?.token}`);
      },
    });
    await app.session.startSession({
      token: 'tok-new',
      username: PLAYER,
      isLoyaltyHomeGuidanceRead: false,
      requiredToChangePassword: true,
      onlineId: null,
      welcome: false,
    });
    // In the first entry, true is the password-change flag and false is `welcome`.
    expect(steps).toEqual(['route true false', 'services, stored tok-new']);
    expect(app.session.isLoggedIn).toBe(true);
    expect(app.session.isPasswordChangeRequired).toBe(true);
    // The sign-in block ends with a successful sign-in.
    expect(preferencesService().readInt(PreferenceKeys.blockedUntilInEpoch)).toBe(0);
  });

  it('posts no logout for a timed-out session but still deletes the stored one', async () => {
    const token = sandbox.state.createSession(PLAYER).token;
    // 45 minutes old, well past the limit, so the session is held but no longer live.
    await app.session.saveLoginSession(liveSession(token, new Date(Date.now() - 45 * MINUTE)));
    app.session.logoutSession();
    // The logout is not awaited, so this gives its deletion time to reach the store before the
    // checks.
    await settle();
    expect(callsOf(sandbox, 'Account/Logout')).toHaveLength(0);
    expect(app.session.loginSession).toBeNull();
    expect(await storedSession()).toBeNull();
  });
});

describe('the keep-alive', () => {
  beforeEach(async () => {
    app = await startSessionTestApp(sandbox);
    // A second page on top of home makes the stack tell more: the tests below can see whether a
    // reply keeps it, drops it or replaces everything.
    appNavigator().push(AppRoute.settings);
  });

  it('moves the time stamp to now on code 0, so a keep-alive at minute 25 keeps the session to minute 55', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await app.session.saveLoginSession(liveSession(app.token, T0));
    vi.setSystemTime(T0.getTime() + 25 * MINUTE);
    await app.session.sessionKeepAliveTick();
    // The new stamp must be in the store too, not just in memory, or a restart would fall back to
    // the old one.
    expect((await storedSession())?.timestamp).toEqual(new Date(T0.getTime() + 25 * MINUTE));
    // The stamp is now T0 + 25 min. At 54 min 59 s the session's age is 29 min 59 s and it is
    // live; at 55 min it is exactly 30 min and no longer live.
    vi.setSystemTime(T0.getTime() + 54 * MINUTE + 59_000);
    expect(app.session.isLoggedIn).toBe(true);
    vi.setSystemTime(T0.getTime() + 55 * MINUTE);
    expect(app.session.isLoggedIn).toBe(false);
  });

  it('leaves everything as it is when no reply comes', async () => {
    const before = app.session.loginSession;
    // This is HTTP status 502, which counts as no reply. It differs from error code 502 in the
    // table further down, which arrives in a readable reply and leads to the login page.
    sandbox.setFault('Session/Online', { kind: 'status', status: 502, times: 1 });
    await app.session.sessionKeepAliveTick();
    // Compares identity: the session object must not even be replaced by an equal copy.
    expect(app.session.loginSession).toBe(before);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.settings]);
  });

  it('opens the home screen with the restricted-account dialog on code 23 and keeps the session', async () => {
    // The fault lasts for three calls, one for each pass of the loop below.
    sandbox.setFault('Session/Online', { kind: 'error', errorCode: 23, times: 3 });
    // Three keep-alives, the later two while "/" is current and the notice still open.
    for (let tick = 0; tick < 3; tick += 1) {
      await app.session.sessionKeepAliveTick();
      await settle();
    }
    expect(routeNames()).toEqual([AppRoute.home]);
    const dialogs = appNavigator().overlays.filter((o) => o.kind === OverlayKind.dialog);
    // One dialog after three refusals: while the notice is open, a further code 23 does not stack
    // another on top.
    expect(dialogs).toHaveLength(1);
    // The overlay is just a render function, so it is turned into static markup to read its text
    // without a DOM. The callback passed in does nothing.
    expect(renderToStaticMarkup(dialogs[0]!.render(() => undefined))).toContain(
      errorCodeMessage(23),
    );
    expect(app.session.isLoggedIn).toBe(true);
    expect((await storedSession())?.token).toBe(app.token);
  });

  // The last column is the stack expected after starting from home and settings. Codes 24, 901 and
  // 900 leave their own page alone on the stack, so there is nothing to go back to. Code 3 drops
  // settings and puts login over home, while any other code puts login over the pages already
  // open.
  it.each<[string, number, unknown, string[]]>([
    ['24 (password change)', 24, null, [AppRoute.mandatoryPassword]],
    [
      '901 (maintenance)',
      901,
      { startTime: '2025-01-05T01:00:00', endTime: '2025-01-05T03:00:00' },
      [AppRoute.underMaintenance],
    ],
    ['3 (ended session)', 3, null, [AppRoute.home, AppRoute.login]],
    ['900 (update)', 900, null, [AppRoute.appUpdate]],
    ['502 (any other)', 502, null, [AppRoute.home, AppRoute.settings, AppRoute.login]],
  ])('after code %s ends on the central pages', async (_case, errorCode, data, routes) => {
    sandbox.setFault('Session/Online', { kind: 'error', errorCode, data, times: 1 });
    await app.session.sessionKeepAliveTick();
    await settle();
    expect(routeNames()).toEqual(routes);
  });

  // No fault is set here: the sandbox itself refuses the unknown token, and the stack ends the
  // same as for code 3 in the table above.
  it('is logged out by the server for a token it never issued', async () => {
    await app.session.saveLoginSession(liveSession('made-up-token'));
    await app.session.sessionKeepAliveTick();
    await settle();
    expect(app.session.loginSession).toBeNull();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
  });

  it('changes nothing when the reply comes after a logout', async () => {
    // The reply is held for 150 ms and the logout comes after about 20 ms, so the keep-alive
    // answers for a session that is already gone. Renewing the time stamp then would bring the
    // session back, in memory or in the store.
    sandbox.setFault('Session/Online', { kind: 'delay', ms: 150, times: 1 });
    const tick = app.session.sessionKeepAliveTick();
    await settle(20);
    app.session.logoutSession();
    await tick;
    await settle();
    expect(app.session.loginSession).toBeNull();
    expect(await storedSession()).toBeNull();
  });

  it('changes nothing when the reply comes after a new sign-in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    sandbox.setFault('Session/Online', { kind: 'delay', ms: 150, times: 1 });
    const tick = app.session.sessionKeepAliveTick();
    await settle(20);
    // The new session belongs to the same player and carries the same stamp T0, so the token is
    // what tells it from the one the keep-alive was sent for.
    const next = liveSession(sandbox.state.createSession(PLAYER).token, T0);
    await app.session.saveLoginSession(next);
    // Moved before the reply is handled: had the late reply renewed the stamp, it would read T0 +
    // 5 min and no longer match `next`.
    vi.setSystemTime(T0.getTime() + 5 * MINUTE);
    await tick;
    expect(app.session.loginSession).toBe(next);
    expect(await storedSession()).toEqual(next);
  });
});
