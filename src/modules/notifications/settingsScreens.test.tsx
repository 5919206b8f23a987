/*
 * Opens each settings screen in the main stack against a sandbox server whose page and member
 * record both fail, then clears the faults and presses try again once. Counting the record's
 * requests before and after the press shows that the press reads the record again as well as the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetPushNotifications } from '../../../sandbox/gateway/routes/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { renderMainStack } from '../../testing/mainStack';
import { pageFails } from '../../testing/pageFailure';
import { RouteStandIn } from '../../testing/routes';
import { requestsTo } from '../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { ManageDevicesScreen } from './ManageDevicesScreen';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';
import { PAGE } from './pages';

const sandbox = gatewaySandboxForFile();
/**
 * The request that reads the member's record, used both to make it fail and to count it.
 */
const DATA = gatewayPath('extpushnotification/GetClientNotificationsData');

const screens: RouteScreens = {
  Welcome: RouteStandIn,
  ManageDevices: ManageDevicesScreen,
  ManageNotifications: ManageNotificationsScreen,
};

afterEach(() => {
  // The record's fault lasts until it is cleared, so a test that stops early would otherwise pass
  // it on to the next.
  sandbox.current.clearFaults();
  resetPushNotifications();
  resetSimulatedPhone();
});

describe('a settings screen whose page and record both failed', () => {
  it.each([
    ['ManageNotifications', 'manage_notifications'],
    ['ManageDevices', 'manage_devices'],
  ] as const)(
    '%s shows its content after one try-again once the server answers',
    async (route, prefix) => {
      const recorded = await loadDemoFamily();
      // Both faults are in place before the screen opens, so its first reads already fail.
      pageFails(sandbox, PAGE);
      sandbox.current.failUntilCleared(DATA, 'http500');
      await renderMainStack(screens, recorded.store);
      await act(async () => {
        navigate(route);
        await recorded.idle();
      });
      expect(await screen.findByTestId(`${prefix}.placeholder.error`)).toBeTruthy();
      // Counted after the error has appeared, so the failed reads are not taken for the answer to
      // the press.
      const recordReads = requestsTo(sandbox.current, DATA).length;

      // The server has to answer again before the press, since the test allows only one.
      sandbox.current.clearFaults();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('technical_error.button'));
        await recorded.idle();
      });

      // the one press asks for the record that failed beside the page, not the page alone (a
      // first answer's new integration number asks once more, as at any opening)
      expect(requestsTo(sandbox.current, DATA).length).toBeGreaterThan(recordReads);
      // The error must be gone and the screen's own content present, because a skeleton alone
      // would also show no error.
      expect(screen.queryByTestId('technical_error')).toBeNull();
      expect(
        screen.getByTestId(
          route === 'ManageDevices' ? 'manage_devices.list' : 'manage_notifications.channels',
        ),
      ).toBeTruthy();
    },
  );
});
