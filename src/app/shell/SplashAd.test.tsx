/*
 * Draws the splash advert on its own and watches its two callbacks: staticFinish, which takes the
 * launch picture away, and finish, which ends the advert's layer. A test usually sets the splash
 * page at the sandbox, renders, lets the page arrive over HTTP, then fires the picture's load
 * event and moves a fake clock. The cases cover a page without an advert, a page or picture that
 * misses the limit, and an advert that ends by its seconds or by a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import splashPage from '../../../sandbox/fixtures/pages/splash';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { getImages } from '../../services/adminImages';
import { startStore, stopStores } from '../../testing/persistedStore';
import { SPLASH_WAIT_LIMIT_MS, SplashAd, type SplashRecord } from './SplashAd';
import { render } from '../../testing/renderInStore';

const sandbox = gatewaySandboxForFile();
const HEBREW = 1;
/**
 * A complete record; the tests spread it and change one field, so a case differs from a working
 * advert in that field alone.
 */
const advert = (splashPage as unknown as { he: () => { splash: SplashRecord } }).he().splash;

let store: Awaited<ReturnType<typeof startStore>>['store'];
let finish: jest.Mock;
let staticFinish: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await startStore());
  // Fetched while the timers are real and before a test sets any fault, so no fault can hit this
  // call.
  await store.dispatch(getImages(null));
  finish = jest.fn();
  staticFinish = jest.fn();
  // setImmediate has to stay real: showAdvert uses it to let the page's answer in while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // A fault set to last until cleared would otherwise reach into the next test.
  sandbox.current.clearFaults();
  resetAdministration();
  resetSystemUrlHandler();
  resetSimulatedFiles();
  await stopStores();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showAdvert(splash?: Partial<SplashRecord> | null) {
  // Left undefined, the sandbox keeps the page it has; null gives a page with no splash record; an
  // object becomes the record itself.
  if (splash !== undefined) setPage('splash', HEBREW, splash === null ? {} : { splash });
  await render(<SplashAd handleSplashFinish={finish} handleStaticSplashFinish={staticFinish} />, {
    store: store,
  });
  // the page's fetch answers over real HTTP
  await act(async () => {
    // Ends once the page is in the store, or after twenty turns, which the tests whose page does
    // not come depend on.
    for (let i = 0; i < 20 && !store.getState().adminControlsReducer.controls.splash; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/**
 * The picture counts as loaded only when a test sends this event, so leaving it out stands for a
 * picture that does not load.
 */
const pictureLoads = () => fireEvent(screen.getByTestId('splash_ad.picture'), 'load');

describe('without an advert', () => {
  it.each([
    ['no splash record', null],
    ['a record without iconId', { ...advert, iconId: undefined }],
  ])(
    '%s: both the launch picture and the layer close as soon as the page is known',
    async (_c, splash) => {
      await showAdvert(splash);
      expect(staticFinish).toHaveBeenCalled();
      expect(finish).toHaveBeenCalled();
      // Jest numbers the calls of all mocks in one sequence, so the two can be compared: the
      // launch picture has to go before the layer does.
      expect(staticFinish.mock.invocationCallOrder[0]).toBeLessThan(
        finish.mock.invocationCallOrder[0],
      );
    },
  );

  it('keeps the launch picture up while the page cannot be had', async () => {
    sandbox.current.failNext('/gateway/administration/objects', 'http500');
    await render(<SplashAd handleSplashFinish={finish} handleStaticSplashFinish={staticFinish} />, {
      store: store,
    });
    // This second lies within the limit tested in the next group; once that is up, both callbacks
    // come even without a page.
    await advance(1000);
    expect(staticFinish).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('the limit on the wait', () => {
  const OBJECTS = '/gateway/administration/objects';

  it.each<[string, () => Promise<void>]>([
    [
      'the page cannot be had',
      async () => {
        // The fault has to last: after a single failure, a repeated request could bring the page
        // in before the limit.
        sandbox.current.failUntilCleared(OBJECTS, 'http500');
        await showAdvert();
      },
    ],
    ["the advert's picture does not load", () => showAdvert({ ...advert, seconds: 5 })],
  ])('when %s, the launch picture and the advert go once the limit is up', async (_c, arrange) => {
    await arrange();
    // Nothing may end one millisecond early, and the last millisecond must bring each callback
    // exactly once, so a missing call fails the test and so does a doubled one.
    await advance(SPLASH_WAIT_LIMIT_MS - 1);
    expect(staticFinish).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();

    await advance(1);
    expect(staticFinish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash_ad')).toBeNull();
  });

  it('a page that arrives after the limit shows no advert this run', async () => {
    // The sandbox holds a full advert behind the refused connection, so the page that comes later
    // is one that would have been shown in time.
    sandbox.current.failUntilCleared(OBJECTS, 'refused');
    await showAdvert({ ...advert, seconds: 5 });
    await advance(SPLASH_WAIT_LIMIT_MS);
    sandbox.current.clearFaults();

    // the page is asked for again and arrives
    await advance(10_000);
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await new Promise(resolve => setImmediate(resolve));
    });
    // Proves that the page did arrive; without it, the missing advert below could simply mean that
    // no page came.
    expect(store.getState().adminControlsReducer.controls.splash).toBeTruthy();
    expect(screen.queryByTestId('splash_ad')).toBeNull();
    expect(staticFinish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('an advert drawn in time stays its own seconds, past the limit', async () => {
    await showAdvert({ ...advert, seconds: 10 });
    await act(() => pictureLoads());
    // The picture has loaded, so only the advert's 10 000 ms count now. The check needs the limit
    // plus one second to stay below that.
    await advance(SPLASH_WAIT_LIMIT_MS + 1000);
    expect(finish).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash_ad.close')).toBeTruthy();
    await advance(10_000);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('with an advert', () => {
  it('hides the launch picture only once the picture has loaded, and closes after its seconds', async () => {
    await showAdvert({ ...advert, seconds: 5 });
    expect(staticFinish).not.toHaveBeenCalled();
    // Before the picture has loaded there is no X either, so the advert cannot yet be closed by
    // hand.
    expect(screen.queryByTestId('splash_ad.close')).toBeNull();

    await act(() => pictureLoads());
    expect(staticFinish).toHaveBeenCalledTimes(1);
    // the X and both buttons show at once
    expect(screen.getByTestId('splash_ad.close')).toBeTruthy();
    expect(screen.getByText(advert.buttonText!)).toBeTruthy();
    expect(screen.getByText(advert.buttonCloseText!)).toBeTruthy();

    // The five seconds run from the picture's load: still open at 4999 ms, ended at 5000.
    await advance(4999);
    expect(finish).not.toHaveBeenCalled();
    await advance(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'soon'],
  ])('with seconds %s, ends as soon as the picture has loaded', async (_c, seconds) => {
    // The cast lets a text through where the type would refuse it. Neither value gives a time to
    // stay, so moving the clock by 0 is enough to end the advert.
    await showAdvert({ ...advert, seconds: seconds as undefined });
    await act(() => pictureLoads());
    await advance(0);
    expect(finish).toHaveBeenCalled();
  });

  it.each([
    ['the X', 'splash_ad.close'],
    ['the close button', 'splash_ad.close_button'],
  ])('%s closes the advert before its time', async (_c, testID) => {
    // Thirty seconds keep the advert's own end far off, so the single finish call has to come from
    // the press.
    await showAdvert({ ...advert, seconds: 30 });
    await act(() => pictureLoads());
    await fireEvent.press(screen.getByTestId(testID));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(handedToSystem()).toEqual([]);
  });

  it('the link button opens its address outside the app and closes the advert', async () => {
    await showAdvert({ ...advert, seconds: 30 });
    await act(() => pictureLoads());
    await fireEvent.press(screen.getByText(advert.buttonText!));
    // Comparing the whole list shows that the address was handed over once and nothing else with
    // it.
    expect(handedToSystem()).toEqual([advert.buttonUri]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('with the link button alone, draws no close button but keeps the X', async () => {
    // Only the button goes with this field; the X remains, so the member can still leave without
    // following the link.
    await showAdvert({ ...advert, showButtonClose: false });
    await act(() => pictureLoads());
    expect(screen.getByText(advert.buttonText!)).toBeTruthy();
    expect(screen.queryByTestId('splash_ad.close_button')).toBeNull();
    expect(screen.getByTestId('splash_ad.close')).toBeTruthy();
  });
});
