import { writeWorkerOptions } from './firebaseOptions';
import { PushMessagingError, type PushMessagingOptions } from './pushMessagingService';
import pushWorkerUrl from './pushWorker.ts?worker&url';

// How long a new worker may take to become active.
const ACTIVATION_TIMEOUT_MS = 10_000;

function activated(registration: ServiceWorkerRegistration): Promise<void> {
  const incoming = registration.installing ?? registration.waiting;
  if (registration.active !== null || incoming === null) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new PushMessagingError('The push worker did not become active'));
    }, ACTIVATION_TIMEOUT_MS);
    incoming.addEventListener('statechange', () => {
      if (incoming.state === 'activated' || incoming.state === 'redundant') {
        clearTimeout(timer);
        if (incoming.state === 'activated') resolve();
        else reject(new PushMessagingError('The push worker failed to install'));
      }
    });
  });
}

/**
 * Registers the push worker with the site's options in its address and waits until it is
 * active. A worker of other options at the same place is replaced by this one.
 */
export async function registerPushWorker(
  options: PushMessagingOptions,
): Promise<ServiceWorkerRegistration> {
  const url = new URL(pushWorkerUrl, window.location.href);
  writeWorkerOptions(url.searchParams, options);
  // The dev server serves the worker as a module; the build makes it one classic script.
  const registration = await navigator.serviceWorker.register(url.href, {
    type: import.meta.env.DEV ? 'module' : 'classic',
  });
  await activated(registration);
  return registration;
}

/** Asks the browser to let the app show notifications. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return Notification.requestPermission();
}
