// The real push port: the messaging SDK and the browser's service worker and permission. Loaded
// only where the browser offers push and the site sends its settings.
import { FirebaseError, initializeApp } from 'firebase/app';
import { getMessaging, getToken, onMessage, type Messaging } from 'firebase/messaging';
import { messagingAppOptions } from './firebaseOptions';
import type { PushMessagingPort } from './pushMessagingPort';
import type { ReceivedPushMessage } from './pushNotification';
import { PushMessagingError } from './pushMessagingService';
import { registerPushWorker, requestNotificationPermission } from './pushWorkerRegistration';

/**
 * A failure of the SDK or of the browser's push (a refused subscription, a worker that does not
 * install) as the app's own messaging error; a fault of the app's code passes as it is.
 */
async function platformCall<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof FirebaseError || error instanceof DOMException) {
      throw new PushMessagingError(error.message);
    }
    throw error;
  }
}

export function createBrowserPushPort(): PushMessagingPort {
  let messaging: Messaging | null = null;
  let registration: ServiceWorkerRegistration | null = null;
  // The SDK keeps one foreground handler; the port keeps each listener it is given.
  const listeners: ((message: ReceivedPushMessage) => void)[] = [];

  return {
    initialise: (options) =>
      platformCall(() => {
        // The same options give the app started before; other options fail as a duplicate app.
        const app = initializeApp(messagingAppOptions(options));
        if (messaging === null) {
          messaging = getMessaging(app);
          onMessage(messaging, (payload) => {
            for (const listener of listeners) listener(payload);
          });
        }
      }),
    registerBackgroundHandler: (options) =>
      platformCall(async () => {
        registration = await registerPushWorker(options);
        return registration;
      }),
    requestPermission: requestNotificationPermission,
    getToken: () =>
      platformCall(async () => {
        // A browser gives no token without the permission (the SDK would ask again, and fail).
        if (messaging === null || registration === null) return null;
        if (Notification.permission !== 'granted') return null;
        const token = await getToken(messaging, { serviceWorkerRegistration: registration });
        return token === '' ? null : token;
      }),
    onForegroundMessage: (listener) => {
      listeners.push(listener);
    },
  };
}
