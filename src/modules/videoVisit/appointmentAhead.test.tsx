/*
 * Opens the video visit through a signed-in navigator against the sandbox gateway and counts the
 * appointment requests that arrive there. Most tests hold back the visit's screen code:
 * pressTheVisit navigates while the route still shows its loading view, and arrive lets the code
 * in, so each check falls clearly before or after the room exists. The first group follows the
 * request sent ahead: when it leaves, when the room takes it, and when it is dropped and asked
 * anew. The second follows the mark of being in a video call in the recorded store. The request
 * kept ahead lives at module level, so it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_VIDEO_QUEUE_ID,
  resetVideoVisit,
  VIDEO_SERVER_PREFIX,
} from '../../../sandbox/gateway/routes/videoVisit';
import { closeHubConnections, setHubScript } from '../../../sandbox/gateway/videoHub';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { routeScreens, sendVideoVisitAtOpening } from '../../navigations/routeScreens';
import {
  mediaPermissions,
  resetSimulatedMediaPermissions,
  setSimulatedMediaPermission,
  type MediaPermission,
  type MediaPermissionStatus,
} from '../../platform/mediaPermissions';
import { isInVideoCallSelector } from '../../store/clientDetailsSelectors';
import { setIsInVideoCall } from '../../store/clientDetailsReducer';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { stackTransitionsOver } from '../../testing/settling';
import { heldRoute } from '../../testing/routes';
import { openSignedIn, RouteStandIn } from '../../testing/signedInNavigator';
import { forgetAppointmentAhead } from './appointmentAhead';
import { OrvaneLiveScreen } from './OrvaneLiveScreen';
import { resetTranslation } from './translation';
import * as hubCode from './waitingRoom/hubCode';

const sandbox = gatewaySandboxForFile();
const APPOINTMENT = `${VIDEO_SERVER_PREFIX}/api/Videos/SDKGetVideoAppointment`;
const HEADING = 'ברוכים הבאים לחדר ההמתנה';
const CALL_ERROR = 'אירעה תקלה';
/**
 * A function and not a number, so that each retry of waitFor counts the requests again.
 */
const asks = () => requestsTo(sandbox, APPOINTMENT).length;

beforeEach(() => {
  resetVideoVisit();
  setHubScript({ stepMs: 0 });
  resetTranslation();
  resetSimulatedMediaPermissions();
  // each test's app is a new one: its navigation starts without the last test's visit
  forgetAppointmentAhead();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => closeHubConnections());
  await stackTransitionsOver();
});

/** The visit's route as the route table has it, its code arriving when the test says so. */
const heldVisitRoute = () =>
  heldRoute(OrvaneLiveScreen, { sentAtOpening: sendVideoVisitAtOpening });

/** Her home, then the press on the visit's card: its route opens before its code is there. */
async function pressTheVisit() {
  // The caller gets arrive from the held route and the recorded store. When this returns, the
  // navigation has happened but the room's code has not come, so a test can still change
  // permissions or go back first.
  const held = heldVisitRoute();
  const recorded = await openSignedIn(
    { OrvaneLive: held.screenOfRoute, FamilyHome: RouteStandIn },
    'FamilyHome',
  );
  await stackTransitionsOver();
  await act(async () => navigate('OrvaneLive', { queueEncryptedID: DEMO_VIDEO_QUEUE_ID }));
  return { ...held, recorded };
}

