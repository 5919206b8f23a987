import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import lobbyPage from '../../../sandbox/fixtures/pages/lobby';
import LobbyDrawerPage from '../../../sandbox/fixtures/pages/LobbyDrawer';
import LobbyUpgradedPage from '../../../sandbox/fixtures/pages/LobbyUpgraded';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { MainNavigation } from '../../navigations/MainNavigation';
import { navigate, navigationRef, type RouteParams } from '../../navigations/navigationRef';
import type { RouteName } from '../../common/routeTable';
import { resetInteractions } from '../../platform/interactions';
import { authLogin, authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setIsClientRegister } from '../../store/pushNotificationReducer';
import { getClientDetails } from '../../services/family';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { LobbyDrawerScreen } from './LobbyDrawerScreen';
import { LobbyScreen } from './LobbyScreen';
import { LobbyTabsScreen } from './LobbyTabsScreen';
import { RouteStandIn, shownRoute } from '../../testing/routes';
import { stackTransitionsOver } from '../../testing/settling';
import { requestsTo } from '../../testing/sandboxRequests';

const sandbox = gatewaySandboxForFile();

const HEBREW = 1;
/**
 * The fixture's `he` takes a function that picks a wording. This one hands back its first
 * argument, so other forms passed along are dropped and pages built by `pageOf` all read in the
 * same form.
 */
const male = <T,>(m: T) => m;
const pageOf = (fixture: { he: (g: typeof male) => Record<string, unknown> }) => fixture.he(male);

/**
 * Replaced before each test. The helpers read it when they are called, so it must not be copied
 * into a constant while the describe blocks are being set up.
 */
let recorded: ReturnType<typeof recordingStore>;

