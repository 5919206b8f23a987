/*
 * Drives the offline-profile drawer and the medical-records lobby through the main stack and
 * checks which buttons they draw and which route ends on top. One recording store per test feeds
 * everything: the page texts are dispatched into it first, then the simulated phone is arranged,
 * the stack drawn, a member signed in and the route opened. What is drawn depends on three things
 * the tests vary: the session, the biometric sensor and a saved copy on the phone. Absence checks
 * first let the store go idle, so that nothing still pending can make them pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoSessionToken, notMemberSessionToken } from '../../../sandbox/fixtures/demoFamily';
import appMenuPage from '../../../sandbox/fixtures/pages/appMenu';
import drawerPage from '../../../sandbox/fixtures/pages/OfflineMedicalProfileDrawerScreen';
import lobbyPage from '../../../sandbox/fixtures/pages/lobby';
import LobbyUpgradedPage from '../../../sandbox/fixtures/pages/LobbyUpgraded';
import lobbyHeaderPage from '../../../sandbox/fixtures/pages/MedicalRecordsLobbyTabs';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { RouteName } from '../../common/routeTable';
import { keyConsts } from '../../common/constants';
import { INTERNAL_DOCS_PATH } from '../../deviceFiles';
import { navigate, type RouteParams } from '../../navigations/navigationRef';
import { simulatedAppState } from '../../platform/appState';
import { resetSimulatedBiometrics, setSimulatedBiometrics } from '../../platform/biometrics';
import { fileSystem, resetSimulatedFiles } from '../../platform/fileSystem';
import { resetInteractions } from '../../platform/interactions';
import { getClientDetails } from '../../services/family';
import { authLogin, authLogout } from '../../store/authReducer';
import { setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import { renderMainStack } from '../../testing/mainStack';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn, shownRoute, stackRouteNames } from '../../testing/routes';
import { stackTransitionsOver } from '../../testing/settling';
import { MedicalRecordsLobbyTabsScreen } from './MedicalRecordsLobbyTabsScreen';
import { OfflineMedicalProfileDrawerScreen } from './OfflineMedicalProfileDrawerScreen';

gatewaySandboxForFile();

const HEBREW = 1;
/**
 * The chooser a fixture's `he` is called with. It gives back its first argument, so that is the
 * wording pageOf puts on the screens.
 */
const male = <T,>(m: T) => m;
const pageOf = (fixture: { he: (g: typeof male) => Record<string, unknown> }) => fixture.he(male);

/**
 * These are compared as whole titles with what is drawn, so a change of wording in the page texts
 * has to be made here too.
 */
const SAVE = 'שמירת התיק הרפואי במכשיר';
const SIGN_IN_FIRST = 'כניסה ושמירת התיק';
const SHOW = 'צפייה בתיק השמור';
const NO_BIO_POPUP = 'כדי לשמור את התיק צריך זיהוי ביומטרי';

/**
 * Replaced before each test. The helpers below read it when they are called, so drawing, signing
 * in and dispatching all work on the same store.
 */
let recorded: ReturnType<typeof recordingStore>;

/**
 * Only the drawer and the lobby are real screens. The other routes just have to exist, since the
 * tests check where navigation ends and not what is drawn there.
 */
const drawApp = () =>
  renderMainStack(
    {
      Welcome: RouteStandIn,
      Login: RouteStandIn,
      // the session's routes stand registered while the member is signed in
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
      OfflineMedicalProfiles: RouteStandIn,
      Prescriptions: RouteStandIn,
      OfflineMedicalProfileDrawer: OfflineMedicalProfileDrawerScreen,
      MedicalRecordsLobbyTabs: MedicalRecordsLobbyTabsScreen,
    },
    recorded.store,
  );

/**
 * Waits for the stack's transitions as well as for the navigation itself, so a caller may read the
 * shown route straight away.
 */
async function open(name: RouteName, params: RouteParams = {}) {
  await act(async () => navigate(name, params));
  await stackTransitionsOver();
}

/**
 * Loads the family details for the demo token only; a sign-in with notMemberSessionToken
 * dispatches the login and nothing more. Waiting for idle lets the work that either one starts
 * finish inside act.
 */
