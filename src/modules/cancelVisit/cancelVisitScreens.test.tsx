/*
 * Drives the cancel and result screens through a real navigation stack, with the sandbox gateway
 * answering. Each test starts at Home, opens the cancel screen, presses confirm and then reads the
 * texts shown, the stack's routes and the requests that reached the gateway. Answers can be held
 * or made to fail, which allows checks in the middle of a call. Waiting for the store to be idle
 * matters before asserting that something is absent or was sent once, since a late answer could
 * still change it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors, setBookedVisit } from '../../../sandbox/gateway/routes/familyDoctor';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigationRef } from '../../navigations/navigationRef';
import { cancelVisitFail } from '../../store/cancelVisit';
import { loadDemoFamily, switchOnItsWay } from '../../testing/demoFamilyStore';
import { familyIds } from '../../../sandbox/fixtures/family';
import { openSignedIn, RouteStandIn, stackRouteNames } from '../../testing/signedInNavigator';
import { CancelVisitScreen } from './CancelVisitScreen';
import { VisitCanceled } from './VisitCanceledScreen';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';

const gateway = gatewaySandboxForFile();
const CANCEL = gatewayPath('kelvaro/mydoctor/cancelvisit');
const VISITS = gatewayPath('kelvaro/mydoctor/visits');

beforeEach(() => {
  // The bookings live in the sandbox rather than in the store, so a visit cancelled by one test
  // would be missing in the next without this.
  resetDoctors();
  resetHomeCards();
});

const screens = { Home: RouteStandIn, CancelVisit: CancelVisitScreen, VisitCanceled };

/**
 * Signs in, opens Home and moves on to the cancel screen. The optional step runs on the store
 * before any screen is drawn, so a state left over from earlier can be put in place. The store's
 * recorder is returned for its idle wait and its state.
 */
async function fromHomeToCancel(
  arrange?: (recorded: Awaited<ReturnType<typeof loadDemoFamily>>) => void,
) {
  const recorded = await loadDemoFamily();
  arrange?.(recorded);
  await openSignedIn(screens, 'Home', undefined, recorded);
  // The cast is needed because the shared navigation ref is not typed with the routes of this
  // test.
  await act(async () => navigationRef.navigate('CancelVisit' as never));
  return recorded;
}

const cancelRequests = () => requestsTo(gateway, CANCEL);