async function drawApp() {
  await render(
    <MainNavigation
      parts={{
        screens: {
          Welcome: RouteStandIn,
          Lobby: LobbyScreen,
          LobbyTabs: LobbyTabsScreen,
          LobbyDrawer: LobbyDrawerScreen,
          ManageDevices: RouteStandIn,
          FamilyDoctor: RouteStandIn,
        },
        Header: undefined,
        DrawerContent: undefined,
      }}
    />,
    { store: recorded.store },
  );
  // `open` navigates from outside the drawn tree, which needs a mounted and ready container, so no
  // test may open a route before this has passed.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens a route and lets its frame draw, which waits for the opening to settle. */
async function open(name: RouteName, params: RouteParams) {
  await act(async () => navigate(name, params));
  await stackTransitionsOver();
}

/** The pages as the app has them once they were fetched. */
function pagesArrived() {
  // These dispatches carry no `act` of their own: a test that calls this while a lobby is on the
  // screen wraps the call, so that the redraw is finished before it looks.
  recorded.dispatch(controlsArrived('lobby', pageOf(lobbyPage)));
  recorded.dispatch(controlsArrived('LobbyUpgraded', pageOf(LobbyUpgradedPage)));
  recorded.dispatch(controlsArrived('LobbyDrawer', pageOf(LobbyDrawerPage)));
}

/**
 * Goes the whole way of a sign-in: the token first, then the family asked from the gateway with
 * it, then a wait until the store has nothing running. Tests that need a session without a family
 * dispatch `authLogin` alone instead.
 */
async function signIn(memberId?: string) {
  await act(async () => {
    recorded.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    await recorded.dispatch(getClientDetails(demoSessionToken));
    await recorded.idle();
    // Comes last because `memberId` names one of the family, which has to be loaded by then. Left
    // out, the active member is whoever the load itself settles on.
    if (memberId) recorded.dispatch(setActiveClient(memberId));
  });
}

// a button is named by what it shows: its bold title first
const buttonTitles = () =>
  screen
    .queryAllByTestId(/^lobby\.button\./)
    .map(button => within(button).getAllByText(/./)[0].props.children as string);

beforeEach(() => {
  recorded = recordingStore();
});
// A new store does not undo what was set outside it, such as a page replaced through `setPage`, so
// that is put back here and cannot leak into the next test.
afterEach(() => {
  resetAdministration();
  resetInteractions();
});

describe('LobbyScreen', () => {
  it('without its entry tells so with a try-again; a page that brings the entry shows the lobby', async () => {
    // The server's page is cut down to the `breastHealth` entry before anything is drawn, so the
    // fetch made by the opened lobby succeeds and still brings nothing for `personalDetails`.
    setPage('LobbyUpgraded', HEBREW, { breastHealth: pageOf(LobbyUpgradedPage).breastHealth });
    await drawApp();
    await open('Lobby', { screen: 'personalDetails' });
    // the head's page has no entry for this lobby
    await act(() => recorded.idle());
    expect(screen.queryByTestId('lobby.title')).toBeNull();
    expect(screen.getByTestId('lobby.placeholder.error')).toBeOnTheScreen();
    // The full pages reach the screen that is already showing the error. It has to recover by
    // itself, with no second opening and no press.
    await act(async () => pagesArrived());
    expect(screen.getByText('הפרטים האישיים')).toBeOnTheScreen();
    expect(screen.getByText('כאן אפשר לעדכן את הפרטים שלך')).toBeOnTheScreen();
  });

  // Only `true` brings in the devices button, as the second of four. `null` gives the same three
  // buttons as `false`, so a registration that is not known counts as none.
  it.each([
    [true, ['הודעות ועדכונים', 'המכשירים שלך', 'פרטי התקשרות', 'תמונות בני המשפחה']],
    [false, ['הודעות ועדכונים', 'פרטי התקשרות', 'תמונות בני המשפחה']],
    [null, ['הודעות ועדכונים', 'פרטי התקשרות', 'תמונות בני המשפחה']],
  ])('personal details with device registration %s', async (isClientRegister, titles) => {
    pagesArrived();
    recorded.dispatch(setIsClientRegister(isClientRegister));
    await drawApp();
    await open('Lobby', { screen: 'personalDetails' });
    expect(buttonTitles()).toEqual(titles);
  });

  it('signed out shows every button, role rules or not; signed in, the member’s roles decide', async () => {
    pagesArrived();
    await drawApp();
    await open('Lobby', { screen: 'healthServicesClinic' });
    // no head for a list-only key: a lobby needs its entry
    expect(buttonTitles()).toEqual([]);

    // Adds just the missing head entry. The button list was in the "lobby" page all along, so the
    // three buttons that now appear show that the entry alone was holding them back.
    await act(() => {
      recorded.dispatch(
        controlsArrived('LobbyUpgraded', {
          ...pageOf(LobbyUpgradedPage),
          healthServicesClinic: { title: 'במרפאה' },
        }),
      );
    });
    await waitFor(() =>
      expect(buttonTitles()).toEqual(['הרופא שלך', 'תורים פנויים לרופא/ה', 'תור במרפאה']),
    );

    await signIn(familyIds.father);
    // the family's gender form drops the pages: they arrive again
    await act(() => {
      // The order matters: `pagesArrived` brings a "LobbyUpgraded" page without the clinic entry,
      // and the dispatch after it replaces that page. The other way round the entry would be lost
      // and the list would be empty for the wrong reason.
      pagesArrived();
      recorded.dispatch(
        controlsArrived('LobbyUpgraded', {
          ...pageOf(LobbyUpgradedPage),
          healthServicesClinic: { title: 'במרפאה' },
        }),
      );
    });
    await act(() => recorded.idle());
    // Signed out there were three buttons. The father's roles take away the last one and leave the
    // first two in their order.
    expect(buttonTitles()).toEqual(['הרופא שלך', 'תורים פנויים לרופא/ה']);
  });

  it('signed in before the family arrives, the head shows with no buttons', async () => {
    pagesArrived();
    // A token without `getClientDetails`: the session is open but there is no member whose roles
    // could be checked. Buttons are then held back, unlike the signed-out case, where they all
    // show.
    recorded.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    await drawApp();
    await open('Lobby', { screen: 'breastHealth' });
    expect(screen.getByText('בריאות השד')).toBeOnTheScreen();
    expect(buttonTitles()).toEqual([]);
  });

  it('a button opens its target on the screen’s own navigation', async () => {
    pagesArrived();
    await drawApp();
    await signIn();
    recorded.dispatch(
      controlsArrived('LobbyUpgraded', {
        ...pageOf(LobbyUpgradedPage),
        healthServicesClinic: { title: 'במרפאה' },
      }),
    );
    await open('Lobby', { screen: 'healthServicesClinic' });
    // The name is matched by its beginning only, because a button's accessible name can go on
    // after the title with the rest of its text.
    await fireEvent.press(screen.getByRole('button', { name: /^הרופא שלך/ }));
    expect(shownRoute()?.name).toBe('FamilyDoctor');
  });

  it('the breast-health notice shows once per phone, for any member, after a logout too', async () => {
    pagesArrived();
    await drawApp();
    await open('Lobby', { screen: 'breastHealth' });
    expect(await screen.findByTestId('breast_health_popup')).toBeOnTheScreen();
    expect(screen.getByText('לתשומת לבך')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('breast_health_popup.close_button'));
    expect(screen.queryByTestId('breast_health_popup')).toBeNull();
    // Closing is remembered in the store and not in the screen, which is what lets the notice stay
    // away when the lobby is opened anew.
    expect(recorded.state().defaultOptionsReducer.showBreastHealthLobbyPopup).toBe(false);

    await signIn(familyIds.teenager);
    await act(async () => recorded.dispatch(authLogout()));
    // Another route comes in between, so that the lobby is really opened a second time and is not
    // merely still in front.
    await open('Welcome', {});
    await open('Lobby', { screen: 'breastHealth' });
    // The title proves that the lobby itself is drawn. Without this check a blank or failed screen
    // would also pass as one without the notice.
    expect(screen.getByText('בריאות השד')).toBeOnTheScreen();
    expect(screen.queryByTestId('breast_health_popup')).toBeNull();
  });

  it('an item with both an icon name and a picture shows the icon, one without a name its picture', async () => {
    const page = pageOf(lobbyPage);
    const [first, second] = page.personalDetails as Record<string, unknown>[];
    // The first item gets both an icon name and picture 790, while the second keeps what the
    // fixture gives it. One screen thus shows both cases side by side.
    recorded.dispatch(
      controlsArrived('lobby', {
        ...page,
        personalDetails: [{ ...first, icon: 'MenuClose', iconId: 790 }, second],
      }),
    );
    recorded.dispatch(controlsArrived('LobbyUpgraded', pageOf(LobbyUpgradedPage)));
    // The second item is the devices button, which shows only with a registered device. Without
    // this the picture checked at the end would never be drawn.
    recorded.dispatch(setIsClientRegister(true));
    await drawApp();
    await open('Lobby', { screen: 'personalDetails' });
    // Both items are on the screen, so the missing picture 790 means that the icon took its place
    // and not that its button was left out.
    expect(buttonTitles()).toEqual(['הודעות ועדכונים', 'המכשירים שלך']);
    expect(screen.queryByTestId('admin_picture.790')).toBeNull();
    expect(screen.getByTestId('admin_picture.740')).toBeOnTheScreen();
  });
});

describe('LobbyTabsScreen', () => {
  const tabTitles = () =>
    screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel as string);

  async function openTabs(screenKey = 'healthServices') {
    await open('LobbyTabs', { screen: screenKey });
  }

  it('shows the tabs the member may see, the first selected; a tab press shows its list', async () => {
    pagesArrived();
    await drawApp();
    await signIn();
    await openTabs();
    expect(tabTitles()).toEqual(['במרפאה', 'בדיקות']);
    expect(buttonTitles()).toEqual(['הרופא שלך', 'תורים פנויים לרופא/ה', 'תור במרפאה']);
    await fireEvent.press(screen.getByRole('tab', { name: 'בדיקות' }));
    expect(buttonTitles()).toEqual(['תוצאות בדיקות', 'ערכת בדיקה לבית']);
  });

  it('a refreshed lobby page selects the first tab again', async () => {
    pagesArrived();
    await drawApp();
    await signIn(familyIds.father);
    await openTabs();
    expect(tabTitles()).toEqual(['במרפאה', 'בדיקות', 'למשרתים']);
    // Leaves the first tab, as otherwise the return to it could not be told from no change at all.
    await fireEvent.press(screen.getByRole('tab', { name: 'בדיקות' }));
    expect(buttonTitles()).toEqual(['תוצאות בדיקות', 'ערכת בדיקה לבית']);
    // The page is built from the same fixture as before, so it is the arrival of a page that
    // resets the selection, not a difference in its texts.
    await act(async () => recorded.dispatch(controlsArrived('lobby', pageOf(lobbyPage))));
    expect(screen.getByRole('tab', { name: 'במרפאה' })).toBeSelected();
    expect(buttonTitles()).toEqual(['הרופא שלך', 'תורים פנויים לרופא/ה']);
  });

  it('a member switch that changes the tabs shows the new titles and selects the first', async () => {
    pagesArrived();
    await drawApp();
    await signIn(familyIds.father);
    await openTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'למשרתים' }));
    expect(buttonTitles()).toEqual(['הטבות למשרתים']);
    // The father stands on the third tab, index 2, and the mother has only two. A selection kept
    // by its index would point past the end of her list.
    await act(async () => recorded.dispatch(setActiveClient(familyIds.mother)));
    expect(tabTitles()).toEqual(['במרפאה', 'בדיקות']);
    expect(buttonTitles()).toEqual(['הרופא שלך', 'תורים פנויים לרופא/ה', 'תור במרפאה']);
  });

  it('a single tab record is one tab with no tab bar; a tab without a list shows no buttons', async () => {
    await drawApp();
    await signIn();
    pagesArrived();
    // `oneTab` gives its link as a single record and not as a list, and names the list of the
    // tests tab. `noList` names a list that the "lobby" page does not have. Both are added after
    // `pagesArrived`, which would otherwise overwrite them.
    recorded.dispatch(
      controlsArrived('LobbyUpgraded', {
        ...pageOf(LobbyUpgradedPage),
        oneTab: {
          title: 'בדיקות',
          lobbyGenericLink: { title: 'א', lobbyName: 'healthServicesTests' },
        },
        noList: { title: 'ריק', lobbyGenericLink: { title: 'א', lobbyName: 'nothingHere' } },
      }),
    );
    await openTabs('oneTab');
    expect(screen.queryByTestId('lobby_tabs.bar')).toBeNull();
    expect(buttonTitles()).toEqual(['תוצאות בדיקות', 'ערכת בדיקה לבית']);
    await openTabs('noList');
    // The title tells an empty tab from a failed lobby: the entry was found, and only its list is
    // missing.
    expect(screen.getByText('ריק')).toBeOnTheScreen();
    expect(buttonTitles()).toEqual([]);
  });

  it('a screen key without an entry tells so, with a try-again', async () => {
    pagesArrived();
    await drawApp();
    await signIn();
    await openTabs('unknown');
    expect(screen.queryByTestId('lobby.title')).toBeNull();
    expect(screen.getByTestId('lobby_tabs.placeholder.error')).toBeOnTheScreen();
  });
});

