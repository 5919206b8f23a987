/*
 * Draws DrawerContent against a recording store and checks what it shows and where its presses
 * lead. The store comes either from loadDemoFamily, with members, or from a bare recordingStore,
 * signed out; drawMenu then dispatches the menu page before rendering, while the last block leaves
 * the page to a failing server call. Presses are read back from the `navigated` array and from the
 * records of the simulated browser and system. Links are computed after the first render, so tests
 * that read or press them wait with linksComputed first. The platform settings and records are
 * shared by all the tests and are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import appMenu from '../../../sandbox/fixtures/pages/appMenu';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { keyConsts } from '../../common/constants';
import { INTERNAL_DOCS_PATH } from '../../deviceFiles';
import { simulatedAppState } from '../../platform/appState';
import { setSimulatedAppVersion, resetSimulatedAppVersion } from '../../platform/appVersion';
import { resetSimulatedBiometrics, setSimulatedBiometrics } from '../../platform/biometrics';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { fileSystem, resetSimulatedFiles } from '../../platform/fileSystem';
import { resetInAppBrowser, shownInAppBrowser } from '../../platform/inAppBrowser';
import { resetInteractions } from '../../platform/interactions';
import { handedToSystem, intentsSent, resetSystemUrlHandler } from '../../platform/linking';
import { setGlassboxGuid, setHasInternetConnection } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setOfflineTimestamp, setVersionCheck } from '../../store/defaultOptionsReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { DrawerContent } from './DrawerContent';
import { requestsTo } from '../../testing/sandboxRequests';

/**
 * Tests reach the running sandbox through `sandbox.current`, to make a path fail or, by way of
 * requestsTo, to read what was sent.
 */
const sandbox = gatewaySandboxForFile();

/**
 * Tests write into the result (they replace a link, swap the tiles, delete the terms link), so
 * each call has to give a new page; a shared one would carry an edit into the next test.
 */
const menuPage = () => appMenu.he(male => male) as Record<string, unknown>;

interface Navigated {
  name: string;
  params?: Record<string, unknown>;
}
/**
 * `navigation` below reads this variable at the time of the press, so assigning a new array,
 * before each test or in the middle of one, starts an empty record.
 */
let navigated: Navigated[];
/**
 * Has `navigate` and nothing else, which is why it is cast through `unknown` when passed on; a
 * menu that called another method of the drawer's navigation would throw here.
 */
const navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => navigated.push({ name, params }),
};

type Recorded = ReturnType<typeof recordingStore>;

/**
 * The active member is switched after the family has loaded and before the menu is drawn, so the
 * first render already works with that member's roles. Without `memberId` the member the demo
 * family starts with stays active, the mother.
 */
async function signedInMenu(page = menuPage(), memberId?: string): Promise<Recorded> {
  const recorded = await loadDemoFamily();
  if (memberId) recorded.dispatch(setActiveClient(memberId));
  return drawMenu(recorded, page);
}

/**
 * Dispatches the page before rendering, so the menu does not depend on a page call. The same
 * recorder is handed back, for callers that go on to dispatch, clear or wait on it.
 */
async function drawMenu(recorded: Recorded, page = menuPage()): Promise<Recorded> {
  recorded.dispatch(controlsArrived('appMenu', page));
  await render(<DrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />, {
    store: recorded.store,
  });
  return recorded;
}

/**
 * Reads the keys back from the test IDs in drawn order: `side_menu.link.homeLink` gives
 * `homeLink`. The dot after `link` in the pattern keeps out `side_menu.links`, the block around
 * them. A link without a key would show up as its index.
 */
const linkKeys = () =>
  screen
    .queryAllByTestId(/^side_menu\.link\./)
    .map(link => String(link.props.testID).replace('side_menu.link.', ''));

/** Waits until the shown links have been computed (the home link is always among them). */
const linksComputed = () => waitFor(() => expect(linkKeys()).toContain('homeLink'));

/**
 * The file name has to be the one DrawerContent hands to its offline-profile check,
 * `keyConsts.FILE_NAME`; under another name the link that shows the profile would stay away. The
 * content is not asserted on.
 */
