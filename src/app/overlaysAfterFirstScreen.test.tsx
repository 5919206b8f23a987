/*
 * Starts the app against the sandbox gateway and holds the first screen's content back with an
 * open interaction, to see what the root's overlays do before and after it is drawn. Each test
 * gets the held state from startWithFirstScreenHeld, makes its checks, then calls endOpening to
 * let the content through. The simulated platform, the gateway's pages and the stores are shared
 * by the tests, so they are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetAdministration, setPage } from '../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { reportUnhandledNavigation } from '../common/unhandledNavigation';
import { resetSimulatedFiles } from '../platform/fileSystem';
import { beginInteraction, resetInteractions } from '../platform/interactions';
import { simulatedShake } from '../platform/shake';
import { simulatedSplashScreen } from '../platform/splashScreen';
import { startStore, stopStores } from '../testing/persistedStore';
import { renderApp } from '../testing/renderApp';
import { requestsTo } from '../testing/sandboxRequests';

const sandbox = gatewaySandboxForFile();
const HEBREW = 1;

afterEach(async () => {
  resetInteractions();
  resetAdministration();
  resetSimulatedFiles();
  simulatedShake.reset();
  simulatedSplashScreen.reset();
  await stopStores();
});

/**
 * Hidden elements count too, so a null result means the element is not in the tree at all, rather
 * than merely covered.
 */
const drawn = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * One entry for each request, repeats included, which lets a test count how often a page was
 * fetched.
 */
const askedPages = () =>
  requestsTo(sandbox, '/gateway/administration/objects').map(
    request => JSON.parse(request.body).messageRequestBody.pageName as string,
  );

/**
 * Thirty turns of the event loop inside act let chained answers and the redraws they cause settle,
 * so a later check that something is absent is not passed merely by looking too early.
 */
async function letAnswersIn() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * A start without an advert whose first screen's frame is held by an opening still running: the
 * welcome route is there and its page is stored, but its content is not drawn until `endOpening`.
 */
async function startWithFirstScreenHeld() {
  setPage('splash', HEBREW, { splash: {} });
  await AsyncStorage.clear();
  const { store } = await startStore();
  // The interaction has to be open before the app renders; begun later, the first screen's content
  // could already be drawn.
  const endOpening = beginInteraction();
  await renderApp(store);
  await waitFor(() => expect(store.getState().adminControlsReducer.controls.welcome).toBeTruthy());
  await waitFor(() => expect(drawn('main_stack.view')).toBe(true));
  await letAnswersIn();
  expect(drawn('welcome.greeting')).toBe(false);
  return { store, endOpening };
}

describe("the root's overlays and the first screen", () => {
  it("the floating feedback and the session dialogs' page come only after the first screen's content", async () => {
    const { endOpening } = await startWithFirstScreenHeld();
    expect(drawn('floating_feedback')).toBe(false);
    expect(askedPages()).not.toContain('identification');

    await act(() => endOpening());
    await waitFor(() => expect(drawn('welcome.greeting')).toBe(true));
    await waitFor(() => expect(drawn('floating_feedback')).toBe(true));
    await waitFor(() => expect(askedPages()).toContain('identification'));
    // Exactly one request: drawing the overlays must not fetch the page a second time.
    expect(askedPages().filter(name => name === 'identification')).toHaveLength(1);
  });

  it('a shake or a press for a screen the app lacks, before the first screen is drawn, still opens its popup', async () => {
    const { endOpening } = await startWithFirstScreenHeld();
    // Both triggers fire while the content is still held, so their listeners must already be in
    // place by then.
    await act(() => simulatedShake.shake());
    await act(() => reportUnhandledNavigation('ScreenOfALaterVersion', { hasScreen: false }));
    expect(screen.getByText('נראה שניערת את הטלפון')).toBeTruthy();
    expect(
      screen.getByText('המסך הזה עדיין לא זמין באפליקציה. אפשר לנסות שוב מאוחר יותר'),
    ).toBeTruthy();

    await act(() => endOpening());
    await waitFor(() => expect(drawn('floating_feedback')).toBe(true));
    await fireEvent.press(screen.getByTestId('floating_feedback.close'));
    await waitFor(() => expect(screen.getByText('להסתיר את כפתור המשוב?')).toBeTruthy());
  });
});
