/*
 * Starts the whole app against the sandbox gateway and checks what is drawn, asked for and stored
 * while the splash advert's picture has yet to load. Each test clears the storage, starts a store
 * and renders the app; where there is an advert, the test then fires the picture's load event by
 * hand, which lets the rest of the start go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetAdministration, setPage } from '../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { resetSimulatedFiles } from '../platform/fileSystem';
import { simulatedSplashScreen } from '../platform/splashScreen';
import { startStore, stopStores } from '../testing/persistedStore';
import { renderApp } from '../testing/renderApp';
import { requestsTo } from '../testing/sandboxRequests';

/*
 * A file of its own: the screens' code, once fetched, stays for the run (here, for the file), so
 * only a file's first start shows it held.
 */

const sandbox = gatewaySandboxForFile();
const HEBREW = 1;

afterEach(async () => {
  resetAdministration();
  resetSimulatedFiles();
  simulatedSplashScreen.reset();
  await stopStores();
});

/**
 * Hidden elements count too: a screen mounted underneath the splash layer has to be seen as drawn.
 */
const drawn = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * The placeholder shows that the screen's code has run even when its page has not come.
 */
const welcomeDrawn = () => drawn('welcome.greeting') || drawn('welcome.placeholder');

async function start() {
  await AsyncStorage.clear();
  const { store } = await startStore();
  await renderApp(store);
  return store;
}

async function letAnswersIn() {
  await act(async () => {
    // Thirty turns of the event loop give the sandbox's answers, and the renders they cause, time
    // to land. Without them, the absences checked afterwards could be no more than an early look.
    for (let i = 0; i < 30; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

describe('under the launch picture', () => {
  // Has to stay the first test: an earlier start would leave the code already fetched.
  it("the navigators, the screens' and the side menu's code wait until the advert is drawn", async () => {
    await start();
    await waitFor(() => expect(screen.getByTestId('splash_ad.picture')).toBeTruthy());
    await letAnswersIn();
    expect(welcomeDrawn()).toBe(false);
    expect(drawn('side_menu')).toBe(false);
    expect(drawn('main_stack.view')).toBe(false);

    await act(() => fireEvent(screen.getByTestId('splash_ad.picture'), 'load'));
    await letAnswersIn();
    expect(welcomeDrawn()).toBe(true);
    expect(drawn('side_menu')).toBe(true);
  });

  it('the welcome\'s pages leave beside the "splash" page and are stored only once the advert\'s picture is drawn', async () => {
    const store = await start();
    // Sorted because the two requests may leave in either order. A repeated request would add a
    // third name, so comparing the whole list also proves that each page is asked for once.
    const askedForWelcome = () =>
      requestsTo(sandbox, '/gateway/administration/objects')
        .map(request => JSON.parse(request.body).messageRequestBody.pageName)
        .filter(name => name === 'welcome' || name === 'Deeplink')
        .sort();
    await waitFor(() => expect(screen.getByTestId('splash_ad.picture')).toBeTruthy());
    await waitFor(() => expect(askedForWelcome()).toEqual(['Deeplink', 'welcome']));
    await letAnswersIn();
    const { controls } = store.getState().adminControlsReducer;
    expect([controls.welcome, controls.Deeplink]).toEqual([undefined, undefined]);

    await act(() => fireEvent(screen.getByTestId('splash_ad.picture'), 'load'));
    await waitFor(() =>
      expect(store.getState().adminControlsReducer.controls.welcome).toBeTruthy(),
    );
    expect(store.getState().adminControlsReducer.controls.Deeplink).toBeTruthy();
    expect(askedForWelcome()).toEqual(['Deeplink', 'welcome']);
  });

  it('without an advert, the screens come as soon as the layer is gone', async () => {
    // An empty splash record names no picture, so this test fires no load event.
    setPage('splash', HEBREW, { splash: {} });
    const store = await start();
    await waitFor(() =>
      expect(store.getState().adminControlsReducer.controls.welcome).toBeTruthy(),
    );
    await letAnswersIn();
    expect(screen.getByTestId('welcome.greeting')).toBeTruthy();
    // its pages were asked for beside its code, once, and the screen did not ask again
    const asked = requestsTo(sandbox, '/gateway/administration/objects').map(
      request => JSON.parse(request.body).messageRequestBody.pageName,
    );
    expect(asked.filter(name => name === 'welcome' || name === 'Deeplink').sort()).toEqual([
      'Deeplink',
      'welcome',
    ]);
  });
});
