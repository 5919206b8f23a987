/**
 * The video-call view in the browser. The member's side is real: the camera and microphone through
 * getUserMedia, drawn as the small picture of oneself, with privacy switching the tracks off. The
 * portal's side is scripted: a connection is reported shortly after `connect`, the doctor joins
 * and is drawn on a canvas, and `disconnect` ends with the portal's normal reason.
 */
import { pageGlobals } from '../pageGlobals';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VideoConnectorHandle, VideoConnectorProps } from './types';

export type * from './types';

interface Track {
  kind: string;
  enabled: boolean;
  stop(): void;
}
interface Stream {
  getTracks(): Track[];
}
interface MediaDevices {
  getUserMedia(constraints: object): Promise<Stream>;
  enumerateDevices?(): Promise<{ kind: string; deviceId: string }[]>;
}
interface VideoElement {
  srcObject: Stream | null;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string;
    fillRect(x: number, y: number, w: number, h: number): void;
    beginPath(): void;
    arc(x: number, y: number, r: number, a: number, b: number): void;
    fill(): void;
  } | null;
}

const mediaDevices = () =>
  pageGlobals<{ navigator?: { mediaDevices?: MediaDevices } }>().navigator?.mediaDevices;

/** The remote side's name in the call, as the portal reports it. */
export const SCRIPTED_DOCTOR_NAME = 'Doctor';
export const NORMAL_DISCONNECT_REASON = 'Disconnected: Successfully disconnected';
const CONNECTED_AFTER_MS = 400;
const DOCTOR_JOINS_AFTER_MS = 900;

type Command = [name: keyof VideoConnectorHandle, args: unknown[]];
const commands: Command[] = [];

type TrackState = 'none' | 'on' | 'off';
const tracks: { camera: TrackState; microphone: TrackState; cameraIndex: number } = {
  camera: 'none',
  microphone: 'none',
  cameraIndex: 0,
};

/** For the journeys: the commands the view was given and the state of the member's tracks. */
export const browserVideoConnector = {
  commands: (): readonly Command[] => commands,
  tracks,
};

function drawDoctor(canvas: Canvas | null, tick: number) {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  context.fillStyle = '#1d2a3a';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#8fb8de';
  context.beginPath();
  context.arc(
    canvas.width / 2,
    canvas.height / 2 - 20,
    60 + 4 * Math.sin(tick / 4),
    0,
    Math.PI * 2,
  );
  context.fill();
}

