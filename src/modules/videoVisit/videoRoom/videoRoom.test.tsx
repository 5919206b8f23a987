/*
 * Exercises the call room, the view's mode rule and the error page against simulated platform
 * modules. Screens are mounted in a real stack above a stub route; a test then emits events as the
 * native view, the app state, the keyboard or the back key would, and checks the texts shown and
 * the commands or links that came out. The simulators are shared by the whole file, so they are
 * reset before a screen is opened, because the room sends its first command on opening. Tests
 * about the reconnect delay switch to fake timers and give the real ones back in a finally block.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderAlone } from '../../../testing/renderAlone';
import {
  countedTransitions,
  fakeTimePassed,
  stackTransitionsOver,
} from '../../../testing/settling';
import { Text } from 'react-native';
import { simulatedAppState } from '../../../platform/appState';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { simulatedKeyboard } from '../../../platform/keyboard';
import {
  handedToSystem,
  resetSystemUrlHandler,
  scriptSystemUrlHandler,
} from '../../../platform/linking';
import { recordedSession } from '../../../platform/sessionRecorder';
import { simulatedVideoConnector } from '../../../platform/videoConnector';
import { videoEvents } from '../events';
import type { VideoStackParamList } from '../navigation';
import { takeHostContract } from '../hostValues';
import { resetTranslation, setLanguage } from '../translation';
import type { VideoRoomInfo } from '../waitingRoom/hub';
import { ErrorPage, linkTarget } from './ErrorPage';
import { modeAfter } from './roomRules';
import { RECONNECT_AFTER_MS } from './VidyoConnectorView';
import { VideoRoomScreen } from './VideoRoomScreen';

const Stack = createStackNavigator<VideoStackParamList>();

/**
 * The host, room key, resource id and display name become the four arguments of the connect
 * command, in that order. The extra field must not show up among them.
 */
const room: VideoRoomInfo = {
  host: 'portal.example',
  roomKey: 'room-1',
  resourceId: '4417',
  displayName: 'דנה',
  extra: 'passed along unread',
};

/**
 * Takes the place of the real waiting room, so that a return to it can be told from one line of
 * text.
 */
function WaitingStub() {
  return <Text>the waiting room</Text>;
}

/**
 * Opens a screen as the second of two routes, so that there is a waiting room beneath it to return
 * to. It resolves only after the stack's transitions are over; a test that switches to fake timers
 * does so after this point.
 */
async function openAt(name: 'VideoRoom' | 'ErrorPage', params: object) {
  await renderAlone(
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'WaitingRoom' }, { name, params }],
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={countedTransitions}
        >
          <Stack.Screen name="WaitingRoom" component={WaitingStub} />
          <Stack.Screen name="VideoRoom" component={VideoRoomScreen} />
          <Stack.Screen name="ErrorPage" component={ErrorPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  await stackTransitionsOver();
}

/**
 * Keeps the arguments with each command, so a test can count the attempts and also compare a
 * reconnect with the first connection.
 */
const connects = () => simulatedVideoConnector.commands().filter(([name]) => name === 'connect');
const names = () => simulatedVideoConnector.commands().map(([name]) => name);
const QUESTION = 'האם סיימת את השיחה וברצונך לצאת?';
/**
 * Wrapped in act so that the state changes an event causes are rendered before the next assertion.
 * The result must be awaited.
 */
const emit = (...args: Parameters<typeof simulatedVideoConnector.emit>) =>
  act(() => simulatedVideoConnector.emit(...args));

// Jest runs this before the beforeEach of a nested describe, so the command list is already empty
// when the room opens and its own connect is the first entry.
beforeEach(() => {
  simulatedVideoConnector.reset();
  simulatedAppState.reset();
  simulatedKeyboard.reset();
  resetTranslation();
  // the built-in Hebrew texts; the server's table does not arrive
  takeHostContract({
    JWT: '',
    LanguageId: 1,
    QueuePositionID: undefined,
    CallBackKeepAliveFunction: () => true,
    CallBackCloseFunction: () => {},
    env: '',
  });
  // Has to be in place before setLanguage is called below, so that its request is the one that
  // fails.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  void setLanguage();
});
// Puts the real fetch back; each test gets its own spy from the beforeEach above.
afterEach(() => jest.restoreAllMocks());

