/*
 * Drives the emergency facilities screen inside the main stack, with scripted geolocation answers,
 * a sandbox gateway and a recording store, and checks what is shown, what is requested and which
 * route is left on top. `openScreen` fixes the order most tests rely on: script the answers, store
 * the page, mount the stack, then navigate. A test then waits for a visible result, or for
 * `screenStill` where it must show that something did not happen. Each test gets a new store, and
 * the simulated device, geolocation and links are reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoPosition, remotePosition } from '../../../sandbox/fixtures/emergencyFacilities/index';
import emergencyPage from '../../../sandbox/fixtures/pages/EmergencyFacilitiesScreen';
import lobbyPage from '../../../sandbox/fixtures/pages/lobby';
import {
  FACILITIES_BY_RADIUS_PATH,
  resetFacilities,
} from '../../../sandbox/gateway/routes/emergencyFacilities';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { recordsOf } from '../../common/pageFields';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { authLogin, authLogout } from '../../store/authReducer';
import { resetInteractions } from '../../platform/interactions';
import {
  geolocationCalls,
  resetGeolocation,
  scriptGeolocation,
  type GeolocationPort,
} from '../../platform/geolocation';
import {
  handedToSystem,
  linking,
  resetSystemUrlHandler,
  settingsOpened,
} from '../../platform/linking';
import { renderMainStack, shownRoute, stackHistory } from '../../testing/mainStack';
import { recordingStore, settled } from '../../testing/recordingStore';
import { controlsArrived } from '../../testing/renderInStore';
import { EmergencyFacilitiesScreen } from './EmergencyFacilitiesScreen';
import { RouteStandIn } from '../../testing/routes';
import { requestsTo } from '../../testing/sandboxRequests';
import { eventLoopTurnsPassed, fakeTimePassed, stackTransitionsOver } from '../../testing/settling';

const sandbox = gatewaySandboxForFile();
/**
 * The male wording, shared by the tests; those that need another page spread it into a new object
 * and leave this one as it is.
 */
const page = emergencyPage.he(male => male);

/**
 * Welcome lies under the tested screen, so going back has somewhere to land and `shownRoute` can
 * prove that the screen was left.
 */
const screens: RouteScreens = {
  Welcome: RouteStandIn,
  EmergencyFacilities: EmergencyFacilitiesScreen,
};

/** A phone that holds the permission, has location services on and stands at `position`. */
const allowed = (position: { latitude: number; longitude: number } = demoPosition) =>
  ({
    // These answers cover the iOS path from permission to position. A test can spread the object
    // and override single answers, and `satisfies` still checks the names against the port.
    checkIosWhenInUse: async () => 'granted',
    requestIosAuthorization: async () => 'granted',
    isLocationEnabled: async () => true,
    getCurrentPosition: async () => ({ coords: position }),
  }) satisfies Partial<GeolocationPort>;

/**
 * Replaced before each test, so the helpers below read it when they are called and don't hold on
 * to an earlier store.
 */
let recorded: ReturnType<typeof recordingStore>;
/** What the screen has started has ended: its opening, the position's steps and any search. */
async function screenStill() {
  // A check that something is absent passes too easily while work is still pending. So the
  // transition is waited out first, then a few event-loop turns for the chained async steps, then
  // the store's own running work.
  await stackTransitionsOver();
  await eventLoopTurnsPassed(3);
  await act(() => recorded.idle());
}

beforeEach(() => {
  recorded = recordingStore();
});
afterEach(async () => {
  resetInteractions();
  resetGeolocation();
  resetSimulatedDevice();
  resetSystemUrlHandler();
  resetFacilities();
});

/**
 * Counted at the sandbox, so the tests see the searches that were really sent and not merely those
 * dispatched.
 */
const searches = () => requestsTo(sandbox, FACILITIES_BY_RADIUS_PATH);

