/** The options push messaging starts with, as the site sends them; never logged. */
export interface PushMessagingOptions {
  apiKey: string;
  appKey: string;
  senderId: string;
  projectId: string;
}

/** A failure of the messaging service itself; it is logged and the caller goes on. */
export class PushMessagingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushMessagingError';
  }
}

/**
 * Push messaging as the platform gives it: starting the messaging app with the site's options,
 * then permission, the message listeners and the upload of the device's token.
 */
export interface PushMessagingService {
  initPushNotifications(options: PushMessagingOptions): Promise<void>;
}
