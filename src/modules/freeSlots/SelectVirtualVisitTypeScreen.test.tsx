/*
 * Checks the sheet in its three outcomes: the slot's id is found among the stored slots, the id
 * matches none of them, or no id is passed. Each test goes through openFor, which stores the
 * doctor and the slots before the navigator mounts, then navigates with the id as the route's
 * parameter. The outcome is therefore decided by that id alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoDoctor, demoSlots } from '../../../sandbox/fixtures/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import { getMyDoctorDataSucceded, getVisitsDataSucceded } from '../../store/doctorScreen';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { SelectVirtualVisitTypeScreen } from './SelectVirtualVisitTypeScreen';

gatewaySandboxForFile();
afterEach(stackTransitionsOver);

/** The sheet over the home, for the slot named, with the doctor tab's doctor and slots stored. */
async function openFor(queueId: unknown) {
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(getMyDoctorDataSucceded(demoDoctor));
  recorded.store.dispatch(getVisitsDataSucceded({ availableQueues: demoSlots }));
  await openSignedIn(
    { Home: RouteStandIn, SelectVirtualVisitType: SelectVirtualVisitTypeScreen },
    'Home',
    undefined,
    recorded,
  );
  await act(async () => navigate('SelectVirtualVisitType', { queueId }));
}

describe('the virtual visit type sheet', () => {
  it('shows a slot the doctor tab holds with its doctor', async () => {
    await openFor(demoSlots[0].queueID);
    expect(await screen.findByText('איך תרצי להיפגש עם הרופאה?')).toBeTruthy();
    expect(screen.getByText(demoDoctor.fullName ?? '')).toBeTruthy();
  });

  // a sheet has no header: without its frame's close the member would stand on an empty screen
  it('for a slot the doctor tab no longer holds keeps its frame, whose close goes back', async () => {
    // This id is a string, so the screen gets past its check for a missing id and stops at the
    // slot lookup, which is the branch that draws an empty frame.
    await openFor('Q-20991231-0800');
    await screen.findByTestId('card_expanded.close');
    await act(async () => fireEvent.press(screen.getByTestId('card_expanded.close')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  it('with no slot named steps back by itself', async () => {
    await openFor(undefined);
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // Tells this branch from the empty frame: both can end on Home, but the frame waits for a
    // press on its close.
    expect(screen.queryByTestId('card_expanded.close')).toBeNull();
  });
});