async function openScreen(
  answers: Partial<GeolocationPort>,
  params: Record<string, unknown> = { screen: 'emergencyMedicalCenter' },
  { withLobby = true } = {},
) {
  // The answers must be in place before the navigation, because the screen starts its permission
  // steps as soon as it mounts.
  scriptGeolocation(answers);
  // the page as stored, so that no test waits on its fetch
  recorded.dispatch(controlsArrived('EmergencyFacilitiesScreen', page));
  // Without the lobby page the screen finds no title for its kind. Tests of the empty header, or
  // with a lobby page of their own, switch this off.
  if (withLobby)
    recorded.dispatch(
      controlsArrived(
        'lobby',
        lobbyPage.he(male => male),
      ),
    );
  await renderMainStack(screens, recorded.store);
  // Navigating here from Welcome, instead of starting on the screen, is what puts both routes into
  // the history.
  await act(() => navigate('EmergencyFacilities', params));
  await waitFor(() => expect(screen.getByTestId('emergency_facilities')).toBeTruthy());
}

/**
 * Looked up anew at each call, so no test holds on to an element from an earlier render.
 */
const totals = () => within(screen.getByTestId('emergency_facilities.totals'));
const shownCards = () => screen.queryAllByTestId('facility_card.body');

describe('opening the screen', () => {
  it('starts the permission check, the services request and the permission request at once', async () => {
    setSimulatedDevice({ os: 'android' });
    // Android makes other permission calls than those in `allowed`, so its answers are spelled out
    // here.
    await openScreen({
      checkAndroidFineLocation: async () => true,
      requestAndroidFineLocation: async () => 'granted',
      promptEnableLocation: async () => 'already-enabled',
      isLocationEnabled: async () => true,
      getCurrentPosition: async () => ({ coords: demoPosition }),
    });
    await waitFor(() => expect(searches()).toHaveLength(1));
    const started = geolocationCalls().map(call => call.call);
    // Both sides are sorted: these three must be the first three calls, in whatever order among
    // themselves.
    expect(started.slice(0, 3).sort()).toEqual(
      ['checkAndroidFineLocation', 'promptEnableLocation', 'requestAndroidFineLocation'].sort(),
    );
  });

  it('shows the kind, the count of the nearest and the radius', async () => {
    await openScreen(allowed());
    await waitFor(() => expect(totals().getByText('נמצאו 4 מוקדים קרובים')).toBeTruthy());
    expect(totals().getByText('ברדיוס של 10 ק"מ ממך')).toBeTruthy();
    expect(screen.getByText('מוקדים לרפואה דחופה')).toBeTruthy();
    expect(shownCards()).toHaveLength(4);
    // The recorded path carries its query after the question mark. `URLSearchParams` gives back
    // text, so the numbers are compared as strings.
    const query = new URLSearchParams(searches()[0].path.split('?')[1]);
    expect([query.get('MaxR'), query.get('Type'), query.get('Top')]).toEqual(['10', '1', '20']);
  });

  it('searches for nothing without a kind, and the header and totals stay empty', async () => {
    // Empty params leave the kind undefined, which stops the load before it reads a position. The
    // permission steps don't depend on the kind and still run.
    await openScreen(allowed(), {});
    await screenStill();
    // Shows that the screen did get going; otherwise the zero searches below would also pass for a
    // screen that had done nothing yet.
    expect(geolocationCalls().some(call => call.call === 'checkIosWhenInUse')).toBe(true);
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('emergency_facilities.header')).toBeNull();
    expect(totals().queryByText(/נמצאו/)).toBeNull();
  });

  it('shows an empty header without the lobby page, and still searches', async () => {
    // Passing undefined brings in the default params, so the kind is still set and only the lobby
    // page is absent.
    await openScreen(allowed(), undefined, { withLobby: false });
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.queryByTestId('emergency_facilities.header')).toBeNull();
  });

  // The header's texts are compared as one string without a separator, so the first row expects
  // title and line run together. The number and the record leave the title alone.
  it.each([
    ['a text', 'לטיפול דחוף בערב', 'מוקדים לרפואה דחופהלטיפול דחוף בערב'],
    ['a number', 12, 'מוקדים לרפואה דחופה'],
    ['a record', { text: 'לטיפול דחוף בערב' }, 'מוקדים לרפואה דחופה'],
  ])(
    "heads the screen with the lobby service's title and a line of %s as it can",
    async (_case, content, shown) => {
      // given the lobby's emergency services with the kind's line of that type
      const lobby = lobbyPage.he(male => male);
      // Stored before `openScreen`, which is told not to store the plain lobby page, as that would
      // replace this one.
      recorded.dispatch(
        controlsArrived('lobby', {
          ...lobby,
          lobbyEmergencyServices: recordsOf(lobby.lobbyEmergencyServices).map(service =>
            service.key === 'emergencyMedicalCenter' ? { ...service, content } : service,
          ),
        }),
      );
      // when the kind's screen opens, then its header shows the title and only a line that is text
      await openScreen(allowed(), undefined, { withLobby: false });
      await screenStill();
      expect(screen.getByTestId('emergency_facilities.header')).toHaveTextContent(shown);
    },
  );

  // The other coordinate is an ordinary non-zero value in each row, so a single 0 is shown to be
  // enough on either side.
  it.each([
    ['latitude', { latitude: 0, longitude: 34.78 }],
    ['longitude', { latitude: 32.08, longitude: 0 }],
  ])(
    'takes a %s of 0 as no position: the no-position warning, no search',
    async (_case, position) => {
      await openScreen(allowed(position));
      await screen.findByText('לא הצלחנו לאתר את המיקום שלך');
      expect(searches()).toHaveLength(0);
    },
  );

  it('searches again with a new position when the page brings a new radius', async () => {
    await openScreen(allowed());
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Only the radius differs, 3 in place of 10. That changes the load's key, so a second position
    // is read and a second search sent, and the count falls from 4 to 2.
    await act(async () => {
      recorded.dispatch(
        controlsArrived('EmergencyFacilitiesScreen', {
          ...page,
          general: { ...(page.general as object), defaultRadius: 3 },
        }),
      );
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(new URLSearchParams(searches()[1].path.split('?')[1]).get('MaxR')).toBe('3');
    await waitFor(() => expect(totals().getByText('נמצאו 2 מוקדים קרובים')).toBeTruthy());
    const positionsRead = geolocationCalls().filter(call => call.call === 'getCurrentPosition');
    expect(positionsRead).toHaveLength(2);
  });
});