describe("the family doctor's cancel screens", () => {
  it('shows the visit, cancels it, takes the cancel screen off the stack and goes back home', async () => {
    await fromHomeToCancel();
    // reached from home, the visit is fetched first
    expect(await screen.findByText('ד"ר מיכל אברהם')).toBeTruthy();
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    // Street and house number are joined by a space and the city follows the comma directly, so
    // this text fails if the card's address format changes.
    expect(screen.getByText('הגפן 12,תל אביב-יפו')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
    });
    expect(await screen.findByText('התור בוטל')).toBeTruthy();
    // The cancel screen is removed after the result has opened, not in the same step, hence the
    // wait. With it gone, closing goes one step back and lands on Home.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'VisitCanceled']));
    expect(JSON.parse(cancelRequests()[0].body).messageRequestBody).toEqual({
      visitID: 'V-20270105-1030',
    });
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    await fireEvent.press(screen.getByText('סגירה'));
    expect(stackRouteNames()).toEqual(['Welcome', 'Home']);
  });

  it('a visit cancelled here is not offered again when the cancel screen is opened anew', async () => {
    const recorded = await fromHomeToCancel();
    await screen.findByText('ד"ר מיכל אברהם');
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
      // The visits are asked for again once the cancel succeeds, and that fetch is not awaited by
      // the action. Waiting here lets its answer replace the cancelled visit in the store before
      // the screen is reopened.
      await recorded.idle();
    });
    expect(await screen.findByText('התור בוטל')).toBeTruthy();
    await fireEvent.press(screen.getByText('סגירה'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));

    // the menu's cancel opened again: the visit she has just cancelled is gone from it
    await act(async () => navigationRef.navigate('CancelVisit' as never));
    // The confirm button is drawn from the page alone, so it appears even though there is no visit
    // for the card.
    await screen.findByText('כן, לבטל');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.queryByTestId('cancel_visit.card')).toBeNull();
    expect(screen.queryByText('ד"ר מיכל אברהם')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
      await recorded.idle();
    });
    // nothing is sent for it a second time, and no screen says it was cancelled again
    expect(cancelRequests()).toHaveLength(1);
    expect(await screen.findByText('לא הצלחנו לבטל את התור')).toBeTruthy();
  });

  it("shows a new cancel's failure alone, not an earlier one, and back leads home", async () => {
    // Holding the answer keeps the cancel running long enough to look at the waiting state.
    const cancel = gateway.current.holdNext(CANCEL);
    const recorded = await fromHomeToCancel(({ store }) => store.dispatch(cancelVisitFail('old')));
    await screen.findByText('ד"ר מיכל אברהם');
    // The booking is taken away after the card has shown it, so the screen still sends the id it
    // holds and the gateway refuses it. Done earlier, no visit would load and no request would be
    // sent.
    setBookedVisit(null);
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
    });
    await screen.findByTestId('visit_canceled.waiting');
    // while this cancel runs, neither the earlier failure nor a cancel not yet made shows
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    expect(screen.queryByText('התור בוטל')).toBeNull();
    cancel.release();
    await act(async () => {
      await recorded.idle();
    });
    expect(await screen.findByText('לא הצלחנו לבטל את התור')).toBeTruthy();
    // a refused cancel never says the visit was cancelled
    expect(screen.queryByText('התור בוטל')).toBeNull();
    // The popup's button and its close share one handler; a double step back would leave the stack
    // at Welcome instead of Home.
    await fireEvent.press(screen.getByText('חזרה'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
  });

  it('a cancel confirmed again, after going back while the first was on its way, is not sent twice', async () => {
    const cancel = gateway.current.holdNext(CANCEL);
    const recorded = await fromHomeToCancel();
    await screen.findByText('ד"ר מיכל אברהם');
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
    });
    await screen.findByTestId('visit_canceled.waiting');
    // Going back before the request has reached the gateway would not prove much: this makes sure
    // the first cancel is truly on its way when the second is confirmed.
    await act(() => cancel.arrived);
    // The cancel screen must be off the stack first, so that going back leads to Home and the next
    // navigation opens a fresh cancel screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'VisitCanceled']));
    // the result is long in coming: she goes back, finds her visit still there and cancels again
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('CancelVisit' as never));
    await screen.findByText('ד"ר מיכל אברהם');
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
    });
    cancel.release();
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    expect(await screen.findByText('התור בוטל')).toBeTruthy();
    // Two presses, one request: the second confirm joins the running cancel, and its success is
    // what the new result screen shows.
    expect(cancelRequests()).toHaveLength(1);
    // The loader must also end once both presses are settled, or it would stay over the app.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  it.each([
    ['no visit is booked', () => setBookedVisit(null)],
    ['the visits call fails', () => gateway.current.failNext(VISITS, 'http500')],
  ])(
    'when %s, the confirm button sends nothing and the result says it could not cancel',
    async (_case, arrange) => {
      // Arranged before the cancel screen opens, because its visits call goes out on opening. Both
      // cases end with no visit in the store, one by an empty answer and the other by a failed
      // call.
      arrange();
      const recorded = await fromHomeToCancel();
      await screen.findByText('כן, לבטל');
      await act(async () => {
        await recorded.idle();
      });
      expect(screen.queryByTestId('cancel_visit.card')).toBeNull();
      await act(async () => {
        await fireEvent.press(screen.getByText('כן, לבטל'));
        await recorded.idle();
      });
      // Checked after the idle wait, so an empty list means that no cancel was sent rather than
      // not sent yet.
      expect(cancelRequests()).toEqual([]);
      expect(await screen.findByText('לא הצלחנו לבטל את התור')).toBeTruthy();
      expect(screen.queryByText('התור בוטל')).toBeNull();
      await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'VisitCanceled']));
      await fireEvent.press(screen.getByText('חזרה'));
      await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
    },
  );

  it('with its result page failing, shows the error with a try-again that brings the result', async () => {
    const recorded = await fromHomeToCancel();
    await screen.findByText('ד"ר מיכל אברהם');
    // Only the result's page fails; the cancel itself goes through. Its outcome stays in the
    // store, so once the page arrives the result can be shown without cancelling again.
    pageFails(gateway, 'visitCanceled');
    await act(async () => {
      await fireEvent.press(screen.getByText('כן, לבטל'));
      await recorded.idle();
    });
    await tryAgainOnceAnswered(gateway, 'visit_canceled.placeholder.error', recorded.idle);
    expect(await screen.findByText('התור בוטל')).toBeTruthy();
  });
});

describe('a member switch that lands under the open cancel screen', () => {
  // The first row switches to the member who is already active and the second to a different one;
  // both must lead to a new fetch.
  it.each([
    ['the family home making its own member active again', familyIds.mother],
    ['a switch to another member', familyIds.father],
  ])('asks for the visit again after %s', async (_case, memberId) => {
    const recorded = await loadDemoFamily();
    // The switch is started but its answer is held, so that it can land after the cancel screen
    // has loaded its visit.
    const landing = await switchOnItsWay(recorded, gateway.current, memberId);
    await openSignedIn(screens, 'Home', undefined, recorded);
    await act(async () => navigationRef.navigate('CancelVisit' as never));
    await screen.findByTestId('cancel_visit.card');
    // Counted once the card is there, so the first load is already included and the one extra
    // request below belongs to the switch.
    const asked = requestsTo(gateway, VISITS).length;
    landing.release();
    await act(() => recorded.idle());
    // Exactly one more: none would leave the screen without its visit, and two would mean the load
    // ran twice for a single switch.
    expect(requestsTo(gateway, VISITS)).toHaveLength(asked + 1);
    expect(await screen.findByTestId('cancel_visit.card')).toBeTruthy();
  });
});
