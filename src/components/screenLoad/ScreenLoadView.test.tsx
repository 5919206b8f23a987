/*
 * Draws ScreenLoadView in its three states and looks for the skeleton, the error or the content,
 * then checks by itself the function that works out the state. Unless a test gives its own frame,
 * the waiting and failed views sit in the app's screen, which draws its content late, so each
 * drawing is followed by settle before anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
// the app's screen frame reads the store for its background
import { render } from '../../testing/renderInStore';
import { ScreenLoadView, screenLoadState, type ScreenLoadState } from './ScreenLoadView';

// the app's screen draws its content once the opening's interactions are over
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A zero-length advance is enough, as no interaction is open in these tests; act lets React draw
 * the result.
 */
const settle = () => act(() => jest.advanceTimersByTime(0));

const errorTexts = { title: 'הרשימה לא נטענה', subtitle: 'אפשר לנסות שוב', buttonText: 'שוב' };

/**
 * Draws the view with all its texts given and hands back the try-again mock; extra is spread last,
 * so a test can add a frame.
 */
async function drawLoad(
  state: ScreenLoadState,
  extra: { frame?: (p: ReactNode) => ReactNode } = {},
) {
  const onTryAgain = jest.fn();
  await render(
    <ScreenLoadView
      state={state}
      onTryAgain={onTryAgain}
      placeholder={<Text>skeleton lines</Text>}
      technicalError={errorTexts}
      testID="list.placeholder"
      {...extra}
    >
      <Text>the list</Text>
    </ScreenLoadView>,
  );
  await settle();
  return { onTryAgain };
}

describe('what a screen draws for its load', () => {
  // Each row names the one text that must be there and the two that must not, so a state that drew
  // two views at once would fail.
  it.each<[ScreenLoadState, string, string[]]>([
    ['loading', 'skeleton lines', ['the list', errorTexts.title]],
    ['failed', errorTexts.title, ['the list', 'skeleton lines']],
    ['loaded', 'the list', ['skeleton lines', errorTexts.title]],
  ])('%s: draws %s and nothing else of the three', async (state, shown, hidden) => {
    await drawLoad(state);
    expect(screen.getByText(shown)).toBeTruthy();
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it('marks the placeholder busy and the error polite, under the screen test id', async () => {
    await drawLoad('loading');
    expect(screen.getByTestId('list.placeholder.skeleton').props.accessibilityState).toEqual({
      busy: true,
    });
    await drawLoad('failed');
    expect(screen.getByTestId('list.placeholder.error').props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });

  it('puts a failure into the live region that stood while waiting, so a reader hears it', async () => {
    // a region is announced only for what changes inside it after it is there
    const drawn = (state: ScreenLoadState) => (
      <ScreenLoadView
        state={state}
        onTryAgain={jest.fn()}
        placeholder={<Text>skeleton lines</Text>}
        technicalError={errorTexts}
        testID="list.placeholder"
      />
    );
    // One tree is drawn and then updated, where two separate renders would give two regions and
    // prove nothing about the first.
    await render(drawn('loading'));
    await settle();
    const waiting = screen.getByTestId('list.placeholder.skeleton');
    expect(waiting.props.accessibilityLiveRegion).toBe('polite');
    await screen.rerender(drawn('failed'));
    await settle();
    expect(screen.getByText(errorTexts.title)).toBeTruthy();
    // toBe compares the element itself: the same view has changed its test id from skeleton to
    // error. A new view in its place would carry the right id and still fail here.
    expect(screen.getByTestId('list.placeholder.error')).toBe(waiting);
  });

  it("asks again through the error's button", async () => {
    const { onTryAgain } = await drawLoad('failed');
    await fireEvent.press(screen.getByText(errorTexts.buttonText));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('falls back to the built-in error texts when the screen has none', async () => {
    // Without a test id or texts the error must still be complete enough to read.
    await render(<ScreenLoadView state="failed" onTryAgain={jest.fn()} />);
    await settle();
    expect(screen.getByText('משהו השתבש')).toBeTruthy();
  });

  it("sits the placeholder in the caller's own frame when it gives one", async () => {
    // The caller's frame takes the place of the app's screen and receives the finished placeholder
    // as its argument.
    await drawLoad('loading', {
      frame: placeholder => <View testID="sheet">{placeholder}</View>,
    });
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('skeleton lines')).toBeTruthy();
  });
});

describe('the state of a load', () => {
  // Presence is what counts, not truthiness: 0 and an empty list are answers, while undefined,
  // null and false mean none has come. The failure flag is looked at only when there is no answer.
  it.each<[unknown, boolean, ScreenLoadState]>([
    [{ rows: [] }, false, 'loaded'],
    [[], true, 'loaded'], // an answer outranks an older failure
    [0, false, 'loaded'],
    [undefined, false, 'loading'],
    [null, false, 'loading'],
    [false, false, 'loading'],
    [undefined, true, 'failed'],
  ])('answer %p, failed %p: %s', (loaded, isFailed, state) => {
    expect(screenLoadState(loaded, isFailed)).toBe(state);
  });
});
