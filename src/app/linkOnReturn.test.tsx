/*
 * Plays a return from the background on a link, with the answer to the session check held back so
 * that the order of events is fixed. The family signs in, the app goes to the background, the
 * session is ended on the server or left alive, and the app comes back together with the link.
 * While the answer is held the route must stay on Welcome. Once released, the answer decides
 * between the login, with the link kept, and the link's own screen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { resetAdministration } from '../../sandbox/gateway/routes/administration';
import { endSession, resetIdentityProvider } from '../../sandbox/identity';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { SessionPopups } from '../modules/auth/SessionPopups';
import { WelcomeScreen } from '../modules/welcome/WelcomeScreen';
import { MainNavigation } from '../navigations/MainNavigation';
import { navigate, navigationRef } from '../navigations/navigationRef';
import { simulatedAppState } from '../platform/appState';
import { resetInteractions } from '../platform/interactions';
import { resetSystemUrlHandler } from '../platform/linking';
import { signInWithFamily } from '../testing/demoFamilyStore';
import { recordingStore } from '../testing/recordingStore';
import { render } from '../testing/renderInStore';
import { RouteStandIn, shownRoute } from '../testing/routes';
import { fakeTimePassed } from '../testing/settling';

// A link the return from the background brings meets two parts the root mounts side by side: the
// welcome's link handling and the session popups' check of the session on the return.

const sandbox = gatewaySandboxForFile();
const KEEP_ALIVE = '/gateway/oauth/login/keepalive';

let recorded: ReturnType<typeof recordingStore>;

beforeEach(() => {
  // These three stay real, so asynchronous work that relies on them can go on while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero: this is 4 January 2027, 9:30 local time.
  jest.setSystemTime(new Date(2027, 0, 4, 9, 30));
  recorded = recordingStore();
});
afterEach(() => {
  jest.useRealTimers();
  sandbox.current.clearFaults();
  resetAdministration();
  resetSystemUrlHandler();
  resetInteractions();
  simulatedAppState.reset();
  resetIdentityProvider();
});

describe('a link on the return from the background', () => {
  // what ended: kept for the sign-in the ended session asks for; what lives: opened, nothing kept
  it.each([
    ['has ended on the server', true, 'Login', { targetURI: 'ManageNotifications', args: '5' }],
    ['still lives', false, 'ManageNotifications', null],
  ])(
    'a sign-in link on the return from the background, whose session %s, waits for the check',
    async (_case, ended, route, saved) => {
      await render(
        <>
          <MainNavigation
            parts={{
              screens: {
                Welcome: WelcomeScreen,
                Login: RouteStandIn,
                FamilyHome: RouteStandIn,
                ManageNotifications: RouteStandIn,
              },
              Header: undefined,
              DrawerContent: undefined,
            }}
          />
          <SessionPopups controls={undefined} />
        </>,
        { store: recorded.store },
      );
      // The navigate calls below go through this ref, which has to be attached to a mounted
      // navigator first.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      await signInWithFamily(recorded);
      await act(() => navigate('FamilyHome'));
      await act(() => simulatedAppState.set('background'));
      // Ended on the server's side only, after the sign-in, so the app can learn of it only from
      // an answer.
      if (ended) endSession(demoSessionToken);
      // Held before the app turns active; otherwise the check could be answered before the test
      // looks at the route.
      const keepAlive = sandbox.current.holdNext(KEEP_ALIVE);
      await act(() => {
        simulatedAppState.set('active');
        navigate('Welcome', { key: 'NotificationAlertList_deepLink', args: '5' });
      });
      await fakeTimePassed(1000);
      expect(shownRoute()?.name).toBe('Welcome');

      keepAlive.release();
      await waitFor(() => expect(shownRoute()?.name).toBe(route));
      // Another second after the route first matches, so that a late second navigation would show.
      await fakeTimePassed(1000);
      expect(shownRoute()?.name).toBe(route);
      const entry = recorded.store.getState().deeplinkEntryReducer.deeplinkEntry;
      // A null entry passes through as null and meets the second row's expectation; otherwise only
      // the two named fields are compared.
      expect(entry && { targetURI: entry.targetURI, args: entry.args }).toEqual(saved);
    },
  );
});