// The screen stays registered signed out: a session that ends under it leaves it on top of
// Welcome, while the logout empties the facilities it showed.
describe('a session that ends under the screen', () => {
  it('searches again, and signing in over it keeps what that search found', async () => {
    // Signed in before the screen opens, so that the later logout is a change from a token to
    // null, which is the change the screen counts as an ended session.
    recorded.dispatch(authLogin('the-session'));
    await openScreen(allowed());
    await waitFor(() => expect(shownCards()).toHaveLength(4));
    await act(async () => {
      recorded.dispatch(authLogout());
    });
    expect(stackHistory()).toEqual(['Welcome', 'EmergencyFacilities']);
    // The logout raises the screen's count of ended sessions from 0 to 1; the load's key changes
    // with it and the second search goes out.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(totals().getByText('נמצאו 4 מוקדים קרובים')).toBeTruthy());
    expect(shownCards()).toHaveLength(4);

    await act(async () => {
      recorded.dispatch(authLogin('the-next-session'));
    });
    // Gives a third search the time to show up before the count is checked. Signing in leaves the
    // number of ended sessions at 1, so the key stays the same and the facilities remain.
    await screenStill();
    expect(searches()).toHaveLength(2);
    expect(shownCards()).toHaveLength(4);
  });
});

describe('a page the screen cannot use', () => {
  // These tests change the page the sandbox serves, which the outer `afterEach` doesn't put back.
  afterEach(() => resetAdministration());

  it('counts as none: the error with its try-again, which brings the screen once the page is whole', async () => {
    const withoutRadius = {
      ...page,
      general: { ...(page.general as object), defaultRadius: null },
    };
    // The same page is both served and stored, so neither the fetch nor the stored copy can give
    // the screen a radius above 0.
    setPage('EmergencyFacilitiesScreen', 1, withoutRadius);
    scriptGeolocation(allowed());
    // stored so by an earlier run
    recorded.dispatch(controlsArrived('EmergencyFacilitiesScreen', withoutRadius));
    // `openScreen` would store the usable page and wait for the screen itself, so its steps are
    // written out here.
    await renderMainStack(screens, recorded.store);
    await act(() => navigate('EmergencyFacilities', { screen: 'emergencyMedicalCenter' }));
    await screen.findByTestId('emergency_facilities.placeholder.error');
    // the unusable answer is not kept as the page
    expect(
      recorded.store.getState().adminControlsReducer.controls.EmergencyFacilitiesScreen,
    ).toMatchObject({
      general: { defaultRadius: null },
    });
    // The served page must be whole again before the press, since the try-again is what fetches
    // it.
    resetAdministration();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    await waitFor(() => expect(totals().getByText('נמצאו 4 מוקדים קרובים')).toBeTruthy());
  });
});

