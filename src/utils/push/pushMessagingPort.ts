import type { NotificationDisplay, ReceivedPushMessage } from './pushNotification';
import type { PushMessagingOptions } from './pushMessagingService';

/** The browser's notification permission, as `Notification.permission` names it. */
export type PushPermission = 'granted' | 'denied' | 'default';

/**
 * The platform's push calls: the messaging app, the background handler (the service worker), the
 * permission, the token and the stream of messages received while the app is in front. The real
 * one is the messaging SDK and the browser; tests put in their own.
 */
export interface PushMessagingPort {
  /** Starts the messaging app with the options; other options than a first start's fail. */
  initialise(options: PushMessagingOptions): Promise<void>;
  /** Registers the worker that shows messages received in the background. */
  registerBackgroundHandler(options: PushMessagingOptions): Promise<NotificationDisplay>;
  requestPermission(): Promise<PushPermission>;
  /** The device's messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Adds a listener of the messages received while the app is in front; never removed. */
  onForegroundMessage(listener: (message: ReceivedPushMessage) => void): void;
}