describe('the appointment asked for as the visit opens', () => {
  it('with the camera and microphone granted, leaves before the code is in, once, and the room takes it', async () => {
    // The spy calls through, so the hub's code is still fetched for real and the room can go on to
    // draw the queue position.
    const fetchHubCode = jest.spyOn(hubCode, 'fetchHubCode');
    const { arrive, recorded } = await pressTheVisit();
    await waitFor(() => expect(asks()).toBe(1));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    // the hub's client, wanted once the answer is in, comes beside the room's code too
    expect(fetchHubCode).toHaveBeenCalled();
    // The request is sent before the room's code exists, so its token has to come from the
    // signed-in store.
    expect(requestsTo(sandbox, APPOINTMENT)[0]?.headers.authorization).toBe(
      `Bearer ${recorded.store.getState().authReducer.token}`,
    );
    expect(messageBodiesTo(sandbox, APPOINTMENT)).toEqual([
      { queueEncryptedID: DEMO_VIDEO_QUEUE_ID },
    ]);

    // The queue position can be drawn only after the room has its appointment. With the count
    // still 1, that appointment came from the request sent ahead.
    await arrive();
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
    expect(asks()).toBe(1);
  });

  it("as the route table has it, starts in the navigation's own task, before any code has come", async () => {
    const check = jest.spyOn(mediaPermissions, 'check');
    const fetchHubCode = jest.spyOn(hubCode, 'fetchHubCode');
    const routeHere = routeScreens.OrvaneLive;
    if (!routeHere) throw new Error('the visit has a route');
    await openSignedIn({ OrvaneLive: routeHere, FamilyHome: RouteStandIn }, 'FamilyHome');
    await stackTransitionsOver();
    // The callback is synchronous, so its expectations run before any awaited step continues. Only
    // the camera has been checked by then: the microphone's check waits for the camera's answer. A
    // start put off to a later task would fail here.
    await act(() => {
      navigate('OrvaneLive', { queueEncryptedID: DEMO_VIDEO_QUEUE_ID });
      // the first status is asked for, and the hub's code, before the task ends
      expect(check.mock.calls).toEqual([['camera']]);
      expect(fetchHubCode).toHaveBeenCalledTimes(1);
    });
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
    expect(asks()).toBe(1);
  });

  // Anything but 'granted' stops the early request, 'denied' and 'blocked' alike. With the camera
  // denied, the microphone is not even checked.
  it.each<[string, MediaPermission, MediaPermissionStatus, string]>([
    ['a camera not asked yet', 'camera', 'denied', 'לפני שמתחילים'],
    ['a microphone not asked yet', 'microphone', 'denied', 'לפני שמתחילים'],
    ['a microphone refused for good', 'microphone', 'blocked', 'אין גישה למצלמה או למיקרופון'],
  ])(
    'with %s, is not asked: the room explains or refuses first',
    async (_case, permission, status, dialog) => {
      setSimulatedMediaPermission(permission, { status, answer: 'granted' });
      const { arrive } = await pressTheVisit();
      await arrive();
      await screen.findByText(dialog);
      // Zero covers both senders: nothing went ahead, and the room does not ask while its dialog
      // stands.
      expect(asks()).toBe(0);
    },
  );

  it('left behind by a start that went by the member’s answers, is asked again after them', async () => {
    const { arrive } = await pressTheVisit();
    await waitFor(() => expect(asks()).toBe(1));
    // the camera taken away while the code was on its way
    setSimulatedMediaPermission('camera', { status: 'denied', answer: 'granted' });
    // Both checks had already passed when the first request left, so taking the camera away now
    // affects only the room's own check. The room then goes by her answer, the early request is
    // forgotten, and the room sends a second one: 1 before the press, 2 after.
    await arrive();
    await fireEvent.press(await screen.findByText('המשך'));
    await screen.findByText(HEADING);
    expect(asks()).toBe(2);
  });

  it.each<FailureMode>(['http500', 'statusCodeMinus1', 'malformed', 'wrongShape', 'refused'])(
    'that fails (%s) leads the room to its call-error dialog, whose button closes the visit',
    async mode => {
      // The room asks for itself whenever the early answer comes back undefined. The count staying
      // at 1 in each mode shows that a failure is not mistaken for "nothing was sent", which would
      // cause a second request.
      sandbox.current.failNext(APPOINTMENT, mode);
      const { arrive } = await pressTheVisit();
      await waitFor(() => expect(asks()).toBe(1));
      await arrive();
      await screen.findByText(CALL_ERROR);
      await fireEvent.press(screen.getByText('סגירה'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FamilyHome'));
      expect(asks()).toBe(1);
    },
  );

  it('left before the code is in, is not the next opening’s: that visit asks anew', async () => {
    const { arrive } = await pressTheVisit();
    await waitFor(() => expect(asks()).toBe(1));
    // Both visits have the same session and queue, so they have the same key. If leaving did not
    // forget the first request, the second visit would find that key, send nothing and be given
    // the old answer; the count would stay at 1 instead of reaching 2.
    await act(async () => navigationRef.goBack());
    // the code comes as the card slides away: no room is drawn in it to ask for its own
    await arrive();
    expect(screen.queryByTestId('waiting-room')).toBeNull();
    await stackTransitionsOver();
    await act(async () => navigate('OrvaneLive', { queueEncryptedID: DEMO_VIDEO_QUEUE_ID }));
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
    expect(asks()).toBe(2);
  });
});

describe('the mark of a video call set as the visit opens', () => {
  // The payloads of the marking actions in the order they were dispatched. Comparing the whole
  // list catches a repeated mark, which the final state alone would not show.
  const marks = (recorded: { actions: { type: string; payload?: unknown }[] }) =>
    recorded.actions
      .filter(action => action.type === setIsInVideoCall.type)
      .map(action => action.payload);

  it('is set before the code is in, and the host, once it is, draws the visit without marking her again', async () => {
    const { arrive, recorded } = await pressTheVisit();
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(true);
    await arrive();
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
    // her record replaced once, not a second time (with the screens beneath drawn again) at mount
    expect(marks(recorded)).toEqual([{ isInVideoCall: true }]);

    // and once the host has gone, she is marked out of it
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(marks(recorded)).toEqual([{ isInVideoCall: true }, { isInVideoCall: false }]),
    );
  });

  it('goes with a route left before its host mounted, and a later visit marks her anew', async () => {
    const { arrive, recorded } = await pressTheVisit();
    await act(async () => navigationRef.goBack());
    // No host has mounted yet, so no unmount of it could clear the mark: leaving the route has to
    // do it. The check after arrive shows that code coming late does not set the mark again.
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(false);
    await arrive();
    await stackTransitionsOver();
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(false);

    await act(async () => navigate('OrvaneLive', { queueEncryptedID: DEMO_VIDEO_QUEUE_ID }));
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
    expect(isInVideoCallSelector(recorded.store.getState())).toBe(true);
  });
});