describe('the video room', () => {
  // The room joins as it opens, so the tests in this block start with one connect already
  // recorded: a count of 1 means no reconnect, and 2 means exactly one.
  beforeEach(async () => {
    await openAt('VideoRoom', room);
    await screen.findByTestId('video-room');
  });

  it('joins once as a guest, with the resource id as the room PIN, and the call button only asks', async () => {
    // Compares the whole list, so a second connect or any other command sent on opening would fail
    // here too.
    expect(simulatedVideoConnector.commands()).toEqual([
      ['connect', ['portal.example', 'room-1', '4417', 'דנה']],
    ]);
    expect(simulatedVideoConnector.props()).toEqual(
      expect.objectContaining({
        viewStyle: 'ViewStyleDefault',
        remoteParticipants: 8,
        logFileFilter: 'warning all@VidyoConnector info@VidyoClient',
        logFileName: '',
        userData: 0,
        cameraPrivacy: false,
        microphonePrivacy: false,
        mode: 'VIDYO_CONNECTORMODE_Foreground',
      }),
    );
    expect(screen.getByText('Connection...')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('סיום השיחה'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByText('לא, ברצוני לחזור לשיחה'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Declining the question must leave the call as it was, without joining again.
    expect(connects()).toHaveLength(1);
  });

  it('masks the call and the names of who joins it in the recording', async () => {
    await emit('onParticipantJoined', { participant: { name: 'Dr. Levi' } });
    // Looking inside the video-room view matters: the name is covered only because it is drawn
    // within the view that is checked for masking below.
    expect(within(screen.getByTestId('video-room')).getByText('Dr. Levi joined')).toBeTruthy();
    // The recorded views are read loosely, and one without props gives undefined instead of
    // throwing.
    const masked = recordedSession().sensitiveViews.map(
      view => (view as { props?: { testID?: string } }).props?.testID,
    );
    expect(masked).toContain('video-room');
  });

  it('follows the connection, the participants and the privacy buttons', async () => {
    // This event reaches the room by another path than most: the bridge does not wrap it but
    // passes it on to the native view among the remaining props.
    await emit('onConnectToRoomAsGuest', { status: true, reason: 'Connected' });
    expect(screen.getByText('Connected')).toBeTruthy();
    // the toolbar has slid away to its arrow; the member brings it back
    expect(screen.queryByLabelText('כיבוי המצלמה')).toBeNull();
    await fireEvent.press(screen.getByLabelText('סרגל הכלים'));
    await emit('onParticipantJoined', { participant: { name: 'Dr. Levi' } });
    expect(screen.getByText('Dr. Levi joined')).toBeTruthy();
    await emit('onParticipantLeft', { participant: { name: 'Dr. Levi' } });
    expect(screen.getByText('Dr. Levi left')).toBeTruthy();

    // Each row holds the button's label, the view's prop, and the pictures before and after a
    // press. Here off and on speak of privacy, so privacy off goes with the cameraOn picture.
    for (const [label, prop, off, on] of [
      ['כיבוי המצלמה', 'cameraPrivacy', 'picture-cameraOn', 'picture-cameraOff'],
      ['השתקת המיקרופון', 'microphonePrivacy', 'picture-microphoneOn', 'picture-microphoneOff'],
    ] as const) {
      expect(screen.getByTestId(off)).toBeTruthy();
      await fireEvent.press(screen.getByLabelText(label));
      expect(simulatedVideoConnector.props()?.[prop]).toBe(true);
      expect(screen.getByTestId(on)).toBeTruthy();
      // The label stays the same in both states, so the same query finds the button for the second
      // press.
      await fireEvent.press(screen.getByLabelText(label));
      expect(simulatedVideoConnector.props()?.[prop]).toBe(false);
    }
    await fireEvent.press(screen.getByLabelText('החלפת מצלמה'));
    await fireEvent.press(screen.getByLabelText('החלפת מצלמה'));
    // The four privacy presses leave no trace here because they travel as props; only the camera
    // switch is a command, one for each press.
    expect(names()).toEqual(['connect', 'cycleCamera', 'cycleCamera']);
  });

  // Both spellings are in the bridge's list of normal reasons, and each must end the call.
  it.each(['Disconnected: Successfully disconnected', 'Disconnected: Succesfully disconnected'])(
    'a disconnection for "%s" ends the call and returns to the waiting room, once',
    async reason => {
      jest.useFakeTimers();
      const ended = jest.fn();
      const listener = videoEvents.addListener('vidyoDisconnected', ended);
      try {
        // two hang-ups (hers and the doctor's), each answered by the view
        await act(() => {
          // Both events are sent within one act, so the second arrives without waiting for the
          // screen to settle after the first. Leaving and announcing the end must still happen
          // once.
          simulatedVideoConnector.emit('onDisconnect', { reason });
          simulatedVideoConnector.emit('onDisconnect', { reason });
        });
        expect(await screen.findByText('the waiting room')).toBeTruthy();
        expect(ended).toHaveBeenCalledTimes(1);
        // Goes 20000 ms ahead, ten times the reconnect delay, to show that a normal end leaves no
        // attempt waiting.
        await act(() => jest.advanceTimersByTimeAsync(10 * RECONNECT_AFTER_MS));
        expect(connects()).toHaveLength(1);
      } finally {
        // The emitter is shared by the file, so a listener left behind would go on hearing the
        // events of later tests.
        listener.remove();
        jest.useRealTimers();
      }
    },
  );

  // The first two differ from a normal reason only by a small d and a doubled space. Reasons are
  // compared whole and exactly, so both count as abnormal, just like a lost network.
  it.each([
    'disconnected: successfully disconnected',
    'Disconnected:  Successfully disconnected',
    'Network lost',
  ])('a disconnection for "%s" reconnects 2000 ms later, once', async reason => {
    jest.useFakeTimers();
    const ended = jest.fn();
    const listener = videoEvents.addListener('vidyoDisconnected', ended);
    try {
      await emit('onDisconnect', { reason });
      expect(screen.getByText(`${reason}. Reconnection...`)).toBeTruthy();
      // Stops at 1999 ms, where nothing may have been sent yet; the single millisecond added next
      // reaches 2000 and fires the attempt.
      await act(() => jest.advanceTimersByTimeAsync(RECONNECT_AFTER_MS - 1));
      expect(connects()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(connects()).toHaveLength(2);
      // The bridge remembers the room from the last connect, so the second attempt must carry the
      // same four arguments.
      expect(connects()[1]).toEqual(connects()[0]);
      // The timer fires once and is armed again only by another failure, so a long wait adds no
      // third connect.
      await act(() => jest.advanceTimersByTimeAsync(10 * RECONNECT_AFTER_MS));
      expect(connects()).toHaveLength(2);
      // An abnormal reason goes to the bridge's onReconnect and not to onDisconnect, so the end of
      // the call must not be announced.
      expect(ended).not.toHaveBeenCalled();
    } finally {
      listener.remove();
      jest.useRealTimers();
    }
  });

  // Each row names something that ends the wait and supplies the action that brings it about; the
  // notice must be gone after either.
  it.each([
    [
      'the call holds again',
      () => emit('onConnectToRoomAsGuest', { status: true, reason: 'Connected' }),
    ],
    [
      'the call ends',
      () => emit('onDisconnect', { reason: 'Disconnected: Successfully disconnected' }),
    ],
  ])(
    'tells the member of a reconnection, over a toolbar still in reach, until %s',
    async (_, after) => {
      const NOTICE = 'בשל תקלה השיחה הפסיקה ומיד תתחדש, יש להמתין מספר רגעים';
      expect(screen.queryByText(NOTICE)).toBeNull();
      await emit('onDisconnect', { reason: 'Network lost' });
      expect(screen.getByText(NOTICE)).toBeTruthy();
      // a failed attempt leaves the member waiting still
      await emit('onConnectToRoomAsGuest', { status: false, reason: 'Failed' });
      expect(screen.getByText(NOTICE)).toBeTruthy();
      // The buttons stay within reach during the wait. Only a successful connection folds the
      // toolbar away, so a status of false must not do so.
      expect(screen.getByLabelText('כיבוי המצלמה')).toBeTruthy();
      await after();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );

  it('keeps one reconnect pending and drops it when the member hangs up', async () => {
    jest.useFakeTimers();
    try {
      await emit('onFailure', {});
      // The first failure set an attempt for 2000 ms. At 1000 ms two more arrive, each replacing
      // the one waiting, so the attempt moves to 3000 ms. Going 2000 ms further reaches exactly
      // that moment, and only one connect is added.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await emit('onDisconnect', { reason: 'Network lost' });
      await emit('onFailure', {});
      await act(() => jest.advanceTimersByTimeAsync(RECONNECT_AFTER_MS));
      // three failures, one attempt
      expect(connects()).toHaveLength(2);
      // The earlier attempt has fired, so this failure arms a new one, which the hang-up below has
      // to cancel.
      await emit('onFailure', {});
      // asked, and leaving
      await act(() => {
        pressHardwareBack();
      });
      await fireEvent.press(screen.getByText('כן, ברצוני לצאת'));
      expect(names().at(-1)).toBe('disconnect');
      // Without the cancellation a third connect would appear within these 20000 ms and take the
      // member back into a call she had left.
      await act(() => jest.advanceTimersByTimeAsync(10 * RECONNECT_AFTER_MS));
      expect(connects()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hangs up when the doctor ends the call, closing an open question', async () => {
    await act(() => {
      pressHardwareBack();
    });
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The end arrives on the module's own emitter and not from the view, so the room has to send
    // the disconnect command itself, without the question being answered.
    await act(() => videoEvents.emit('disconnectionEvent'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(names()).toEqual(['connect', 'disconnect']);
  });

  it('the back key shows and hides the question and never leaves', async () => {
    // An odd press opens the question and an even one closes it; the third shows that it can be
    // opened again.
    for (const shown of [true, false, true]) {
      let taken = false;
      await act(() => {
        // The result is carried out through a variable because act is awaited for its own sake.
        // True means the key was handled, so the stack does not go back by itself.
        taken = pressHardwareBack();
      });
      expect(taken).toBe(true);
      expect(Boolean(screen.queryByText(QUESTION))).toBe(shown);
    }
    expect(screen.queryByText('the waiting room')).toBeNull();
  });

  it('empties the banner and folds the toolbar while the keyboard shows', async () => {
    expect(screen.getByLabelText('כיבוי המצלמה')).toBeTruthy();
    // The toolbar starts unfolded, as checked above, so its absence after this is the keyboard's
    // doing. Hiding the keyboard must bring back both the buttons and the earlier status text.
    await act(() => simulatedKeyboard.show(300));
    expect(screen.getByTestId('connection-status')).toHaveTextContent('');
    expect(screen.queryByLabelText('כיבוי המצלמה')).toBeNull();
    await act(() => simulatedKeyboard.hide());
    expect(screen.getByText('Connection...')).toBeTruthy();
    expect(screen.getByLabelText('כיבוי המצלמה')).toBeTruthy();
  });

  it('puts the view in the background and back', async () => {
    // A function, because each change of state gives the view new props and a value read once
    // would be out of date.
    const mode = () => simulatedVideoConnector.props()?.mode;
    await act(() => simulatedAppState.set('inactive'));
    // Being inactive alone changes nothing: the view keeps its foreground mode until the app is
    // really in the background.
    expect(mode()).toBe('VIDYO_CONNECTORMODE_Foreground');
    await act(() => simulatedAppState.set('background'));
    expect(mode()).toBe('VIDYO_CONNECTORMODE_Background');
    await act(() => simulatedAppState.set('active'));
    expect(mode()).toBe('VIDYO_CONNECTORMODE_Foreground');
  });
});

describe('leaving the room', () => {
  it('sends nothing to the view once the room is gone', async () => {
    await openAt('VideoRoom', room);
    await screen.findByTestId('video-room');
    // Switched on after the room is open but before the failure, so that the reconnect timer is a
    // fake one and can be moved forward.
    jest.useFakeTimers();
    try {
      await emit('onFailure', {});
      await screen.unmount();
      await fakeTimePassed(RECONNECT_AFTER_MS + 200);
      // Counts connects only, since the removal itself sends a disconnect for the call begun on
      // opening. The 2200 ms allowed go past the moment when the cancelled attempt was due.
      expect(connects()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // the room goes with the visit when the session ends or another member is made active
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'in the call',
      () => emit('onConnectToRoomAsGuest', { status: true, reason: 'Connected' }),
      ['connect', 'disconnect'],
    ],
    ['before the portal answered', async () => {}, ['connect', 'disconnect']],
    [
      'while reconnecting',
      () => emit('onDisconnect', { reason: 'Network lost' }),
      ['connect', 'disconnect'],
    ],
    [
      'after the portal ended the call',
      async () => {
        await emit('onConnectToRoomAsGuest', { status: true, reason: 'Connected' });
        // A normal end closes the call in the bridge's own state, so the removal that follows has
        // nothing left to hang up.
        await emit('onDisconnect', { reason: 'Disconnected: Successfully disconnected' });
      },
      ['connect'],
    ],
    [
      'after the member hung up',
      async () => {
        await emit('onConnectToRoomAsGuest', { status: true, reason: 'Connected' });
        // The hang-up sends the one disconnect and marks the call closed; a second one on removal
        // would make the list longer than expected.
        await act(() => videoEvents.emit('disconnectionEvent'));
      },
      ['connect', 'disconnect'],
    ],
  ])('removed %s, it leaves no call open behind it', async (_, before, sent) => {
    await openAt('VideoRoom', room);
    await screen.findByTestId('video-room');
    await before();
    await screen.unmount();
    // A call counts as begun when connect is sent and not when the portal answers, so a removal
    // before the answer hangs up as well. An abnormal disconnection does not close it either,
    // which is why the reconnecting row expects a disconnect.
    expect(names()).toEqual(sent);
  });
});

describe('the mode of the view', () => {
  // The columns are the previous state, the next state, the mode before and the mode expected. The
  // last row pairs an active app with the background mode on purpose: with no change of state the
  // mode must come back untouched, even where it does not match.
  it.each([
    ['inactive', 'active', 'VIDYO_CONNECTORMODE_Background', 'VIDYO_CONNECTORMODE_Foreground'],
    ['background', 'active', 'VIDYO_CONNECTORMODE_Background', 'VIDYO_CONNECTORMODE_Foreground'],
    ['active', 'background', 'VIDYO_CONNECTORMODE_Foreground', 'VIDYO_CONNECTORMODE_Background'],
    ['inactive', 'background', 'VIDYO_CONNECTORMODE_Foreground', 'VIDYO_CONNECTORMODE_Background'],
    ['active', 'inactive', 'VIDYO_CONNECTORMODE_Foreground', 'VIDYO_CONNECTORMODE_Foreground'],
    ['active', 'active', 'VIDYO_CONNECTORMODE_Background', 'VIDYO_CONNECTORMODE_Background'],
  ] as const)('%s → %s', (previous, next, mode, after) => {
    expect(modeAfter(previous, next, mode)).toBe(after);
  });
});

describe('the error page', () => {
  // The texts both groups share. The link value is added for each group in the table below, so the
  // groups differ in their link alone.
  const page = {
    ERROR_HEADER_TEXT_1: 'שירות וידאו',
    ERROR_HEADER_TEXT: 'משהו השתבש',
    ERROR_BODY_TEXT_1: 'אפשר להתקשר',
    ERROR_LINK_TEXT: 'למוקד',
    ERROR_BODY_TEXT_2: 'ונעזור',
    ERROR_BUTTON_TEXT: 'לאתר',
    ERROR_BUTTON_LINK: 'https://www.orvane.example/',
  };

  // Runs after the file's own beforeEach, so the answer set here replaces the failing fetch. The
  // load is awaited, so the table is in place before a page opens.
  beforeEach(async () => {
    resetSystemUrlHandler();
    scriptSystemUrlHandler(() => Promise.resolve());
    const table = {
      ERROR_TEXTS: { ...page, ERROR_LINK_VALUE: '*2700' },
      GENERAL_ERROR_TEXTS: { ...page, ERROR_LINK_VALUE: 'https://help.orvane.example/' },
      SERVICE_CONSOLE_TEXTS: { SC_HEADER_TEXT: 'x' },
    };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(table)));
    await setLanguage();
  });

  it('a group without the button: its link dials the number with a star', async () => {
    await openAt('ErrorPage', { page: 'ERROR_TEXTS' });
    await screen.findByText('משהו השתבש');
    // The table gives this group a button text and a button link too, so the button is missing
    // because of the group and not for want of texts.
    expect(screen.queryByText('לאתר')).toBeNull();
    await fireEvent.press(screen.getByText('למוקד'));
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });

  it('another group: its link opens the address, its button the button link', async () => {
    await openAt('ErrorPage', { page: 'GENERAL_ERROR_TEXTS' });
    await screen.findByText('משהו השתבש');
    await fireEvent.press(screen.getByText('למוקד'));
    await fireEvent.press(screen.getByText('לאתר'));
    // The list keeps the order of the presses: the link's address first, then the button's.
    expect(handedToSystem()).toEqual([
      'https://help.orvane.example/',
      'https://www.orvane.example/',
    ]);
  });

  // Builds its own stack because it needs the room between the two ends and a reference to
  // navigate with, neither of which openAt offers. An ordinary step back from the third route
  // would land in the room; here it must pass over it.
  it('going back returns to the first route, past the room', async () => {
    const navigation = createNavigationContainerRef<VideoStackParamList>();
    await renderAlone(
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 2,
            routes: [
              { name: 'WaitingRoom' },
              { name: 'VideoRoom', params: room },
              { name: 'ErrorPage', params: { page: 'ERROR_TEXTS' } },
            ],
          }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenListeners={countedTransitions}
          >
            <Stack.Screen name="WaitingRoom" component={WaitingStub} />
            <Stack.Screen name="VideoRoom" component={VideoRoomScreen} />
            <Stack.Screen name="ErrorPage" component={ErrorPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await screen.findByText('משהו השתבש');
    await act(async () => navigation.goBack());
    // The current route is read only once the transitions are over.
    await stackTransitionsOver();
    expect(navigation.getCurrentRoute()?.name).toBe('WaitingRoom');
  });

  // None of these groups is in the table loaded above, and the page must still open without a
  // button.
  it.each([
    ['BLOCKED_TOO_EARLY_TEXTS'],
    ['BLOCKED_TOO_LATE_TEXTS'],
    ['BLOCKED_TEXTS'],
    ['BLOCKED_NO_AUTHORIZATIONS_TEXTS'],
    ['BLOCKED_CUSTOMER_NOT_ALLOWED_TEXTS'],
  ])('%s has no button', async group => {
    await openAt('ErrorPage', { page: group });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens no address of another kind from the table', async () => {
    // Answers one request only, the load started below. It brings a Response of its own because a
    // body can be read just once and the earlier one was used in beforeEach.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(
        JSON.stringify({
          SERVICE_CONSOLE_TEXTS: { SC_HEADER_TEXT: 'x' },
          HOSTILE_TEXTS: {
            ...page,
            ERROR_LINK_VALUE: 'javascript:alert(1)',
            ERROR_BUTTON_LINK: 'file:///etc/passwd',
          },
        }),
      ),
    );
    await setLanguage();
    await openAt('ErrorPage', { page: 'HOSTILE_TEXTS' });
    await screen.findByText('משהו השתבש');
    await fireEvent.press(screen.getByText('למוקד'));
    await fireEvent.press(screen.getByText('לאתר'));
    // Both the link and the button are shown and pressed, yet neither a javascript: nor a file:
    // address may be handed to the system.
    expect(handedToSystem()).toEqual([]);
  });

  it('dials a value with a star and opens anything else', () => {
    expect(linkTarget('*2700')).toBe('tel:*2700');
    expect(linkTarget('https://x.example/')).toBe('https://x.example/');
  });

  // a "#" or "?" in a service number is dialled as part of it, never read as the link's own
  it.each([
    ['*2700#', 'tel:*2700%23'],
    ['*2700?x=1', 'tel:*2700%3Fx%3D1'],
  ])('dials %p whole', (value, target) => {
    // The star stays as it is while the rest is percent-encoded: # becomes %23, ? becomes %3F and
    // = becomes %3D. Left raw, a # would start a fragment and cut the number short.
    expect(linkTarget(value)).toBe(target);
  });
});
