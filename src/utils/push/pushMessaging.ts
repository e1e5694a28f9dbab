import type { PushMessagingService } from './pushMessagingService';
import { UnavailablePushMessaging } from './unavailablePushMessaging';

let service: PushMessagingService | null = null;

/** The process-wide push messaging service, created at its first use. */
export function pushMessaging(): PushMessagingService {
  service ??= new UnavailablePushMessaging();
  return service;
}

/** Tests put in their own service, or null to start over. */
export function setPushMessagingForTests(replacement: PushMessagingService | null): void {
  service = replacement;
}
