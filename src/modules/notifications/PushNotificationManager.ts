import { baseUrlNotificationsDeppLinkOS } from '../../common/constants';
import { isiOS } from '../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { fieldOf } from '../../platform/fieldOf';
import { linking } from '../../platform/linking';
import {
  FetchResultNoData,
  appLinkReceiverOf,
  messaging,
  pushNotifications,
  type PushTokenRecord,
  type ReceivedNotification,
} from '../../platform/push';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { setDeviceToken } from '../../store/pushNotificationReducer';

export const NOTIFICATION_CHANNEL = {
  channelId: 'OrvaneNotification',
  channelName: 'OrvaneNotification',
  playSound: false,
  soundName: 'alert',
} as const;

type Dispatch = (action: ReturnType<typeof setDeviceToken>) => unknown;

/**
 * The link segment a notification's data becomes: a text or a number, as one percent-encoded path
 * segment, so that it can only name the item the link's key lists and never another path, query
 * or address. Anything else opens nothing.
 */
export function notificationLinkSegment(customData: unknown): string | undefined {
  if (typeof customData === 'number' && Number.isFinite(customData)) return String(customData);
  if (typeof customData !== 'string' || customData === '') return undefined;
  try {
    return encodeURIComponent(customData);
  } catch {
    // a lone surrogate (a text cut inside a letter) has no UTF-8 form, so no segment either
    return undefined;
  }
}

/** The link a tap on a notification opens: the welcome screen resolves it on the "Deeplink" page. */
export function notificationLink(customData: unknown): string | undefined {
  const segment = notificationLinkSegment(customData);
  if (segment === undefined) return undefined;
  const base = isiOS()
    ? baseUrlNotificationsDeppLinkOS.IOS
    : baseUrlNotificationsDeppLinkOS.ANDROID;
  return base + segment;
}

/** Opens the deep link of a tapped notification's data. */
export async function handlePress(customData: unknown): Promise<void> {
  const link = notificationLink(customData);
  if (link === undefined) {
    writeLog('notification data opens no link', eSeverityLevel.Warning, {
      type: typeof customData,
    });
    return;
  }
  const receiver = appLinkReceiverOf();
  if (receiver) {
    // a link that came before the navigators stood answers once they have tried it
    if (!(await receiver(link)))
      writeLog("Don't know how to open this URL: " + link, eSeverityLevel.Warning);
    return;
  }
  if (await linking.canOpenURL(link)) linking.openURL(link);
  else writeLog("Don't know how to open this URL: " + link, eSeverityLevel.Warning);
}

/** Longer than any item key of the notification links. */
export const RECORDED_CUSTOM_DATA_LENGTH = 100;

/**
 * What the recording is told of a notification's data: a number, or a text cut to a key's length;
 * nothing of any other kind. The data comes from the push service and may be of any size.
 */
export function recordedCustomData(customData: unknown): string | number | undefined {
  if (typeof customData === 'number') return Number.isFinite(customData) ? customData : undefined;
  if (typeof customData === 'string') return customData.slice(0, RECORDED_CUSTOM_DATA_LENGTH);
  return undefined;
}

function onNotification(notification: ReceivedNotification): void {
  if (notification.userInteraction) {
    const customData = notification.data?.customData;
    sessionRecorder.reportEvent('clientClickPushNotification', {
      isClientClickPushNotification: recordedCustomData(customData),
    });
    void handlePress(customData);
  }
  notification.finish(FetchResultNoData);
}

/** The name of the action taken on a notification, and nothing else of its record. */
export function notificationActionName(notification: unknown): string | undefined {
  const action = fieldOf(notification, 'action');
  return typeof action === 'string' ? action.slice(0, RECORDED_CUSTOM_DATA_LENGTH) : undefined;
}

let configured = false;

/**
 * Sets push notifications up once per process, after the store exists and before the root is
 * registered: background messages are only logged, the library is configured without asking for
 * the permission (the screens ask), a token is stored each time the phone reports one, and a tap
 * (also the one that launched the app) opens its deep link.
 */
export function PushNotificationManager(dispatch: Dispatch): void {
  if (configured) return;
  configured = true;
  pushNotifications.localNotification({
    channelId: NOTIFICATION_CHANNEL.channelId,
    channelName: NOTIFICATION_CHANNEL.channelName,
    playSound: NOTIFICATION_CHANNEL.playSound,
    soundName: NOTIFICATION_CHANNEL.soundName,
  });
  if (isiOS()) {
    pushNotifications.getDeliveredNotifications(list =>
      writeLog('Message handled in the background!', eSeverityLevel.Information, {
        count: list.length,
      }),
    );
  } else {
    messaging.setBackgroundMessageHandler(async () => {
      await writeLog('Message handled in the background!', eSeverityLevel.Information);
    });
  }
  pushNotifications.configure({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
    onRegister: (record: PushTokenRecord) => {
      pushNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
      dispatch(setDeviceToken(record));
    },
    onNotification,
    // a notification's title and text may tell of the member's care (a result, a letter): the
    // log gets only which action she took
    onAction: notification => {
      writeLog('NOTIFICATION:', eSeverityLevel.Information, {
        action: notificationActionName(notification),
      });
    },
    onRegistrationError: error => {
      console.error(error.message, error);
    },
  });
}

/** Test control: whether the start-up has set push notifications up. */
export function isPushNotificationConfigured(): boolean {
  return configured;
}

/** Test control: the next set-up configures again, as in a new process. */
export function resetPushNotificationManager(): void {
  configured = false;
}
