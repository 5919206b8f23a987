/*
 * Checks that the home screen does not redraw, refetch or remount more than it has to when the
 * store changes. Two mocked modules count drawings while still running the real code, and the
 * sandbox gateway records requests. Each test opens a settled home first, which sets the counters
 * to zero, then dispatches actions or switches member and looks at what was added since.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { clinicAnswerBody, familyIds } from '../../../sandbox/fixtures/family';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setSessionEndedPopup, updateLoggedTime } from '../../store/authReducer';
import { addClientRole, getClinicDetailsSucceeded } from '../../store/clientDetailsReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { openSignedIn } from '../../testing/signedInNavigator';
import { HomeScreen } from './HomeScreen';
import { stackTransitionsOver } from '../../testing/settling';
import { requestsTo } from '../../testing/sandboxRequests';

// Each drawing of a health card takes its double-tap guard once, and each drawing of a carousel
// avatar calls the avatar component: counting those calls counts the drawings.
const mockCardDrawings = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables that begin with
// "mock". The counter is touched at render time, when it already has its value.
jest.mock('../../widgets/healthCards/useTimeBlockedCallback', () => {
  const actual = jest.requireActual('../../widgets/healthCards/useTimeBlockedCallback');
  return {
    // Counts each use of the hook taken from this path, so another component of the home that
    // starts using it would raise the card count too.
    useTimeBlockedCallback: (...args: unknown[]) => {
      mockCardDrawings();
      return actual.useTimeBlockedCallback(...args);
    },
  };
});
const mockAvatarDrawings = jest.fn();
jest.mock('./components/carousel/RemakeCarouselItem', () => {
  const actual = jest.requireActual('./components/carousel/RemakeCarouselItem');
  return {
    RemakeCarouselItem: (props: { dedicatedId?: string }) => {
      mockAvatarDrawings(props.dedicatedId);
      // The real component is called as a plain function, so its hooks run as part of this wrapper
      // and its behaviour stays the same.
      return actual.RemakeCarouselItem(props);
    },
  };
});

const gateway = gatewaySandboxForFile();
const CARDS = gatewayPath('healthmanagerv6/getcards');
// A member switch in one test must not decide who is active in the next.
beforeEach(() => {
  resetHomeCards();
  resetSandboxActiveMember();
});

async function settledHome() {
  const recorded = await openSignedIn({ Home: HomeScreen }, 'Home');
  await screen.findByText('תור לרופאת המשפחה', {}, { timeout: 5000 });
  await recorded.idle();
  // the rows are drawn in full once the opening's interactions have ended
  await stackTransitionsOver();
  // Cleared last, after the cards, the requests and the transitions, so that no drawing of the
  // opening counts against the test.
  mockCardDrawings.mockClear();
  mockAvatarDrawings.mockClear();
  return recorded;
}

describe('what the home draws again', () => {
  it.each([
    ['the loader on and off', [setIsLoading(true), setIsLoading(false)]],
    ['the keep-alive time', [updateLoggedTime()]],
    ['a popup flag', [setSessionEndedPopup(true), setSessionEndedPopup(false)]],
  ])('%s draws no card row and no carousel avatar again', async (_case, actions) => {
    const home = await settledHome();
    await act(async () => {
      for (const action of actions) home.store.dispatch(action);
    });
    expect(mockCardDrawings).not.toHaveBeenCalled();
    expect(mockAvatarDrawings).not.toHaveBeenCalled();
  });

  it("a member switch draws the new member's rows and no carousel avatar again", async () => {
    const home = await settledHome();
    await fireEvent.press(screen.getByTestId('home_carousel.right'));
    await waitFor(() =>
      expect(home.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
        familyIds.father,
      ),
    );
    await screen.findByText('ניתוח מתוכנן');
    // Late answers may still cause drawings, so the counts are read after the traffic has ended.
    await home.idle();
    expect(mockAvatarDrawings).not.toHaveBeenCalled();
    // the father's two cards, each drawn at most a few times while it arrives
    expect(mockCardDrawings.mock.calls.length).toBeGreaterThan(0);
    // Two cards at three drawings each allow six calls; a seventh fails. The lower bound above
    // shows that the counter really sees the rows.
    expect(mockCardDrawings.mock.calls.length).toBeLessThanOrEqual(2 * 3);
  });

  it.each([
    [
      "a clinic answer that changes the member's roles",
      () => getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
    ],
    ['a role added to every member', () => addClientRole('someRole')],
  ])('%s asks for no cards again', async (_case, action) => {
    const home = await settledHome();
    // Drops the opening's own card request, so an empty list at the end means that the action
    // caused none.
    gateway.current.clearRequests();
    await act(async () => {
      home.store.dispatch(action());
    });
    // Without this wait a request sent a little later would escape the check.
    await home.idle();
    expect(requestsTo(gateway, CARDS)).toEqual([]);
  });
});

describe('the I-need tiles', () => {
  it.each([
    ["the active member's clinic answer", familyIds.mother],
    ["another member's clinic answer", familyIds.father],
  ])('stay the same tiles through %s', async (_case, clientId) => {
    const home = await settledHome();
    const tile = screen.getByTestId('i_need_slider.tile.0');
    await act(async () => {
      home.store.dispatch(getClinicDetailsSucceeded(clinicAnswerBody(1201), clientId));
    });
    await home.idle();
    // the same element, not a tile mounted afresh in its place, which plays its entrance again
    expect(screen.getByTestId('i_need_slider.tile.0') === tile).toBe(true);
  });
});
