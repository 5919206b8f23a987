/*
 * Counts how often parts of the family home are drawn again after store actions that should not
 * concern them. Three module mocks wrap the real card hook, slider and error drawer, so the screen
 * behaves as usual while the counters run. settledFamilyHome opens the screen, waits until it is
 * quiet and sets the counters to zero; dispatchedAndIdle then sends the actions, and a test
 * expects the counters to have stayed untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { clinicAnswerBody, familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import {
  addClientRole,
  cleanUpdateActiveClientError,
  getClinicDetailsSucceeded,
  setActiveClientFailed,
  setIsInVideoCall,
  setShowClientOnHeader,
} from '../../store/clientDetailsReducer';
import { getPDFLetterFailed, resetPDFLetterError } from '../../store/homeScreenCardsReducer';
import { openSignedIn, RouteStandIn } from '../../testing/signedInNavigator';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { stackTransitionsOver } from '../../testing/settling';
import { requestsTo } from '../../testing/sandboxRequests';

// Each drawing of a health card takes its double-tap guard once, and each drawing of the members'
// footer calls its slider: counting those calls counts the drawings.
const mockCardDrawings = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The counter is read when a card is drawn, not when the factory runs, so
// it has been assigned by then.
jest.mock('../../widgets/healthCards/useTimeBlockedCallback', () => {
  const actual = jest.requireActual('../../widgets/healthCards/useTimeBlockedCallback');
  return {
    useTimeBlockedCallback: (...args: unknown[]) => {
      mockCardDrawings();
      return actual.useTimeBlockedCallback(...args);
    },
  };
});
const mockFooterDrawings = jest.fn();
jest.mock('../../widgets/avatar', () => {
  const actual = jest.requireActual('../../widgets/avatar');
  return {
    ...actual,
    // Spreading the actual module first keeps its other exports; this one entry then overrides the
    // slider with a function that counts and passes the same props on.
    ChangeUsersSlider: (props: object) => {
      mockFooterDrawings();
      return actual.ChangeUsersSlider(props);
    },
  };
});

// the switch's error drawer is drawn by the screen itself: its drawings count the screen's
const mockScreenDrawings = jest.fn();
jest.mock('./components/drawers/ErrorBottomDrawer', () => {
  const actual = jest.requireActual('./components/drawers/ErrorBottomDrawer');
  return {
    ...actual,
    ErrorBottomDrawer: (props: object) => {
      mockScreenDrawings();
      return actual.ErrorBottomDrawer(props);
    },
  };
});
const gateway = gatewaySandboxForFile();
const CARDS = gatewayPath('healthmanagerv6/getcards');
beforeEach(() => resetHomeCards());

const screens = { FamilyHome: FamilyHomeScreen, Home: RouteStandIn, WebViewScreen: RouteStandIn };

async function settledFamilyHome() {
  const recorded = await openSignedIn(screens, 'FamilyHome');
  await waitFor(() =>
    expect(screen.getAllByTestId(/^home_cards\.card\.\d+\.title$/).length).toBeGreaterThan(3),
  );
  await recorded.idle();
  // the rows are drawn in full once the opening's interactions have ended
  await stackTransitionsOver();
  // The counters are cleared after the last wait: drawings of the opening itself would otherwise
  // be counted against the actions under test.
  mockCardDrawings.mockClear();
  mockFooterDrawings.mockClear();
  mockScreenDrawings.mockClear();
  return recorded;
}

/** Dispatches the actions, drawn in one act, and waits until the store's work is done. */
async function dispatchedAndIdle(
  home: Awaited<ReturnType<typeof settledFamilyHome>>,
  actions: readonly UnknownAction[],
) {
  await act(async () => {
    for (const action of actions) home.store.dispatch(action);
  });
  await home.idle();
}

describe('what the family home draws again', () => {
  it.each([
    ["a card letter's error shown and cleared", [getPDFLetterFailed(), resetPDFLetterError()]],
    [
      "a member switch's failure told and cleared",
      [setActiveClientFailed('failed'), cleanUpdateActiveClientError()],
    ],
  ])('%s draws no card row and no footer again', async (_case, actions) => {
    const home = await settledFamilyHome();
    await dispatchedAndIdle(home, actions);
    // The screen's own counter is left out here, because a failed switch is told in the drawer
    // that the screen itself draws.
    expect(mockCardDrawings).not.toHaveBeenCalled();
    expect(mockFooterDrawings).not.toHaveBeenCalled();
  });

  it.each([
    ['the header told to show the member', [setShowClientOnHeader(true)]],
    ['a video call begun and ended', [setIsInVideoCall(true), setIsInVideoCall(false)]],
  ])(
    "the member's details changing in what it does not show, %s, draw nothing of it again",
    async (_case, actions) => {
      const home = await settledFamilyHome();
      await dispatchedAndIdle(home, actions);
      expect(mockScreenDrawings).not.toHaveBeenCalled();
      expect(mockCardDrawings).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      "a clinic answer that changes a member's roles",
      [getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.father)],
    ],
    ['a role added to every member', [addClientRole('someRole')]],
  ])(
    '%s, which changes nothing it shows, draws nothing of it again and asks for no cards',
    async (_case, actions) => {
      const home = await settledFamilyHome();
      // Kept for the identity check below: a new family object proves that the action did change
      // the store. Without that, an action with no effect would also give zero drawings and the
      // test would pass for nothing.
      const familyBefore = home.store.getState().clientDetailsReducer.family;
      // The opening has already asked for the cards, so the request log is emptied to leave only
      // what the actions cause.
      gateway.current.clearRequests();
      await dispatchedAndIdle(home, actions);
      expect(home.store.getState().clientDetailsReducer.family).not.toBe(familyBefore);
      expect(mockScreenDrawings).not.toHaveBeenCalled();
      expect(mockCardDrawings).not.toHaveBeenCalled();
      expect(mockFooterDrawings).not.toHaveBeenCalled();
      expect(requestsTo(gateway, CARDS)).toEqual([]);
    },
  );
});
