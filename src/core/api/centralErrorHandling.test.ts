/*
 * Checks, through real calls to a sandbox server, what the app does by itself when a reply carries
 * an error code. One sandbox serves all the tests, and each test starts a fresh app pointed at it.
 * A test plants a fault for one operation, makes the call, lets the navigation finish and then
 * compares the open routes, the session and the maintenance state with what is expected. The
 * expected states are written as differences from a resting app on the home page, so an unwanted
 * side effect fails a case as well.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import type { SessionController } from '../../auth/sessionController';
import { renderToStaticMarkup } from 'react-dom/server';
import { envSecretKey } from '../config/env';
import { appNavigator } from '../navigation/appNavigator';
import { OverlayKind } from '../navigation/overlayKind';
import { AppRoute } from '../navigation/appRoute';
import type { MaintenanceController } from '../maintenance/maintenanceController';
import { secureStorage } from '../storage/secureStorage';
import { getJsonRequest, postRequest } from './apiClient';
import { buildApiUrl } from './apiUrl';
import { buildDefaultHeaders } from './defaultHeaders';
import { errorCodeMessage } from './errorCodes';
import { signIn } from '../../test/sessionTestApp';
import {
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestApp,
  startTestSandbox,
} from '../../test/testApp';

let sandbox: SandboxServer;
let maintenance: MaintenanceController;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Faults and recorded requests live in the shared sandbox, so leftovers from one test would
  // change the replies or the counts of the next.
  sandbox.clearFaults();
  sandbox.clearReceived();
  quietConsole();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ maintenance } = await startTestApp({ savedServer: sandbox.url }));
});

afterEach(() => {
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * A window whose two times can be read; the 901 test with the text "soon" covers the opposite.
 */
const WINDOW = { startTime: '2025-01-05T01:00:00', endTime: '2025-01-05T03:00:00' };

const Method = { post: 'POST', get: 'GET' } as const;
type Method = (typeof Method)[keyof typeof Method];

/** Makes the operation answer with the code and calls it; gives the map the caller got. */
async function callWithCode(method: Method, errorCode: number, data: unknown = null) {
  if (method === Method.post) {
    sandbox.setFault('Home/Info', { kind: 'error', errorCode, data, times: 1 });
    // The empty token is kept as it is, since only null or undefined makes the headers fall back
    // to the held session's token.
    return postRequest(await buildApiUrl('Home/Info'), await buildDefaultHeaders(''), {
      secretKey: envSecretKey(),
    });
  }
  // The GET goes through another operation and another client function, because a GET reply is
  // handled without the password-change step.
  sandbox.setFault('Apk/Ping', { kind: 'error', errorCode, data, times: 1 });
  return getJsonRequest(await buildApiUrl('Apk/Ping'));
}

interface Outcome {
  routes: string[];
  loggedOut: boolean;
  mustChangePassword: boolean;
  underMaintenance: boolean;
}

async function outcome(session: SessionController | null): Promise<Outcome> {
  // A forced logout is started without being awaited, so the call can return before the routes and
  // the session have changed.
  await settle();
  // Without a session there is nothing to log out, so signed-out cases report false here rather
  // than true.
  return {
    routes: routeNames(),
    loggedOut: session !== null && !session.isLoggedIn,
    mustChangePassword: session?.loginSession?.requiredToChangePassword === true,
    underMaintenance: maintenance.isUnderMaintenance,
  };
}

/**
 * The state in which no central action ran; codes left to the caller must leave exactly this.
 */
const nothing = {
  routes: [AppRoute.home],
  loggedOut: false,
  mustChangePassword: false,
  underMaintenance: false,
};
const loggedOutToLogin = { ...nothing, routes: [AppRoute.home, AppRoute.login], loggedOut: true };

