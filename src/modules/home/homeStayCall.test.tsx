import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { HomeScreen } from './HomeScreen';
import { eventLoopTurnsPassed } from '../../testing/settling';
import { openSignedIn, RouteStandIn } from '../../testing/signedInNavigator';
import { requestsTo } from '../../testing/sandboxRequests';

/*
 * The home asks for the stay while the member in hospital has none stored: a failed call stores
 * only the error, which is not what the home watches, so it does not ask again by itself.
 */

const gateway = gatewaySandboxForFile();
const STAY = gatewayPath('hospitalization/getHospAndUnitData');
const stayCalls = () => requestsTo(gateway, STAY).length;

beforeEach(() => {
  resetHomeCards();
  resetSandboxActiveMember();
});

it('a stay call that finds no network is made once, keeps the role and stores the error', async () => {
  const recorded = await openSignedIn({ Home: HomeScreen, Lobby: RouteStandIn }, 'Home');
  await screen.findByText('תור לרופאת המשפחה', {}, { timeout: 5000 });
  const active = () => recorded.state().clientDetailsReducer.activeClient;
  gateway.current.failUntilCleared(STAY, 'refused');
  // two steps forward: the father, then the older child, who is in hospital
  for (const member of [familyIds.father, familyIds.olderChild]) {
    await fireEvent.press(screen.getByTestId(`home_carousel.item.${member}`));
    await waitFor(() => expect(active()?.clientId).toBe(member));
    await recorded.idle();
  }
  await eventLoopTurnsPassed(20);
  await recorded.idle();
  expect(stayCalls()).toBe(1);
  expect(active()?.appRoles).toContain('hospitalization');
  expect(recorded.state().hospitalJourneyReducer.hospAndUnitData).toEqual({
    data: null,
    error: true,
  });
});
