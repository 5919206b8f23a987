/*
 * Draws the scaffolding pieces through their index and checks what reaches the screen, from the
 * deferred content of LazyHOC to the calls of useAppState. Timers are fake, and beginInteraction
 * plays a transition that is still running. A test ends that interaction and moves the clock
 * inside act to let the deferred drawing happen. The overlay slot, the open interactions and the
 * simulated app state are shared between tests, so the hooks below put them back.
 */
import { act, screen } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { drawnPictureSize, render } from '../../testing/renderInStore';
import { StyleSheet, Text, View } from 'react-native';
import { simulatedAppState } from '../../platform/appState';
import { beginInteraction, resetInteractions } from '../../platform/interactions';
import {
  BackgroundContainer,
  BackgroundCriticalUpdate,
  BackgroundFamilyAndProfileSimplified,
  BackgroundInApp,
  BackgroundType,
  LazyHOC,
  ScreenContainer,
  ScreenSubtitle,
  ScreenTitle,
  FirstScreenReport,
  useAppState,
  useFirstScreenDrawn,
  useFloatingReserve,
  useReportScreenDrawn,
} from '.';
import { fillBackgroundOverlay } from './backgroundOverlay';

// a marker in the overlay's slot shows where the backgrounds mount it
beforeAll(() => fillBackgroundOverlay(() => <View testID="chat_bot_overlay" />));
// The slot is filled once for the whole run and not per drawing, so it is emptied once as well.
afterAll(() => fillBackgroundOverlay(null));

const content = <Text testID="content">תוכן</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The disableRunAfterInteractions test leaves its interaction open; still standing, it would
  // hold back the deferred content of the next test.
  resetInteractions();
  simulatedAppState.reset();
  jest.useRealTimers();
});