describe('LobbyDrawerScreen', () => {
  const pills = () => screen.queryAllByRole('link').map(link => link.props.accessibilityLabel);

  it('signed out shows every button; signed in, the roles decide; none before the family', async () => {
    pagesArrived();
    await drawApp();
    await open('LobbyDrawer', { screen: 'digitalCard' });
    expect(screen.getByText('כרטיס החבר הדיגיטלי')).toBeOnTheScreen();
    expect(pills()).toEqual(['הצגת הכרטיס', 'הוספה לארנק']);

    // The sheet stays open while the token arrives, so its pills have to go at once, without a new
    // opening.
    await act(async () => recorded.dispatch(authLogin(demoSessionToken, 'ThreeParameters')));
    expect(pills()).toEqual([]);
  });

  it('shows its skeleton while the page is on its way, and its closing button goes back', async () => {
    // Set up before the opening, because only a request made later can be held. No page is put in
    // the store either, or the sheet would have no reason to wait.
    const page = sandbox.current.holdNext('/gateway/administration/objects');
    await drawApp();
    await open('LobbyDrawer', { screen: 'digitalCard' });
    expect(screen.getByTestId('lobby_drawer.skeleton')).toBeOnTheScreen();
    page.release();
    await waitFor(() => expect(screen.getByText('סגירה')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('lobby_drawer.close_button'));
    expect(shownRoute()?.name).toBe('Welcome');
  });

  it('an entry the page lacks shows an empty sheet with its closing button', async () => {
    pagesArrived();
    await drawApp();
    await open('LobbyDrawer', { screen: 'unknown' });
    // Unlike the other two lobbies, the sheet shows no error for an unknown key. Its closing
    // button must still be there, as the way back.
    expect(screen.getByTestId('lobby_drawer.close_button')).toBeOnTheScreen();
    expect(pills()).toEqual([]);
  });
});

describe('a link to a key no lobby has', () => {
  // Plain objects inherit these names, so a bare lookup such as `page['constructor']` finds a
  // function where an entry is expected. The lobby has to treat them like any other unknown key.
  it.each([
    ['Lobby', '__proto__'],
    ['Lobby', 'constructor'],
    ['Lobby', 'hasOwnProperty'],
    ['LobbyTabs', '__proto__'],
    ['LobbyTabs', 'constructor'],
  ] as const)(
    '%s "%s" shows the error, and its try-again asks for the pages again',
    async (route, screenKey) => {
      pagesArrived();
      await drawApp();
      await signIn();
      await open(route, { screen: screenKey });
      expect(screen.getByTestId('technical_error')).toBeOnTheScreen();
      // Forgets the requests made so far, so that those counted below come from the press alone.
      sandbox.current.clearRequests();
      await fireEvent.press(screen.getByTestId('technical_error.button'));
      await act(() => recorded.idle());
      const asked = requestsTo(sandbox, '/gateway/administration/objects').map(
        request => JSON.parse(request.body).messageRequestBody.pageName,
      );
      // Sorting makes the check independent of which request left first; capitals sort before
      // small letters, hence this order. Two names also mean that each page was asked for once.
      expect(asked.sort()).toEqual(['LobbyUpgraded', 'lobby']);
      expect(screen.getByTestId('technical_error')).toBeOnTheScreen();
    },
  );
});

describe('a lobby whose pages cannot be had', () => {
  // The third value marks the lobby that is tried within a session. The fault covers only the
  // pages' address, so the sign-in's own calls are not failed by it.
  it.each([
    ['Lobby', 'personalDetails', false, 'הפרטים האישיים'],
    ['LobbyTabs', 'healthServices', true, 'שירותי בריאות'],
    ['LobbyDrawer', 'digitalCard', false, 'כרטיס החבר הדיגיטלי'],
  ] as const)(
    '%s shows the error with a way to try again, and its content once the server answers',
    async (route, screenKey, needsSession, title) => {
      // given a server that fails every page and nothing stored
      sandbox.current.failUntilCleared('/gateway/administration/objects', 'http500');
      await drawApp();
      if (needsSession) await signIn();
      await open(route, { screen: screenKey });
      await act(() => recorded.idle());
      expect(screen.getByTestId('technical_error')).toBeOnTheScreen();

      // when the server is back and the member asks again, the lobby shows
      sandbox.current.clearFaults();
      // Pressed only after the faults are cleared, since the new attempt would otherwise fail like
      // the first.
      await fireEvent.press(screen.getByTestId('technical_error.button'));
      await act(() => recorded.idle());
      await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
      expect(screen.queryByTestId('technical_error')).toBeNull();
    },
  );
});
