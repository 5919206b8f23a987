/*
 * Drives the whole visit against a sandbox gateway and hub, with simulated permissions, network,
 * app state and video view, and checks what the member sees, what the hub received and when the
 * host is asked to close. Tests push hub messages and then wait for an effect on the screen,
 * because the messages travel over a connection. The hub's log and the simulations are shared, so
 * they are reset before each test, and the connection must be closed after it. Token expiry is
 * tested by moving the date alone and calling the room's own interval checks by hand; just one
 * test, the unanswered cancel, holds the timers too.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderAlone } from '../../../testing/renderAlone';
import { demoSessionToken } from '../../../../sandbox/fixtures/demoFamily';
import { hebrewVideoTexts } from '../../../../sandbox/fixtures/videoVisit/texts';
import {
  DEMO_VIDEO_QUEUE_ID,
  resetVideoVisit,
  setVideoAppointment,
  setVideoTextsAnswer,
  VIDEO_SERVER_PREFIX,
} from '../../../../sandbox/gateway/routes/videoVisit';
import {
  advanceQueue,
  closeHubConnections,
  demoCallRoom,
  DEMO_FIRST_NAME,
  DEMO_SERVICE_NAME,
  doctorEndsCall,
  dropHubConnections,
  hubLog,
  pushToHub,
  setHubScript,
} from '../../../../sandbox/gateway/videoHub';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { simulatedAppState } from '../../../platform/appState';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import {
  askedMediaPermissions,
  mediaPermissions,
  resetSimulatedMediaPermissions,
  setSimulatedMediaPermission,
} from '../../../platform/mediaPermissions';
import { simulatedNetwork } from '../../../platform/network';
import { recordedSession, resetRecordedSession } from '../../../platform/sessionRecorder';
import { simulatedVideoConnector } from '../../../platform/videoConnector';
import { listenerCount, videoEvents } from '../events';
import { videoHost, type HostContract } from '../hostValues';
import { putDownloadedTable, resetTranslation } from '../translation';
import { VideoPatient } from '../VideoPatient';
import * as hubCode from './hubCode';
import { HUB_RETRY_MS } from './hub';
import { EXPIRY_CHECK_MS } from './WaitingRoomScreen';
import { VIDEO_SERVER_TIME_LIMIT_MS } from '../request';
import { dateOnlyAt } from '../../../testing/dateOnlyClock';

// whether the hub's client has been loaded: it comes apart from the room's own code
let mockHubClientLoaded = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. The factory runs when the client is first required, so the flag tells
// the moment of loading.
jest.mock('@microsoft/signalr', () => {
  mockHubClientLoaded = true;
  return jest.requireActual('@microsoft/signalr');
});

// the modal windows mounted, shown or not
let mockWindows = 0;
jest.mock('../../../platform/modal', () => {
  const actual = jest.requireActual('../../../platform/modal');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Counts a window from its mounting to its unmounting, whatever its visibility, since a closed
    // dialog that is mounted counts as well.
    Modal: (props: object) => {
      useEffect(() => {
        mockWindows += 1;
        return () => {
          mockWindows -= 1;
        };
      }, []);
      // Calls the real component as a plain function, so its hooks run as part of this wrapper.
      // That works as long as it is a function component.
      return actual.Modal(props);
    },
  };
});

const sandbox = gatewaySandboxForFile();

/**
 * One entry for each request to close, holding whether the keep-alive was still on at that moment.
 * `[true]` therefore means closed exactly once, with the keep-alive running.
 */
let closings: boolean[];

/**
 * The close callback looks up `closings` when it is called, so it fills the fresh array that
 * `beforeEach` has set.
 */
function contract(): HostContract {
  return {
    JWT: demoSessionToken,
    LanguageId: 1,
    QueuePositionID: DEMO_VIDEO_QUEUE_ID,
    CallBackKeepAliveFunction: () => true,
    // whether the keep-alive ticks still ran when the host was asked to close
    CallBackCloseFunction: () => closings.push(videoHost.isAliveFunction),
    env: 'prod',
  };
}

const open = () => renderAlone(<VideoPatient {...contract()} />);
/**
 * The server's wording, one letter away from the built-in heading. Waiting for it also waits until
 * the downloaded texts are drawn.
 */
const HEADING = 'ברוכים הבאים לחדר ההמתנה';
const HOUR_MS = 60 * 60 * 1000;
/**
 * The recorder's views are read through a cast to reach their `testID`; a view without one gives
 * undefined.
 */
const maskedTestIDs = () =>
  recordedSession().sensitiveViews.map(
    view => (view as { props?: { testID?: string } }).props?.testID,
  );
/**
 * Taken from the log of the whole test, so the count grows with each new start of the hub.
 */
const enqueues = () => hubLog().invocations.filter(entry => entry.target === 'Enqueue');

