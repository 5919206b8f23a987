import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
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
const askedPages = () =>
  messageBodiesTo<{ pageName: string }>(sandbox, OBJECTS).map(body => body.pageName);

const welcomeDrawings = jest.fn();

/** A welcome that draws whether its page is in and the gender form, and counts its drawings. */
function CountedWelcome() {
  const page = useAdminScreenControls('welcome');
  const genderId = useAppSelector(state => state.defaultOptionsReducer.genderId);
  welcomeDrawings();
  return <Text>{page ? `welcome page, gender ${genderId}` : 'welcome waiting'}</Text>;
}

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
  await screen.findByText(/^(welcome page|screen Welcome)/);
  await act(() => navigate('Lobby', { screen: 'X' }));
  return recorded;
}

beforeEach(() => {
  welcomeDrawings.mockClear();
  sandbox.current.clearRequests();
});

describe('a screen held while covered', () => {
  it('is not drawn again while covered, still asks for its dropped page, and shows what changed once back', async () => {
    const recorded = await welcomeUnderLobby();
    await stackTransitionsOver();
    const drawnBefore = welcomeDrawings.mock.calls.length;

    // a new gender form drops every page: the covered welcome's page is asked for again
    await act(() => recorded.dispatch(changeGender(2)));
    await waitFor(() => expect(askedPages().filter(name => name === 'welcome')).toHaveLength(2));
    await waitFor(() =>
      expect(recorded.store.getState().adminControlsReducer.controls.welcome).toBeTruthy(),
    );
    expect(welcomeDrawings).toHaveBeenCalledTimes(drawnBefore);

    await act(() => navigationRef.goBack());
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('Welcome');
    expect(screen.getByText('welcome page, gender 2')).toBeTruthy();
    expect(welcomeDrawings.mock.calls.length).toBeGreaterThan(drawnBefore);
  });

  it('is still drawn while the screen covering it is on its way', async () => {
    const recorded = await welcomeUnderLobby();
    const drawnBefore = welcomeDrawings.mock.calls.length;
    await act(() => recorded.dispatch(genderChanged(2)));
    expect(welcomeDrawings.mock.calls.length).toBeGreaterThan(drawnBefore);
    await stackTransitionsOver();
  });

  it('asks for no page its screen had not asked for when it was covered', async () => {
    const recorded = await welcomeUnderLobby(RouteStandIn);
    await stackTransitionsOver();
    await act(() => recorded.dispatch(changeGender(2)));
    await waitFor(() => expect(askedPages()).toContain('appconfig'));
    expect(askedPages()).not.toContain('welcome');
  });
});
