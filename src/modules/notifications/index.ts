export { PushNotificationManager, isPushNotificationConfigured } from './PushNotificationManager';
