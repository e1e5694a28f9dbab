/*
 * Runs the signed-in services against a sandbox server and checks their order, that a failing step
 * does not stop the next one, and what reaches the log. One sandbox serves all the tests, while
 * each test gets a fresh signed-in app, an empty list of received calls and a quiet console. A
 * test first loads and registers home information through holdHomeInfo, which decides the push
 * settings, then runs startLoggedInServices and looks at the recorded steps, calls or log lines.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SiteInfoRecord } from '../../sandbox/fixtures/homeInfo';
import type { SandboxServer } from '../../sandbox/server';
import { setAppController } from '../core/appControllers';
import {
  AppTimerKey,
  cancelAllNamedTimersForTests,
  isNamedTimerRunning,
} from '../core/timers/namedTimers';
import { HomeInfoController } from '../lobby/homeInfo';
import {
  PUSH_UNAVAILABLE_LOG,
  PushMessagingError,
  setPushMessagingForTests,
  type PushMessagingOptions,
} from '../utils/push';
import { startSessionTestApp, type SessionTestApp } from '../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  settle,
  startTestSandbox,
  type ConsoleLines,
} from '../test/testApp';
import { startLoggedInServices } from './startLoggedInServices';

let sandbox: SandboxServer;
let app: SessionTestApp;
let logs: ConsoleLines;
/**
 * The settings the sandbox came with, kept because holdHomeInfo changes them in the shared state
 * and has to put them back.
 */
let siteFcm: SiteInfoRecord['fcmSettings'];

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  siteFcm = sandbox.state.homeInfo.apkInfo.fcmSettings;
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  logs = quietConsole();
  sandbox.clearReceived();
  app = await startSessionTestApp(sandbox);
});

afterEach(async () => {
  // The session calls that started at once end before the app goes.
  await settle();
  cancelAllNamedTimersForTests();
  // Takes the recording double away; the last test sets none and depends on running without push
  // messaging.
  setPushMessagingForTests(null);
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * Serves the given settings for one load: the shared state is changed, the controller loads from
 * it, and the sandbox's own settings return before the controller is registered. Undefined stands
 * for a site without push settings.
 */
async function holdHomeInfo(fcmSettings: SiteInfoRecord['fcmSettings']): Promise<void> {
  sandbox.state.homeInfo.apkInfo.fcmSettings = fcmSettings;
  const homeInfo = new HomeInfoController();
  await homeInfo.loadHomeInfo();
  sandbox.state.homeInfo.apkInfo.fcmSettings = siteFcm;
  setAppController('homeInfo', homeInfo);
}

/** Records the calls push messaging gets; optionally fails them. */
function recordingPush(failure?: Error) {
  // Options are recorded before the promise rejects, so a failing push is counted too. The
  // returned array fills as calls arrive and is read after the run.
  const received: PushMessagingOptions[] = [];
  setPushMessagingForTests({
    initPushNotifications: (options) => {
      received.push(options);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
  });
  return received;
}

describe('startLoggedInServices', () => {
  it('starts the session timers, then the gamification link, then push with the site settings', async () => {
    await holdHomeInfo(siteFcm);
    const steps: string[] = [];
    // The spy reads the timer state at the moment the link is started, so the text ends in "true"
    // only when the timers were already running.
    vi.spyOn(app.gamification, 'startGamificationBridge').mockImplementation(async () => {
      steps.push(`bridge, timers ${isNamedTimerRunning(AppTimerKey.session)}`);
    });
    setPushMessagingForTests({
      initPushNotifications: async (options) => {
        steps.push(`push ${options.projectId}`);
      },
    });

    await startLoggedInServices();
    expect(steps).toEqual(['bridge, timers true', 'push sandbox-play-push']);
    expect(isNamedTimerRunning(AppTimerKey.scheduledUpdate)).toBe(true);
    // Each session call also runs once at once.
    await vi.waitFor(() => {
      expect(callsOf(sandbox, 'Session/Online')).toHaveLength(1);
      expect(callsOf(sandbox, 'Session/ScheduledUpdate')).toHaveLength(1);
    });
  });

  it('goes on to push messaging when the gamification link fails', async () => {
    await holdHomeInfo(siteFcm);
    vi.spyOn(app.gamification, 'startGamificationBridge').mockRejectedValue(new Error('no socket'));
    const received = recordingPush();
    await startLoggedInServices();
    expect(received).toHaveLength(1);
    expect(logs.error.join('\n')).toContain('gamification bridge: Error: no socket');
  });
});

describe('initFirebaseFromSettings, as the signed-in services run it', () => {
  it('leaves push off when the site sends no settings', async () => {
    await holdHomeInfo(undefined);
    const received = recordingPush();
    await startLoggedInServices();
    expect(received).toEqual([]);
  });

  // Either kind of error gets a line from the push routine itself. Had the second one reached
  // attempt, the log would read "push messaging: TypeError: broken", which does not contain the
  // expected text.
  it.each([
    [
      new PushMessagingError('app already initialised'),
      'FirebaseException: app already initialised',
    ],
    [new TypeError('broken'), 'initFirebaseFromSettings => broken'],
  ])('logs a failure of push (%s) and completes', async (failure, logged) => {
    await holdHomeInfo(siteFcm);
    recordingPush(failure);
    await expect(startLoggedInServices()).resolves.toBeUndefined();
    expect(logs.error.join('\n')).toContain(logged);
  });

  it('says so in a build without push messaging, and never logs the settings', async () => {
    await holdHomeInfo(siteFcm);
    // Emptied in place, because the console capture goes on writing to this same array; the lines
    // of the home information load are dropped.
    logs.log.length = 0;
    await startLoggedInServices();
    const pushLines = logs.log.filter((line) => !line.includes('/api/'));
    expect(pushLines.join('\n')).toContain(PUSH_UNAVAILABLE_LOG);
    const apiKey = siteFcm?.apiKey ?? 'none';
    expect(pushLines.some((line) => line.includes(apiKey))).toBe(false);
  });
});
