/*
 * Draws the global loader and moves it by dispatching to its store: a begun action or the loading
 * flag brings it up, the answer or the flag takes it down, and a video call of the active member
 * keeps it hidden. Time is faked in each test, so the text's delay and fade can be stepped through
 * in milliseconds. The back key and the screen reader's reach are checked against the same on and
 * off states, since both must follow what the loader covers.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { beginAction, updateLoggedTime } from '../../store/authReducer';
import {
  getClientDetailsSucceded,
  setIsInVideoCall,
  type FamilyInfo,
} from '../../store/clientDetailsReducer';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { setIsLoading } from '../../store/loaderReducer';
import { familyAnswerBody } from '../../testing/fixtures/family';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { Loader, UnderTheLoader } from './Loader';

const loaderPage = controlsArrived('loader', { loaderText: { loaderText: 'עוד רגע...' } });

/**
 * The loader over a store that already holds its page (`loaderPage` unless given), so the loader
 * asks no server for it: the tests start no sandbox.
 */
async function drawLoader(page = loaderPage) {
  const { store } = recordingStore();
  store.dispatch(page);
  await render(<Loader />, { store });
  return store;
}

/** The family's first member active and in a video call. */
async function enterVideoCall(store: Awaited<ReturnType<typeof drawLoader>>) {
  const body = familyAnswerBody() as unknown as FamilyInfo;
  // The family goes first: the call counts for the active member, who comes from this answer.
  await act(() => store.dispatch(getClientDetailsSucceded(body)));
  await act(() => store.dispatch(setIsInVideoCall(true)));
}

/**
 * A function, so that each use reads the style as last drawn; flattened because a style may be a
 * nested array.
 */
const textOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loader.text').props.style).opacity as number;

async function wait(ms: number) {
  // Timers that fire here may update what is drawn, and act has those updates applied before the
  // next check.
  await act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global loader', () => {
  it('shows over the app on BEGIN_ACTION and goes with the next gateway answer', async () => {
    const store = await drawLoader();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => store.dispatch(beginAction()));
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    expect(screen.getByTestId('blur_view_app')).toBeTruthy();
    // This action plays the part of the gateway's answer; no request is sent.
    await act(() => store.dispatch(updateLoggedTime()));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('keeps the text transparent for 3 s, fades it in over the next second, and keeps it', async () => {
    const store = await drawLoader();
    await act(() => store.dispatch(setIsLoading(true)));
    // The checks fall at 2.0 s, inside the delay; at 3.5 s, half way through the fade; at 4.1 s,
    // just past its end at 4 s; and at 9.1 s, to show that the text does not go again.
    await wait(2000);
    expect(textOpacity()).toBe(0);
    await wait(1500);
    expect(textOpacity()).toBeGreaterThan(0);
    expect(textOpacity()).toBeLessThan(1);
    await wait(600);
    expect(textOpacity()).toBe(1);
    await wait(5000);
    expect(textOpacity()).toBe(1);
  });

  it('restarts the delay when loading goes off and on again', async () => {
    const store = await drawLoader();
    await act(() => store.dispatch(setIsLoading(true)));
    await wait(1000);
    await act(() => store.dispatch(setIsLoading(false)));
    await wait(1000);
    await act(() => store.dispatch(setIsLoading(true)));
    await wait(2900); // 4.9 s after the first start, 2.9 s after the second
    expect(textOpacity()).toBe(0);
    // Now 4.1 s after the second start, past the 3 s delay. A delay kept from the first start
    // would have been over before the check above, and the text already visible there.
    await wait(1200);
    expect(textOpacity()).toBeGreaterThan(0);
  });

  it('draws the spinner alone when the page has no loader text', async () => {
    // The page has arrived but lacks the text's control, which is a different case from a page
    // that is still to be fetched.
    const store = await drawLoader(controlsArrived('loader', { other: 1 }));
    await act(() => store.dispatch(setIsLoading(true)));
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    expect(screen.queryByTestId('loader.text')).toBeNull();
  });

  it('stays hidden while the active member is in a video call, and shows when the call ends', async () => {
    const store = await drawLoader();
    await enterVideoCall(store);
    await act(() => store.dispatch(setIsLoading(true)));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Loading has stayed on in the store throughout, so the end of the call is enough to bring the
    // loader up, with no new loading action.
    await act(() => store.dispatch(setIsInVideoCall(false)));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('holds the back key while it covers the app, and leaves it to the app once gone', async () => {
    // given the loader off, the key is the screens' and the navigator's
    const store = await drawLoader();
    // False means that no handler took the press.
    expect(pressHardwareBack()).toBe(false);
    // when a call turns it on, the key is taken: she stays on the screen whose call is on its way
    await act(() => store.dispatch(beginAction()));
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // then the answer takes the loader down, and the key with it
    await act(() => store.dispatch(updateLoggedTime()));
    expect(pressHardwareBack()).toBe(false);
  });

  it('leaves the back key to the video visit it does not cover', async () => {
    const store = await drawLoader();
    await enterVideoCall(store);
    await act(() => store.dispatch(setIsLoading(true)));
    // The loading flag is on here but the loader is not drawn: the key follows what covers the
    // app, not the flag alone.
    expect(pressHardwareBack()).toBe(false);
    await act(() => store.dispatch(setIsInVideoCall(false)));
    expect(pressHardwareBack()).toBe(true);
  });

  it("takes the screen under it out of a screen reader's reach while it stands, not in a video call", async () => {
    // Rendered here and not through drawLoader, which draws the loader alone: this case needs
    // content wrapped beside it, over the same store.
    const { store } = recordingStore();
    store.dispatch(loaderPage);
    await render(
      <>
        <UnderTheLoader>
          <Pressable accessibilityRole="button" accessibilityLabel="שליחה" onPress={() => {}} />
        </UnderTheLoader>
        <Loader />
      </>,
      { store },
    );
    // Asked anew after each change. The query passes over elements hidden from accessibility, so
    // null means out of reach, not that the button was unmounted.
    const sendButton = () => screen.queryByRole('button', { name: 'שליחה' });
    expect(sendButton()).not.toBeNull();
    await act(() => store.dispatch(setIsLoading(true)));
    expect(sendButton()).toBeNull();
    expect(screen.getByTestId('loader').props.accessibilityState).toEqual({ busy: true });
    await act(() => store.dispatch(setIsLoading(false)));
    expect(sendButton()).not.toBeNull();

    // Loading is off again at this point, so the call is entered first and loading comes on during
    // it. The loader then covers nothing, and hiding the content as well would leave a screen
    // reader with neither.
    const body = familyAnswerBody() as unknown as FamilyInfo;
    await act(() => store.dispatch(getClientDetailsSucceded(body)));
    await act(() => store.dispatch(setIsInVideoCall(true)));
    await act(() => store.dispatch(setIsLoading(true)));
    expect(sendButton()).not.toBeNull();
  });
});
