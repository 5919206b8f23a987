/*
 * Books family-doctor visits against a sandbox gateway and follows the approve screen through
 * success, refusal, a failing page, a member switch and cancelling. Most tests go through book(),
 * which opens home, then the slot list, and dispatches the booking while navigating to the approve
 * screen, as the screen shows a booking started before it. Results are read from the texts on
 * screen, the route stack, the recorded actions and the sandbox's own booked visit. The sandbox
 * state is shared between tests, so it is reset around each one, and faults or refusals must be
 * arranged before the call they affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  currentBookedVisit,
  resetDoctors,
  setBookedVisit,
  setCancelStatusCode,
} from '../../../sandbox/gateway/routes/familyDoctor';
import {
  openQueueSlot,
  openQueueSlots,
  takeQueueSlot,
} from '../../../sandbox/gateway/routes/queueSlots';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { QueueSlot } from '../../common/visits';
import { navigationRef } from '../../navigations/navigationRef';
import { authLogout } from '../../store/authReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  openSignedIn,
  RouteStandIn,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { createVisit } from '../../services/doctors/actions';
import { ApproveVisitScreen } from './ApproveVisitScreen';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';
import { approveVisit } from '../../../sandbox/fixtures/pages/approveVisitPages';

const gateway = gatewaySandboxForFile();
const CLINIC_SLOT = 'Q-20270104-0740';
const TYTO_SLOT = 'Q-20270103-1630';

// The order matters: resetDoctors brings back the fixture's own booked visit, so the visit is
// emptied after it. Otherwise bookings would be refused because the member already has one.
beforeEach(() => {
  resetDoctors();
  resetHomeCards();
  setBookedVisit(null);
});

// Undoes pages replaced through setPage, so the next test gets the full ApproveVisit page again.
afterEach(() => resetAdministration());

/**
 * Only ApproveVisitScreen is the real screen; the other routes are there so that navigation has
 * somewhere to start, land or return to.
 */
const screens = {
  Home: RouteStandIn,
  FamilyDoctorQueues: RouteStandIn,
  ApproveVisitScreen,
  UpdateVisitScreen: RouteStandIn,
  WebViewScreen: RouteStandIn,
};

/** From home through the slot list: the card's pre-press books, its target opens the screen. */
async function book(slotId = CLINIC_SLOT, code = 1, type = 'clinic') {
  // the card's slot as the list had it, also when it has been taken since
  const slot = (openQueueSlot(slotId) ?? { queueID: slotId }) as QueueSlot;
  // The store is loaded first and shared with the navigator, so the booking dispatched below
  // reaches the same store the screen reads.
  const recorded = await loadDemoFamily();
  await openSignedIn(screens, 'Home', undefined, recorded);
  await act(async () => navigationRef.navigate('FamilyDoctorQueues' as never));
  // The booking is not awaited: it starts and the screen opens in one act, so the screen mounts
  // while the booking is still running. The wait for it to finish comes after.
  await act(async () => {
    void recorded.store.dispatch(createVisit(slot, code, type));
    navigationRef.navigate('ApproveVisitScreen' as never);
  });
  await act(async () => {
    await recorded.idle();
  });
  return recorded;
}

const back = () => act(async () => navigationRef.goBack());

/** A booking the server refuses: how, the popup it calls for, and that popup's title. */
const refusals: [string, () => void, string, string][] = [
  [
    'a member who already has a visit',
    // the fixture's own visit is booked again
    () => resetDoctors(),
    'visitExistsPopup',
    'כבר יש לך תור לרופא/ת המשפחה',
  ],
  ['a slot taken meanwhile', () => takeQueueSlot(CLINIC_SLOT), 'visitTakenPopup', 'התור כבר נתפס'],
  [
    'a failed booking',
    () => gateway.current.failNext(gatewayPath('kelvaro/mydoctor/createvisit'), 'http500'),
    'technicalErrorPopup',
    'לא הצלחנו לקבוע את התור',
  ],
];