async function saveOfflineProfile() {
  await fileSystem.writeFile(`${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`, 'c2F2ZWQ=', 'utf8');
}

const browserPages = () => shownInAppBrowser().map(shown => shown.url);

beforeEach(() => {
  navigated = [];
});
// Without these resets a phone set up as Android, or without a sensor, would still be so in the
// next test, and pages opened here would be counted there.
afterEach(() => {
  resetSimulatedBiometrics();
  resetSimulatedFiles();
  resetSimulatedDevice();
  resetSimulatedAppVersion();
  resetSystemUrlHandler();
  resetInAppBrowser();
  resetInteractions();
  simulatedAppState.reset();
});

describe('the links block', () => {
  it.each([
    // the wallet role reaches every member of a family with a wallet holder
    [
      'the mother',
      familyIds.mother,
      ['homeLink', 'personalDetails', 'healthServices', 'digitalCard', 'breastHealth'],
    ],
    [
      'the father (army care)',
      familyIds.father,
      ['homeLink', 'personalDetails', 'healthServices', 'digitalCard', 'serviceMembers'],
    ],
  ])('follows the roles of %s', async (_who, memberId, keys) => {
    // no biometrics on this phone: neither offline-profile link is offered
    setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotSupported' });
    await signedInMenu(menuPage(), memberId);
    await linksComputed();
    // Compares exactly and in order, so an extra link, a missing one or a changed order fails. The
    // two members share the first four links and differ in the fifth.
    expect(linkKeys()).toEqual(keys);
  });

  // the menu is drawn from the stored page while offline: the roles are the stored member's
  it.each([familyIds.mother, familyIds.father])(
    'offline shows the links, tiles and apps the roles of member %s give online',
    async memberId => {
      setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotSupported' });
      // A function, because the same reading is taken twice: once online and once after the
      // connection has dropped.
      const shown = () => ({
        links: linkKeys(),
        tiles: screen
          .queryAllByTestId(/^side_menu\.(action|app)\./)
          .map(tile => String(tile.props.testID)),
      });
      const recorded = await signedInMenu(menuPage(), memberId);
      await linksComputed();
      const online = shown();
      // `act` lets the render that follows the dispatch finish before the links are read again.
      await act(async () => recorded.dispatch(setHasInternetConnection(false)));
      await linksComputed();
      expect(recorded.state().authReducer.isConnected).toBe(false);
      expect(shown()).toEqual(online);
      // Guards the comparison above, which would also hold for two empty lists of tiles.
      expect(online.tiles.length).toBeGreaterThan(0);
    },
  );

  it('without an active member shows only items without a role group, and no member lines', async () => {
    setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotSupported' });
    await drawMenu(recordingStore());
    await linksComputed();
    // the exclusion of the breast-health link names a role nobody holds: it stays
    expect(linkKeys()).toEqual(['homeLink', 'personalDetails', 'healthServices', 'breastHealth']);
    // The feedback link and the last entrance belong to a member and go without one; logout and
    // the bottom block hang on the page alone, so they stay.
    expect(screen.queryByTestId('side_menu.feedback')).toBeNull();
    expect(screen.queryByTestId('side_menu.last_entrance')).toBeNull();
    expect(screen.getByTestId('side_menu.logout')).toBeOnTheScreen();
    expect(screen.getByTestId('side_menu.bottom')).toBeOnTheScreen();
  });

  // The two links have different conditions. Showing the profile takes an enrolled sensor, the
  // file and a save time together, which only the first row has. Saving takes just a sensor,
  // enrolled or not, as the fourth row shows. A missing or faulty sensor removes both, whatever
  // has been saved.
  it.each`
    phone                                                  | file     | saved    | shown
    ${{ sensorAnswer: 'Face ID' }}                         | ${true}  | ${true}  | ${['showOfflineMedicalProfile', 'saveOfflineMedicalProfile']}
    ${{ sensorAnswer: 'Face ID' }}                         | ${true}  | ${false} | ${['saveOfflineMedicalProfile']}
    ${{ sensorAnswer: 'Face ID' }}                         | ${false} | ${true}  | ${['saveOfflineMedicalProfile']}
    ${{ sensorFailure: 'FingerprintScannerNotEnrolled' }}  | ${true}  | ${true}  | ${['saveOfflineMedicalProfile']}
    ${{ sensorFailure: 'FingerprintScannerNotSupported' }} | ${true}  | ${true}  | ${[]}
    ${{ sensorFault: true }}                               | ${true}  | ${true}  | ${[]}
  `(
    'offline-profile links: phone $phone, file $file, save time $saved → $shown',
    async ({ phone, file, saved, shown }) => {
      setSimulatedBiometrics(phone);
      if (file) await saveOfflineProfile();
      const recorded = await loadDemoFamily();
      if (saved) recorded.dispatch(setOfflineTimestamp('2026-12-30T10:00:00'));
      await drawMenu(recorded);
      await linksComputed();
      // Keeps the two offline links and drops the rest; what remains must stand in page order,
      // showing before saving.
      expect(linkKeys().filter(key => key.includes('Offline'))).toEqual(shown);
    },
  );

  it('with a sensor and nothing enrolled, the save link opens the settings popup; after enrolling it opens its page', async () => {
    setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotEnrolled' });
    await signedInMenu();
    await linksComputed();
    await fireEvent.press(screen.getByTestId('side_menu.link.saveOfflineMedicalProfile'));
    // The press must end in the popup instead of the link's page, so no navigation may have been
    // recorded.
    expect(navigated).toEqual([]);
    expect(screen.getByText('כדי לשמור את התיק צריך זיהוי ביומטרי')).toBeOnTheScreen();

    // the popup's main button leads to the security settings
    setSimulatedDevice({ os: 'android' });
    await fireEvent.press(screen.getByRole('button', { name: 'להגדרות הטלפון' }));
    // Android settings are opened by an intent and not by an address, so the press is looked for
    // in `intentsSent`.
    await waitFor(() => expect(intentsSent()).toEqual(['android.settings.SECURITY_SETTINGS']));

    // the member enrols in the settings and comes back to the app
    setSimulatedBiometrics({ sensorFailure: null, sensorAnswer: 'Touch ID' });
    // Plays the trip to the settings and back as two changes of state, background then active,
    // after which the menu is expected to take up the sensor's new answer.
    await act(async () => {
      simulatedAppState.set('background');
      simulatedAppState.set('active');
    });
    // The press itself is repeated. Until the new sensor answer has reached the link, a press does
    // not navigate, so each attempt empties the record first and only a press that opens the page
    // passes.
    await waitFor(async () => {
      navigated = [];
      await fireEvent.press(screen.getByTestId('side_menu.link.saveOfflineMedicalProfile'));
      expect(navigated.map(n => n.name)).toEqual(['WebViewScreen']);
    });
  });

  it('the home link opens the home the decision gives, with its own title', async () => {
    await signedInMenu();
    await linksComputed();
    await fireEvent.press(screen.getByTestId('side_menu.link.homeLink'));
    // the demo mother has a family: her home is the family home
    expect(navigated).toEqual([
      { name: 'FamilyHome', params: expect.objectContaining({ screenTitle: 'דף הבית' }) },
    ]);
  });

  it('signed out, the home link opens nothing', async () => {
    // A bare store has no member: the home link is still drawn, but there is no home for it to
    // lead to.
    await drawMenu(recordingStore());
    await linksComputed();
    await fireEvent.press(screen.getByTestId('side_menu.link.homeLink'));
    expect(navigated).toEqual([]);
  });

  it('opens a lobby link with only the screen and the shown title', async () => {
    const page = menuPage();
    const links = page.links as Record<string, unknown>[];
    // Gives the second link, `personalDetails`, arguments of its own. They must not reach the
    // screen's params, which is what `args: undefined` in the expectation below stands for.
    links[1] = { ...links[1], args: { secret: 'x' } };
    await signedInMenu(page);
    await linksComputed();
    await fireEvent.press(screen.getByTestId('side_menu.link.personalDetails'));
    expect(navigated).toEqual([
      {
        name: 'Lobby',
        params: { screen: 'personalDetails', screenTitle: 'הפרטים שלך', key: '', args: undefined },
      },
    ]);
  });

  it('titles untitled links by their place among the shown ones', async () => {
    const page = menuPage();
    page.links = (page.links as Record<string, unknown>[]).map(link => ({ ...link, title: '' }));
    setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotSupported' });
    await signedInMenu(page);
    await linksComputed();
    // Numbers are given after filtering. With both offline links gone, `healthServices` comes
    // after `homeLink` and `personalDetails`, so it is number 3; a hidden link uses up no number.
    expect(screen.getByTestId('side_menu.link.healthServices')).toHaveAccessibleName('קישור 3');
  });
});

