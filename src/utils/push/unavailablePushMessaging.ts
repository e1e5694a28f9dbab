import { logInfo } from '../../core/logging';
import type { PushMessagingService } from './pushMessagingService';

export const PUSH_UNAVAILABLE_LOG = 'Push messaging is not available in this browser';

/** The service where the browser offers no push messaging: it says so and completes. */
export class UnavailablePushMessaging implements PushMessagingService {
  initPushNotifications(): Promise<void> {
    logInfo(PUSH_UNAVAILABLE_LOG);
    return Promise.resolve();
  }
}
