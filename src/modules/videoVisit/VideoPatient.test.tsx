/*
 * Tests the video visit from the inside out: its root drawn alone, then its host screen over a
 * store with a loaded family, then the host as a route among others. The waiting room is replaced
 * by a plain text, so finding "waiting room" means the visit is drawn. The root and the tests
 * share the module-level videoHost, which each opening fills from its contract; that is how tests
 * reach the callbacks and end a visit by hand.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAlone } from '../../testing/renderAlone';
import { StatusBar } from 'react-native';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { isInVideoCallSelector } from '../../store/clientDetailsSelectors';
import { getClinicDetailsSucceeded, setActiveClient } from '../../store/clientDetailsReducer';
import { clinicAnswerBody } from '../../testing/fixtures/family';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { render as renderInStore } from '../../testing/renderInStore';
import { videoHost, type HostContract } from './hostValues';
import { KEEP_ALIVE_MS, VideoPatient } from './VideoPatient';
import * as hubCode from './waitingRoom/hubCode';
import { OrvaneLiveScreen } from './OrvaneLiveScreen';
import { familyIds } from '../../../sandbox/fixtures/family';
import { navigate } from '../../navigations/navigationRef';
import { updateActiveClient } from '../../services/family';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';

// the root's own work, without the waiting room's
jest.mock('./waitingRoom/WaitingRoomScreen', () => ({
  // Jest lifts this mock above the imports, so the factory cannot use the imported names and
  // requires Text itself.
  WaitingRoomScreen: () => {
    const { Text: Drawn } = jest.requireActual('react-native');
    return <Drawn>waiting room</Drawn>;
  },
}));

const sandbox = gatewaySandboxForFile();

/**
 * Only the keep-alive differs between tests. The queue id is checked again after a redraw, so the
 * two must stay equal.
 */
const contract = (keepAlive: () => boolean): HostContract => ({
  JWT: 'jwt',
  LanguageId: 1,
  QueuePositionID: 'q-7f3a91',
  CallBackKeepAliveFunction: keepAlive,
  CallBackCloseFunction: () => {},
  env: 'prod',
});

// Puts back the spied functions, such as StatusBar.setHidden and fetchHubCode, so calls counted in
// one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the keep-alive of an open visit', () => {
  // The fake clock must be in place before the root is drawn, since its effect starts the interval
  // on whichever clock it finds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form also lets pending promises run between timers, and act applies the state
  // changes they cause.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Traced: nothing at 419999 ms, the first call at 420000 answers true, the second at 840000
  // answers false and clears the interval. Once the list is used up the callback answers true, so
  // a timer that wrongly lived on would show as further calls.
  it('ticks every seven minutes, the first one after seven, and stops on a false answer', async () => {
    const answers = [true, false];
    const keepAlive = jest.fn(() => answers.shift() ?? true);
    await renderAlone(<VideoPatient {...contract(keepAlive)} />);
    await tick(KEEP_ALIVE_MS - 1);
    expect(keepAlive).not.toHaveBeenCalled();
    await tick(1);
    expect(keepAlive).toHaveBeenCalledTimes(1);
    await tick(KEEP_ALIVE_MS);
    expect(keepAlive).toHaveBeenCalledTimes(2);
    await tick(5 * KEEP_ALIVE_MS);
    expect(keepAlive).toHaveBeenCalledTimes(2);
  });

  // A throw is caught inside checkCharge before the timer can be stopped, so two periods give two
  // calls.
  it('goes on after a callback that throws, does nothing once the visit closed, and stops with the root', async () => {
    const keepAlive = jest.fn((): boolean => {
      throw new Error('no network');
    });
    const view = await renderAlone(<VideoPatient {...contract(keepAlive)} />);
    await tick(2 * KEEP_ALIVE_MS);
    expect(keepAlive).toHaveBeenCalledTimes(2);
    // Stands in for the closing of the visit: the interval still fires, but checkCharge returns
    // before it reaches the callback.
    videoHost.isAliveFunction = false;
    await tick(2 * KEEP_ALIVE_MS);
    expect(keepAlive).toHaveBeenCalledTimes(2);
    await view.unmount();

    // a second opening: its own contract and exactly one timer
    const second = jest.fn(() => true);
    // Ticks read the callback from the shared videoHost, so a timer left from the first opening
    // would call this one too and make the count two. The one call also shows that a new contract
    // sets isAliveFunction to true again.
    await renderAlone(<VideoPatient {...contract(second)} />);
    await tick(KEEP_ALIVE_MS);
    expect(second).toHaveBeenCalledTimes(1);
    expect(keepAlive).toHaveBeenCalledTimes(2);
  });

  // The contract is taken in a useState initializer, which runs on mount only; new props on a
  // redraw change neither the callback nor the queue id.
  it('keeps the values of its first drawing', async () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => true);
    const view = await renderAlone(<VideoPatient {...contract(first)} />);
    await view.rerender(<VideoPatient {...contract(later)} QueuePositionID="other" />);
    await tick(KEEP_ALIVE_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(videoHost.QueuePositionID).toBe('q-7f3a91');
  });
});

// The spy lets the real function run, so its recorded result is the promise itself, awaited here
// to see that the client really loads.
it("asks for the hub's client as it opens, beside the texts, not once the appointment is in", async () => {
  const fetchHubCode = jest.spyOn(hubCode, 'fetchHubCode');
  await renderAlone(<VideoPatient {...contract(() => true)} />);
  expect(fetchHubCode).toHaveBeenCalledTimes(1);
  await expect(fetchHubCode.mock.results[0]?.value).resolves.toEqual(
    expect.objectContaining({ buildHubConnection: expect.any(Function) }),
  );
});