export const VideoConnectorNativeView = forwardRef<VideoConnectorHandle, VideoConnectorProps>(
  function VideoConnectorNativeView(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const stream = useRef<Stream | null>(null);
    const preview = useRef<VideoElement | null>(null);
    const canvas = useRef<Canvas | null>(null);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const [doctorIn, setDoctorIn] = useState(false);
    const [, setStreamShown] = useState(0);

    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };

    const applyPrivacy = () => {
      const tracks = stream.current?.getTracks() ?? [];
      for (const track of tracks) {
        track.enabled = !(track.kind === 'video'
          ? latest.current.cameraPrivacy
          : latest.current.microphonePrivacy);
      }
      browserVideoConnector.tracks.camera = tracks.some(t => t.kind === 'video')
        ? latest.current.cameraPrivacy
          ? 'off'
          : 'on'
        : 'none';
      browserVideoConnector.tracks.microphone = tracks.some(t => t.kind === 'audio')
        ? latest.current.microphonePrivacy
          ? 'off'
          : 'on'
        : 'none';
    };

    const stopStream = () => {
      stream.current?.getTracks().forEach(track => track.stop());
      stream.current = null;
      if (preview.current) preview.current.srcObject = null;
    };

    // Each connect and each disconnect starts a new call of the view, and the view's leaving
    // ends them all: a camera that opens for a call already over is closed again at once, or the
    // browser would keep the camera and the microphone on with nothing of the call left to
    // close them.
    const call = useRef({ number: 0, mounted: true });
    const isCurrent = (number: number) => call.current.mounted && call.current.number === number;

    /** Opens the camera for the call `number`; false when that call is over by then. */
    const openCamera = async (number: number, deviceId?: string) => {
      const devices = mediaDevices();
      if (!devices) throw new Error('no camera or microphone here');
      const opened = await devices.getUserMedia({
        video: deviceId ? { deviceId: { exact: deviceId } } : true,
        audio: true,
      });
      if (!isCurrent(number)) {
        opened.getTracks().forEach(track => track.stop());
        return false;
      }
      stopStream();
      stream.current = opened;
      if (preview.current) preview.current.srcObject = opened;
      applyPrivacy();
      setStreamShown(n => n + 1);
      return true;
    };

    useImperativeHandle(
      ref,
      () => ({
        connect: (...args) => {
          commands.push(['connect', args]);
          call.current.number += 1;
          const number = call.current.number;
          openCamera(number).then(
            isOpen => {
              if (!isOpen) return;
              // a call hung up meanwhile is answered no more
              later(CONNECTED_AFTER_MS, () => {
                if (!isCurrent(number)) return;
                latest.current.onConnectToRoomAsGuest?.({ status: true, reason: 'Connected' });
              });
              later(DOCTOR_JOINS_AFTER_MS, () => {
                if (!isCurrent(number)) return;
                setDoctorIn(true);
                latest.current.onParticipantJoined?.({
                  participant: { name: SCRIPTED_DOCTOR_NAME },
                });
              });
            },
            (error: unknown) => {
              if (!isCurrent(number)) return;
              latest.current.onFailure?.({
                reason: error instanceof Error ? error.message : 'failed',
              });
            },
          );
        },
        disconnect: () => {
          commands.push(['disconnect', []]);
          call.current.number += 1;
          stopStream();
          setDoctorIn(false);
          later(100, () => latest.current.onDisconnect?.({ reason: NORMAL_DISCONNECT_REASON }));
        },
        cycleCamera: () => {
          commands.push(['cycleCamera', []]);
          const { number } = call.current;
          const devices = mediaDevices();
          Promise.resolve(devices?.enumerateDevices?.() ?? [])
            .then(list => {
              const cameras = list.filter(device => device.kind === 'videoinput');
              browserVideoConnector.tracks.cameraIndex =
                (browserVideoConnector.tracks.cameraIndex + 1) % Math.max(cameras.length, 1);
              const next = cameras[browserVideoConnector.tracks.cameraIndex];
              return stream.current && next ? openCamera(number, next.deviceId) : undefined;
            })
            .catch(() => {
              // the camera in use stays
            });
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle stays one for the view's life; it reads the latest properties through a ref
      [],
    );

    useEffect(applyPrivacy, [props.cameraPrivacy, props.microphonePrivacy]);

    useEffect(() => {
      if (!doctorIn) return undefined;
      let tick = 0;
      const timer = setInterval(() => drawDoctor(canvas.current, (tick += 1)), 100);
      return () => clearInterval(timer);
    }, [doctorIn]);

    useEffect(() => {
      const pending = timers.current;
      const own = call.current;
      own.mounted = true;
      return () => {
        own.mounted = false;
        pending.forEach(clearTimeout);
        pending.clear();
        stopStream();
      };
    }, []);

    return (
      <View style={[styles.call, props.style]} testID="video-connector">
        {doctorIn ? (
          createElement('canvas', {
            ref: canvas,
            width: 360,
            height: 480,
            'aria-label': SCRIPTED_DOCTOR_NAME,
            role: 'img',
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        ) : (
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>…</Text>
          </View>
        )}
        {doctorIn ? (
          // the remote side's name tag stands at the top of the picture, clear of the room's
          // toolbar at the bottom, whatever the window's size; the picture itself is named
          <Text testID="video-connector.remote_name" aria-hidden style={styles.remoteName}>
            {SCRIPTED_DOCTOR_NAME}
          </Text>
        ) : null}
        {createElement('video', {
          ref: preview,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': 'video-self',
          'aria-hidden': true,
          style: {
            position: 'absolute',
            top: 80,
            left: 16,
            width: 96,
            height: 128,
            objectFit: 'cover',
            borderRadius: 8,
            backgroundColor: '#000',
            visibility: props.cameraPrivacy ? 'hidden' : 'visible',
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  call: { overflow: 'hidden' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: '#cccccc', fontSize: 24 },
  remoteName: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 20,
  },
});
