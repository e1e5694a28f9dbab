import { PortPushMessaging } from './portPushMessaging';
import type { PushMessagingService } from './pushMessagingService';
import { UnavailablePushMessaging } from './unavailablePushMessaging';

let service: PushMessagingService | null = null;

/** Push needs a secure page, a service worker, the push manager and notifications. */
export function browserOffersPush(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    'Notification' in window
  );
}

// The SDK rides in its own chunk, loaded at the first sign-in that has messaging settings.
const loadBrowserPushPort = () =>
  import('./browserPushPort').then((module) => module.createBrowserPushPort());

/** The process-wide push messaging service, created at its first use. */
export function pushMessaging(): PushMessagingService {
  service ??= browserOffersPush()
    ? new PortPushMessaging(loadBrowserPushPort)
    : new UnavailablePushMessaging();
  return service;
}

/** Tests put in their own service, or null to start over. */
export function setPushMessagingForTests(replacement: PushMessagingService | null): void {
  service = replacement;
}
