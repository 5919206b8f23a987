/*
 * Tests PendingRequestScreen in a real navigator over the sandbox's demo family. Most cases start
 * from openWithSnapshot, which fills the store with home cards, takes the prescription requests
 * out of it and hands them over as route params, as the banner would. From there the cases switch
 * the member, press a card or change the stored status, and look at the stack or the texts. The
 * cases with malformed params open the screen directly instead, without fetching any cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { homeCardsStatusCodes, requestsIncAreaCodes } from '../../common/codeTables';
import { getHomeScreenCards } from '../../services/homeCards/cardsFetch';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { getCardsSucceded } from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { getPendingRequestCardsByArea } from '../../store/pendingRequestsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { RouteStandIn, shownRoute, stackRouteNames } from '../../testing/routes';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn, switchedUnderPage } from '../../testing/signedInNavigator';
import { navigate } from '../../navigations/navigationRef';
import { PendingRequestScreen } from './PendingRequestScreen';

gatewaySandboxForFile();

/** The mother's pending prescription requests as the banner hands them over. */
async function openWithSnapshot() {
  // The order matters: the cards have to be in the store before the selector below can take the
  // snapshot from them.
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
    {
      PendingRequest: PendingRequestScreen,
      CardExpanded: RouteStandIn,
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
    },
    'Home',
    undefined,
    recorded,
  );
  await act(async () => navigate('PendingRequest', { pendingRequestsCards }));
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await stackTransitionsOver();
  return recorded;
}

describe('the pending-requests screen', () => {
  it('shows the snapshot’s cards under the counter of the member’s status', async () => {
    await openWithSnapshot();
    expect(await screen.findByText('בקשות בטיפול')).toBeTruthy();
    // The 2 counts the two prescription requests looked for next. The snapshot was taken for the
    // prescriptions area alone, so the referral for blood tests must not appear.
    expect(screen.getByTestId('cards_notifications.total')).toHaveTextContent('2 בקשות בטיפול');
    expect(screen.getByText('בקשה לחידוש מרשם')).toBeTruthy();
    expect(screen.getByText('בקשה למרשם מרופא מומחה')).toBeTruthy();
    expect(screen.queryByText('בקשה להפניה לבדיקות דם')).toBeNull();
  });

  describe('once another member is active', () => {
    // the snapshot is the mother's: under the father it has nothing to show, and would stand on
    // its placeholders for good
    it('gives way to the screen under it', async () => {
      const recorded = await openWithSnapshot();
      await screen.findByTestId('pending_requests_screen');
      // Making the father active is what should close the screen: it leaves when the member
      // generation changes, not when its params do.
      await act(async () => {
        recorded.store.dispatch(setActiveClient(familyIds.father));
        await recorded.idle();
      });
      expect(shownRoute()?.name).toBe('Home');
      expect(stackRouteNames()).not.toContain('PendingRequest');
      // Without leaving, the father's id would find no cards in the mother's snapshot and the
      // placeholders would be drawn; their absence tells the two outcomes apart.
      expect(screen.queryByTestId('pending_requests_screen.placeholders')).toBeNull();
    });

    it('is taken out from beneath a page over it whose picker switches', async () => {
      const recorded = await openWithSnapshot();
      await screen.findByTestId('pending_requests_screen');
      // The switch happens while another page covers the screen, so the result has to show that
      // the route itself is gone from the stack and Home comes up, not merely that it is hidden.
      expect(await switchedUnderPage(recorded, familyIds.father, 'PendingRequest')).toEqual({
        onTop: 'WebViewScreen',
        shown: 'Home',
        kept: false,
      });
    });
  });

  // The two values are stopped at different places. A bare 'cards' has no property of its own
  // under the member's id, so no cards are found. With { [mother]: 'cards' } the id is found, but
  // its value is a text and fails the screen's Array.isArray check.
  it.each([
    ['a text', 'cards'],
    ["a text under the member's id", { [familyIds.mother]: 'cards' }],
  ])(
    'a link that hands over %s in place of the cards stays on the placeholders',
    async (_case, given) => {
      const recorded = await loadDemoFamily();
      await openSignedIn(
        { PendingRequest: PendingRequestScreen },
        'PendingRequest',
        { pendingRequestsCards: given },
        recorded,
      );
      await act(() => recorded.idle());
      expect(await screen.findByTestId('pending_requests_screen.placeholders')).toBeTruthy();
    },
  );

  it('a card opens the expanded card once however often it is pressed', async () => {
    const recorded = await openWithSnapshot();
    const card = await screen.findByText('בקשה לחידוש מרשם');
    // The second press comes before the store is awaited, as a quick double tap would.
    await fireEvent.press(card);
    await fireEvent.press(card);
    await act(() => recorded.idle());
    // An exact length catches both a press that opened nothing and one that opened the card twice.
    expect(stackRouteNames().filter(name => name === 'CardExpanded')).toHaveLength(1);
  });

  it.each([
    ['no data', homeCardsStatusCodes.NoData],
    ['data unavailable', homeCardsStatusCodes.DataUnavailable],
    ['a data error', homeCardsStatusCodes.DataError],
  ])('with %s the cards show without the counter', async (_case, statusCode) => {
    const recorded = await openWithSnapshot();
    await screen.findByText('בקשה לחידוש מרשם');
    // a later fetch answers the status for the member and the family; the snapshot's cards stay
    const cards = recorded.state().homeScreenCardsReducer;
    // The status map is keyed by member, so the code must stand under the active member's id to be
    // taken as their own.
    const clientId = recorded.state().clientDetailsReducer.activeClient!.clientId;
    await act(async () => {
      // The stored cards go back in unchanged, so the status is what differs. It is set for the
      // member and the family alike, because the screen uses the family's when the member has
      // none.
      recorded.store.dispatch(
        getCardsSucceded(
          {
            mappedCardsFamily: cards.mappedCardsFamily ?? [],
            mappedCardsPersonal: cards.mappedCardsPersonal ?? {},
            filterCategories: cards.filterCategories ?? {},
            clientsFilterCategories: cards.clientsFilterCategories ?? {},
          },
          {
            accumulativeStatusCode: statusCode,
            clientsStatusCode: { [clientId]: { accumulativeResponseStatusCode: statusCode } },
          },
          null,
        ),
      );
      await recorded.idle();
    });
    // The cards come from the route's params, not from the store, so they outlast the new status;
    // just the counter disappears.
    expect(screen.getByText('בקשה לחידוש מרשם')).toBeTruthy();
    expect(screen.queryByTestId('cards_notifications.total')).toBeNull();
  });
});
