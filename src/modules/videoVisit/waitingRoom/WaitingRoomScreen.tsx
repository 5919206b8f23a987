/**
 * The waiting room: the camera and microphone first, then the appointment, then either the dialog
 * of an appointment that cannot start or the hub, the place in the queue and, when the doctor
 * calls, a five-second countdown into the video room. It stays beneath the room for the whole call
 * and closes the visit when it is over, cancelled or cannot take place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { followedBy, gbSetSensitiveView } from '../../../common/helpers';
import { appState } from '../../../platform/appState';
import { hardwareBack } from '../../../platform/hardwareBack';
import { network } from '../../../platform/network';
import { getVideoAppointment, type VideoAppointment } from '../appointment';
import { forgetAppointmentAhead } from '../appointmentAhead';
import { CustomButton } from '../components/CustomButton';
import { ClockIcon } from '../components/icons';
import { ReconnectingLoader } from '../components/ReconnectingLoader';
import { VideoText } from '../components/VideoText';
import { videoEvents } from '../events';
import { closeVideoVisit, videoHost } from '../hostValues';
import { errorText, videoLog } from '../log';
import type { VideoStackNavigation } from '../navigation';
import { answeredInTime } from '../request';
import { videoSettings } from '../settings';
import { LIGHT_BLUE, VideoStyles } from '../styles';
import { ownLabel, textsInEffect, translate } from '../translation';
import { appointmentDialog } from './appointmentDialog';
import { fetchHubCode } from './hubCode';
import {
  enqueueOutcome,
  hoursAndMinutes,
  queueShownOf,
  roomOf,
  type HubConnection,
  type QueueShown,
  type VideoRoomInfo,
} from './hub';
import {
  blockedPermissions,
  permissionsAtStart,
  requestCameraPermission,
  requestMicrophonePermission,
  requestNotificationsPermission,
} from './permissions';
import {
  closedDialogs,
  visitEndingDialogs,
  WaitingRoomDialogs,
  type DialogName,
  type Dialogs,
} from './WaitingRoomDialogs';

export const EXPIRY_CHECK_MS = 60000;
export const COUNTDOWN_TICK_MS = 1000;
export const COUNTDOWN_FROM = 5;

const emptyQueue: QueueShown = {
  firstName: '',
  serviceName: '',
  appointmentDate: '',
  queuePosition: null,
};

interface Subscription {
  remove(): void;
}

interface Live {
  mounted: boolean;
  hub: HubConnection | null;
  /** From the hub's code, there once the hub is. */
  isHubDisconnected?: (hub: HubConnection) => boolean;
  appointment: VideoAppointment | null;
  tokenExpires: number | undefined;
  isInVideoRoom: boolean;
  disconnectedByDoctor: boolean;
  /**
   * The visit is over for the member: a dialog that closes it stands, or it is closing. What the
   * hub or the phone reports from then on changes nothing: a call the doctor made then would open
   * behind that dialog, her camera and microphone on while it tells her the visit is over.
   */
  ended: boolean;
  expiryTimer?: ReturnType<typeof setInterval>;
  countdownTimer?: ReturnType<typeof setInterval>;
  countdown: number;
  lastConnected: boolean;
  subscriptions: Subscription[];
  translationListener?: Subscription;
}

function stopExpiryTimer(live: Live): void {
  clearInterval(live.expiryTimer);
  live.expiryTimer = undefined;
}

function stopCountdown(live: Live): void {
  clearInterval(live.countdownTimer);
  live.countdownTimer = undefined;
}

function endVisit(live: Live): void {
  live.ended = true;
  stopExpiryTimer(live);
  stopCountdown(live);
}

