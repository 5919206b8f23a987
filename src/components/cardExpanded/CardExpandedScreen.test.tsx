/*
 * Checks which of its three states the expanded sheet draws, what names its drawer layer, where
 * its close icon leads and how its fade runs. Tests render the local `Sheet` through `show`, which
 * lets pending work finish under fake timers, then read the result through `shownState`, `name` or
 * `opacity`. The fade has to run in JavaScript for those timers to move it, so the animation
 * helper is mocked before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CardExpandedScreen, type CardExpandedScreenProps } from './CardExpandedScreen';
import { CardExpandedWaiting } from './CardExpandedWaiting';
import { LOADING_LABEL } from './CardExpandedScreenSkeleton';
import { DialogTitleContext } from './dialogTitle';
import { fakeTimePassed } from '../../testing/settling';

// Without the phone's animation module the fade runs in JavaScript, as it does in the browser, so
// its progress can be read under fake timers.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    default: {
      ...helper.default,
      assertNativeAnimatedModule: jest.fn(),
      // The sheet asks for the native driver; answering false here keeps the animated value in
      // JavaScript, where advancing the fake clock changes the opacity that `opacity` reads.
      shouldUseNativeDriver: () => false,
    },
  };
});

const technicalError = {
  title: 'תקלה טכנית',
  subtitle: 'אפשר לנסות שוב מאוחר יותר',
  iconId: 539,
  buttonText: 'הבנתי',
};

/**
 * The props are spread last, so a test can override the default title and error texts, even with
 * an explicit undefined.
 */
function Sheet(props: Partial<CardExpandedScreenProps>) {
  return (
    <CardExpandedScreen title="פרטי המרפאה" errorObj={technicalError} {...props}>
      <Text>שעות פתיחה</Text>
    </CardExpandedScreen>
  );
}

// The fade runs on timers in every test here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Shown = 'placeholder' | 'error' | 'content';
/**
 * Collects every state found on screen instead of stopping at the first, so a sheet drawing two
 * states at once fails the comparison with a one-item list.
 */
function shownState(): Shown[] {
  const shown: Shown[] = [];
  if (screen.queryByTestId('card_expanded.skeleton')) shown.push('placeholder');
  if (screen.queryByTestId('technical_error')) shown.push('error');
  if (screen.queryByText('שעות פתיחה')) shown.push('content');
  return shown;
}

// The ready content is drawn once the interactions running at its showing have ended.
async function show(element: ReactElement) {
  const view = await render(element);
  await fakeTimePassed(0);
  return {
    // Waits after a rerender as after the first render, because a change from placeholder to
    // content also draws the ready content late.
    rerender: async (next: ReactElement) => {
      await view.rerender(next);
      await fakeTimePassed(0);
    },
  };
}

