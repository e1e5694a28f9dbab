import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { startSessionTestApp, type SessionTestApp } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestSandbox,
} from '../../test/testApp';
import { errorCodeMessage } from '../api/errorCodes';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { OverlayKind } from '../navigation/overlayKind';
import { secureStorage, SecureKeys } from '../storage/secureStorage';
import {
  AppTimerKey,
  cancelAllNamedTimersForTests,
  isNamedTimerRunning,
  startNamedTimer,
  startSessionTimers,
} from '../timers/namedTimers';
import { forceLogout } from './forceLogout';

let sandbox: SandboxServer;
let app: SessionTestApp;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.clearFaults();
  quietConsole();
  app = await startSessionTestApp(sandbox);
  startNamedTimer(() => undefined, 300_000, AppTimerKey.homeInfo);
  startSessionTimers();
  await vi.waitFor(() => expect(app.scheduledUpdate.data).not.toBeNull());
  await vi.waitFor(() => expect(callsOf(sandbox, 'Session/Online')).toHaveLength(1));
  app.gamification.profile = {
    username: 'budi',
    levelId: 2,
    levelName: 'Silver',
    pointsBalance: 10,
    levelingPoints: 5,
    gems: 0,
    diamonds: 0,
    avatarUrl: '',
  };
  appNavigator().push(AppRoute.settings);
  sandbox.clearReceived();
});

afterEach(() => {
  cancelAllNamedTimersForTests();
  resetTestApp();
  vi.restoreAllMocks();
});

const dialogs = () => appNavigator().overlays.filter((o) => o.kind === OverlayKind.dialog);

describe('forceLogout', () => {
  it('ends everything that runs for the player, then opens "/" and "/login" and tells why', async () => {
    const order: string[] = [];
    await forceLogout(3, () => order.push(`last action, dialogs ${dialogs().length}`));

    expect(isNamedTimerRunning(AppTimerKey.session)).toBe(false);
    expect(isNamedTimerRunning(AppTimerKey.scheduledUpdate)).toBe(false);
    expect(isNamedTimerRunning(AppTimerKey.homeInfo)).toBe(true);
    expect(app.scheduledUpdate.data).toBeNull();
    expect(app.gamification.profile).toBeNull();
    expect(app.session.loginSession).toBeNull();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
    expect(dialogs()).toHaveLength(1);
    expect(renderToStaticMarkup(dialogs()[0]!.render(() => undefined))).toContain(
      errorCodeMessage(3),
    );
    expect(order).toEqual(['last action, dialogs 1']);

    await vi.waitFor(() => expect(sandbox.state.sessions.has(app.token)).toBe(false));
    const logouts = callsOf(sandbox, 'Account/Logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.body).toEqual({ token: app.token });
    expect(logouts[0]?.headers.token).toBe('');
    expect(await secureStorage().readSecure(SecureKeys.loginSession)).toBeNull();
  });

  it('shows no dialog without a code, and a second call posts no second logout', async () => {
    const first = forceLogout();
    const second = forceLogout();
    await Promise.all([first, second]);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
    expect(callsOf(sandbox, 'Account/Logout')).toHaveLength(1);
  });

  it('keeps the maintenance page and pushes "/login" above it', async () => {
    sandbox.setFault('Session/ScheduledUpdate', {
      kind: 'error',
      errorCode: 901,
      data: { startTime: '2025-01-05T01:00:00', endTime: '2025-01-05T03:00:00' },
      times: 1,
    });
    await app.scheduledUpdate.runScheduledUpdate();
    expect(routeNames()).toEqual([AppRoute.underMaintenance]);
    await forceLogout(22);
    expect(routeNames()).toEqual([AppRoute.underMaintenance, AppRoute.login]);
    await settle();
  });
});
