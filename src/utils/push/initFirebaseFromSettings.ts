import { appController, hasAppController } from '../../core/appControllers';
import { logError } from '../../core/logging';
import { pushMessaging } from './pushMessaging';
import { PushMessagingError, type PushMessagingOptions } from './pushMessagingService';

function siteMessagingOptions(): PushMessagingOptions | null {
  if (!hasAppController('homeInfo')) return null;
  return appController('homeInfo').homeInfo?.site.fcmSettings ?? null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Starts push messaging with the site's settings and registers the device's token. Without
 * settings push stays off for this run. Completes in every case: a failure is logged, and the
 * sign-in or start-up that asked goes on.
 */
export async function initFirebaseFromSettings(): Promise<void> {
  const options = siteMessagingOptions();
  if (options === null) return;
  try {
    await pushMessaging().initPushNotifications(options);
  } catch (error) {
    const prefix =
      error instanceof PushMessagingError ? 'FirebaseException: ' : 'initFirebaseFromSettings => ';
    logError(`${prefix}${messageOf(error)}`);
  }
}
