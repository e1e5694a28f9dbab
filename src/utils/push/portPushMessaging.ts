import { logError, logInfo } from '../../core/logging';
import type { PushMessagingOptions, PushMessagingService } from './pushMessagingService';
import type { PushMessagingPort, PushPermission } from './pushMessagingPort';
import { showPushMessage } from './pushNotification';
import { uploadFcmToken } from './uploadFcmToken';

/** The permission as the log line names it. */
const PERMISSION_STATUS: Record<PushPermission, string> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * Push messaging on a platform port: the messaging app, then the background handler, the
 * permission, the foreground listener and the token's upload, each awaited in turn. Each run adds
 * a listener (none is ever removed); the notification's tag keeps a message to one notification.
 */
export class PortPushMessaging implements PushMessagingService {
  private port: Promise<PushMessagingPort> | null = null;

  constructor(private readonly loadPort: () => Promise<PushMessagingPort>) {}

  async initPushNotifications(options: PushMessagingOptions): Promise<void> {
    const port = await this.platform();
    await port.initialise(options);
    const display = await port.registerBackgroundHandler(options);
    const permission = await port.requestPermission();
    // Some browsers ask only after a tap: "default" is logged and the rest still runs.
    logInfo(`Permission status: ${PERMISSION_STATUS[permission]}`);
    port.onForegroundMessage((message) => {
      showPushMessage(message, display).catch((error: unknown) => {
        logError(`showForegroundNotification => ${String(error)}`);
      });
    });
    const token = await port.getToken();
    // The reply is not looked at: a failed upload waits for the next sign-in.
    if (token !== null && token !== '') await uploadFcmToken({ token });
  }

  private platform(): Promise<PushMessagingPort> {
    if (this.port === null) {
      const loading = this.loadPort();
      // A chunk that failed to load is asked for again at the next sign-in.
      loading.catch(() => {
        if (this.port === loading) this.port = null;
      });
      this.port = loading;
    }
    return this.port;
  }
}