export function WaitingRoomScreen() {
  const navigation = useNavigation<VideoStackNavigation>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [firstDrawnWith] = useState(textsInEffect);
  // read as the room is first drawn: their answers come while it is put on the page, and its start
  // takes them once it is there
  const [statusesAtStart] = useState(permissionsAtStart);
  const [screenBlur, setScreenBlur] = useState(true);
  const [getTurn, setGetTurn] = useState(false);
  const [queue, setQueue] = useState<QueueShown>(emptyQueue);
  const [videoCountdown, setVideoCountdown] = useState(0);
  const [isConnected, setIsConnected] = useState(true);
  const [cancelProcessLoading, setCancelProcessLoading] = useState(false);
  const [dialogs, setDialogs] = useState<Dialogs>(closedDialogs);
  // closed, each dialog is still a window on the page: they are drawn once the first one shows
  const [dialogsDrawn, setDialogsDrawn] = useState(false);
  if (!dialogsDrawn && Object.values(dialogs).some(Boolean)) setDialogsDrawn(true);
  const live = useRef<Live>({
    mounted: true,
    hub: null,
    appointment: null,
    tokenExpires: undefined,
    isInVideoRoom: false,
    disconnectedByDoctor: false,
    ended: false,
    countdown: 0,
    lastConnected: true,
    subscriptions: [],
  }).current;

  const show = useCallback(
    (name: DialogName, shown: boolean) => {
      const ends = shown && visitEndingDialogs.includes(name);
      // the visit is over: a countdown under way stops, its notice with it
      if (ends) endVisit(live);
      if (!live.mounted) return;
      setDialogs(current => ({ ...current, ...(ends && { startCall: false }), [name]: shown }));
    },
    [live],
  );

  const restartExpiryTimer = () => {
    stopExpiryTimer(live);
    // once the doctor has called the member in, the token's end no longer stops the visit: a
    // return to the app during the countdown, or a start of the hub during the call, would put
    // the error dialog, which closes the visit, over the call
    if (live.countdownTimer !== undefined || live.isInVideoRoom || live.ended) return;
    live.expiryTimer = setInterval(() => {
      const expires = live.tokenExpires;
      if (expires === undefined || expires > Date.now()) return;
      // the hub's token has run out: the visit cannot go on, and says so
      show('callError', true);
    }, EXPIRY_CHECK_MS);
  };

  const startConnection = async () => {
    const hub = live.hub;
    // an ended visit is not queued again
    if (!hub || live.ended) return;
    try {
      await hub.start();
    } catch (error) {
      videoLog.warn('the hub did not start', errorText(error));
      return;
    }
    if (!live.mounted) return;
    live.tokenExpires = live.appointment?.tokenEndOnPhone;
    restartExpiryTimer();
    hub.invoke('Enqueue', live.appointment?.processId).catch((error: unknown) => {
      videoLog.warn('Enqueue failed', errorText(error));
    });
  };

  // a second call event starts the count again from five, on the one timer
  const onVideoCall = (room: VideoRoomInfo) => {
    stopExpiryTimer(live);
    stopCountdown(live);
    live.countdown = COUNTDOWN_FROM;
    setVideoCountdown(COUNTDOWN_FROM);
    show('startCall', true);
    live.countdownTimer = setInterval(() => {
      if (live.countdown !== 0) {
        live.countdown -= 1;
        setVideoCountdown(live.countdown);
        return;
      }
      stopCountdown(live);
      navigation.navigate('VideoRoom', room);
      show('startCall', false);
      // the question she had open stood under the notice: over the call it would ask her, her
      // camera on, whether to cancel a visit under way
      show('cancel', false);
      live.isInVideoRoom = true;
    }, COUNTDOWN_TICK_MS);
  };

  const connectToHub = async (appointment: VideoAppointment) => {
    let hubCode;
    try {
      hubCode = await fetchHubCode();
    } catch (error) {
      videoLog.warn("the hub's code did not come", errorText(error));
      show('callError', true);
      return;
    }
    if (!live.mounted) return;
    live.isHubDisconnected = hubCode.isHubDisconnected;
    const hub = hubCode.buildHubConnection(videoSettings.serverUrl, appointment);
    live.hub = hub;
    const whileOpen = (target: string, handler: (argument: unknown) => void) =>
      hub.on(target, (argument: unknown) => {
        if (!live.ended) handler(argument);
      });
    whileOpen('ProcessEnqueued', result => {
      const outcome = enqueueOutcome(result);
      if (outcome.kind === 'noQueue') show('noAppointment', true);
      else if (outcome.kind === 'call' && !live.isInVideoRoom) onVideoCall(outcome.room);
    });
    whileOpen('UpdateProcessQueue', update => {
      if (live.mounted) setQueue(queueShownOf(update));
    });
    hub.on('OnProcessInService', () => {});
    whileOpen('JoinMeeting', info => {
      const room = roomOf(info);
      if (room) onVideoCall(room);
      else videoLog.warn('a call without a room was ignored');
    });
    whileOpen('Disconnect', () => {
      live.disconnectedByDoctor = true;
      videoEvents.emit('disconnectionEvent');
    });
    void startConnection();
    setGetTurn(true);
  };

  const onReachability = (reachable: boolean) => {
    if (!live.lastConnected && reachable && live.hub) void startConnection();
    live.lastConnected = reachable;
    if (live.mounted) setIsConnected(reachable);
  };

  const otpLogic = async () => {
    live.subscriptions.push(
      network.addReachabilityListener(report => onReachability(report.isConnected)),
      hardwareBack.addListener(() => true),
    );
    const appointment = await getVideoAppointment();
    if (!live.mounted) return;
    live.appointment = appointment;
    setScreenBlur(false);
    const dialog = appointmentDialog(appointment);
    if (dialog) show(dialog, true);
    live.subscriptions.push(
      appState.addChangeListener(state => {
        if (state !== 'active' || live.isInVideoRoom) return;
        restartExpiryTimer();
        if (live.hub && live.isHubDisconnected?.(live.hub)) void startConnection();
      }),
      videoEvents.addListener('vidyoDisconnected', () => {
        // the call's end told again (the doctor's end sent twice, each hang-up answered)
        if (live.ended) return;
        if (live.disconnectedByDoctor) {
          live.disconnectedByDoctor = false;
          show('endCall', true);
        } else {
          endVisit(live);
          closeVideoVisit();
        }
      }),
    );
    if (dialog === undefined && appointment) await connectToHub(appointment);
  };

  const requestPermissions = async () => {
    show('permissions', false);
    const camera = await requestCameraPermission();
    const microphone = await requestMicrophonePermission();
    await requestNotificationsPermission();
    if (!live.mounted) return;
    const blocked = await blockedPermissions();
    // left meanwhile: the appointment's step would hold the back key and the network's reports
    // for a room that is gone
    if (!live.mounted) return;
    if (blocked) {
      show('permissionsError', true);
      return;
    }
    if (camera && microphone) await otpLogic();
  };

  const cancelProcess = async () => {
    show('cancel', false);
    endVisit(live);
    setCancelProcessLoading(true);
    try {
      if (!live.hub) throw new Error('no hub connection');
      // the back key is held here: the cancel is her one way out, and it closes all the same
      await answeredInTime(
        live.hub.invoke('CancelProcess', { ProcessId: videoHost.QueuePositionID }),
        'CancelProcess',
      );
    } catch (error) {
      videoLog.warn('CancelProcess failed', errorText(error));
      if (live.mounted) setCancelProcessLoading(false);
    }
    closeVideoVisit();
  };

  useEffect(() => {
    const drawWithDownloadedTexts = () => {
      live.translationListener?.remove();
      live.translationListener = undefined;
      redraw();
    };
    live.translationListener = videoEvents.addListener(
      'translationDownloaded',
      drawWithDownloadedTexts,
    );
    // the server's texts came after the first drawing but before the listening
    if (textsInEffect() !== firstDrawnWith) drawWithDownloadedTexts();
    statusesAtStart.then(
      start => {
        if (!live.mounted) return;
        if (start === 'ready') {
          void otpLogic();
          return;
        }
        // the appointment comes after the member's answers, asked then
        forgetAppointmentAhead();
        show(start === 'blocked' ? 'permissionsError' : 'permissions', true);
      },
      () => {
        forgetAppointmentAhead();
        show('permissions', true);
      },
    );
    return () => {
      live.mounted = false;
      void live.hub?.stop().catch(() => {});
      live.subscriptions.forEach(subscription => subscription.remove());
      live.subscriptions = [];
      live.translationListener?.remove();
      stopExpiryTimer(live);
      stopCountdown(live);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps run once, when the room opens; they read the latest values through `live`
  }, []);

  const time = hoursAndMinutes(queue.appointmentDate);
  // over a visit that is over nothing is reconnecting, and the overlay would hold her away from
  // the dialog's button, her one way out, for as long as the network stays away
  const isVisitOver = visitEndingDialogs.some(name => dialogs[name]);

  return (
    <View style={VideoStyles.background} testID="waiting-room">
      {screenBlur ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={LIGHT_BLUE}
            accessibilityLabel={ownLabel('waiting')}
          />
        </View>
      ) : (
        <View style={VideoStyles.container}>
          <VideoText accessibilityRole="header" style={[VideoStyles.xlarge, VideoStyles.bold]}>
            {translate('SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT')}
          </VideoText>
          {/* the member's name, the service and the time: masked in the recording */}
          <View ref={gbSetSensitiveView} style={VideoStyles.cardView} testID="waiting-room.visit">
            <ClockIcon />
            <VideoText style={[VideoStyles.medium, VideoStyles.bold]}>
              {`${translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_1')} ${queue.firstName}`}
            </VideoText>
            <VideoText style={VideoStyles.medium}>
              {followedBy(translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_2'), queue.serviceName)}
            </VideoText>
            <VideoText style={VideoStyles.medium}>
              {translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_3') + (time ? ` ${time}` : '')}
            </VideoText>
            {getTurn ? (
              <>
                <VideoText style={[VideoStyles.medium, VideoStyles.bold, styles.gap]}>
                  {translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_4')}
                </VideoText>
                <VideoText style={[VideoStyles.xxxlarge, VideoStyles.bold]} testID="queue-position">
                  {queue.queuePosition === null ? '' : String(queue.queuePosition)}
                </VideoText>
                <VideoText style={[VideoStyles.small, VideoStyles.bold]}>
                  {translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_5')}
                </VideoText>
              </>
            ) : (
              <ActivityIndicator size="large" color={LIGHT_BLUE} style={styles.gap} />
            )}
          </View>
          <View>
            <VideoText style={[VideoStyles.small, VideoStyles.bold]}>
              {translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_6')}
            </VideoText>
            <VideoText style={VideoStyles.small}>
              {translate('SERVICE_CONSOLE_TEXTS.SC_BODY_TEXT_7')}
            </VideoText>
          </View>
          <CustomButton
            title={translate('SERVICE_CONSOLE_TEXTS.SC_BUTTON_CANCEL_TEXT')}
            titleStyle={VideoStyles.large}
            disabled={cancelProcessLoading}
            onPress={() => show('cancel', true)}
          />
        </View>
      )}
      {dialogsDrawn ? (
        <WaitingRoomDialogs
          dialogs={dialogs}
          show={show}
          serviceName={queue.serviceName}
          countdown={videoCountdown}
          onCancelConfirmed={() => void cancelProcess()}
          onGrant={() => void requestPermissions()}
        />
      ) : null}
      <ReconnectingLoader loading={!isConnected && !isVisitOver} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 12 },
});
