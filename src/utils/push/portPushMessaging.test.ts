/*
 * Runs the push start-up against a fake platform port and a live sandbox server, so the order of
 * the platform steps and the uploads the server receives are both checked. The fake records its
 * steps and shown notifications in memory, while the token upload goes through the app's real
 * request code. Later groups enter through the site settings, where a failure must be logged and
 * not thrown, and then call the upload directly to check the server's own rules. The server and
 * its state are shared by all tests here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { HomeInfoController } from '../../lobby/homeInfo';
import { PLAYER, startSessionTestApp } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  startTestSandbox,
  type ConsoleLines,
} from '../../test/testApp';
import { initFirebaseFromSettings } from './initFirebaseFromSettings';
import { PortPushMessaging } from './portPushMessaging';
import { setPushMessagingForTests } from './pushMessaging';
import type { PushMessagingPort, PushPermission } from './pushMessagingPort';
import { PushMessagingError, type PushMessagingOptions } from './pushMessagingService';
import type { ReceivedPushMessage } from './pushNotification';
import { uploadFcmToken } from './uploadFcmToken';

const OPTIONS: PushMessagingOptions = {
  apiKey: 'key-1',
  appKey: '1:2:web:3',
  senderId: '42',
  projectId: 'play-push',
};
const TOKEN = 'device-token-7f3a';

let sandbox: SandboxServer;
let logs: ConsoleLines;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  logs = quietConsole();
  // The server outlives each test, so the calls it recorded are dropped first; the exact upload
  // lists below would otherwise include those of earlier tests.
  sandbox.clearReceived();
  await startSessionTestApp(sandbox);
});

afterEach(() => {
  // Takes out the service a test may have put in, so the next one does not inherit its fake port.
  setPushMessagingForTests(null);
  resetTestApp();
  vi.restoreAllMocks();
});

interface FakePortOptions {
  permission?: PushPermission;
  token?: string | null;
  failInitialise?: boolean;
}

/**
 * A platform that records each call, hands messages to its listeners as the SDK would and shows
 * notifications as a browser does: a tag already shown is replaced, not added.
 */
function fakePort({ permission = 'granted', token = TOKEN, failInitialise }: FakePortOptions = {}) {
  const steps: string[] = [];
  const listeners: ((message: ReceivedPushMessage) => void)[] = [];
  const shown = new Map<string, { title: string; options: NotificationOptions | undefined }>();
  let untagged = 0;
  const port: PushMessagingPort = {
    initialise: async (options) => {
      steps.push(`initialise ${options.projectId}`);
      // The step is recorded before the throw, so a failed start still appears in the list.
      if (failInitialise === true) throw new PushMessagingError('duplicate app');
    },
    registerBackgroundHandler: async () => {
      steps.push('background handler');
      return {
        showNotification: async (title, options) => {
          // Keyed by tag, a repeated one overwrites its entry. Untagged notifications get fresh
          // keys, "untagged 1" then "untagged 2", and so count separately.
          shown.set(options?.tag ?? `untagged ${(untagged += 1)}`, { title, options });
        },
      };
    },
    requestPermission: async () => {
      steps.push('permission');
      return permission;
    },
    onForegroundMessage: (listener) => {
      steps.push('listen');
      listeners.push(listener);
    },
    getToken: async () => {
      steps.push('token');
      return token;
    },
  };
  // A listener does not hand back the promise of showing the notification, so there is nothing to
  // await; yielding one microtask lets pending work go on before the test looks at the map.
  const deliver = async (message: ReceivedPushMessage) => {
    for (const listener of listeners) listener(message);
    await Promise.resolve();
  };
  return { port, steps, shown, deliver, service: new PortPushMessaging(async () => port) };
}

const uploads = () => callsOf(sandbox, 'Profile/UpdateFcmToken').map((call) => call.body);

