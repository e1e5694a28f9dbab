export { initFirebaseFromSettings } from './initFirebaseFromSettings';
export { pushMessaging, setPushMessagingForTests } from './pushMessaging';
export {
  PushMessagingError,
  type PushMessagingOptions,
  type PushMessagingService,
} from './pushMessagingService';
export { PUSH_UNAVAILABLE_LOG, UnavailablePushMessaging } from './unavailablePushMessaging';
