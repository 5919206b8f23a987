/**
 * The phone's video-call view: it joins a room of the video portal as a guest, shows the call and
 * reports what happens as events. Commands go to one mounted view through its handle; no command
 * waits, results arrive as events.
 */
import type { ViewProps } from 'react-native';

export interface VideoConnectorHandle {
  connect(portal: string, roomKey: string, roomPin: string, displayName: string): void;
  disconnect(): void;
  cycleCamera(): void;
}

export interface DisconnectEvent {
  reason: string;
}
export interface ParticipantEvent {
  participant: { name: string };
}
export interface GuestConnectionEvent {
  status: boolean;
  reason: string;
}

/** What the view reports with each of its events. */
export interface VideoConnectorEventData {
  onConnect: Record<string, unknown>;
  onFailure: { reason?: string };
  onDisconnect: DisconnectEvent;
  onParticipantJoined: ParticipantEvent;
  onParticipantLeft: ParticipantEvent;
  onDynamicParticipantChanged: Record<string, unknown>;
  onLoudestParticipantChanged: Record<string, unknown>;
  /** The result of a guest connection. */
  onConnectToRoomAsGuest: GuestConnectionEvent;
}

export type VideoConnectorEvents = {
  [Name in keyof VideoConnectorEventData]?: (event: VideoConnectorEventData[Name]) => void;
};

export type VideoConnectorMode =
  'VIDYO_CONNECTORMODE_Foreground' | 'VIDYO_CONNECTORMODE_Background';

export interface VideoConnectorProps extends ViewProps, VideoConnectorEvents {
  viewStyle: string;
  remoteParticipants: number;
  logFileFilter: string;
  logFileName: string;
  userData: number;
  cameraPrivacy: boolean;
  microphonePrivacy: boolean;
  mode: VideoConnectorMode;
}

export type VideoConnectorEventName = keyof VideoConnectorEvents;