beforeEach(() => {
  resetVideoVisit();
  setHubScript({ stepMs: 0 });
  resetTranslation();
  resetSimulatedMediaPermissions();
  simulatedVideoConnector.reset();
  simulatedNetwork.reset();
  simulatedAppState.reset();
  closings = [];
});
afterEach(async () => {
  // the hub stops with the screen; the connection must be gone before the next test's reset
  await cleanup();
  // The throw makes `waitFor` look again until the count of open connections is zero. If it never
  // gets there, the test that left the connection open fails, and not the one after it.
  await waitFor(() => {
    if (hubLog().open !== 0) throw new Error('the hub connection is still open');
  });
  // Comes last, so the screen unmounts while the test's spies, such as the one on `clearInterval`,
  // are still in place.
  jest.restoreAllMocks();
});

/**
 * Opens the visit and waits until the member stands third. Later tests push another place, so a
 * change from 3 shows that the hub's message has been handled.
 */
async function queued() {
  await open();
  await screen.findByText(HEADING);
  await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('3'));
}

describe('the waiting room on the hub', () => {
  // Has to stay the first test that opens the room: the flag is not put back between tests, so
  // after any other opening it would already be true.
  it('queues the member with the appointment token, without negotiating, and shows the place', async () => {
    // the room's own code does not bring the hub's client: the visit's opening fetches it
    expect(mockHubClientLoaded).toBe(false);
    await queued();
    expect(mockHubClientLoaded).toBe(true);
    const log = hubLog();
    // SignalR normally asks the server for a connection with a request of its own first; zero
    // shows that the room goes straight to the socket.
    expect(log.negotiations).toBe(0);
    expect(log.refused).toBe(0);
    // 73015 is the appointment's process id, not the queue id the host gave. The token is the
    // hub's own from the same appointment.
    expect(enqueues()).toEqual([
      { target: 'Enqueue', arguments: [73015], token: expect.stringMatching(/^hub-/) },
    ]);
    expect(screen.getByText('שלום דנה')).toBeTruthy();
    expect(screen.getByText('התור שלך לרפואת עור')).toBeTruthy();
    expect(screen.getByText('נקבע לשעה 16:00')).toBeTruthy();
    advanceQueue();
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('2'));
    // the back key does nothing from the appointment on
    expect(pressHardwareBack()).toBe(true);
  });

  it('a hub that is not given the token refuses the connection', async () => {
    // The token has run out a second before the answer. The room still shows itself and tries the
    // connection, and the hub is the one that turns it down.
    setVideoAppointment({ status: 0, withToken: true, expiresInMs: -1000 });
    await open();
    await screen.findByText(HEADING);
    await waitFor(() => expect(hubLog().refused).toBe(1));
    // Nothing is sent on a refused connection, so the member is not queued.
    expect(enqueues()).toEqual([]);
  });

  // The pushed value is a list of arguments, so `[null]` is a message with one null argument, not
  // one without arguments.
  it.each([['null', [null], 'לא נמצא תור']])(
    '"ProcessEnqueued" with %s opens the no-appointment dialog, whose button closes the visit',
    async (_case, args, title) => {
      await queued();
      pushToHub('ProcessEnqueued', args);
      await screen.findByText(title);
      await fireEvent.press(screen.getByText('סגירה'));
      expect(closings).toEqual([true]);
      // The host's callback saw the keep-alive still on and it is off now, so it is switched off
      // after the host has been asked.
      expect(videoHost.isAliveFunction).toBe(false);
    },
  );

  // A call starts here only with status 6 and a room whose host is exactly the bare name of a
  // portal. A scheme, port, user, prefix or suffix makes it a different name, and a number is no
  // name at all.
  it.each<[string, unknown]>([
    ['another status', { entityStatus: 3, vidyoRoom: demoCallRoom() }],
    ['no room', { entityStatus: 6 }],
    ['a room without its host', { entityStatus: 6, vidyoRoom: { ...demoCallRoom(), host: '' } }],
    ...[
      ['a script for a host', 'javascript:alert(1)//evil.example'],
      ['a host that only starts like the portal', 'sandbox.video.portal.evil.example'],
      ['a host that only ends like the portal', 'evil-sandbox.video.portal'],
      ['the portal with an address around it', 'https://sandbox.video.portal/'],
      ['the portal with a port', 'sandbox.video.portal:8443'],
      ['the portal with a user', 'me@sandbox.video.portal'],
      ['another portal', 'portal.evil.example'],
      ['a host of another type', 42],
    ].map(([name, host]): [string, unknown] => [
      String(name),
      { entityStatus: 6, vidyoRoom: { ...demoCallRoom(), host } },
    ]),
  ])('"ProcessEnqueued" with %s changes nothing', async (_case, result) => {
    await queued();
    pushToHub('ProcessEnqueued', [result]);
    pushToHub('OnProcessInService', [73015, 'x']);
    // A marker: the hub's messages are handled in the order sent, so once the place reads 1 the
    // messages before it have been handled too. Without it, the missing countdown could just mean
    // that nothing had arrived yet.
    pushToHub('UpdateProcessQueue', [{ queuePosition: 1, firstName: 'דנה', serviceName: 'עור' }]);
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('1'));
    expect(screen.queryByTestId('call-countdown')).toBeNull();
  });

  // A place is shown when it is a whole number from zero up within a sensible size; otherwise the
  // field is left blank. Zero shows as '0' and is not taken for a missing value.
  it.each([
    ['a place far too big to be one', 1e308, ''],
    ['a negative place', -1, ''],
    ['a place between two', 2.5, ''],
    ['a negative place between two', -3.5, ''],
    ['a place as text', '4', ''],
    ['the first place', 0, '0'],
    ['a place far back', 120, '120'],
  ])('%s: "UpdateProcessQueue" with %p shows %p', async (_case, queuePosition, shown) => {
    await queued();
    pushToHub('UpdateProcessQueue', [{ queuePosition, firstName: 'נועם', serviceName: 'עור' }]);
    // Waits for the new name, so that the place read next belongs to this message and not to the 3
    // shown before.
    await screen.findByText('נועם', { exact: false });
    // Exact, because an empty string is part of any text and '0' is part of '120': a looser match
    // would pass on the wrong place.
    expect(screen.getByTestId('queue-position')).toHaveTextContent(shown, { exact: true });
  });

  it('puts none of its dialogs on the page before one shows, and shows the first that does', async () => {
    await queued();
    // closed, a dialog is a window of the page all the same
    expect(mockWindows).toBe(0);
    await fireEvent.press(screen.getByText('ביטול התור'));
    await screen.findByText('האם לבטל את התור לשיחת הווידאו?');
    // More than the one asked for: the first dialog to show brings others into the tree with it.
    expect(mockWindows).toBeGreaterThan(1);
  });

  it('masks the member’s name, the service and the time in the recording', async () => {
    // Cleared before the room opens, so the list holds only views masked by this opening.
    resetRecordedSession();
    await queued();
    // Looking inside the card ties the two checks together: the three texts are in it, and the
    // card as a whole is masked.
    const card = within(screen.getByTestId('waiting-room.visit'));
    for (const shown of [DEMO_FIRST_NAME, DEMO_SERVICE_NAME, '16:00']) {
      expect(card.getByText(shown, { exact: false })).toBeTruthy();
    }
    expect(maskedTestIDs()).toContain('waiting-room.visit');
  });

  it('joins no meeting on a host that is not a portal of the video service', async () => {
    await queued();
    pushToHub('JoinMeeting', [{ ...demoCallRoom(), host: 'javascript:alert(1)//evil.example' }]);
    // Again a marker sent after the message under test: the place turning to 1 proves that the
    // meeting has been looked at and left.
    pushToHub('UpdateProcessQueue', [{ queuePosition: 1, firstName: 'דנה', serviceName: 'עור' }]);
    await waitFor(() => expect(screen.getByTestId('queue-position')).toHaveTextContent('1'));
    expect(screen.queryByTestId('call-countdown')).toBeNull();
    // Not even a connect followed by a disconnect: the video view was given no command.
    expect(simulatedVideoConnector.commands()).toEqual([]);
  });

  // Runs on real timers, about a second of the first count and then a full one of five, so it
  // needs more than Jest's usual limit.
  it('counts down five seconds on one timer, opens the room once, and the doctor ends the call', async () => {
    await queued();
    pushToHub('JoinMeeting', [demoCallRoom()]);
    await screen.findByText('השיחה תתחיל בעוד 5');
    // The count must have left 5 before the second message, or the 5 awaited next could be the
    // first one still standing.
    await screen.findByText('השיחה תתחיל בעוד 4');
    // the same call again: the count starts over, on the one timer
    pushToHub('ProcessEnqueued', [{ entityStatus: 6, vidyoRoom: demoCallRoom() }]);
    await screen.findByText('השיחה תתחיל בעוד 5', {}, { timeout: 3000 });
    // Each number has to be seen in turn. With a second timer the count would fall faster and a
    // number could be missed.
    for (const left of ['4', '3', '2', '1', '0']) {
      await screen.findByText(`השיחה תתחיל בעוד ${left}`, {}, { timeout: 3000 });
    }
    await screen.findByTestId('video-room', {}, { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('call-countdown')).toBeNull());
    const { host, roomKey, resourceId, displayName } = demoCallRoom();
    // One connect for two ready messages, with the room's values in the order the view takes them.
    expect(simulatedVideoConnector.commands()).toEqual([
      ['connect', [host, roomKey, resourceId, displayName]],
    ]);
    // in the room a ready call from the queue is ignored
    pushToHub('ProcessEnqueued', [{ entityStatus: 6, vidyoRoom: demoCallRoom() }]);

    // The end from the hub only makes the room hang up. Its dialog waits for the view's own report
    // of the disconnection, which the test gives next.
    doctorEndsCall();
    await waitFor(() =>
      expect(simulatedVideoConnector.commands().map(([name]) => name)).toEqual([
        'connect',
        'disconnect',
      ]),
    );
    await act(() =>
      simulatedVideoConnector.emit('onDisconnect', {
        reason: 'Disconnected: Successfully disconnected',
      }),
    );
    await screen.findByText('השיחה עם רפואת עור הסתיימה');
    // Also covers the ready message sent while in the room, which has started no new count.
    expect(screen.queryByTestId('call-countdown')).toBeNull();
    // The dialog alone does not close the visit; that is left to its button.
    expect(closings).toEqual([]);
    await fireEvent.press(screen.getByText('סגירה'));
    expect(closings).toEqual([true]);
  }, 20000);

  // the expiry checks the room has running: a minute's wait is run out by calling them
  function expiryChecks() {
    // Keyed by timer, so that `clearInterval` can take a check out again and `runAll` calls just
    // those still running. The spies must be set before the visit opens, because an interval
    // started earlier is not recorded.
    const running = new Map<unknown, () => void>();
    // Taken before the spy replaces it; calling `global.setInterval` from inside the mock would
    // call the mock again without end.
    const start = global.setInterval;
    const stop = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
      const timer = start(run, ms);
      // The checks are told apart by their period alone. Other intervals are started as usual but
      // not recorded.
      if (ms === EXPIRY_CHECK_MS) running.set(timer, run);
      return timer;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(timer => {
      running.delete(timer);
      stop(timer);
    });
    return { runAll: () => act(() => running.forEach(run => run())) };
  }
  // Shared between a row of the table below and the test that runs it: the row is written before
  // any visit opens, so the test fills this in before calling the row.
  let expiryRuns: ReturnType<typeof expiryChecks>;

  // Two starts that could bring an old expiry check back during a call. Each row acts at its own
  // moment, and its other step is empty.
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    [
      'the app left and opened again during the countdown',
      async () => {
        await act(() => {
          simulatedAppState.set('background');
          simulatedAppState.set('active');
        });
      },
      async () => {},
    ],
    [
      'the hub started again in the room, when the network came back',
      async () => {},
      async () => {
        // The connection has to be down before the network changes, so that its return makes the
        // room start the hub anew. The second 'Enqueue' proves that it did.
        closeHubConnections();
        await waitFor(() => expect(hubLog().open).toBe(0));
        await act(() => simulatedNetwork.setConnected(false));
        await act(() => simulatedNetwork.setConnected(true));
        await waitFor(() => expect(enqueues()).toHaveLength(2));
      },
    ],
  ])(
    'a call goes on past the token’s expiry, %s: no error dialog over it, the visit open',
    async (_case, duringCountdown, inTheRoom) => {
      const checks = expiryChecks();
      // A minute is long enough to queue and count down on the real clock. The date is then put
      // two minutes on, at least a minute past the expiry.
      setVideoAppointment({ status: 0, withToken: true, expiresInMs: 60000 });
      await queued();
      pushToHub('JoinMeeting', [demoCallRoom()]);
      await screen.findByText('השיחה תתחיל בעוד 5');
      await duringCountdown();
      await screen.findByTestId('video-room', {}, { timeout: 8000 });
      await inTheRoom();
      dateOnlyAt(Date.now() + 120000);
      try {
        // the waiting room's dialogs are windows over the call, though the room beneath it is hidden
        const callError = () => screen.queryByText('אירעה תקלה', { includeHiddenElements: true });
        // Looked for before the checks run and after: the call must survive both the passing of
        // the date and the check that notices it.
        expect(callError()).toBeNull();
        await checks.runAll();
        expect(callError()).toBeNull();
        expect(closings).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    },
    20000,
  );

  it('takes the cancel question she had open away once the doctor’s call opens the room', async () => {
    await queued();
    // Leaves the cancel question open on purpose, with no answer to it, while the call comes in.
    await fireEvent.press(screen.getByText('ביטול התור'));
    await screen.findByText('האם לבטל את התור לשיחת הווידאו?');
    pushToHub('JoinMeeting', [demoCallRoom()]);
    await screen.findByTestId('video-room', {}, { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('call-countdown')).toBeNull());
    // the waiting room's dialogs are windows over the call, though the room beneath it is hidden
    expect(
      screen.queryByText('האם לבטל את התור לשיחת הווידאו?', { includeHiddenElements: true }),
    ).toBeNull();
    expect(closings).toEqual([]);
  }, 20000);

  /**
   * The hub's messages as the room's connection takes them: each target is noted once the room's
   * own handler for it has run (in the same turn of the connection).
   */
  function heardOnTheHub(targets: string[]) {
    const heard: string[] = [];
    // Kept before the spy is set, since the replacement below has to call the real one.
    const fetch = hubCode.fetchHubCode;
    jest.spyOn(hubCode, 'fetchHubCode').mockImplementation(async () => {
      const code = await fetch();
      return {
        ...code,
        // Only the building of the connection is wrapped. `heardOnTheHub` must therefore be called
        // before the visit opens, or the room will already hold an unwatched connection.
        buildHubConnection: (...args: Parameters<typeof code.buildHubConnection>) => {
          const hub = code.buildHubConnection(...args);
          // Adds a handler beside the room's own instead of replacing it: SignalR runs all the
          // handlers registered for a name.
          targets.forEach(target => hub.on(target, () => heard.push(target)));
          return hub;
        },
      };
    });
    return heard;
  }

  const ENDED_BY_THE_DOCTOR = 'השיחה עם רפואת עור הסתיימה';

  // Three ways for a visit to be over, each with the title of its dialog. In all three the dialog
  // must be the last thing that happens until she presses its button.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the doctor has ended the call, her end told twice',
      async () => {
        pushToHub('JoinMeeting', [demoCallRoom()]);
        await screen.findByTestId('video-room', {}, { timeout: 8000 });
        doctorEndsCall();
        doctorEndsCall();
        // the view answers each of the two hang-ups with the end of the call
        await waitFor(() =>
          expect(simulatedVideoConnector.commands().map(([name]) => name)).toEqual([
            'connect',
            'disconnect',
            'disconnect',
          ]),
        );
        await act(() => {
          // Both answers arrive in one turn, so the second meets a room that has just ended its
          // call. It must neither close the dialog nor close the visit.
          for (let answer = 0; answer < 2; answer += 1) {
            simulatedVideoConnector.emit('onDisconnect', {
              reason: 'Disconnected: Successfully disconnected',
            });
          }
        });
      },
      ENDED_BY_THE_DOCTOR,
    ],
    [
      'the hub found no queue for her',
      async () => void pushToHub('ProcessEnqueued', [null]),
      'לא נמצא תור',
    ],
    [
      'the hub’s token has run out before the doctor came',
      async () => {
        // The token is good for an hour, so two hours on it is spent. The running check is then
        // called directly instead of waiting for its minute.
        dateOnlyAt(Date.now() + 2 * HOUR_MS);
        try {
          await expiryRuns.runAll();
        } finally {
          jest.useRealTimers();
        }
      },
      'אירעה תקלה',
    ],
  ])(
    'once %s, the visit is over: a call of the doctor opens nothing behind its dialog',
    async (_case, endTheVisit, dialog) => {
      // The interval spies and the wrapped connection both have to be in place before `queued`
      // opens the visit.
      expiryRuns = expiryChecks();
      const heard = heardOnTheHub(['JoinMeeting', 'UpdateProcessQueue']);
      await queued();
      await endTheVisit();
      await screen.findByText(dialog);

      pushToHub('UpdateProcessQueue', [{ queuePosition: 1, firstName: 'דנה', serviceName: 'עור' }]);
      pushToHub('JoinMeeting', [demoCallRoom()]);
      // Nothing on the screen changes here, so no marker can be awaited there. 'JoinMeeting' was
      // sent last, and once it is heard the queue update before it has been handled as well.
      await waitFor(() => expect(heard).toContain('JoinMeeting'));
      expect(screen.queryByTestId('call-countdown')).toBeNull();
      expect(screen.getByText(dialog)).toBeTruthy();
      // Still 3, although the update said 1: once the visit is over, the queue's messages are left
      // aside too.
      expect(screen.getByTestId('queue-position')).toHaveTextContent('3');
      // the dialog's own button is her way out, and nothing closed the visit before it
      expect(closings).toEqual([]);
      await fireEvent.press(screen.getByText('סגירה'));
      expect(closings).toEqual([true]);
    },
    20000,
  );

  it('cancels with the host queue id and closes, also when the cancel fails', async () => {
    await queued();
    await fireEvent.press(screen.getByText('ביטול התור'));
    await screen.findByText('האם לבטל את התור לשיחת הווידאו?');
    // The no of the question: it hides the dialog and leaves her in the queue.
    await fireEvent.press(screen.getByText('מעוניין להישאר'));
    await waitFor(() => expect(screen.queryByText('האם לבטל את התור לשיחת הווידאו?')).toBeNull());
    expect(closings).toEqual([]);

    // Set only now, so that the first round is an ordinary change of mind and just the confirmed
    // cancel fails.
    setHubScript({ cancelFails: true });
    await fireEvent.press(screen.getByText('ביטול התור'));
    await screen.findByText('האם לבטל את התור לשיחת הווידאו?');
    // The room's own button carries the same words as the dialog's. The dialog comes later in the
    // tree, so the last match is the one that confirms.
    await fireEvent.press(screen.getAllByText('ביטול התור').at(-1)!);
    await waitFor(() => expect(closings).toEqual([true]));
    // The hub is given the host's queue id here, whereas 'Enqueue' takes the appointment's process
    // id. The two are not interchangeable.
    expect(hubLog().invocations.at(-1)).toEqual(
      expect.objectContaining({
        target: 'CancelProcess',
        arguments: [{ ProcessId: DEMO_VIDEO_QUEUE_ID }],
      }),
    );
  });

  it('closes once the wait has run out when the hub keeps its connection and never answers the cancel', async () => {
    await queued();
    // The hub takes the cancel and stays connected, so neither an answer nor a lost connection
    // ends the wait. Only the time limit can.
    setHubScript({ cancelUnanswered: true });
    await fireEvent.press(screen.getByText('ביטול התור'));
    await screen.findByText('האם לבטל את התור לשיחת הווידאו?');
    // the socket's own work goes on; the clock of the screen's waits is held
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getAllByText('ביטול התור').at(-1)!);
      // The timers are held, so the test gives the socket turns through `setImmediate`, which was
      // left real, until the hub has the cancel. Moving the clock earlier would leave the
      // request's own wait untested.
      while (hubLog().invocations.at(-1)?.target !== 'CancelProcess') {
        await act(() => new Promise(resolve => setImmediate(resolve)));
      }
      // Checks the limit to the millisecond: one short of it the visit is still open, and the next
      // one closes it.
      await act(() => jest.advanceTimersByTime(VIDEO_SERVER_TIME_LIMIT_MS - 1));
      expect(closings).toEqual([]);
      await act(() => jest.advanceTimersByTime(1));
      expect(closings).toEqual([true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reconnects by itself with the same token and no new "Enqueue"; a start of its own enqueues again', async () => {
    await queued();
    // A dropped connection is one SignalR may restore by itself. It comes back as connection
    // number two, and the place in the queue is not asked for again.
    dropHubConnections();
    await waitFor(() => expect(hubLog().connections).toBe(2), { timeout: 4000 });
    await waitFor(() => expect(hubLog().open).toBe(1));
    expect(enqueues()).toHaveLength(1);

    // a close that forbids reconnecting leaves the connection down until the app starts it again
    closeHubConnections();
    await waitFor(() => expect(hubLog().open).toBe(0));
    await act(() => {
      simulatedAppState.set('background');
      simulatedAppState.set('active');
    });
    // The return to the foreground starts the hub anew, and a new start has to queue the member
    // again.
    await waitFor(() => expect(enqueues()).toHaveLength(2));

    closeHubConnections();
    await waitFor(() => expect(hubLog().open).toBe(0));
    // The loader stands only while the network is away; its return brings both the third start and
    // the end of the loader.
    await act(() => simulatedNetwork.setConnected(false));
    expect(await screen.findByTestId('reconnecting-loader')).toBeTruthy();
    await act(() => simulatedNetwork.setConnected(true));
    await waitFor(() => expect(enqueues()).toHaveLength(3));
    expect(screen.queryByTestId('reconnecting-loader')).toBeNull();
    // A set keeps different values only, so a size of one means that the starts all used the
    // appointment's first token.
    const tokens = new Set(hubLog().invocations.map(entry => entry.token));
    expect(tokens.size).toBe(1);
  });

  it('stops reconnecting once the token has expired', async () => {
    // The token lives for 1.2 seconds. The date is then put 1.3 seconds past the present, so it is
    // spent however quickly the queue was reached.
    setVideoAppointment({ status: 0, withToken: true, expiresInMs: 1200 });
    await queued();
    // the token's time runs out on the clock alone: the sockets and their timers stay real
    dateOnlyAt(Date.now() + 1300);
    try {
      dropHubConnections();
      await waitFor(() => expect(hubLog().open).toBe(0));
      // a reconnect would be tried one retry wait after the drop, and nothing the app shows tells
      // that it was given up: that wait passes
      await act(() => new Promise(resolve => setTimeout(resolve, HUB_RETRY_MS + 500)));
      // Still the first connection only, after a wait half a second longer than the retry needs.
      expect(hubLog().connections).toBe(1);
      // not even tried: the hub would refuse the spent token
      expect(hubLog().refused).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // the token is good for an hour from the server's answer; the phone's clock may stand anywhere
  it.each([
    ['two hours ahead of', 2 * HOUR_MS],
    ['two hours behind', -2 * HOUR_MS],
  ])(
    'a phone whose clock is %s the server’s keeps the token for its hour, and reconnects with it',
    async (_case, phoneAheadMs) => {
      const checks = expiryChecks();
      // The server's clock is set behind the phone's by the given time, and a negative value puts
      // it ahead.
      setVideoAppointment({ status: 0, withToken: true, clockBehindMs: phoneAheadMs });
      await queued();
      const callError = () => screen.queryByText('אירעה תקלה');
      // With the phone two hours ahead, an expiry an hour after the server's answer reads as an
      // hour ago on the phone. Compared directly it would end the visit at this first check.
      await checks.runAll();
      expect(callError()).toBeNull();
      dropHubConnections();
      await waitFor(() => expect(hubLog().connections).toBe(2), { timeout: 4000 });
      await waitFor(() => expect(hubLog().open).toBe(1));
      expect(hubLog().refused).toBe(0);

      // Taken somewhat after the server's answer, so the checks keep a minute's distance on either
      // side of the hour: good at 59 minutes, spent at 61.
      const answeredAt = Date.now();
      try {
        dateOnlyAt(answeredAt + HOUR_MS - 60000);
        await checks.runAll();
        expect(callError()).toBeNull();
        dateOnlyAt(answeredAt + HOUR_MS + 60000);
        await checks.runAll();
        // Shows that the checks do end the visit when the hour is over; without this the two
        // silent checks above could pass with no check running.
        expect(callError()).not.toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
    20000,
  );

  it('leaves nothing behind when it closes', async () => {
    const view = await open();
    await screen.findByText(HEADING);
    // Waits for the open connection first, since a zero after unmounting would mean nothing if the
    // hub had never started.
    await waitFor(() => expect(hubLog().open).toBe(1));
    await view.unmount();
    await waitFor(() => expect(hubLog().open).toBe(0));
    // The events, the network and the app state outlive the screen, so a listener left on one of
    // them would go on calling a room that is gone.
    expect(listenerCount('vidyoDisconnected')).toBe(0);
    expect(listenerCount('translationDownloaded')).toBe(0);
    expect(simulatedNetwork.listenerCount()).toBe(0);
    expect(simulatedAppState.listenerCount()).toBe(0);
  });
});

describe('its texts', () => {
  it('the server’s, in after its first drawing and before its listening: drawn, and listened for no more', async () => {
    // its own download fails: no event comes after the listening
    setVideoTextsAnswer('errorJson');
    // Bound and kept before the spy replaces it, so the real registration still works on the real
    // emitter.
    const listen = videoEvents.addListener.bind(videoEvents);
    jest.spyOn(videoEvents, 'addListener').mockImplementation((name, listener) => {
      // the room has drawn its spinner, and is about to listen
      if (name === 'translationDownloaded') putDownloadedTable('he-IL', 'he', hebrewVideoTexts);
      // The table is put in just before this registration, so the listener misses its arrival. The
      // room has to look at the table again after it starts to listen, or the built-in heading
      // would stay.
      return listen(name, listener);
    });
    await open();
    // the server's heading, not the built-in one
    await screen.findByText(HEADING);
    // The texts are in, so the room must have taken its listener off while still open, not only on
    // closing.
    expect(listenerCount('translationDownloaded')).toBe(0);
  });
});

describe('the way in', () => {
  const path = `${VIDEO_SERVER_PREFIX}/api/Videos/SDKGetVideoAppointment`;

  // The first two rows share a title because a failed request and a ready answer without its token
  // are told to the member in the same way.
  it.each<[string, () => void, string]>([
    ['a failed request', () => sandbox.current.failNext(path, 'http500'), 'אירעה תקלה'],
    [
      'a ready appointment without a token',
      () => setVideoAppointment({ withToken: false }),
      'אירעה תקלה',
    ],
    ['no appointment', () => setVideoAppointment({ status: 1 }), 'לא נמצא תור'],
    ['a later appointment', () => setVideoAppointment({ status: 2 }), 'עוד לא הגיע הזמן'],
    ['a passed appointment', () => setVideoAppointment({ status: 3 }), 'לצערנו התור\nשהזמנת עבר'],
    ['status 4', () => setVideoAppointment({ status: 4 }), 'לא נמצא תור'],
  ])('%s: its dialog, no hub, and the button closes the visit', async (_case, arrange, title) => {
    arrange();
    await open();
    await screen.findByText(title);
    // The answer is judged before the hub is started, so no connection has been tried, not even
    // one that was refused.
    expect(hubLog().connections).toBe(0);
    await fireEvent.press(screen.getByText('סגירה'));
    expect(closings).toEqual([true]);
  });

  // nothing is left to reconnect: the network's overlay would stand over her one way out
  it.each<[string, () => Promise<void>, string]>([
    [
      'opened without a network, its appointment failing',
      async () => {
        // The simulated network only reports a state, so the failure of the request is arranged
        // beside it. Both must be set before the visit opens.
        simulatedNetwork.setConnected(false);
        sandbox.current.failNext(path, 'refused');
        await open();
      },
      'אירעה תקלה',
    ],
    [
      'the network lost once the hub has found no queue for her',
      async () => {
        await queued();
        pushToHub('ProcessEnqueued', [null]);
        await screen.findByText('לא נמצא תור');
        // Lost after the dialog is up, the other order from the row above: the overlay must
        // neither cover the dialog nor be there first.
        await act(() => simulatedNetwork.setConnected(false));
      },
      'לא נמצא תור',
    ],
  ])('%s: the dialog stands clear of the network overlay', async (_case, arrange, title) => {
    await arrange();
    await screen.findByText(title);
    expect(screen.queryByTestId('reconnecting-loader')).toBeNull();
    await fireEvent.press(screen.getByText('סגירה'));
    expect(closings).toEqual([true]);
  });

  it("the hub's code that does not come: the error dialog, whose button closes the visit", async () => {
    // The appointment itself succeeds here; the failure lies in loading the hub's client, and it
    // ends in the same dialog as a failed request.
    jest.spyOn(hubCode, 'fetchHubCode').mockRejectedValue(new Error('offline'));
    await open();
    await screen.findByText('אירעה תקלה');
    expect(hubLog().connections).toBe(0);
    await fireEvent.press(screen.getByText('סגירה'));
    expect(closings).toEqual([true]);
  });

  it("reads the camera's status as it is first drawn, before its start listens for anything", async () => {
    const check = mediaPermissions.check;
    // how many listened for the server's texts when each status was read
    const reads: [string, number][] = [];
    // Notes for each read how many were listening for the texts. Zero places the read before the
    // room's start, which registers that listener.
    jest.spyOn(mediaPermissions, 'check').mockImplementation(permission => {
      reads.push([permission, listenerCount('translationDownloaded')]);
      return check(permission);
    });
    await queued();
    expect(reads[0]).toEqual(['camera', 0]);
    // Two reads in all: the early one is used by the start and is not done a second time.
    expect(reads.map(([permission]) => permission)).toEqual(['camera', 'microphone']);
  });

  it('explains, then asks; granted, the appointment follows', async () => {
    // `status` is what a check finds before asking and `answer` what the member gives to the
    // system's prompt.
    setSimulatedMediaPermission('camera', { status: 'denied', answer: 'granted' });
    await open();
    await screen.findByText('לפני שמתחילים');
    await fireEvent.press(screen.getByText('המשך'));
    await screen.findByText(HEADING);
    // The microphone was allowed from the start, so no prompt for it is shown.
    expect(askedMediaPermissions()).toEqual(['camera']);
    await waitFor(() => expect(enqueues()).toHaveLength(1));
  });

  it('left while the statuses are read after the requests, it asks for nothing and holds no key', async () => {
    setSimulatedMediaPermission('camera', { status: 'denied', answer: 'granted' });
    const check = mediaPermissions.check;
    let release = () => {};
    // A promise calls its executor at once, so `release` is already the real resolver when the
    // test goes on.
    const held = new Promise<void>(resolve => (release = resolve));
    // the camera's status read again once the member has answered its request
    jest.spyOn(mediaPermissions, 'check').mockImplementation(async permission => {
      // Holds just the camera read that follows the request. The read at the opening passes,
      // because nothing has been asked by then.
      if (permission === 'camera' && askedMediaPermissions().includes('camera')) await held;
      return check(permission);
    });
    const view = await open();
    await screen.findByText('לפני שמתחילים');
    await fireEvent.press(screen.getByText('המשך'));
    await waitFor(() => expect(askedMediaPermissions()).toEqual(['camera']));
    // Leaves while that read is still held; it is let go afterwards, so the rest of the start runs
    // with no screen left.
    await view.unmount();
    await act(async () => release());
    // False means that no handler took the back key. The late start must not register one, as
    // there would be no screen left to remove it.
    expect(pressHardwareBack()).toBe(false);
    expect(simulatedNetwork.listenerCount()).toBe(0);
    expect(sandbox.current.requests.some(r => r.path === path)).toBe(false);
  });

  // After the prompt both refusals lead to the same place: even the one that could be asked again
  // is not asked twice in one opening.
  it.each<[string, 'denied' | 'blocked']>([
    ['refused and still askable', 'denied'],
    ['refused for good', 'blocked'],
  ])(
    'a camera %s leads to the blocked-permissions dialog, never into the queue',
    async (_case, answer) => {
      setSimulatedMediaPermission('camera', { status: 'denied', answer });
      await open();
      await screen.findByText('לפני שמתחילים');
      await fireEvent.press(screen.getByText('המשך'));
      await screen.findByText('אין גישה למצלמה או למיקרופון');
      await fireEvent.press(screen.getByText('אישור'));
      expect(closings).toEqual([true]);
      expect(sandbox.current.requests.some(r => r.path === path)).toBe(false);
    },
  );

  it.each(['camera', 'microphone'] as const)(
    'a %s blocked before the visit shows the blocked dialog at once, with the way to the settings',
    async permission => {
      // Only one of the two is blocked and the other is left as it was, so either alone is enough
      // to stop the visit.
      setSimulatedMediaPermission(permission, { status: 'blocked' });
      await open();
      await screen.findByText('אין גישה למצלמה או למיקרופון');
      // no system prompt can follow: the explanation that promises one never shows
      expect(screen.queryByText('לפני שמתחילים')).toBeNull();
      expect(askedMediaPermissions()).toEqual([]);
      expect(sandbox.current.requests.some(r => r.path === path)).toBe(false);
      // Leads to the settings and ends the visit too, so she comes back to it by opening it anew.
      await fireEvent.press(screen.getByText('להגדרות הטלפון'));
      expect(closings).toEqual([true]);
    },
  );

  it('closing the explanation leaves the spinner and starts nothing', async () => {
    // Only the microphone is missing, which shows that one askable permission is enough to bring
    // up the explanation.
    setSimulatedMediaPermission('microphone', { status: 'denied' });
    await open();
    await screen.findByText('לפני שמתחילים');
    // Found by its accessibility label, not by a text: this is the window's close control, and the
    // button that asks for the permissions is left alone.
    await fireEvent.press(screen.getByLabelText('סגירה'));
    await waitFor(() => expect(screen.queryByText('לפני שמתחילים')).toBeNull());
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(askedMediaPermissions()).toEqual([]);
    // With no permission asked for and no appointment requested, she is not in the queue and
    // nothing is left to cancel.
    expect(sandbox.current.requests.some(r => r.path === path)).toBe(false);
  });
});
