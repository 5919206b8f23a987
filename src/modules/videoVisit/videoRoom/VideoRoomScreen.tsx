/**
 * The video room: the call over the whole window with a status banner and a toolbar that slides
 * away. It joins the room as a guest on opening, follows the view's events, asks before leaving
 * and, at the normal end of the call, returns to the waiting room.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { appState } from '../../../platform/appState';
import { hardwareBack } from '../../../platform/hardwareBack';
import { keyboard } from '../../../platform/keyboard';
import type { VideoConnectorMode } from '../../../platform/videoConnector';
import { CalendarIcon } from '../components/icons';
import { QuestionModal } from '../components/QuestionModal';
import { VideoText } from '../components/VideoText';
import { videoEvents } from '../events';
import type { VideoStackNavigation, VideoStackParamList } from '../navigation';
import { translate } from '../translation';
import { modeAfter, TOOLBAR_HIDDEN_OFFSET, TOOLBAR_TOP_FROM_BOTTOM } from './roomRules';
import { Toolbar } from './Toolbar';
import { VidyoConnectorView, type VidyoConnectorViewHandle } from './VidyoConnectorView';

/**
 * Read once when the module loads. The toolbar's resting place is reckoned from it, so a later
 * change of window size does not move the toolbar.
 */
const windowHeight = Dimensions.get('window').height;

