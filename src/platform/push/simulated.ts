/**
 * The phone's push services as the app uses them: the push library (local and remote
 * notifications, the token callback, the tap callback), the messaging service's token and
 * background handler, the notification permission per platform and the notification settings.
 *
 * No vendor library runs here: this is a simulated phone. The browser build and the tests script
 * it through the controls at the bottom (deliver a token, deliver a notification with or without
 * a tap, answer a permission request); which platform's answers apply follows the simulated
 * device (`src/platform/device`).
 */

import { deviceInfo } from '../device';

export type PushOS = 'ios' | 'android';

/** The phone's push token as the library hands it over. */
export interface PushTokenRecord {
  os: PushOS;
  token: string;
}

/** What the library hands the notification callback. */
export interface ReceivedNotification {
  /** The member tapped it (also when the tap started the app). */
  userInteraction: boolean;
  data: Record<string, unknown>;
  /** Tells the phone the notification has been handled, with the iOS background-fetch result. */
  finish: (fetchResult: FetchResult) => void;
}

export type FetchResult = 'newData' | 'noData' | 'failed';
export const FetchResultNoData: FetchResult = 'noData';

export interface PushPermissionsRecord {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  permissions: PushPermissionsRecord;
  /** The notification that launched the app goes to `onNotification` like any other tap. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
  onRegister: (record: PushTokenRecord) => void;
  onNotification: (notification: ReceivedNotification) => void;
  onAction: (notification: unknown) => void;
  onRegistrationError: (error: Error) => void;
}

export interface PushChannel {
  channelId: string;
  channelName: string;
  playSound: boolean;
  soundName: string;
}

/** The Android permission service's answers; iOS answers with a permissions record instead. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

interface SimulatedPush {
  configuration: PushConfiguration | null;
  configurations: number;
  channels: PushChannel[];
  localNotifications: Record<string, unknown>[];
  delivered: Record<string, unknown>[];
  backgroundHandlers: number;
  /** A notification that arrived while nothing was configured: the launching one. */
  launchNotification: { userInteraction: boolean; data: Record<string, unknown> } | null;
  finished: FetchResult[];
  messagingToken: string | null;
  /** The token the phone reports once the library is configured; none reports nothing. */
  phoneToken: string | null;
  iosPermissions: PushPermissionsRecord;
  iosAnswer: PushPermissionsRecord;
  androidStatus: NotificationPermissionStatus;
  androidAnswer: NotificationPermissionStatus;
  failingPermission: boolean;
  permissionRequests: number;
  notificationSettingsOpened: number;
}

const noPermissions: PushPermissionsRecord = { alert: false, badge: false, sound: false };
const allPermissions: PushPermissionsRecord = { alert: true, badge: true, sound: true };

function initialPush(): SimulatedPush {
  return {
    configuration: null,
    configurations: 0,
    channels: [],
    localNotifications: [],
    delivered: [],
    backgroundHandlers: 0,
    launchNotification: null,
    finished: [],
    messagingToken: 'sim-fcm-token-0001',
    phoneToken: 'sim-push-token-0001',
    iosPermissions: { ...noPermissions },
    iosAnswer: { ...allPermissions },
    androidStatus: 'denied',
    androidAnswer: 'granted',
    failingPermission: false,
    permissionRequests: 0,
    notificationSettingsOpened: 0,
  };
}

let simulated = initialPush();

function failIfScripted(): void {
  if (simulated.failingPermission) {
    throw new Error('the notification permission cannot be queried');
  }
}

function deliver(notification: { userInteraction: boolean; data: Record<string, unknown> }) {
  const configuration = simulated.configuration;
  if (!configuration) {
    simulated.launchNotification = notification;
    return;
  }
  configuration.onNotification({
    ...notification,
    finish: result => {
      simulated.finished.push(result);
    },
  });
}