describe('the feedback link', () => {
  it('opens the survey with the run’s recording id as its only query value', async () => {
    const recorded = await loadDemoFamily();
    // The space and the ampersand show that the id is encoded: `5f0c a&b` becomes `5f0c+a%26b`.
    // Unencoded, the ampersand would start a second query value.
    recorded.dispatch(setGlassboxGuid('5f0c a&b'));
    await drawMenu(recorded);
    await fireEvent.press(screen.getByTestId('side_menu.feedback'));
    await waitFor(() =>
      expect(browserPages()).toEqual([
        'https://survey.orvane.example/app-menu-feedback?gb=5f0c+a%26b',
      ]),
    );
  });
});

describe('logout', () => {
  it.each([
    ['answers', undefined],
    ['fails', 'http500' as const],
  ])('opens the item’s target at once and ends the session when the call %s', async (_, mode) => {
    const recorded = await signedInMenu();
    if (mode) sandbox.current.failNext('/gateway/oauth/login/logout', mode);
    // Drops the actions recorded while the family loaded and the menu was drawn, so that
    // `types[0]` below is the first action of the press.
    recorded.clear();
    await fireEvent.press(screen.getByTestId('side_menu.logout'));
    // Checked before `idle()`: the target must open without waiting for the logout call to come
    // back.
    expect(navigated.map(n => n.name)).toEqual(['Welcome']);
    await recorded.idle();
    const types = recorded.ownTypes();
    expect(types[0]).toBe('SET_FP_REGISTRATION_STEP');
    expect(types).toContain('AUTH_LOGOUT');
    expect(recorded.state().authReducer.token).toBeNull();
    // A logout the member asked for must not raise the popup about an ended session, whether the
    // call answers or fails.
    expect(recorded.state().authReducer.isShowSessionEndedPopup).toBe(false);
    const logoutCalls = requestsTo(sandbox, '/gateway/oauth/login/logout');
    // The store's token is null by now, but the request must still carry the one the session had;
    // the menu passes it along with the press.
    expect(logoutCalls.at(-1)?.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // the member-bound lines go with the member
    expect(screen.queryByTestId('side_menu.feedback')).toBeNull();
  });
});

describe('the app tiles and the accessibility popup', () => {
  // Each tile's target carries its index, so the opened address tells which tile was pressed:
  // `tel:2` is the third. The empty titles bring out the default ones.
  const tilesPage = (keys: (string | undefined)[]) => {
    const page = menuPage();
    page.apps = keys.map((key, index) => ({
      id: 90 + index,
      key,
      title: '',
      targetType: 'external',
      targetURI: `tel:${index}`,
    }));
    return page;
  };

  it('deals tiles into two columns, the second tile on the right, each column titled by its places', async () => {
    // Tiles 0 and 2 go left, 1 and 3 go right. Titles count within a column, so both columns read
    // 1 and 2, and `left.1` is the tile with index 2.
    await signedInMenu(tilesPage([undefined, undefined, undefined, undefined]));
    const names = (side: string) =>
      screen
        .queryAllByTestId(new RegExp(`^side_menu\\.app\\.${side}\\.`))
        .map(tile => tile.props.accessibilityLabel);
    expect(names('right')).toEqual(['קישור 1', 'קישור 2']);
    expect(names('left')).toEqual(['קישור 1', 'קישור 2']);
    // the third tile stands second in the left column
    await fireEvent.press(screen.getByTestId('side_menu.app.left.1'));
    await waitFor(() => expect(handedToSystem()).toEqual(['tel:2']));
  });

  it.each([
    ['even', ['acc', undefined], 'side_menu.app.left.0'],
    ['odd', [undefined, 'acc'], 'side_menu.app.right.0'],
  ])('an "acc" tile at an %s place opens the popup and nothing else', async (_, keys, tile) => {
    // the family comes on real timers: what it sends beside its first cards leaves at the page's
    // first idle moment, a timer's turn on this side
    await signedInMenu(tilesPage(keys));
    // The clock is faked only once the menu stands. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real, because awaited work would otherwise not settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByText('נגישות באפליקציה')).toBeOnTheScreen();
      expect(browserPages()).toEqual([]);
      // its button closes it and opens its own target a moment later
      await fireEvent.press(screen.getByRole('button', { name: 'להצהרת הנגישות' }));
      expect(screen.queryByText('נגישות באפליקציה')).toBeNull();
      // The popup has gone but the clock stands still, so the target cannot have opened yet; the
      // 10 ms below let it.
      expect(browserPages()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(10));
      await waitFor(() =>
        expect(browserPages()).toEqual(['https://www.orvane.example/accessibility']),
      );
    } finally {
      // Runs even when an expectation fails; a clock left fake would stall the waits of later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the lower lines', () => {
  it('shows the first member’s last entrance, and the version by platform', async () => {
    // The version and the build number differ, so the line shows which one was used: here the
    // build, 4711, and on Android, in the next test, the version.
    setSimulatedAppVersion('3.28.0', '4711');
    await signedInMenu();
    expect(screen.getByTestId('side_menu.last_entrance')).toHaveTextContent(
      'כניסה אחרונה: 28.12.2026|09:41',
    );
    expect(screen.getByTestId('side_menu.version')).toHaveTextContent('גרסה 4711');
  });

  it('on Android the version line names the version', async () => {
    // No version is set in this test, so 3.28.0 is the simulated default that the reset brings
    // back.
    setSimulatedDevice({ os: 'android' });
    await signedInMenu();
    expect(screen.getByTestId('side_menu.version')).toHaveTextContent('גרסה 3.28.0');
  });

  it('without the terms link the whole bottom block is absent', async () => {
    const page = menuPage();
    // Taking away one link is enough: the bottom block needs both the security link and the terms
    // link, and the version line is drawn inside it.
    delete page.tosScreenLink;
    await signedInMenu(page);
    expect(screen.queryByTestId('side_menu.bottom')).toBeNull();
    expect(screen.queryByTestId('side_menu.version')).toBeNull();
  });

  it('offers the update only when the store holds a newer version, to the store’s address', async () => {
    const recorded = await loadDemoFamily();
    await drawMenu(recorded);
    expect(screen.queryByTestId('side_menu.update')).toBeNull();
    // The newer version arrives after the menu is drawn, so the update line has to appear from the
    // change in the store alone.
    await act(async () => {
      recorded.dispatch(setVersionCheck(true, 'https://store.example/orvane'));
    });
    await fireEvent.press(screen.getByRole('link', { name: 'לעדכון הגרסה' }));
    await waitFor(() => expect(handedToSystem()).toEqual(['https://store.example/orvane']));
  });
});

describe('a menu whose page cannot be had', () => {
  it('shows the error with a way to try again, and the menu once the server answers', async () => {
    // given a server that fails the menu's page and nothing stored
    sandbox.current.failUntilCleared('/gateway/administration/objects', 'http500');
    const recorded = await loadDemoFamily();
    // Rendered without drawMenu, which would put the page in the store and leave no failure to
    // show.
    await render(
      <DrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />,
      {
        store: recorded.store,
      },
    );
    await act(() => recorded.idle());
    expect(screen.getByTestId('technical_error')).toBeOnTheScreen();

    // when the server is back and the member asks again, the menu with its logout shows
    sandbox.current.clearFaults();
    // The faults are cleared before this press; a retry sent earlier would fail like the first
    // call.
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    await act(() => recorded.idle());
    await waitFor(() => expect(screen.getByTestId('side_menu.logout')).toBeOnTheScreen());
  });
});
