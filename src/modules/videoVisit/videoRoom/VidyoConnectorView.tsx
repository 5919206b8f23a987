/**
 * The bridge to the phone's video-call view: it shows the view, issues its commands, hands its
 * events to the room and reconnects by itself after a failure or an abnormal disconnection. At
 * most one reconnect waits at a time; hanging up, the normal end and leaving the room cancel it,
 * and nothing is sent to a view that is gone. A room removed during its call (the session ended,
 * another member made active) hangs up as it goes.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  VideoConnectorNativeView,
  type DisconnectEvent,
  type GuestConnectionEvent,
  type ParticipantEvent,
  type VideoConnectorHandle,
  type VideoConnectorProps,
} from '../../../platform/videoConnector';

export const RECONNECT_AFTER_MS = 2000;

export const NORMAL_DISCONNECT_REASONS: readonly string[] = [
  'Disconnected: Successfully disconnected',
  'Disconnected: Succesfully disconnected',
];

export const isNormalDisconnect = (reason: unknown) =>
  typeof reason === 'string' && NORMAL_DISCONNECT_REASONS.includes(reason);

export interface VidyoConnectorViewHandle {
  connectToRoomAsGuest(portal: string, roomKey: string, roomPin: string, displayName: string): void;
  disconnect(): void;
  cycleCamera(): void;
}

type PassedThrough = Omit<
  VideoConnectorProps,
  | 'onConnect'
  | 'onFailure'
  | 'onDisconnect'
  | 'onParticipantJoined'
  | 'onParticipantLeft'
  | 'onDynamicParticipantChanged'
  | 'onLoudestParticipantChanged'
  | 'onConnectToRoomAsGuest'
  | 'logFileName'
>;

export interface VidyoConnectorViewProps extends PassedThrough {
  logFilename?: string;
  logFileName?: string;
  onConnect?: (event: Record<string, unknown>) => void;
  onDisconnect?: (event: DisconnectEvent) => void;
  onReconnect?: (event: DisconnectEvent) => void;
  onParticipantJoined?: (event: ParticipantEvent) => void;
  onParticipantLeft?: (event: ParticipantEvent) => void;
  onDynamicParticipantChanged?: (event: Record<string, unknown>) => void;
  onLoudestParticipantChanged?: (event: Record<string, unknown>) => void;
  onConnectToRoomAsGuest?: (event: GuestConnectionEvent) => void;
}

const copy = <T extends object>(event: T): T => ({ ...event });

/**
 * What the view keeps between renders: whether it is mounted, the room, a waiting reconnect, and
 * whether a call was started that neither a hang-up nor a normal end has closed.
 */
interface OwnState {
  mounted: boolean;
  room: [string, string, string, string];
  pending: ReturnType<typeof setTimeout> | undefined;
  inCall: boolean;
}

export const VidyoConnectorView = forwardRef<VidyoConnectorViewHandle, VidyoConnectorViewProps>(
  function VidyoConnectorView(props, ref) {
    const view = useRef<VideoConnectorHandle | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const own = useRef<OwnState>({
      mounted: true,
      room: ['', '', '', ''],
      pending: undefined,
      inCall: false,
    }).current;

    const cancelReconnect = () => {
      clearTimeout(own.pending);
      own.pending = undefined;
    };

    const connectToRoomAsGuest = (...room: [string, string, string, string]) => {
      if (!own.mounted) return;
      own.room = room;
      own.inCall = true;
      view.current?.connect(...room);
    };

    // a new attempt takes the place of one still waiting
    const scheduleReconnect = () => {
      cancelReconnect();
      own.pending = setTimeout(() => {
        own.pending = undefined;
        connectToRoomAsGuest(...own.room);
      }, RECONNECT_AFTER_MS);
    };

    useImperativeHandle(
      ref,
      () => ({
        connectToRoomAsGuest: (...room) => connectToRoomAsGuest(...room),
        disconnect: () => {
          cancelReconnect();
          own.inCall = false;
          if (own.mounted) view.current?.disconnect();
        },
        cycleCamera: () => {
          if (own.mounted) view.current?.cycleCamera();
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle is one for the bridge's life
      [],
    );

    // before the view lets its handle go: the portal would otherwise keep the member in the call
    // (and the phone her camera and microphone) with no room left to hang up
    useLayoutEffect(
      () => () => {
        if (own.inCall) view.current?.disconnect();
        own.inCall = false;
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the cleanup runs once, when the bridge goes
      [],
    );

    useEffect(
      () => () => {
        own.mounted = false;
        cancelReconnect();
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the cleanup runs once, when the bridge goes
      [],
    );

    const {
      logFilename,
      logFileName,
      onConnect: _onConnect,
      onDisconnect: _onDisconnect,
      onReconnect: _onReconnect,
      onParticipantJoined: _joined,
      onParticipantLeft: _left,
      onDynamicParticipantChanged: _dynamic,
      onLoudestParticipantChanged: _loudest,
      ...viewProps
    } = props;

    return (
      <VideoConnectorNativeView
        {...viewProps}
        ref={view}
        logFileName={logFileName ?? logFilename ?? ''}
        onConnect={event => latest.current.onConnect?.(copy(event))}
        onFailure={() => scheduleReconnect()}
        onDisconnect={event => {
          const { onDisconnect, onReconnect } = latest.current;
          if (!onDisconnect) return;
          if (isNormalDisconnect(event.reason)) {
            cancelReconnect();
            own.inCall = false;
            onDisconnect(copy(event));
          } else {
            onReconnect?.(copy(event));
            scheduleReconnect();
          }
        }}
        onParticipantJoined={event => latest.current.onParticipantJoined?.(copy(event))}
        onParticipantLeft={event => latest.current.onParticipantLeft?.(copy(event))}
        onDynamicParticipantChanged={event =>
          latest.current.onDynamicParticipantChanged?.(copy(event))
        }
        onLoudestParticipantChanged={event =>
          latest.current.onLoudestParticipantChanged?.(copy(event))
        }
      />
    );
  },
);