/** The push library. */
export const pushNotifications = {
  configure(configuration: PushConfiguration): void {
    simulated.configuration = configuration;
    simulated.configurations += 1;
    const launching = simulated.launchNotification;
    simulated.launchNotification = null;
    if (launching && configuration.popInitialNotification) deliver(launching);
    // as a phone does, the token comes a moment after the configuration
    const token = simulated.phoneToken;
    if (token !== null) {
      void Promise.resolve().then(() => configuration.onRegister({ os: deviceInfo.os(), token }));
    }
  },
  createChannel(channel: PushChannel): void {
    if (!simulated.channels.some(known => known.channelId === channel.channelId)) {
      simulated.channels.push(channel);
    }
  },
  localNotification(notification: Record<string, unknown>): void {
    simulated.localNotifications.push(notification);
  },
  /** iOS: asks the member; answers the permissions the phone now holds. */
  async requestPermissions(): Promise<PushPermissionsRecord> {
    failIfScripted();
    simulated.permissionRequests += 1;
    simulated.iosPermissions = { ...simulated.iosAnswer };
    return { ...simulated.iosPermissions };
  },
  /** iOS: the permissions the phone holds, without asking. */
  async checkPermissions(): Promise<PushPermissionsRecord> {
    failIfScripted();
    return { ...simulated.iosPermissions };
  },
  /** iOS: the notifications shown in the notification centre. */
  getDeliveredNotifications(callback: (list: Record<string, unknown>[]) => void): void {
    callback([...simulated.delivered]);
  },
};

/** The messaging service (the Android push token and the background handler). */
export const messaging = {
  async getToken(): Promise<string> {
    if (simulated.messagingToken === null) throw new Error('no messaging token');
    return simulated.messagingToken;
  },
  setBackgroundMessageHandler(_handler: (message: unknown) => Promise<void>): void {
    simulated.backgroundHandlers += 1;
  },
};

/** Android's permission service for the notification permission. */
export const notificationPermission = {
  async check(): Promise<NotificationPermissionStatus> {
    failIfScripted();
    return simulated.androidStatus;
  },
  async request(): Promise<NotificationPermissionStatus> {
    failIfScripted();
    simulated.permissionRequests += 1;
    simulated.androidStatus = simulated.androidAnswer;
    return simulated.androidAnswer;
  },
  /** The app's own page of notification settings in the system settings (Android). */
  openNotificationSettings(): void {
    simulated.notificationSettingsOpened += 1;
  },
};

/**
 * How the app takes a link of its own that a tapped notification opens. Handed to the system, it
 * would come back as a URL event, which a phone delivers once, to whoever listens then (none yet
 * for the tap that launched the app), and which a browser has no system to send; so the app's
 * start names its way in here. Without one the link goes to the system's URL handler. It answers
 * whether it took the link: at once, or once it could try it.
 */
type AppLinkReceiver = (url: string) => boolean | Promise<boolean>;
let appLinkReceiver: AppLinkReceiver | null = null;

export function receiveAppLinksWith(receiver: AppLinkReceiver | null): void {
  appLinkReceiver = receiver;
}

export function appLinkReceiverOf(): AppLinkReceiver | null {
  return appLinkReceiver;
}

// ---- controls of the simulated phone (tests and the journeys' build) ----

/** The library reports the phone's push token, as it does at any time after configuration. */
export function deliverPushToken(record: PushTokenRecord): void {
  simulated.configuration?.onRegister(record);
}

/** The library reports that the phone could not get a push token. */
export function failPushRegistration(error: Error): void {
  simulated.configuration?.onRegistrationError(error);
}

/**
 * A notification reaches the phone: tapped or not. Before configuration it is the one that
 * launches the app, handed over when the library is configured.
 */
export function deliverNotification(notification: {
  userInteraction: boolean;
  data: Record<string, unknown>;
}): void {
  deliver(notification);
}

/** The library reports a notification action. */
export function deliverNotificationAction(notification: unknown): void {
  simulated.configuration?.onAction(notification);
}

export function setSimulatedPush(
  changes: Partial<
    Pick<
      SimulatedPush,
      | 'messagingToken'
      | 'phoneToken'
      | 'iosPermissions'
      | 'iosAnswer'
      | 'androidStatus'
      | 'androidAnswer'
      | 'failingPermission'
      | 'delivered'
    >
  >,
): void {
  simulated = { ...simulated, ...changes };
}

/** What the simulated phone was told since the last reset. */
export function simulatedPushLog() {
  return {
    configurations: simulated.configurations,
    configuration: simulated.configuration,
    channels: simulated.channels,
    localNotifications: simulated.localNotifications,
    backgroundHandlers: simulated.backgroundHandlers,
    finished: simulated.finished,
    permissionRequests: simulated.permissionRequests,
    notificationSettingsOpened: simulated.notificationSettingsOpened,
  };
}

export function resetSimulatedPush(): void {
  simulated = initialPush();
}