/**
 * The style may be an array or hold an animated value, so it is flattened before the current
 * opacity is read.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('card_expanded.content').props.style).opacity;

describe('CardExpandedScreen state', () => {
  // The first row is the one that fixes the order: with both flags set, loading wins over the
  // error.
  it.each<[boolean, boolean, Shown]>([
    [true, true, 'placeholder'],
    [true, false, 'placeholder'],
    [false, true, 'error'],
    [false, false, 'content'],
  ])('loading %s and error %s show the %s only', async (isLoading, error, shown) => {
    await show(<Sheet isLoading={isLoading} error={error} showModalHandler={jest.fn()} />);
    expect(shownState()).toEqual([shown]);
  });

  it("the error block shows the caller's texts and its button closes the modal layer", async () => {
    const showModalHandler = jest.fn();
    await show(<Sheet error showModalHandler={showModalHandler} />);
    expect(screen.getByText(technicalError.title)).toBeTruthy();
    expect(screen.getByText(technicalError.subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByText(technicalError.buttonText));
    // Comparing the whole call list proves both that the handler ran once and that it was given
    // false, the value that hides the layer.
    expect(showModalHandler.mock.calls).toEqual([[false]]);
  });

  it('moves to the content when the caller clears its flags', async () => {
    const view = await show(<Sheet isLoading />);
    await view.rerender(<Sheet isLoading={false} />);
    expect(shownState()).toEqual(['content']);
  });

  it('draws only the titles it is given', async () => {
    // The explicit undefined replaces the default title of `Sheet`, which is why the last check
    // can expect it to be absent.
    await show(<Sheet title={undefined} upperTitle="מרפאה" subTitle="רחוב הגפן 12" />);
    expect(screen.getByText('מרפאה')).toBeTruthy();
    expect(screen.getByText('רחוב הגפן 12')).toBeTruthy();
    expect(screen.queryByText('פרטי המרפאה')).toBeNull();
  });
});

describe("a drawer's name in each state of its sheet", () => {
  const titleId = 'drawer-title';
  // what a screen reader reads for the layer: the text or the label of the one element it names
  const name = () => {
    // Exactly one element may carry the id: with none the layer would have no name, and with two
    // the reference would be ambiguous.
    const named = screen.container.queryAll(node => node.props.nativeID === titleId);
    expect(named).toHaveLength(1);
    // The label comes first because the placeholder's children are views, not text; the titles
    // have no label, so their text is used.
    return named[0].props.accessibilityLabel ?? named[0].props.children;
  };
  const inDrawer = (sheet: ReactElement) => (
    <DialogTitleContext value={titleId}>{sheet}</DialogTitleContext>
  );

  // Each row is a state that hands the id to a different element. With both titles present the
  // main one takes it, and the upper title would get it only if the main one were missing. The two
  // waiting rows give the sheet no title, so the skeleton or the error inside must carry the id.
  it.each<[string, ReactElement, string]>([
    ['its content', <Sheet key="content" />, 'פרטי המרפאה'],
    ['its content under an upper title', <Sheet key="upper" upperTitle="מרפאה" />, 'פרטי המרפאה'],
    ['its placeholder', <Sheet key="loading" isLoading />, LOADING_LABEL],
    ['its error', <Sheet key="error" error />, technicalError.title],
    [
      'the placeholder of its missing page',
      <CardExpandedWaiting key="waiting" testID="drawer" isFailed={false} onTryAgain={jest.fn()} />,
      LOADING_LABEL,
    ],
    [
      'the error of its missing page',
      <CardExpandedWaiting key="failed" testID="drawer" isFailed onTryAgain={jest.fn()} />,
      'משהו השתבש',
    ],
  ])('is named while it shows %s', async (_state, sheet, expected) => {
    await show(inDrawer(sheet));
    expect(name()).toBe(expected);
  });
});

describe('CardExpandedScreen close icon', () => {
  it("hides the caller's modal layer and does not go back", async () => {
    const showModalHandler = jest.fn();
    const navigation = { goBack: jest.fn() };
    // Both ways out are supplied on purpose, to show that the modal handler takes precedence over
    // navigation.
    await show(<Sheet showModalHandler={showModalHandler} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('card_expanded.close'));
    expect(showModalHandler.mock.calls).toEqual([[false]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one step on a route screen without a modal layer', async () => {
    const navigation = { goBack: jest.fn() };
    await show(<Sheet navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('card_expanded.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's link beside it", async () => {
    await show(
      <Sheet topRightLink={<Text>לכל המרפאות</Text>} navigation={{ goBack: jest.fn() }} />,
    );
    expect(screen.getByText('לכל המרפאות')).toBeTruthy();
  });
});

describe('CardExpandedScreen fade', () => {
  // Advancing inside `act` lets React apply the updates that the timers cause before the next
  // check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('shows content fully opaque at once after a loading longer than the fade', async () => {
    const view = await show(<Sheet isLoading />);
    // The fade starts when the sheet mounts, not when content appears, so 3000 ms of loading
    // outlasts its 2200 ms and the content arrives at full opacity.
    await advance(3000);
    await view.rerender(<Sheet />);
    expect(opacity()).toBe(1);
  });

  it('shows content part-way through the fade after a short loading, and does not restart it', async () => {
    const view = await show(<Sheet isLoading />);
    // Half of the 2200 ms linear fade, so the opacity should be near 0.5; the bounds below leave
    // room for frame steps.
    await advance(1100);
    await view.rerender(<Sheet />);
    const partWay = opacity();
    expect(partWay).toBeGreaterThan(0.3);
    expect(partWay).toBeLessThan(0.7);

    // a change of props does not start the fade again
    await view.rerender(<Sheet title="מרפאה אחרת" />);
    expect(opacity()).toBeGreaterThanOrEqual(partWay);
    // 1100 + 1200 = 2300 ms, just past the end of the first fade. One restarted at the change of
    // title would still be running after 1200 ms, short of full opacity.
    await advance(1200);
    expect(opacity()).toBe(1);
  });

  it('draws content fully opaque from the start without the fade', async () => {
    // The animated value still starts at 0 here; the content is opaque because a fixed style
    // replaces the fading one.
    await show(<Sheet animate={false} />);
    expect(opacity()).toBe(1);
  });
});