describe('the approve screen of a family-doctor booking', () => {
  it('shows the booked visit and takes the slot list off the stack', async () => {
    await book();
    expect(await screen.findByText('התור במרפאה נקבע')).toBeTruthy();
    expect(screen.getByTestId('approve_visit.doctor_line')).toHaveTextContent(
      'אצל הרופאה רפואת משפחה',
    );
    // Right after book() the slot list may still lie under the screen, so its removal is waited
    // for. Going back then has to land on Home, not on a list that still offers the booked slot.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreen']),
    );
    await back();
    expect(stackRouteNames()).toEqual(['Welcome', 'Home']);
  });

  it.each(refusals)(
    '%s opens its popup, whose close goes back',
    async (_case, arrange, key, title) => {
      // Arranged before book(), as the refusal has to be in place when the create call arrives.
      // For the taken slot this also means the list no longer has it, and book() falls back to an
      // object with just the queueID.
      arrange();
      const recorded = await book(CLINIC_SLOT);
      expect(await screen.findByTestId(`approve_visit.popup.${key}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('approve_visit')).toBeNull();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('popup.close'));
      });
      await waitFor(() => expect(stackRouteNames().at(-1)).not.toBe('ApproveVisitScreen'));
      // Closing must clear the kept error as well as leave, or the refusal would outlive the
      // screen in the store.
      expect(recorded.types()).toContain('AVAILABLE_QUEUES_CLEAN_ERROR');
    },
  );

  it.each(refusals)(
    '%s, on a page without its popup, shows the error whose try-again asks for the page afresh',
    async (_case, arrange, key, title) => {
      // Copies the page without the one popup this refusal needs; the rest of the page stays
      // valid, so the missing popup alone must bring up the error.
      const { [key]: _lacking, ...pageWithout } = approveVisit.he(male => male);
      setPage('ApproveVisit', 1, pageWithout);
      arrange();
      await book(CLINIC_SLOT);
      // book() runs once, so the popup found afterwards comes from the refusal kept in the store:
      // trying again fetches the page and does not book a second time.
      await tryAgainOncePageWhole('approve_visit.placeholder.error');
      expect(await screen.findByTestId(`approve_visit.popup.${key}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('says so when its page fails, and shows the booked visit once its try-again finds the page', async () => {
    // The page name narrows the fault to ApproveVisit; other pages fetched from the same path
    // still arrive.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'ApproveVisit',
    });
    await book();
    // The booking went through although its page failed, so the retry has only the page left to
    // fetch.
    expect(currentBookedVisit()).not.toBeNull();
    expect(await screen.findByTestId('approve_visit.placeholder.error')).toBeTruthy();
    gateway.current.clearFaults();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
    });
    expect(await screen.findByText('התור במרפאה נקבע')).toBeTruthy();
  });

  it('stands on the skeleton while the booking runs', async () => {
    // Held before the dispatch so that the create call stays unanswered. The steps of book() are
    // written out here because book() waits for the store to be idle, which would not come before
    // the release.
    const booking = gateway.current.holdNext(gatewayPath('kelvaro/mydoctor/createvisit'));
    const recorded = await loadDemoFamily();
    await openSignedIn(screens, 'Home', undefined, recorded);
    await act(async () => {
      void recorded.store.dispatch(createVisit({ queueID: CLINIC_SLOT }, 1, 'clinic'));
      navigationRef.navigate('ApproveVisitScreen' as never);
    });
    expect(await screen.findByTestId('approve_visit.skeleton')).toBeTruthy();
    booking.release();
    await act(async () => {
      await recorded.idle();
    });
    expect(await screen.findByText('התור במרפאה נקבע')).toBeTruthy();
  });

  it("a taken slot's button goes back and then opens its target, the slot list", async () => {
    takeQueueSlot(CLINIC_SLOT);
    await book(CLINIC_SLOT);
    await screen.findByText('התור כבר נתפס');
    // The button has two steps, back and then open, so the approve screen must be gone from the
    // stack and not merely covered by the slot list.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.button'));
    });
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('FamilyDoctorQueues'));
    expect(stackRouteNames()).not.toContain('ApproveVisitScreen');
  });

  it('a home-examination booking without an active device shows the purchase entries from the second', async () => {
    await book(TYTO_SLOT, 253, 'tyto');
    expect(await screen.findByTestId('approve_visit.popup.tytoMsg')).toBeTruthy();
    const footer = screen.getByTestId('approve_visit.tyto_purchase');
    // The pattern also checks order: the question about the kit comes before the entry for
    // declining. The purchase entry must not appear at all, as the list starts from the second.
    expect(footer).toHaveTextContent(/מה זו ערכה ביתית\?.*אולי בפעם אחרת/);
    expect(footer).not.toHaveTextContent(/לרכישת ערכה/);
  });
});

describe('the approve screen of a family-doctor booking after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the visit just booked is the mother's: the switch to the father empties it
    const recorded = await book();
    await screen.findByText('התור במרפאה נקבע');
    // The page on top stays where it is while the stack beneath it changes: Home is what shows
    // once it is gone, and the approve screen is not kept.
    expect(await switchedUnderPage(recorded, familyIds.father, 'ApproveVisitScreen')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
  });
});

