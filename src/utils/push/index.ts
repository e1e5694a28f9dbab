export { initFirebaseFromSettings } from './initFirebaseFromSettings';
export { browserOffersPush, pushMessaging, setPushMessagingForTests } from './pushMessaging';
export {
  PushMessagingError,
  type PushMessagingOptions,
  type PushMessagingService,
} from './pushMessagingService';
export { PortPushMessaging } from './portPushMessaging';
export type { PushMessagingPort, PushPermission } from './pushMessagingPort';
export {
  PUSH_CHANNEL,
  PUSH_NOTIFICATION_ICON,
  pushPayloadText,
  showPushMessage,
  type NotificationDisplay,
  type ReceivedPushMessage,
} from './pushNotification';
export { uploadFcmToken, type FcmTokenRequest } from './uploadFcmToken';
export { PUSH_UNAVAILABLE_LOG, UnavailablePushMessaging } from './unavailablePushMessaging';