async function signIn(token = demoSessionToken) {
  await act(async () => {
    recorded.dispatch(authLogin(token, 'ThreeParameters'));
    if (token === demoSessionToken) await recorded.dispatch(getClientDetails(token));
    await recorded.idle();
  });
}

/** A copy saved on the phone: the file in the documents folder and its save time. */
async function copyOnPhone() {
  // OfflineMedicalProfiles is registered with RouteStandIn here, so no profile list is ever drawn
  // from this content.
  await fileSystem.writeFile(`${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`, 'c2F2ZWQ=', 'utf8');
  // Comes after the write, so whatever reacts to the new save time already finds the file. This
  // matters where the copy appears under an open drawer.
  recorded.dispatch(setOfflineTimestamp('2026-12-30T10:00:00'));
}

/**
 * Has to run on the new store and before drawing, so that the screens have their texts from the
 * first render.
 */
function pagesArrived() {
  recorded.dispatch(controlsArrived('appMenu', pageOf(appMenuPage)));
  recorded.dispatch(controlsArrived('OfflineMedicalProfileDrawerScreen', pageOf(drawerPage)));
  recorded.dispatch(controlsArrived('lobby', pageOf(lobbyPage)));
  recorded.dispatch(controlsArrived('LobbyUpgraded', pageOf(LobbyUpgradedPage)));
  recorded.dispatch(controlsArrived('MedicalRecordsLobbyTabs', pageOf(lobbyHeaderPage)));
}

/**
 * Gives null when no drawer is drawn and an empty list when one is drawn without buttons, so the
 * two can be told apart. The titles come in drawn order, and toEqual checks that order too. A
 * title is the first text inside its button and has to be a single string child.
 */
const drawerButtonTitles = () => {
  const drawer = screen.queryByTestId('offline_profile_drawer');
  if (!drawer) return null;
  return within(drawer)
    .queryAllByRole(/^(button|link)$/)
    .map(button => within(button).getAllByText(/./)[0].props.children as string);
};

type Phone = 'enrolled' | 'supported' | 'error';
/**
 * The two failures differ only by name: with "supported" the drawer and lobby still offer saving,
 * and pressing it opens a popup; with "error" neither offers anything.
 */
const phones: Record<Phone, Parameters<typeof setSimulatedBiometrics>[0]> = {
  enrolled: { sensorAnswer: 'Face ID' },
  supported: { sensorFailure: 'FingerprintScannerNotEnrolled' },
  error: { sensorFailure: 'FingerprintScannerNotSupported' },
};

// The pages are dispatched into the store made on the line before, so the two steps can't be
// swapped.
beforeEach(() => {
  recorded = recordingStore();
  pagesArrived();
});
// The simulated platform and the sandbox pages outlive a test, unlike the store, so a sensor
// failure or a saved file would otherwise carry over into the next one.
afterEach(() => {
  resetAdministration();
  resetInteractions();
  resetSimulatedBiometrics();
  resetSimulatedFiles();
  simulatedAppState.reset();
});