// the host on a route of its own, as the app's stack holds it
const HostStack = createStackNavigator();
/**
 * The stack supplies the surrounding route only. The host still gets its route and navigation
 * props from the test, so goBack is a mock and closing leaves the screen drawn until unmount.
 */
function OnRoute({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <HostStack.Navigator screenOptions={{ headerShown: false }}>
        <HostStack.Screen name="OrvaneLive">{() => children}</HostStack.Screen>
      </HostStack.Navigator>
    </NavigationContainer>
  );
}

describe('the host screen', () => {
  it('marks the member in a call, shows the visit once marked, and clears the mark on leaving', async () => {
    const recorded = await loadDemoFamily();
    const goBack = jest.fn();
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const view = await renderInStore(
      <OrvaneLiveScreen
        route={{ params: { queueEncryptedID: 'q-7f3a91' } }}
        navigation={{ goBack }}
      />,
      { store: recorded.store, wrapper: OnRoute },
    );
    // Waiting is needed: the first drawing is blank, and the visit appears after the effect has
    // set the mark.
    expect(await screen.findByText('waiting room')).toBeTruthy();
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(true);
    expect(videoHost).toEqual(
      expect.objectContaining({ QueuePositionID: 'q-7f3a91', LanguageId: 1, env: 'prod' }),
    );
    expect(videoHost.JWT).toBe(recorded.store.getState().authReducer.token);

    // the keep-alive sends the session's keep-alive and says whether the session holds
    recorded.clear();
    // The answer comes back at once, while the request it dispatched is still under way; hence the
    // wait before the requests are searched.
    expect(videoHost.CallBackKeepAliveFunction()).toBe(true);
    await act(() => recorded.idle());
    expect(sandbox.current.requests.some(r => r.path.endsWith('oauth/login/keepalive'))).toBe(true);

    videoHost.CallBackCloseFunction();
    expect(goBack).toHaveBeenCalledTimes(1);
    await view.unmount();
    // Both checks follow the unmount because the effect's cleanup shows the status bar and clears
    // the mark.
    expect(setHidden).toHaveBeenCalledWith(false);
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(false);
  });

  /** The visit opened from a link without a queue, its waiting room drawn. */
  async function openedVisit() {
    const recorded = await loadDemoFamily();
    await renderInStore(
      <OrvaneLiveScreen route={{ params: {} }} navigation={{ goBack: () => {} }} />,
      { store: recorded.store, wrapper: OnRoute },
    );
    await screen.findByText('waiting room');
    return recorded;
  }

  it('removes the visit when the active member changes', async () => {
    const recorded = await openedVisit();
    expect(videoHost.QueuePositionID).toBeUndefined();
    const other = recorded.store
      .getState()
      .clientDetailsReducer.family?.find(
        member =>
          member.clientId !== recorded.store.getState().clientDetailsReducer.activeClient?.clientId,
      );
    // Were there no second member, nothing would be dispatched and the visit would stay, failing
    // the check below.
    await act(() => {
      if (other) recorded.store.dispatch(setActiveClient(other.clientId));
    });
    expect(screen.queryByText('waiting room')).toBeNull();
  });

  it("keeps the visit through a clinic's answer that comes while it is open", async () => {
    const recorded = await openedVisit();
    // the family's clinics answer some time after the sign-in, the active member's among them
    const { family } = recorded.store.getState().clientDetailsReducer;
    // The answers include the active member's own, the one that could replace her record and lose
    // the mark held for the call.
    await act(() => {
      for (const member of family ?? []) {
        recorded.store.dispatch(getClinicDetailsSucceeded(clinicAnswerBody(1201), member.clientId));
      }
    });
    expect(screen.getByText('waiting room')).toBeTruthy();
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(true);
  });

  describe('in the app after a switch to another member', () => {
    // the visit's queue is the mother's: the switch takes the visit away, and its route, drawn
    // without a header, would stand blank with no way out
    async function openVisit() {
      const recorded = await openSignedIn(
        { OrvaneLive: OrvaneLiveScreen, Home: RouteStandIn, WebViewScreen: RouteStandIn },
        'Home',
      );
      await act(async () => navigate('OrvaneLive', { queueEncryptedID: 'q-7f3a91' }));
      expect(await screen.findByText('waiting room')).toBeTruthy();
      return recorded;
    }

    // Goes through the switching service rather than the bare reducer action, and checks the
    // stack's names as well: the route must be gone, not just blank or covered.
    it('gives way to the screen under it when the switch comes while the visit is shown', async () => {
      const recorded = await openVisit();
      await act(async () => {
        await recorded.store.dispatch(
          updateActiveClient(recorded.state().authReducer.token, familyIds.father),
        );
        await recorded.idle();
      });
      expect(shownRoute()?.name).toBe('Home');
      expect(stackRouteNames()).not.toContain('OrvaneLive');
      expect(screen.queryByText('waiting room')).toBeNull();
    });

    // Here the visit is not the top route when the member changes, so leaving has to take a route
    // out from under another one.
    it('is taken out from beneath a page over it whose picker switches', async () => {
      const recorded = await openVisit();
      expect(await switchedUnderPage(recorded, familyIds.father, 'OrvaneLive')).toEqual({
        onTop: 'WebViewScreen',
        shown: 'Home',
        kept: false,
      });
    });
  });
});
