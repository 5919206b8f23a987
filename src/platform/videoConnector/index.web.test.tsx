/*
 * Runs the browser's video view against a fake camera whose opening each test releases by hand, so
 * a hang-up, a reconnect or an unmount can fall before or after it. `renderConnector` installs the
 * fake clock and camera, then gives back the pending openings, the log of reported events and
 * helpers that run commands and pass time. The tests check which tracks were stopped and which
 * events got through.
 */
import { act, createRef } from 'react';
import { renderAlone } from '../../testing/renderAlone';
import type { VideoConnectorHandle, VideoConnectorProps } from './types';

interface FakeTrack {
  kind: string;
  enabled: boolean;
  stopped: boolean;
  stop(): void;
}

/** A browser whose camera opens only when the test says so, each time with tracks of its own. */
function slowCamera() {
  // One entry per `getUserMedia` call, in call order; its promise stays pending until `open` is
  // called.
  const opens: { tracks: FakeTrack[]; open: () => void }[] = [];
  const track = (kind: string): FakeTrack => ({
    kind,
    enabled: true,
    stopped: false,
    stop() {
      this.stopped = true;
    },
  });
  const mediaDevices = {
    getUserMedia: () =>
      new Promise(resolve => {
        const tracks = [track('video'), track('audio')];
        opens.push({ tracks, open: () => resolve({ getTracks: () => tracks }) });
      }),
    enumerateDevices: async () => [
      { kind: 'videoinput', deviceId: 'front' },
      { kind: 'videoinput', deviceId: 'back' },
    ],
  };
  // `configurable` lets the property be replaced again by the next test and restored or deleted
  // afterwards.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices },
    configurable: true,
  });
  return opens;
}

/**
 * Read at load, before any test replaces it; undefined when the environment has no own
 * `navigator`, in which case the cleanup deletes the fake.
 */
const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'navigator', own);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

async function renderConnector() {
  // Fake timers must be in place before the view schedules its delayed answers.
  jest.useFakeTimers();
  const opens = slowCamera();
  const { VideoConnectorNativeView } =
    jest.requireActual<typeof import('./index.web')>('./index.web');
  const events: string[] = [];
  const props: VideoConnectorProps = {
    viewStyle: 'ViewStyleDefault',
    remoteParticipants: 8,
    logFileFilter: '',
    logFileName: '',
    userData: 0,
    cameraPrivacy: false,
    microphonePrivacy: false,
    mode: 'VIDYO_CONNECTORMODE_Foreground',
    onConnectToRoomAsGuest: ({ reason }) => events.push(`connected: ${reason}`),
    onParticipantJoined: ({ participant }) => events.push(`joined: ${participant.name}`),
    onDisconnect: () => events.push('disconnected'),
    onFailure: () => events.push('failed'),
  };
  const handle = createRef<VideoConnectorHandle>();
  const view = await renderAlone(<VideoConnectorNativeView ref={handle} {...props} />);
  const command = (run: (connector: VideoConnectorHandle) => void) =>
    act(async () => {
      if (!handle.current) throw new Error('the view gave no handle');
      run(handle.current);
    });
  // 2000 ms outlasts all the view's delays: 100 for the hang-up, 400 for the connection, 900 for
  // the doctor.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));
  return { opens, events, view, command, settle };
}

const connect = (connector: VideoConnectorHandle) =>
  connector.connect('portal', 'room', 'pin', 'Member');

describe("the browser's video view: a camera that opens once its call is over", () => {
  it.each([
    [
      'the view has gone',
      async ({ view }: Awaited<ReturnType<typeof renderConnector>>) => view.unmount(),
    ],
    [
      'the call was hung up',
      ({ command }: Awaited<ReturnType<typeof renderConnector>>) =>
        command(connector => connector.disconnect()),
    ],
  ])('is closed again, and the call reports nothing more, when %s', async (_, endCall) => {
    const connector = await renderConnector();
    await connector.command(connect);
    await endCall(connector);
    // The camera opens only now, when its call is over, so the view must stop both tracks itself.
    await act(async () => connector.opens[0].open());
    await connector.settle();
    expect(connector.opens[0].tracks.map(track => track.stopped)).toEqual([true, true]);
    // A hang-up still reports its disconnect while an unmount cancels the pending timers, so that
    // event is left out to let one expectation serve both cases.
    expect(connector.events.filter(event => event !== 'disconnected')).toEqual([]);
  });

  it('opened for a call hung up before it was answered, leaves no answer after the hang-up', async () => {
    const { opens, events, command, settle } = await renderConnector();
    await command(connect);
    // The camera is open but the clock has not moved: both answers are still waiting when the
    // hang-up comes.
    await act(async () => opens[0].open());
    await command(connector => connector.disconnect());
    await settle();
    expect(opens[0].tracks.map(track => track.stopped)).toEqual([true, true]);
    expect(events).toEqual(['disconnected']);
  });

  // Connect, disconnect and connect number the calls 1, 2 and 3. The first camera belongs to call
  // 1 and is closed on opening; the second belongs to call 3, the current one, and stays on.
  it("is the call's own when the member connects again before the first one opened", async () => {
    const { opens, events, command, settle } = await renderConnector();
    await command(connect);
    await command(connector => connector.disconnect());
    await command(connect);
    await act(async () => opens[0].open());
    await act(async () => opens[1].open());
    await settle();
    expect(opens.map(open => open.tracks.map(track => track.stopped))).toEqual([
      [true, true],
      [false, false],
    ]);
    // Order follows the delays: the hang-up's report at 100 ms, then the second call's answers at
    // 400 and 900 ms.
    expect(events).toEqual(['disconnected', 'connected: Connected', 'joined: Doctor']);
  });

  it('closes a switched camera that opens after the view has gone', async () => {
    const { opens, view, command, settle } = await renderConnector();
    await command(connect);
    await act(async () => opens[0].open());
    await settle();
    // The camera index goes from 0 to 1 of the two listed, which asks for a second stream; the
    // first keeps running until that one opens.
    await command(connector => connector.cycleCamera());
    expect(opens).toHaveLength(2);
    // Unmounting stops the first pair of tracks; the second pair is stopped when its camera opens
    // for a view no longer mounted.
    await view.unmount();
    await act(async () => opens[1].open());
    expect([...opens[0].tracks, ...opens[1].tracks].map(track => track.stopped)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