describe('the offline-profile drawer', () => {
  // A `shown` of null means that no drawer is drawn, although its route is still on top. For
  // example, a signed-in member with an enrolled phone and a copy gets save, show and close; with
  // the sensor in error the same member gets nothing. Signed out, only the copy makes the drawer
  // worth showing.
  it.each`
    signedIn | phone          | copy     | shown
    ${true}  | ${'enrolled'}  | ${false} | ${[SAVE, 'סגירה']}
    ${true}  | ${'enrolled'}  | ${true}  | ${[SAVE, SHOW, 'סגירה']}
    ${true}  | ${'supported'} | ${false} | ${[SAVE, 'סגירה']}
    ${true}  | ${'error'}     | ${false} | ${null}
    ${true}  | ${'error'}     | ${true}  | ${null}
    ${false} | ${'enrolled'}  | ${true}  | ${[SIGN_IN_FIRST, SHOW, 'סגירה']}
    ${false} | ${'enrolled'}  | ${false} | ${null}
  `(
    'signed in $signedIn, phone $phone, copy $copy → $shown',
    async ({ signedIn, phone, copy, shown }) => {
      setSimulatedBiometrics(phones[phone as Phone]);
      if (copy) await copyOnPhone();
      await drawApp();
      if (signedIn) await signIn();
      await open('OfflineMedicalProfileDrawer');
      // Without this wait the rows expecting null could pass before the drawer had a chance to
      // appear.
      await act(() => recorded.idle());
      await waitFor(() => expect(drawerButtonTitles()).toEqual(shown));
      // the drawer opened without a screen to follow stays where it is
      expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
    },
  );

  // With no copy there is nothing to choose between, so the `screen` parameter alone decides and
  // the member goes straight to Login.
  it('opened to sign in first, signed out and without a copy, it follows the sign-in button at once', async () => {
    await drawApp();
    await open('OfflineMedicalProfileDrawer', { screen: 'login' });
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
  });

  // The same parameter as in the test before, but the copy adds a second choice, so the drawer
  // must not decide for the member.
  it('opened to sign in first with a copy on the phone, it offers both and stays', async () => {
    await copyOnPhone();
    await drawApp();
    await open('OfflineMedicalProfileDrawer', { screen: 'login' });
    await waitFor(() => expect(drawerButtonTitles()).toEqual([SIGN_IN_FIRST, SHOW, 'סגירה']));
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
    await fireEvent.press(screen.getByRole('link', { name: SHOW }));
    expect(shownRoute()?.name).toBe('OfflineMedicalProfiles');
  });

  it('opened to save while enrolled, it opens the fund page at once; while only supported, the popup instead', async () => {
    await drawApp();
    await signIn();
    await open('OfflineMedicalProfileDrawer', { screen: 'save' });
    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
    expect(shownRoute()?.params).toEqual(
      expect.objectContaining({ url: '/OfflineMedicalProfile' }),
    );

    // Leaves the web view first, then changes the sensor before the drawer is opened again, so
    // that the second opening meets the phone as only supported.
    await open('Welcome');
    setSimulatedBiometrics(phones.supported);
    await open('OfflineMedicalProfileDrawer', { screen: 'save' });
    await screen.findByText(NO_BIO_POPUP);
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
    // the save button opens the popup too, not the page
    await fireEvent.press(screen.getByRole('button', { name: 'לא עכשיו' }));
    // The first popup has to be gone before the save button is pressed, or the search that follows
    // would find the old popup and prove nothing.
    await waitFor(() => expect(screen.queryByText(NO_BIO_POPUP)).toBeNull());
    await fireEvent.press(screen.getByRole('link', { name: SAVE }));
    await screen.findByText(NO_BIO_POPUP);
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
  });

  // The notice takes the place of the usual buttons: even with a copy on the phone, neither save
  // nor show is offered.
  it('a member who is not of the fund sees the notice and is never sent to the save page', async () => {
    await copyOnPhone();
    await drawApp();
    await signIn(notMemberSessionToken);
    await open('OfflineMedicalProfileDrawer', { screen: 'save' });
    const notice = await screen.findByTestId('auth_declined');
    expect(within(notice).getByText('השירות מיועד לחברי אורבן')).toBeOnTheScreen();
    expect(drawerButtonTitles()).toEqual(['למידע נוסף']);
    // A redirect to the save page could come late, so the route is checked only once the store has
    // nothing left to do.
    await act(() => recorded.idle());
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
  });

  it('a save made while it is open brings the show button without reopening it', async () => {
    await drawApp();
    await signIn();
    await open('OfflineMedicalProfileDrawer');
    await waitFor(() => expect(drawerButtonTitles()).toEqual([SAVE, 'סגירה']));
    // The drawer is already mounted, so the dispatch inside redraws it and has to run within act.
    await act(() => copyOnPhone());
    await waitFor(() => expect(drawerButtonTitles()).toEqual([SAVE, SHOW, 'סגירה']));
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDrawer');
  });
});

