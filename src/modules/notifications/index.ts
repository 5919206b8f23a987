export {
  PushNotificationManager,
  isPushNotificationConfigured,
  resetPushNotificationManager,
} from './PushNotificationManager';
