import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { resetPushNotificationManager } from '../modules/notifications';
import { navigationRef } from '../navigations/navigationRef';
import { resetSystemUrlHandler } from '../platform/linking';
import { deliverNotification, receiveAppLinksWith } from '../platform/push';
import { store } from '../store';
import { clearDeeplinkEntry } from '../store/deeplinkEntryReducer';
import { renderAlone } from '../testing/renderAlone';
import { stackRouteNames } from '../testing/routes';
import { resetSimulatedPhone } from '../testing/simulatedPhone';
import { systemHandingAppLinksBack } from '../testing/systemLinks';
import { AppContainer } from './AppContainer';
import { startApp } from './startUp';

gatewaySandboxForFile();

let system: ReturnType<typeof systemHandingAppLinksBack>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // the app's one store lives on from test to test: no link is left saved from the one before
  store.dispatch(clearDeeplinkEntry());
  system = systemHandingAppLinksBack();
});
afterEach(() => {
  system.stop();
  resetSystemUrlHandler();
  resetPushNotificationManager();
  resetSimulatedPhone();
  receiveAppLinksWith(null);
});

const tap = () => deliverNotification({ userInteraction: true, data: { customData: 2 } });

// The sandbox's "Deeplink" page gives the notifications' key a screen behind the sign-in. The
// system hands a link back to a container that listens, so the tap while the app runs opens its
// link whichever way it goes; the launching tap comes before any listener.
describe('a tapped notification on the phone', () => {
  it.each([
    ['started the app', true],
    ['came while the app runs', false],
  ])('that %s opens its link: kept for the sign-in, which it opens', async (_case, launching) => {
    if (launching) tap();
    startApp();
    await renderAlone(<AppContainer />);
    // the navigators' code is fetched after the launch picture: the first start of a run is slow
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20000 });
    if (!launching) await act(tap);

    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Login']), {
      timeout: 10000,
    });
    expect(store.getState().deeplinkEntryReducer.deeplinkEntry).toMatchObject({
      key: 'NotificationAlertList_deepLink',
      targetURI: 'ManageNotifications',
      args: '2',
    });
    expect(system.lost()).toEqual([]);
  });
});
