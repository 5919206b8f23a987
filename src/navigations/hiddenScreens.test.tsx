/*
 * Runs MainNavigation against a sandbox gateway to check that a covered screen and the closed side
 * menu are not drawn, while the pages they had asked for are still fetched again once dropped.
 * Parts built by `counted` report each drawing to a jest mock and show their page and the gender
 * as text. The cases cover or close a part, change the gender, then compare drawing counts,
 * requests and stored pages. A covered screen is held only after the stack transition ends, so
 * waiting for that belongs to the set-up.
 */
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { changeGender, useAdminScreenControls } from '../services/adminControls';
import { genderChanged } from '../store/defaultOptionsReducer';
import { recordingStore } from '../testing/recordingStore';
import { render } from '../testing/renderInStore';
import { RouteStandIn, shownRoute } from '../testing/routes';
import { messageBodiesTo } from '../testing/sandboxRequests';
import { stackTransitionsOver } from '../testing/settling';
import { useAppSelector } from '../store/hooks';
import { MainNavigation } from './MainNavigation';
import { navigate, navigationRef } from './navigationRef';
import type { RouteScreen } from './routeScreens';

const sandbox = gatewaySandboxForFile();
const OBJECTS = '/gateway/administration/objects';
/**
 * Repeats are kept, so a page asked for twice is listed twice.
 */
const askedPages = () =>
  messageBodiesTo<{ pageName: string }>(sandbox, OBJECTS).map(body => body.pageName);

/** A part that draws whether its page is in and the gender form, and counts its drawings. */
function counted(pageName: string, drawings: jest.Mock) {
  // Every call makes a new component type, so the counted parts are built once for the module; one
  // built during a render would be mounted afresh each time.
  return function Counted() {
    const page = useAdminScreenControls(pageName);
    const genderId = useAppSelector(state => state.defaultOptionsReducer.genderId);
    drawings();
    return <Text>{page ? `${pageName} page, gender ${genderId}` : `${pageName} waiting`}</Text>;
  };
}

const welcomeDrawings = jest.fn();
const CountedWelcome = counted('welcome', welcomeDrawings);
const menuDrawings = jest.fn();
const CountedMenu = counted('appMenu', menuDrawings);

/**
 * heldWhileHidden is keyed by the component itself, so the map and `screens` must hold the same
 * reference. On return Lobby may still be moving in: a case that needs the held state awaits
 * stackTransitionsOver first.
 */
async function welcomeUnderLobby(Welcome: RouteScreen = CountedWelcome) {
  const recorded = recordingStore();
  await render(
    <MainNavigation
      parts={{
        screens: { Welcome, Lobby: RouteStandIn },
        Header: undefined,
        DrawerContent: undefined,
        heldWhileHidden: new Map([[Welcome, ['welcome']]]),
      }}
    />,
    { store: recorded.store },
  );
  // For the counted screen this waits until its page is in, so its first request is made before
  // Lobby covers it.
  await screen.findByText(/^(welcome page|screen Welcome)/);
  await act(() => navigate('Lobby', { screen: 'X' }));
  return recorded;
}

/**
 * A new gender form drops every page: the held part's page is asked for again and stored, and
 * the part is not drawn for any of it.
 */
async function heldThroughNewGender(
  recorded: ReturnType<typeof recordingStore>,
  pageName: string,
  drawings: jest.Mock,
) {
  const drawnBefore = drawings.mock.calls.length;
  await act(() => recorded.dispatch(changeGender(2)));
  // Two in all: one from the first load and one after the gender changed.
  await waitFor(() => expect(askedPages().filter(name => name === pageName)).toHaveLength(2));
  // Waiting for the stored record, not just the request, means the count below is read after the
  // answer had its chance to cause a drawing.
  await waitFor(() =>
    expect(recorded.store.getState().adminControlsReducer.controls[pageName]).toBeTruthy(),
  );
  expect(drawings).toHaveBeenCalledTimes(drawnBefore);
}

// The mock is shared by the cases and heldThroughNewGender expects exactly two requests, so both
// records start empty.
beforeEach(() => {
  welcomeDrawings.mockClear();
  sandbox.current.clearRequests();
});

describe('a screen held while covered', () => {
  it('is not drawn again while covered, still asks for its dropped page, and shows what changed once back', async () => {
    const recorded = await welcomeUnderLobby();
    await stackTransitionsOver();
    const drawnBefore = welcomeDrawings.mock.calls.length;
    await heldThroughNewGender(recorded, 'welcome', welcomeDrawings);

    await act(() => navigationRef.goBack());
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('Welcome');
    expect(screen.getByText('welcome page, gender 2')).toBeTruthy();
    expect(welcomeDrawings.mock.calls.length).toBeGreaterThan(drawnBefore);
  });

  it('is still drawn while the screen covering it is on its way', async () => {
    const recorded = await welcomeUnderLobby();
    const drawnBefore = welcomeDrawings.mock.calls.length;
    // Nothing has waited for the transition yet, so Welcome must still follow the store beneath
    // the arriving Lobby.
    await act(() => recorded.dispatch(genderChanged(2)));
    expect(welcomeDrawings.mock.calls.length).toBeGreaterThan(drawnBefore);
    await stackTransitionsOver();
  });

  it('asks for no page its screen had not asked for when it was covered', async () => {
    const recorded = await welcomeUnderLobby(RouteStandIn);
    await stackTransitionsOver();
    await act(() => recorded.dispatch(changeGender(2)));
    // Seeing 'appconfig' asked for shows that requests have gone out since the change, so the
    // absence checked next is not simply read too early.
    await waitFor(() => expect(askedPages()).toContain('appconfig'));
    expect(askedPages()).not.toContain('welcome');
  });
});

describe('the side menu while the drawer is closed', () => {
  beforeEach(() => menuDrawings.mockClear());

  it('is not drawn again, still asks for its dropped page, and shows what changed as the drawer opens', async () => {
    const recorded = recordingStore();
    await render(
      <MainNavigation
        parts={{
          screens: { Welcome: RouteStandIn },
          Header: undefined,
          DrawerContent: CountedMenu,
          drawerContentPages: ['appMenu'],
        }}
      />,
      { store: recorded.store },
    );
    // the page's first answer, come while the menu was closed, is not drawn either
    // the closed drawer is hidden from the accessibility tree
    await screen.findByText('appMenu waiting', { includeHiddenElements: true });
    await waitFor(() =>
      expect(recorded.store.getState().adminControlsReducer.controls.appMenu).toBeTruthy(),
    );
    await heldThroughNewGender(recorded, 'appMenu', menuDrawings);
    // still there as it was, for the closed drawer's slide
    expect(screen.getByText('appMenu waiting', { includeHiddenElements: true })).toBeTruthy();

    // The check after this does not wait, so the menu must have caught up by the time this act
    // ends.
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(
      screen.getByText('appMenu page, gender 2', { includeHiddenElements: true }),
    ).toBeTruthy();
    // open, it draws each change: the form dropping its page, then the page asked for again
    const asked = sandbox.current.holdNext(OBJECTS, { pageName: 'appMenu' });
    // The answer is held back so that the waiting text can be seen; otherwise the new page could
    // be in before the check.
    await act(() => recorded.dispatch(genderChanged(1)));
    expect(screen.getByText('appMenu waiting', { includeHiddenElements: true })).toBeTruthy();
    // The request has to reach the sandbox before its answer is released.
    await act(() => asked.arrived);
    asked.release();
    await screen.findByText('appMenu page, gender 1', { includeHiddenElements: true });
  });
});