describe('push messaging on the platform port', () => {
  it('starts the app, then the background handler, permission, listener and token, and uploads it', async () => {
    const { service, steps } = fakePort();
    await service.initPushNotifications(OPTIONS);
    expect(steps).toEqual([
      'initialise play-push',
      'background handler',
      'permission',
      'listen',
      'token',
    ]);
    expect(uploads()).toEqual([{ token: TOKEN }]);
    expect(sandbox.state.fcmTokens.get(PLAYER)).toBe(TOKEN);
    expect(logs.log.join('\n')).toContain('Permission status: authorized');
    // The token leaves the app only in the upload's body: no line shows it.
    expect(logs.all.some((line) => line.includes(TOKEN))).toBe(false);
  });

  // The fake hands out its token whatever the permission, which shows that the service itself does
  // not stop on a refusal. Withholding the token is the port's part: the browser port returns null
  // unless permission is granted.
  it.each([
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('logs a %s permission and still listens and uploads', async (permission, logged) => {
    const { service, steps } = fakePort({ permission });
    await service.initPushNotifications(OPTIONS);
    expect(logs.log.join('\n')).toContain(`Permission status: ${logged}`);
    expect(steps).toContain('listen');
    expect(uploads()).toEqual([{ token: TOKEN }]);
  });

  it('uploads nothing without a token, and stops at a failed start of the messaging app', async () => {
    await fakePort({ token: null }).service.initPushNotifications(OPTIONS);
    expect(uploads()).toEqual([]);

    const failing = fakePort({ failInitialise: true });
    // The service lets the port's error through to its caller, and the steps after it, from the
    // background handler to the token, never run.
    await expect(failing.service.initPushNotifications(OPTIONS)).rejects.toThrow(
      PushMessagingError,
    );
    expect(failing.steps).toEqual(['initialise play-push']);
  });

  it('uploads again at a second sign-in, and loads the platform once', async () => {
    const { port } = fakePort();
    const loadPort = vi.fn(async () => port);
    // Built by hand around a counted loader, since the service from the fake has a loader the test
    // cannot watch. The service keeps the loader's promise, so the second start reuses the port
    // but repeats the upload.
    const service = new PortPushMessaging(loadPort);
    await service.initPushNotifications(OPTIONS);
    await service.initPushNotifications(OPTIONS);
    expect(uploads()).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    expect(loadPort).toHaveBeenCalledTimes(1);
  });

  it('shows a message with a notification part, one per message, none for data only', async () => {
    const { service, shown, deliver } = fakePort();
    await service.initPushNotifications(OPTIONS);
    // A second sign-in adds a second listener: the tag keeps each message to one notification.
    await service.initPushNotifications(OPTIONS);

    await deliver({ messageId: 'm-0', data: { type: 'chat' } });
    expect(shown.size).toBe(0);

    await deliver({
      messageId: 'm-1',
      data: { type: 'chat', id: '5' },
      notification: { title: 'Bonus', body: 'Your cashback is in' },
    });
    await deliver({ messageId: 'm-2', notification: { title: 'Deposit', body: 'Approved' } });
    // With two listeners, two messages make four calls to show a notification; the message id used
    // as tag brings them down to two entries.
    expect([...shown.keys()]).toEqual(['m-1', 'm-2']);
    // The data travels as plain map text without quotes, not as JSON, and a message without data
    // gives "{}".
    expect(shown.get('m-1')).toEqual({
      title: 'Bonus',
      options: {
        body: 'Your cashback is in',
        icon: '/notification-icon.png',
        tag: 'm-1',
        data: '{type: chat, id: 5}',
      },
    });
    expect(shown.get('m-2')?.options?.data).toBe('{}');
  });
});

describe('initFirebaseFromSettings with the site settings', () => {
  // The settings are removed from the shared server state just for the load, then put back for the
  // tests that follow. The controller is registered after loading, so the code under test finds
  // the home info already there.
  async function holdHomeInfo(withSettings: boolean): Promise<void> {
    const site = sandbox.state.homeInfo.apkInfo;
    const settings = site.fcmSettings;
    if (!withSettings) delete site.fcmSettings;
    const homeInfo = new HomeInfoController();
    await homeInfo.loadHomeInfo();
    site.fcmSettings = settings;
    setAppController('homeInfo', homeInfo);
  }

  it('asks nothing of the platform when the site sends no settings', async () => {
    await holdHomeInfo(false);
    const loadPort = vi.fn(async () => fakePort().port);
    setPushMessagingForTests(new PortPushMessaging(loadPort));
    await initFirebaseFromSettings();
    // An uncalled loader proves that the missing settings end the run before any platform code is
    // fetched.
    expect(loadPort).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  it('starts the app with the site settings and goes on after a failure of the SDK', async () => {
    await holdHomeInfo(true);
    const projectId = sandbox.state.homeInfo.apkInfo.fcmSettings?.projectId;
    const { service, steps } = fakePort({ failInitialise: true });
    setPushMessagingForTests(service);
    // The same failure that rejects in the service test resolves here, because the caller catches
    // it; the "FirebaseException: " prefix in the log marks it as a messaging error, not some
    // other fault.
    await expect(initFirebaseFromSettings()).resolves.toBeUndefined();
    expect(steps).toEqual([`initialise ${projectId}`]);
    expect(logs.error.join('\n')).toContain('FirebaseException: duplicate app');
  });
});

describe('the sandbox registration of a token', () => {
  it('refuses an empty token with 108 and keeps the last token of the player', async () => {
    // Called directly because the service skips an empty token and would never send this request.
    // If no reply came, the optional access would give undefined and the comparison would fail.
    expect((await uploadFcmToken({ token: '' }))?.errorCode).toBe(108);
    expect((await uploadFcmToken({ token: 'first' }))?.errorCode).toBe(0);
    expect((await uploadFcmToken({ token: 'second' }))?.errorCode).toBe(0);
    expect(sandbox.state.fcmTokens.get(PLAYER)).toBe('second');
  });
});