describe('LazyHOC', () => {
  it('shows the placeholder until the running interactions end, then the children', async () => {
    const endTransition = beginInteraction();
    const Placeholder = () => <Text testID="placeholder" />;
    await render(<LazyHOC placeHolder={Placeholder}>{content}</LazyHOC>);
    // Half a second passes with the interaction open, which shows that time alone does not bring
    // the children.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    await act(() => {
      // Ending the interaction comes before moving the clock, so the work it releases is already
      // queued when the zero-length advance runs what is due.
      endTransition();
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('draws the children at once with disableRunAfterInteractions', async () => {
    // This interaction is not ended in the test, so the children can appear only because the
    // option skips the wait.
    beginInteraction();
    await render(<LazyHOC options={{ disableRunAfterInteractions: true }}>{content}</LazyHOC>);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('taken off before the interactions end, never draws and raises nothing', async () => {
    const end = beginInteraction();
    const view = await render(<LazyHOC>{content}</LazyHOC>);
    // With no placeholder given, the wait draws nothing at all.
    expect(screen.toJSON()).toBeNull();
    await view.unmount();
    await act(() => {
      end();
      // Runs what was still queued, so that a callback outliving the unmounted view would show
      // itself here.
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('the first screen drawn', () => {
  // Plays a route's screen: it reports itself with isContent false as soon as it is drawn, whether
  // or not its content sits in a deferring frame.
  function RouteScreen({ hasFrame }: { hasFrame: boolean }) {
    useReportScreenDrawn(true, false);
    return hasFrame ? <LazyHOC>{content}</LazyHOC> : content;
  }
  // Plays the app's root: reports come up through the context to useFirstScreenDrawn, and its flag
  // mounts the overlays marker. The marker's presence is therefore the flag made visible.
  function Root({ hasFrame }: { hasFrame: boolean }) {
    const [isDrawn, report] = useFirstScreenDrawn();
    return (
      <FirstScreenReport.Provider value={report}>
        <RouteScreen hasFrame={hasFrame} />
        {isDrawn ? <Text testID="overlays" /> : null}
      </FirstScreenReport.Provider>
    );
  }
  const overlaysDrawn = () => screen.queryByTestId('overlays') !== null;

  it.each([
    ["in the kit's frame", true],
    ['without a frame', false],
  ])(
    'a first screen %s counts only once its opening has ended, after its content',
    async (_case, hasFrame) => {
      // Opened before the first drawing, so the route's report at mount finds the opening already
      // running.
      const endOpening = beginInteraction();
      await render(<Root hasFrame={hasFrame} />);
      await act(() => jest.advanceTimersByTime(500));
      expect(overlaysDrawn()).toBe(false);

      await act(() => {
        endOpening();
        jest.advanceTimersByTime(0);
      });
      // the frame's content is drawn in that turn; what waits for it comes a turn later
      expect(screen.getByTestId('content')).toBeTruthy();
      // The flag is still down because both paths put markDrawn behind a further wait: a zero
      // timeout for drawn content, an idle wait for a bare route screen.
      expect(overlaysDrawn()).toBe(false);
      // without a frame, once the page is idle
      await act(() => jest.runOnlyPendingTimers());
      // runOnlyPendingTimers leaves out timers queued while it runs, so a second round picks up
      // what the first one scheduled.
      await act(() => jest.runOnlyPendingTimers());
      expect(overlaysDrawn()).toBe(true);
    },
  );
});

describe('ScreenContainer', () => {
  // The container holds its content back until interactions are over, so the clock is moved once
  // by zero before a test looks for it.
  async function drawScreen(props: Parameters<typeof ScreenContainer>[0]) {
    await render(<ScreenContainer {...props}>{content}</ScreenContainer>);
    await act(() => jest.advanceTimersByTime(0));
  }

  // Holds a reach and draws nothing, so the room measured is the container's own answer to the
  // reserve.
  function FloatingControl({ reach }: { reach: number }) {
    useFloatingReserve('test_control', reach);
    return null;
  }
  // The room is a separate view at the end of the content; when it is not drawn, the height counts
  // as 0.
  const room = () =>
    screen.queryByTestId('screen_container.floating_room')?.props.style.height ?? 0;

  // The room is the reach plus 12, less the bottom padding already there. A reach of 220 gives 142
  // over the default padding of 90, and 232 when the caller's padding is 0. A reach of 50 would
  // give -28, so no room is added. Without scrolling none is added either, as the content could
  // not be moved out from under the control.
  it.each([
    // reach, scroll, own bottom padding → room left after the content
    [220, true, undefined, 220 + 12 - 90],
    [220, true, { paddingBottom: 0 }, 232],
    [220, false, undefined, 0],
    [0, true, undefined, 0],
    [50, true, undefined, 0],
  ])(
    'with a floating control reaching %p (scroll %p, style %p) leaves %p at the end',
    async (reach, scroll, style, expected) => {
      // The control is a sibling of the container, so its reach travels through the module's
      // shared reserve and not through props.
      await render(
        <>
          <FloatingControl reach={reach} />
          <ScreenContainer scroll={scroll} style={style}>
            {content}
          </ScreenContainer>
        </>,
      );
      await act(() => jest.advanceTimersByTime(0));
      expect(room()).toBe(expected);
    },
  );

  // The first four rows set two neighbouring flags each, and the earlier one wins. Together they
  // fix the order inApp, login, familyAndProfile, welcome, onboarding; swapping two neighbours in
  // the container changes a picture here.
  it.each([
    [{ inApp: true, login: true }, 'admin_picture.537'],
    [{ login: true, familyAndProfile: true }, 'admin_picture.536'],
    [{ familyAndProfile: true, welcome: true }, 'admin_picture.538'],
    [{ welcome: true, onboarding: true }, 'admin_picture.701'],
    [{ onboarding: true }, 'admin_picture.751'],
  ])('with %p stands on %s', async (flags, picture) => {
    await drawScreen(flags);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('without a flag has no background, and does not scroll unless asked', async () => {
    await drawScreen({});
    expect(screen.queryByTestId(/admin_picture/)).toBeNull();
    // The scroll view is drawn even then, with its scrolling turned off.
    expect(screen.getByTestId('screen_container.scroll').props.scrollEnabled).toBe(false);
  });

  it('scrolls with scroll, at most one event per 20 ms, and lays the caller style last', async () => {
    await drawScreen({ scroll: true, style: { paddingVertical: 4 } });
    const scroll = screen.getByTestId('screen_container.scroll');
    expect(scroll.props.scrollEnabled).toBe(true);
    expect(scroll.props.scrollEventThrottle).toBe(20);
    const contentView = screen.getByTestId('content').parent;
    // Flattening lets later styles win, so this shows the caller's padding in force while the
    // container's flex survives beside it.
    expect(StyleSheet.flatten(contentView?.props.style)).toMatchObject({
      paddingVertical: 4,
      flex: 1,
    });
  });
});

describe('backgrounds', () => {
  // Both backgrounds stand on picture 537, so the overlay marker is what tells them apart.
  it('carry the chat-bot after the children on the in-app picture, not on the critical-update one', async () => {
    const inApp = await render(<BackgroundInApp>{content}</BackgroundInApp>);
    expect(screen.getByTestId('admin_picture.537')).toBeTruthy();
    expect(screen.getByTestId('chat_bot_overlay')).toBeTruthy();
    await inApp.unmount();
    await render(<BackgroundCriticalUpdate>{content}</BackgroundCriticalUpdate>);
    expect(screen.getByTestId('admin_picture.537')).toBeTruthy();
    expect(screen.queryByTestId('chat_bot_overlay')).toBeNull();
  });

  it('the simplified family background is flat grey with the chat-bot last', async () => {
    await render(
      <BackgroundFamilyAndProfileSimplified>{content}</BackgroundFamilyAndProfileSimplified>,
    );
    const background = screen.getByTestId('background.simplified');
    expect(StyleSheet.flatten(background.props.style).backgroundColor).toBe('#f9f9f9');
    const children = background.children as { props: { testID?: string } }[];
    // Later siblings are drawn over earlier ones, so the order matters: with the chat-bot first,
    // the content could cover it.
    expect(children.map(child => child.props.testID)).toEqual(['content', 'chat_bot_overlay']);
  });

  it.each([
    [BackgroundType.backgroundMenu, 'admin_picture.700'],
    [BackgroundType.backgroundCriticalUpdate, 'admin_picture.537'],
  ])('BackgroundContainer finds %s', async (kind, picture) => {
    await render(<BackgroundContainer backgroundType={kind}>{content}</BackgroundContainer>);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // 'toString' is a name that plain objects inherit, so a lookup that did not check for own keys
  // would find a function instead of no background.
  it.each([undefined, 'BackgroundSomewhere', 'toString'])(
    'BackgroundContainer with %p draws the bare children',
    async kind => {
      await render(<BackgroundContainer backgroundType={kind}>{content}</BackgroundContainer>);
      expect(screen.getByTestId('content')).toBeTruthy();
      expect(screen.queryByTestId(/admin_picture/)).toBeNull();
    },
  );
});

describe('titles', () => {
  // A margin of 0 is a real value and must be kept; only a missing one becomes 15. A fallback
  // written with || would turn the first row into 15.
  it.each([
    [0, 0],
    [undefined, 15],
    [30, 30],
  ])('ScreenSubtitle with margintop %p has a top margin of %i', async (margintop, expected) => {
    await render(<ScreenSubtitle text="שורה" margintop={margintop} />);
    const box = screen.getByText('שורה').parent;
    expect(StyleSheet.flatten(box?.props.style).marginTop).toBe(expected);
  });

  it('ScreenSubtitle without text draws nothing', async () => {
    await render(<ScreenSubtitle text="" />);
    // Not even an empty box is left, which would still take up its margin.
    expect(screen.toJSON()).toBeNull();
  });

  it('ScreenTitle draws the icon, then the picture, at 60 when no size is given', async () => {
    await render(<ScreenTitle text="כותרת" icoName="MenuClose" imageId={539} />);
    expect(drawnPictureSize('admin_picture.539')).toEqual({ width: 60, height: 60 });
    const container = screen.getByText('כותרת').parent;
    // The three children are the icon, the picture and the text itself.
    expect(container?.children).toHaveLength(3);
  });
});

describe('useAppState', () => {
  it('calls onBackground on leaving "active" and onForeground on each return', async () => {
    // One list takes the calls of all three callbacks, so their order against each other is
    // checked too.
    const calls: string[] = [];
    // Built outside the hook's callback, so the functions stay the same between drawings and do
    // not cause new subscriptions by themselves.
    const callbacks = {
      onChange: (state: string) => calls.push(`change:${state}`),
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
    };
    const { result } = await renderHookAlone(() => useAppState(callbacks));
    expect(result.current.appState).toBe('active');
    for (const state of ['inactive', 'background', 'active', 'inactive', 'active'] as const) {
      // Each change has its own act, so the hook has drawn and subscribed with the new state
      // before the next arrives; the listener compares against the state of its last drawing.
      await act(() => simulatedAppState.set(state));
    }
    // Going from 'inactive' on to 'background' adds only a change, since the app had already left
    // the front. Where both calls happen, the foreground or background one comes before the
    // change.
    expect(calls).toEqual([
      'background',
      'change:inactive',
      'change:background',
      'foreground',
      'change:active',
      'background',
      'change:inactive',
      'foreground',
      'change:active',
    ]);
    expect(result.current.appState).toBe('active');
  });

  it('takes no callbacks at all', async () => {
    const { result } = await renderHookAlone(() => useAppState());
    await act(() => simulatedAppState.set('background'));
    expect(result.current.appState).toBe('background');
  });
});
