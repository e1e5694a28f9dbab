// How one push message becomes a notification, in the page and in the service worker alike.

/**
 * The one channel push messages are shown on. A browser has no notification channels: the
 * values stay the platform's names for it, and the app's notifications share one look.
 */
export const PUSH_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The notification's icon, from the app's public files. */
export const PUSH_NOTIFICATION_ICON = `${import.meta.env.BASE_URL}notification-icon.png`;

/** A received message as the messaging service gives it, as far as the app reads it. */
export interface ReceivedPushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** What shows a notification: the service worker's registration. */
export interface NotificationDisplay {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

/** The message's data map as text: "{type: chat, id: 5}". */
export function pushPayloadText(data: Record<string, string> = {}): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Shows a message that has a notification part; a data-only message shows nothing. The message's
 * id is the notification's tag, so a message shown twice (two listeners, or the worker given it
 * again) stays one notification, while two messages give two.
 */
export async function showPushMessage(
  message: ReceivedPushMessage,
  display: NotificationDisplay,
): Promise<void> {
  const notification = message.notification;
  if (notification === undefined) return;
  await display.showNotification(notification.title ?? '', {
    body: notification.body ?? '',
    icon: PUSH_NOTIFICATION_ICON,
    tag: message.messageId,
    data: pushPayloadText(message.data),
  });
}
