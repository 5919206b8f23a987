import { act, screen } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { requestsIncAreaCodes } from '../../common/codeTables';
import { getHomeScreenCards } from '../../services/homeCards/cardsFetch';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { getPendingRequestCardsByArea } from '../../store/pendingRequestsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { realTimePassed } from '../../testing/settling';
import { openSignedIn } from '../../testing/signedInNavigator';
import { PendingRequestScreen } from './PendingRequestScreen';

gatewaySandboxForFile();

/** The mother's pending prescription requests as the banner hands them over. */
async function openWithSnapshot() {
  const recorded = await loadDemoFamily();
  await recorded.store.dispatch(
    getHomeScreenCards(
      demoSessionToken,
      [],
      familyDataForMappingSelector(recorded.state()) ?? {},
      null,
    ),
  );
  const pendingRequestsCards = getPendingRequestCardsByArea(
    recorded.state(),
    requestsIncAreaCodes.prescriptions,
  );
  await openSignedIn(
    { PendingRequest: PendingRequestScreen },
    'PendingRequest',
    { pendingRequestsCards },
    recorded,
  );
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await realTimePassed(30);
  return recorded;
}

describe('the pending-requests screen', () => {
  it('shows the snapshot’s cards under the counter of the member’s status', async () => {
    await openWithSnapshot();
    expect(await screen.findByText('בקשות בטיפול')).toBeTruthy();
    expect(screen.getByTestId('pending_requests_screen.count')).toHaveTextContent('2 בקשות בטיפול');
    expect(screen.getByText('בקשה לחידוש מרשם')).toBeTruthy();
    expect(screen.getByText('בקשה למרשם מרופא מומחה')).toBeTruthy();
    expect(screen.queryByText('בקשה להפניה לבדיקות דם')).toBeNull();
  });

  it('stays on its placeholders once another member is active', async () => {
    const recorded = await openWithSnapshot();
    await screen.findByTestId('pending_requests_screen');
    await act(async () => {
      recorded.store.dispatch(setActiveClient(familyIds.father));
      await recorded.idle();
    });
    expect(screen.getByTestId('pending_requests_screen.placeholders')).toBeTruthy();
    expect(screen.queryByText('בקשה לחידוש מרשם')).toBeNull();
  });
});
