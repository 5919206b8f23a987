/**
 * The push services in a browser: the simulated phone's library, token and tap delivery (tests
 * and journeys script them as on the phone), with the notification permission the browser itself
 * holds and asks the member for (the Notifications API), and a local notification with a title
 * shown as the browser's own. A browser without the API keeps the simulated permission.
 */
import {
  notificationPermission as simulatedPermission,
  pushNotifications as simulatedLibrary,
  type NotificationPermissionStatus,
  type PushPermissionsRecord,
} from './simulated';

export * from './simulated';

type BrowserPermission = 'granted' | 'denied' | 'default';

interface BrowserNotifications {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  new (title: string, options?: { body?: string }): unknown;
}

// the browser's notifications, where it has them (the shared type configuration knows no DOM)
const browserNotifications: BrowserNotifications | undefined = Reflect.get(
  globalThis,
  'Notification',
);

// the browser's "denied" is for good, as a phone's blocked permission; not yet asked is a refusal
// the member may still change
const statusOf = (permission: BrowserPermission): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';

const permissionsRecordOf = (permission: BrowserPermission): PushPermissionsRecord => {
  const granted = permission === 'granted';
  return { alert: granted, badge: granted, sound: granted };
};

function showLocal(api: BrowserNotifications, notification: Record<string, unknown>): void {
  const { title, message } = notification;
  if (typeof title !== 'string' || title === '' || api.permission !== 'granted') return;
  new api(title, { body: typeof message === 'string' ? message : undefined });
}

export const pushNotifications: typeof simulatedLibrary = browserNotifications
  ? {
      ...simulatedLibrary,
      requestPermissions: async () =>
        permissionsRecordOf(await browserNotifications.requestPermission()),
      checkPermissions: async () => permissionsRecordOf(browserNotifications.permission),
      localNotification: notification => {
        simulatedLibrary.localNotification(notification);
        showLocal(browserNotifications, notification);
      },
    }
  : simulatedLibrary;

export const notificationPermission: typeof simulatedPermission = browserNotifications
  ? {
      ...simulatedPermission,
      check: async () => statusOf(browserNotifications.permission),
      request: async () => statusOf(await browserNotifications.requestPermission()),
    }
  : simulatedPermission;
