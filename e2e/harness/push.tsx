// Push messaging as sign-in runs it, twice, on a platform whose messaging SDK is a stand-in (no
// messaging service reaches this machine) while the service worker and the permission are the
// browser's own. `window.deliverForegroundPush` hands a message to the foreground listeners as
// the SDK would; `window.listPushNotifications` lists what the worker's registration shows.
// With "?inspect" the page only lists. Never part of the app.
import {
  initFirebaseFromSettings,
  PortPushMessaging,
  setPushMessagingForTests,
  type PushMessagingPort,
  type ReceivedPushMessage,
} from '../../src/utils/push';
import {
  registerPushWorker,
  requestNotificationPermission,
} from '../../src/utils/push/pushWorkerRegistration';
import { startHarnessApp } from './harnessApp';

declare global {
  interface Window {
    deliverForegroundPush(message: ReceivedPushMessage): void;
    listPushNotifications(): Promise<{ tag: string; title: string; body: string; data: unknown }[]>;
  }
}

const status = (text: string) => {
  document.getElementById('status')!.textContent = text;
};

window.listPushNotifications = async () => {
  const registrations = await navigator.serviceWorker.getRegistrations();
  const shown = await Promise.all(registrations.map((r) => r.getNotifications()));
  return shown
    .flat()
    .map(({ tag, title, body, data }) => ({ tag, title, body, data: data as unknown }));
};

function harnessPort(): PushMessagingPort {
  const listeners: ((message: ReceivedPushMessage) => void)[] = [];
  let tokens = 0;
  window.deliverForegroundPush = (message) => {
    for (const listener of listeners) listener(message);
  };
  return {
    initialise: async () => undefined,
    registerBackgroundHandler: registerPushWorker,
    requestPermission: requestNotificationPermission,
    getToken: async () => `harness-device-token-${(tokens += 1)}`,
    onForegroundMessage: (listener) => {
      listeners.push(listener);
    },
  };
}

async function start(): Promise<void> {
  if (new URLSearchParams(window.location.search).has('inspect')) {
    status('Inspecting');
    document.body.dataset['pushReady'] = 'inspect';
    return;
  }
  await startHarnessApp();
  const port = harnessPort();
  setPushMessagingForTests(new PortPushMessaging(async () => port));
  // Two sign-ins in one run of the app.
  await initFirebaseFromSettings();
  await initFirebaseFromSettings();
  status('Push messaging started twice');
  document.body.dataset['pushReady'] = 'yes';
}

void start();