describe('the open-now filter', () => {
  it('keeps the open facilities and their count, without a new search', async () => {
    await openScreen(allowed());
    await waitFor(() => expect(shownCards()).toHaveLength(4));
    await fireEvent.press(screen.getByTestId('emergency_facilities.open_now'));
    await waitFor(() => expect(totals().getByText('נמצאו 2 מוקדים קרובים')).toBeTruthy());
    expect(shownCards()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('emergency_facilities.open_now'));
    await waitFor(() => expect(shownCards()).toHaveLength(4));
    // Still the one request after switching the filter on and off: it works on the facilities
    // already stored.
    expect(searches()).toHaveLength(1);
  });

  it('with none open shows a count of 0 and keeps the toggle, with no warning', async () => {
    // One closed facility: the unfiltered list holds 1 and the filtered list 0. The stored count
    // stays 1, which is what sets this case apart from an empty answer.
    sandbox.current.answerWith(FACILITIES_BY_RADIUS_PATH, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        facilities: [{ deptCode: '1', deptName: 'סגור', isOpen: 0 }],
      },
    }));
    await openScreen(allowed());
    await waitFor(() => expect(shownCards()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('emergency_facilities.open_now'));
    await waitFor(() => expect(totals().getByText('נמצאו 0 מוקדים קרובים')).toBeTruthy());
    expect(screen.getByTestId('emergency_facilities.open_now')).toBeTruthy();
    expect(screen.queryByTestId('emergency_warning')).toBeNull();
  });

  it('does not show for an empty answer, where the no-data warning comes up', async () => {
    // Here the search itself comes back empty. The count is 0 as with a filter that hides
    // everything, but there is nothing to toggle and the warning takes over.
    await openScreen(allowed(remotePosition));
    await screen.findByText('לא נמצאו מוקדים ברדיוס של 10 ק"מ');
    expect(totals().getByText('נמצאו 0 מוקדים קרובים')).toBeTruthy();
    expect(screen.queryByTestId('emergency_facilities.open_now')).toBeNull();
  });

  it('shows neither count nor toggle for a success without a list', async () => {
    // The answer succeeds but has no `facilities` at all. That is neither an empty list nor a
    // failure, so no count can be given and no warning is due.
    sandbox.current.answerWith(FACILITIES_BY_RADIUS_PATH, () => ({
      status: 200,
      body: { messageResponseHeader: { statusCode: 0 } },
    }));
    await openScreen(allowed());
    await waitFor(() => expect(searches()).toHaveLength(1));
    await screenStill();
    expect(totals().queryByText(/נמצאו/)).toBeNull();
    expect(screen.queryByTestId('emergency_warning')).toBeNull();
  });
});

