// The service worker of push messaging, built from the app's sources: it shows the messages that
// arrive while no page of the app is in front, and a tap on a notification brings the app up.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { readWorkerOptions } from './firebaseOptions';
import { showPushMessage, type ReceivedPushMessage } from './pushNotification';

// The few parts of the worker's global scope used here (the project's types are the page's).
interface WindowClientLike {
  url: string;
  focus(): Promise<unknown>;
}
interface NotificationClickLike extends Event {
  notification: Notification;
  waitUntil(work: Promise<unknown>): void;
}
interface PushWorkerScope {
  registration: ServiceWorkerRegistration;
  location: Location;
  clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(
    type: 'notificationclick',
    listener: (event: NotificationClickLike) => void,
  ): void;
}
declare const self: PushWorkerScope;

// The messaging SDK marks the notifications it shows itself with the whole message under this key.
const SDK_MESSAGE_KEY = 'FCM_MSG';

function sdkMessageIdOf(notification: Notification): unknown {
  const data: unknown = notification.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message: unknown = (data as Record<string, unknown>)[SDK_MESSAGE_KEY];
  if (typeof message !== 'object' || message === null) return undefined;
  return (message as Record<string, unknown>)['fcmMessageId'];
}

/**
 * The SDK shows a message with a notification part itself before this handler runs; that one is
 * closed and the app's own shown under the message's tag, so one message stays one notification.
 */
async function showInBackground(message: ReceivedPushMessage): Promise<void> {
  if (message.notification !== undefined && message.messageId !== undefined) {
    for (const shown of await self.registration.getNotifications()) {
      if (sdkMessageIdOf(shown) === message.messageId) shown.close();
    }
  }
  await showPushMessage(message, self.registration);
}

async function focusOrOpenApp(): Promise<void> {
  const origin = self.location.origin;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === origin);
  if (open !== undefined) await open.focus();
  else await self.clients.openWindow(new URL(import.meta.env.BASE_URL, origin).href);
}

// Added before the SDK's own listener, so that a tap does only this: no link of the message opens.
self.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(focusOrOpenApp());
});

const options = readWorkerOptions(new URLSearchParams(self.location.search));
if (options !== null) {
  onBackgroundMessage(getMessaging(initializeApp(options)), showInBackground);
}