describe('central handling of error codes', () => {
  // Each row gives the method, the code, whether a player is signed in, and only the fields that
  // differ from the resting state. Code 24 acts only after a POST with a session held, while 900
  // opens the update page even when nobody is signed in.
  it.each<[string, Method, number, boolean, Partial<Outcome>]>([
    [
      '24 after a POST, signed in',
      Method.post,
      24,
      true,
      { routes: [AppRoute.mandatoryPassword], mustChangePassword: true },
    ],
    ['24 after a POST, signed out', Method.post, 24, false, {}],
    ['24 after a GET, signed in', Method.get, 24, true, {}],
    ['3 after a POST, signed in', Method.post, 3, true, loggedOutToLogin],
    ['20 after a POST, signed in', Method.post, 20, true, loggedOutToLogin],
    ['21 after a GET, signed in', Method.get, 21, true, loggedOutToLogin],
    ['22 after a GET, signed in', Method.get, 22, true, loggedOutToLogin],
    ['3 after a POST, signed out', Method.post, 3, false, {}],
    ['22 after a GET, signed out', Method.get, 22, false, {}],
    [
      '900 after a POST, signed in',
      Method.post,
      900,
      true,
      { routes: [AppRoute.appUpdate], loggedOut: true },
    ],
    ['900 after a POST, signed out', Method.post, 900, false, { routes: [AppRoute.appUpdate] }],
    [
      '900 after a GET, signed in',
      Method.get,
      900,
      true,
      { routes: [AppRoute.appUpdate], loggedOut: true },
    ],
    ['23, left to the caller', Method.post, 23, true, {}],
    ['1, left to the caller', Method.get, 1, true, {}],
  ])('acts on %s', async (_case, method, code, signedIn, expected) => {
    const session = signedIn ? await signIn() : null;
    const map = await callWithCode(method, code);
    // The central action does not swallow the reply: the caller still receives the map with its
    // code.
    expect(map).toMatchObject({ errorCode: code });
    // The row's fields overwrite the defaults, so 24 after a GET, with an empty difference,
    // demands that nothing moved.
    expect(await outcome(session)).toEqual({ ...nothing, ...expected });
  });

  it.each([Method.post, Method.get])(
    'tells a player signed out by 900 why, over the update page (%s)',
    async (method) => {
      await signIn();
      await callWithCode(method, 900);
      await settle();
      expect(routeNames()).toEqual([AppRoute.appUpdate]);
      const navigator = appNavigator();
      const dialogs = navigator.overlays.filter((o) => o.kind === OverlayKind.dialog);
      // The dialog's route key must be that of the top route, which ties the notice to the update
      // page. One opened before the page change would belong to a route that is gone.
      expect(dialogs.map((dialog) => dialog.routeKey)).toEqual([navigator.top?.key]);
      expect(renderToStaticMarkup(dialogs[0]!.render(() => undefined))).toContain(
        errorCodeMessage(900),
      );
    },
  );

  // The notice explains a logout, so without a session the update page opens alone.
  it('shows no notice for 900 when nobody was signed in', async () => {
    await callWithCode(Method.post, 900);
    await settle();
    expect(routeNames()).toEqual([AppRoute.appUpdate]);
    expect(appNavigator().overlays).toEqual([]);
  });

  it.each([Method.post, Method.get])(
    'holds the maintenance window of a 901 after a %s until a reply with code 0',
    async (method) => {
      await callWithCode(method, 901, WINDOW);
      expect(await outcome(null)).toEqual({
        ...nothing,
        routes: [AppRoute.underMaintenance],
        underMaintenance: true,
      });
      // A planted "error" with code 0 is an ordinary success reply. The flag is read without
      // settling, so the window must be cleared by the time the call returns.
      await callWithCode(method, 0);
      expect(maintenance.isUnderMaintenance).toBe(false);
    },
  );

  it('changes nothing for a 901 without a readable window', async () => {
    // The start is not a time and the end is absent, so the controller refuses the window and the
    // maintenance page is not opened.
    await callWithCode(Method.post, 901, { startTime: 'soon' });
    expect(await outcome(null)).toEqual(nothing);
  });

  it('saves the must-change-password flag with the session', async () => {
    const session = await signIn();
    await callWithCode(Method.post, 24);
    // Read from storage with no settling in between, so the flag must be saved before the call
    // returns, not just set in memory.
    const stored = await secureStorage().readSecure('loginSession');
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ requiredToChangePassword: true });
    expect(session.loginSession?.requiredToChangePassword).toBe(true);
  });

  it('logs out once when several force-logout replies arrive together', async () => {
    const session = await signIn();
    // No limit on the number of uses here, because all three posts must meet the fault.
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 3 });
    const url = await buildApiUrl('Home/Info');
    const body = { secretKey: envSecretKey() };
    await Promise.all(
      [1, 2, 3].map(async () => postRequest(url, await buildDefaultHeaders(''), body)),
    );
    expect(await outcome(session)).toEqual(loggedOutToLogin);
    // The sign-in is recorded by the sandbox too, so the requests are filtered by operation before
    // counting.
    expect(sandbox.received.filter((r) => r.operation === 'Account/Logout')).toHaveLength(1);
  });
});