// The drawer stays registered signed out, so a session that ends under it leaves it on top of
// Welcome; a headerless sheet drawn empty would be a white screen with no way out.
describe('the offline-profile drawer when the session ends under it', () => {
  // `left` lists the stack from bottom to top. With a copy the drawer still has something to offer
  // and stays; without one it has to leave, whoever the member was.
  it.each`
    member               | token                    | copy     | left
    ${'of the fund'}     | ${demoSessionToken}      | ${true}  | ${['Welcome', 'OfflineMedicalProfileDrawer']}
    ${'of the fund'}     | ${demoSessionToken}      | ${false} | ${['Welcome']}
    ${'not of the fund'} | ${notMemberSessionToken} | ${false} | ${['Welcome']}
  `(
    'a member $member, with a copy on the phone $copy, is left on $left',
    async ({ token, copy, left }) => {
      if (copy) await copyOnPhone();
      await drawApp();
      await signIn(token);
      await open('OfflineMedicalProfileDrawer');
      // While no drawer is drawn the length is undefined, which fails the comparison and makes
      // waitFor try again. The session therefore ends only under a drawer that is showing buttons.
      await waitFor(() => expect(drawerButtonTitles()?.length).toBeGreaterThan(0));
      await act(async () => {
        recorded.dispatch(authLogout());
        await recorded.idle();
      });
      // Logging out can remove routes, so the stack is read after the transitions have ended.
      await stackTransitionsOver();
      await waitFor(() => expect(stackRouteNames()).toEqual(left));
      // with the copy it offers to sign in first, as it does to a member who was signed out
      expect(drawerButtonTitles()).toEqual(copy ? [SIGN_IN_FIRST, SHOW, 'סגירה'] : null);
    },
  );
});

describe('the medical-records lobby', () => {
  // Looks the button up anew on each call, because it comes and goes within a test; null means it
  // isn't drawn.
  const saveButton = () => screen.queryByTestId('medical_records_lobby.save_button');

  it('shows its lobby with the save button at its head, which opens the fund page', async () => {
    await drawApp();
    await signIn();
    await open('MedicalRecordsLobbyTabs');
    await screen.findByText('התיק הרפואי');
    expect(screen.getByText('מרשמים ותרופות')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await fireEvent.press(saveButton()!);
    expect(shownRoute()?.name).toBe('WebViewScreen');
  });

  it('with a sensor and nothing enrolled the button opens the popup; with the sensor failing no button', async () => {
    setSimulatedBiometrics(phones.supported);
    await drawApp();
    await signIn();
    await open('MedicalRecordsLobbyTabs');
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await fireEvent.press(saveButton()!);
    await screen.findByText(NO_BIO_POPUP);
    expect(shownRoute()?.name).toBe('MedicalRecordsLobbyTabs');
    await fireEvent.press(screen.getByRole('button', { name: 'לא עכשיו' }));

    setSimulatedBiometrics(phones.error);
    // Changing the simulated sensor draws nothing by itself. The trip to the background and back
    // gives the lobby its occasion to ask the sensor again.
    await act(async () => {
      simulatedAppState.set('background');
      simulatedAppState.set('active');
    });
    await waitFor(() => expect(saveButton()).toBeNull());
    // Only the button may go: the rest of the lobby has to survive a failing sensor.
    expect(screen.getByText('מרשמים ותרופות')).toBeOnTheScreen();
    expect(screen.queryByText(NO_BIO_POPUP)).toBeNull();
  });

  it('a member the role rule keeps from saving gets the lobby without the button', async () => {
    // Keeps the button's own texts and replaces only its role rule, so the rule is the one reason
    // left for the button to be missing.
    const onlyForOthers = {
      offlineMedicalRecordsSaveBtn: {
        ...(pageOf(lobbyHeaderPage).offlineMedicalRecordsSaveBtn as object),
        rolesTypes: [{ RoleType: 4, RoleDesc: 'DigitalWallet' }],
      },
    };
    // The page is set in the sandbox as well as in the store, so a fetch from the gateway brings
    // the same rule instead of overwriting it. resetAdministration undoes this after the test.
    setPage('MedicalRecordsLobbyTabs', HEBREW, onlyForOthers);
    recorded.dispatch(controlsArrived('MedicalRecordsLobbyTabs', onlyForOthers));
    await drawApp();
    await signIn();
    await open('MedicalRecordsLobbyTabs');
    await screen.findByText('מרשמים ותרופות');
    await act(() => recorded.idle());
    expect(saveButton()).toBeNull();
  });
});