export function VideoRoomScreen() {
  const navigation = useNavigation<VideoStackNavigation>();
  const { params: room } = useRoute<RouteProp<VideoStackParamList, 'VideoRoom'>>();
  // Filled when the view mounts, which comes before the effect below runs, so the join made there
  // finds it set.
  const connector = useRef<VidyoConnectorViewHandle>(null);
  // Wider than being connected: it is true while joining and while reconnecting too. Whether the
  // call actually holds is kept in `live.current.connected`.
  const [callButtonState, setCallButtonState] = useState(false);
  const [cameraButtonState, setCameraButtonState] = useState(false);
  const [microphoneButtonState, setMicrophoneButtonState] = useState(false);
  const [connectionStatus, setConnectionStatus] = useState('Connection...');
  const [clientVersion] = useState('');
  const [connectorMode, setConnectorMode] = useState<VideoConnectorMode>(
    'VIDYO_CONNECTORMODE_Foreground',
  );
  // The member's or the call's own folding. The keyboard folds the toolbar only in what is drawn,
  // so once it closes the toolbar is again as this says.
  const [isToolbarHidden, setIsToolbarHidden] = useState(false);
  const [keyboardDidShow, setKeyboardDidShow] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // from an abnormal disconnection until the call holds again, or ends
  const [reconnecting, setReconnecting] = useState(false);
  // Made in a state initialiser so that one Animated.Value lasts through all draws; a new one on
  // each draw would lose the toolbar's position.
  const [toolbarBounceValue] = useState(() => new Animated.Value(0));
  // the latest values, for handlers that events call long after they were made
  const live = useRef({
    connected: false,
    callButtonState: false,
    isToolbarHidden: false,
    isModalVisible: false,
    appState: appState.currentState(),
    /** The call has ended normally: the room is on its way out. */
    ended: false,
  });

  // The ref and the state are written together: the ref serves handlers made on the first draw,
  // whose own copy of the state would stay false, and the state draws the screen. Change the value
  // only through this setter; `setModal` and `toggleToolbar` keep the same rule.
  const setCallButton = (value: boolean) => {
    live.current.callButtonState = value;
    setCallButtonState(value);
  };
  const setModal = (value: boolean) => {
    live.current.isModalVisible = value;
    setIsModalVisible(value);
  };

  // Asking for the state already in force does nothing, so repeated events from the view do not
  // start the spring again.
  const toggleToolbar = (hide = true) => {
    if (hide === live.current.isToolbarHidden) return;
    live.current.isToolbarHidden = hide;
    setIsToolbarHidden(hide);
    // Only translateY moves, which the native driver can run; the web has no such driver, so there
    // the animation runs in JavaScript.
    Animated.spring(toolbarBounceValue, {
      toValue: hide ? TOOLBAR_HIDDEN_OFFSET : 0,
      velocity: 3,
      tension: 1,
      friction: 8,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const toggleConnect = () => {
    if (live.current.connected) connector.current?.disconnect();
    else {
      // The outcome is not known here: it arrives through onConnectToRoomAsGuest.
      connector.current?.connectToRoomAsGuest(
        room.host,
        room.roomKey,
        room.resourceId,
        room.displayName,
      );
    }
  };

  // Serves both the opening of the room and the button. With both flags false it joins; while
  // joining, connected or reconnecting at least one is true, and it asks about leaving instead. A
  // failed join sets both back to false, so the next press tries again.
  const callButtonPressHandler = () => {
    if (live.current.connected || live.current.callButtonState) {
      setModal(true);
      return;
    }
    // Set before the join is asked for, so a second press while the answer is pending opens the
    // question and does not join twice.
    setCallButton(true);
    toggleConnect();
  };

  // Runs for the member's "yes" and for 'disconnectionEvent'. It only asks the view to disconnect:
  // leaving the room and resetting the call's flags wait for onDisconnect.
  const hangup = () => {
    setModal(false);
    setReconnecting(false);
    connector.current?.disconnect();
  };

  // The listeners are in place before the join at the end starts. They keep the functions of the
  // first draw, which works because those touch only refs, state setters and the room's params.
  useEffect(() => {
    const subscriptions = [
      hardwareBack.addListener(() => {
        // Back opens the question when it is closed and closes it when it is open. Returning true
        // claims the press, so the room is not popped while the call still runs.
        setModal(!live.current.isModalVisible);
        return true;
      }),
      videoEvents.addListener('disconnectionEvent', hangup),
      appState.addChangeListener(next => {
        // Taken before the ref is overwritten, because `modeAfter` needs both ends of the change.
        // The updater form gives it the mode in force at that moment, not the one of the first
        // draw.
        const previous = live.current.appState;
        live.current.appState = next;
        setConnectorMode(mode => modeAfter(previous, next, mode));
      }),
      keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () =>
        setKeyboardDidShow(true),
      ),
      keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        setKeyboardDidShow(false),
      ),
    ];
    // Both flags are still false here, so this joins the room and asks nothing.
    callButtonPressHandler();
    // The visit's events outlive the screen: a listener left behind would run this room's hangup
    // at a later visit's 'disconnectionEvent'.
    return () => subscriptions.forEach(subscription => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the room opens once; its handlers read the latest values through `live`
  }, []);

  return (
    // the call's pictures and the names of who joins: masked in the recording
    <View ref={gbSetSensitiveView} style={styles.room} testID="video-room">
      <VidyoConnectorView
        ref={connector}
        style={styles.connector}
        viewStyle="ViewStyleDefault"
        remoteParticipants={8}
        logFileFilter="warning all@VidyoConnector info@VidyoClient"
        logFileName=""
        userData={0}
        cameraPrivacy={cameraButtonState}
        microphonePrivacy={microphoneButtonState}
        mode={connectorMode}
        onConnectToRoomAsGuest={({ status, reason }) => {
          setConnectionStatus(reason);
          if (status) setReconnecting(false);
          // One status drives three things. True marks the call as held, shows 'callEnd' and folds
          // the toolbar away from the picture; false clears the mark, shows 'callStart' and brings
          // the toolbar back, so that the member can try again.
          live.current.connected = Boolean(status);
          setCallButton(Boolean(status));
          toggleToolbar(Boolean(status));
        }}
        onDisconnect={({ reason }) => {
          // each hang-up is answered with an end of its own: the room leaves, and says so, once
          if (live.current.ended) return;
          // Not cleared again: this screen is being popped, and a later call mounts a room with a
          // `live` of its own.
          live.current.ended = true;
          live.current.connected = false;
          setCallButton(false);
          setConnectionStatus(reason);
          setReconnecting(false);
          toggleToolbar(false);
          // The return is dispatched before the event goes out. `emit` calls its listeners at
          // once, so in the other order they would run with the room still on top of the stack.
          navigation.popToTop();
          videoEvents.emit('vidyoDisconnected');
        }}
        onReconnect={({ reason }) => {
          // Not connected, yet the call button stays on: a press now asks about leaving instead of
          // starting a second join beside the reconnection. A reason of "Network lost" shows as
          // "Network lost. Reconnection...", and the notice goes once a join succeeds, the member
          // hangs up or the call ends.
          live.current.connected = false;
          setCallButton(true);
          setConnectionStatus(`${reason}. Reconnection...`);
          setReconnecting(true);
        }}
        onParticipantJoined={({ participant }) => setConnectionStatus(`${participant.name} joined`)}
        onParticipantLeft={({ participant }) => setConnectionStatus(`${participant.name} left`)}
      />
      <View style={styles.banner} accessibilityLiveRegion="polite">
        <VideoText style={styles.bannerText} testID="connection-status">
          {keyboardDidShow ? '' : connectionStatus}
        </VideoText>
      </View>
      {reconnecting ? (
        // not a modal: the toolbar stays within reach, so the member can still hang up
        <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="assertive">
          <VideoText style={styles.noticeText} testID="reconnection-notice">
            {translate('ERROR_VIDEO.EERROR_VIDEO_BODY_TEXT')}
          </VideoText>
        </View>
      ) : null}
      <Animated.View style={[styles.toolbar, { transform: [{ translateY: toolbarBounceValue }] }]}>
        <Toolbar
          isToolbarHidden={isToolbarHidden || keyboardDidShow}
          callButtonState={callButtonState}
          cameraButtonState={cameraButtonState}
          microphoneButtonState={microphoneButtonState}
          clientVersion={clientVersion}
          togglePressHandler={() => toggleToolbar(!live.current.isToolbarHidden)}
          cameraButtonPressHandler={() => setCameraButtonState(value => !value)}
          callButtonPressHandler={callButtonPressHandler}
          microphoneButtonPressHandler={() => setMicrophoneButtonState(value => !value)}
          switchCameraButtonPressHandler={() => connector.current?.cycleCamera()}
        />
      </Animated.View>
      <QuestionModal
        modalVisible={isModalVisible}
        title={translate('END_CALL_POPUP.END_CALL_POPUP_HEADER_TEXT')}
        body={translate('END_CALL_POPUP.END_CALL_POPUP_BODY_TEXT')}
        ok={translate('END_CALL_POPUP.END_CALL_POPUP_BUTTON_YES')}
        onOk={hangup}
        cancel={translate('END_CALL_POPUP.END_CALL_POPUP_BUTTON_NO')}
        onCancel={() => setModal(false)}
        onClose={() => setModal(false)}
        icon={CalendarIcon}
      />
    </View>
  );
}

/**
 * The toolbar's strip starts TOOLBAR_TOP_FROM_BOTTOM above the window's lower edge and is exactly
 * that high, so at offset 0 it ends on the edge. Top and height must keep using the same constant.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#0B0B0F' },
  connector: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#0B0B0F',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  bannerText: { color: '#DDDDDD', fontSize: 14 },
  notice: {
    position: 'absolute',
    top: 72,
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  noticeText: { color: '#1A1A1A', fontSize: 16 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: windowHeight - TOOLBAR_TOP_FROM_BOTTOM,
    height: TOOLBAR_TOP_FROM_BOTTOM,
  },
});
