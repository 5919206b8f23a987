/*
 * Feeds shared table-driven tests with the two notification settings screens. The keys under
 * `screens` are the names that the entries in `calls` point back to, so the two have to be renamed
 * together.
 */
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { ManageDevicesScreen } from './ManageDevicesScreen';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';
import { notificationsPageSchema } from './pages';

/**
 * Both screens are listed with the same pair of requests, the Notifications page and the client's
 * notification data, as they load through one shared hook.
 */
export const rows: TestRows = {
  screens: {
    manageNotifications: {
      route: 'ManageNotifications',
      component: ManageNotificationsScreen,
      content: 'manage_notifications.channels',
    },
    manageDevices: {
      route: 'ManageDevices',
      component: ManageDevicesScreen,
      content: 'manage_devices.list',
    },
  },
  calls: [
    page('manageNotifications', 'Notifications'),
    call('manageNotifications', 'extpushnotification/GetClientNotificationsData'),
    page('manageDevices', 'Notifications'),
    call('manageDevices', 'extpushnotification/GetClientNotificationsData'),
  ],
  pageSchemas: { Notifications: [notificationsPageSchema] },
};