describe('cancelling the new visit in place', () => {
  // Opens the confirm step from a fresh booking and returns the record, so each test can go on to
  // confirm, go back or sign out.
  async function toConfirm() {
    const recorded = await book();
    await screen.findByText('התור במרפאה נקבע');
    await act(async () => {
      await fireEvent.press(screen.getByText('ביטול התור'));
    });
    expect(await screen.findByTestId('cancel_step')).toBeTruthy();
    return recorded;
  }

  it('back on the confirm step closes it and stays; a second back leaves', async () => {
    await toConfirm();
    // The first back is used up by the confirm step, which closes while the route stays; with the
    // step gone, the second one removes the screen.
    await back();
    expect(screen.queryByTestId('cancel_step')).toBeNull();
    expect(screen.getByTestId('approve_visit')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('ApproveVisitScreen');
    await back();
    expect(stackRouteNames()).toEqual(['Welcome', 'Home']);
  });

  it('a route opened over the confirm step passes the guard', async () => {
    await toConfirm();
    // The guard is there to catch going back. Opening a route on top removes nothing, so it must
    // not be held up by the open step.
    await act(async () => navigationRef.navigate('UpdateVisitScreen' as never));
    expect(stackRouteNames().at(-1)).toBe('UpdateVisitScreen');
  });

  it('confirm cancels, thanks, and its close goes back one screen', async () => {
    const recorded = await toConfirm();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('cancel_step.confirm'));
    });
    await act(async () => {
      await recorded.idle();
    });
    expect(await screen.findByText('התור בוטל')).toBeTruthy();
    // Asks the sandbox itself, so the thanks can't pass for a cancel that never reached the
    // server.
    expect(currentBookedVisit()).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('cancel_step.close'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
    // Step 0 means that no cancel flow is running; a step left over would show on the next visit
    // opened.
    expect(recorded.state().cancelVisitReducer.cancelStepNumber).toBe(0);
  });

  // Status 0 is an accepted cancel and 7 a refused one. Both results are left by the back key, not
  // by their own close control, so the flow has to be ended by leaving the screen.
  it.each([
    ['the thanks', 0, 'התור בוטל'],
    ['the error popup', 7, 'לא הצלחנו לבטל את התור'],
  ])(
    'leaving %s by the back key ends the flow: the next booking opens on its own visit',
    async (_, status, result) => {
      const recorded = await toConfirm();
      // Has to be set before confirm is pressed, as the answer to that press carries it.
      setCancelStatusCode(status);
      await act(async () => {
        await fireEvent.press(screen.getByTestId('cancel_step.confirm'));
      });
      await act(async () => {
        await recorded.idle();
      });
      expect(await screen.findByText(result)).toBeTruthy();
      await back();
      expect(stackRouteNames()).toEqual(['Welcome', 'Home']);
      expect(recorded.state().cancelVisitReducer.cancelStepNumber).toBe(0);
      // another clinic slot, booked once the visit the refusal kept is gone
      setBookedVisit(null);
      // Takes a clinic slot other than the first one, so that the second booking is really a new
      // visit.
      const next = openQueueSlots().find(
        slot => slot.queueType === 'clinic' && slot.queueID !== CLINIC_SLOT,
      ) as QueueSlot;
      await act(async () => navigationRef.navigate('FamilyDoctorQueues' as never));
      await act(async () => {
        void recorded.store.dispatch(createVisit(next, 1, 'clinic'));
        navigationRef.navigate('ApproveVisitScreen' as never);
      });
      await act(async () => {
        await recorded.idle();
      });
      expect(await screen.findByText('התור במרפאה נקבע')).toBeTruthy();
      // The second visit must open on its own text, with neither the thanks nor the error of the
      // first flow still showing.
      expect(screen.queryByText(result)).toBeNull();
    },
  );

  it('a refused cancel shows only the error popup, whose close ends the flow on the visit', async () => {
    const recorded = await toConfirm();
    setCancelStatusCode(7);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('cancel_step.confirm'));
    });
    await act(async () => {
      await recorded.idle();
    });
    expect(await screen.findByText('לא הצלחנו לבטל את התור')).toBeTruthy();
    expect(screen.queryByText('התור בוטל')).toBeNull();
    // The missing success action shows that the refusal was taken as a failure in the store too,
    // and not just covered by the popup.
    expect(recorded.types()).not.toContain('CANCEL_VISIT_SUCCESS');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.close'));
    });
    // Unlike the close after the thanks, this one does not go back: the visit still stands, so the
    // screen stays on it.
    expect(await screen.findByTestId('approve_visit')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('ApproveVisitScreen');
  });

  it('signing out while the confirm step shows closes it', async () => {
    const recorded = await toConfirm();
    await act(async () => {
      // Dispatched straight to the store with no navigation, so the step must be reset by the
      // sign-out itself and not by leaving the screen.
      recorded.store.dispatch(authLogout());
    });
    expect(recorded.state().cancelVisitReducer.cancelStepNumber).toBe(0);
  });
});