describe('the warnings', () => {
  it('closing the no-position warning hides it and leaves the screen', async () => {
    await openScreen(allowed({ latitude: 0, longitude: 0 }));
    await screen.findByText('לא הצלחנו לאתר את המיקום שלך');
    await fireEvent.press(
      within(screen.getByTestId('emergency_warning')).getByTestId('emergency_warning.decline'),
    );
    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
  });

  it('shows the technical-error card for a failed search, whose decline only leaves', async () => {
    sandbox.current.failNext(FACILITIES_BY_RADIUS_PATH, 'http500');
    await openScreen(allowed());
    // The failed search has its own card, apart from the warning modal. Both use the same test ID
    // for their decline button, hence the query within the card.
    const card = within(await screen.findByTestId('emergency_facilities.technical_error'));
    expect(card.getByText('משהו השתבש')).toBeTruthy();
    expect(shownCards()).toHaveLength(0);
    await fireEvent.press(card.getByTestId('emergency_warning.decline'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
    // leaving cleaned the search away
    await waitFor(() =>
      expect(recorded.state().emergencyFacilitiesReducer).toEqual({
        isLoading: false,
        facilities: null,
        error: false,
        noDataError: false,
      }),
    );
  });
});

describe('a refused permission', () => {
  it('offers the settings: the button leaves the screen, then opens them 10 ms later', async () => {
    await openScreen({
      ...allowed(),
      // These come after the spread and so override it: the permission is refused while location
      // services stay on.
      checkIosWhenInUse: async () => 'denied',
      requestIosAuthorization: async () => 'denied',
    });
    const popup = await screen.findByText(
      'כדי למצוא את המוקדים הקרובים צריך לאשר גישה למיקום בהגדרות הטלפון',
    );
    expect(popup).toBeTruthy();
    // the order, not the clock: the settings open once the screen has been left
    const open = linking.openSettings.bind(linking);
    // Collects the route at the moment the settings open. Checking both facts afterwards couldn't
    // tell which of them came first.
    const routesWhenOpened: (string | undefined)[] = [];
    // The real method was bound before the spy took its place, so the mock can still call through
    // and `settingsOpened` still counts the opening.
    const opening = jest.spyOn(linking, 'openSettings').mockImplementation(() => {
      routesWhenOpened.push(shownRoute()?.name);
      open();
    });
    await fireEvent.press(screen.getByText('להגדרות'));
    expect(shownRoute()?.name).toBe('Welcome');
    await waitFor(() => expect(settingsOpened()).toBe(1));
    expect(routesWhenOpened).toEqual(['Welcome']);
    opening.mockRestore();
    expect(searches()).toHaveLength(0);
  });

  it('on iOS a "restricted" answer offers nothing and searches nothing', async () => {
    await openScreen({
      ...allowed(),
      checkIosWhenInUse: async () => 'denied',
      // The check says "denied" here as in the test above, so it is the request's answer that
      // decides between offering the settings and offering nothing.
      requestIosAuthorization: async () => 'restricted',
    });
    // Waits until the permission has been asked for, so that the missing popup is judged after
    // that step and not before it.
    await settled(() => geolocationCalls().some(call => call.call === 'requestIosAuthorization'));
    await screenStill();
    expect(screen.queryByText('להגדרות')).toBeNull();
    expect(searches()).toHaveLength(0);
  });
});

describe("the kind's alternative", () => {
  it("opens the kind's alternative 1000 ms after leaving", async () => {
    await openScreen(allowed(remotePosition));
    await screen.findByText('לא נמצאו מוקדים ברדיוס של 10 ק"מ');
    // from the press on the clock is the test's, so halfway the alternative is not open yet
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `finally` below gives the real timers back even when an assertion fails, so that later
    // tests don't run on a stopped clock.
    try {
      await fireEvent.press(screen.getByTestId('emergency_warning.alternative'));
      expect(shownRoute()?.name).toBe('Welcome');
      // Two steps of 500 ms make up the delay of 1000: nothing is handed over at the halfway
      // point, and the link is by the end.
      await fakeTimePassed(500);
      expect(handedToSystem()).toEqual([]);
      await fakeTimePassed(500);
      await waitFor(() => expect(handedToSystem()).toEqual(['tel:*2700']), { timeout: 3000 });
    } finally {
      jest.useRealTimers();
    }
  });
});
