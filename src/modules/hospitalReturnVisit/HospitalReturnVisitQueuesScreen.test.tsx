import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { failUntilCleared } from '../../testing/answerFaults';
import { isoDay } from '../../common/dates';
import type { AdminItem } from '../../common/adminItem';
import type { ReturnVisitClinic } from '../../common/returnVisits';
import { navigate } from '../../navigations/navigationRef';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { setPrevQueueDate, setUnitCode } from '../../store/hospitalLetterReducer';
import { setClinic } from '../../store/hospitalReturnVisitQueuesReducer';
import { stackTransitionsOver } from '../../testing/settling';
import { controlsArrived } from '../../testing/renderInStore';
import { hospitalReturnVisitQueues } from '../../../sandbox/fixtures/pages/returnVisitPages';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { CLINIC_AVAILABLE_QUEUES_PATH, CLINIC_DIRECTORY_PATH, CREATE_VISIT_PATH } from './api';
import { HospitalReturnVisitQueuesScreen } from './HospitalReturnVisitQueuesScreen';
import { messageBodiesTo, requestsUnder } from '../../testing/sandboxRequests';
import { dateOnlyInEachTest } from '../../testing/dateOnlyClock';
import { DIARIES_FIRST_MORNING } from '../../../sandbox/fixtures/diaries';

const gateway = gatewaySandboxForFile();
// Bookings and the handed-over system URLs outlive a test unless they are reset here: the same
// slots are booked from more than one test, and the `tel:` checks compare the whole list.
beforeEach(() => {
  resetReturnVisits();
  resetSystemUrlHandler();
});
// The time limit is set on the API module, not on a rendered tree, so a test that ends early could
// otherwise pass its limit on to the next one.
afterEach(() => setGatewayTimeLimit(null));
// the slots are asked from today: today is the diaries' first morning
dateOnlyInEachTest(DIARIES_FIRST_MORNING);

const QUEUES = gatewayPath(CLINIC_AVAILABLE_QUEUES_PATH);
const CREATE = gatewayPath(CREATE_VISIT_PATH);
const { eyes, pain } = returnVisitClinics;
// asked from a past day, a diary answers from its first slot
const pastEyes = { ...eyes, visitRequestDate: '01.12.2026' };

/**
 * Writes a date the way a clinic's `visitRequestDate` is written, from local date parts.
 * `getMonth()` counts from zero, hence the added one: 4 January 2027 gives day 4 and month 0 + 1,
 * padded to `04.01.2027`.
 */
const dotted = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
/**
 * `setDate` carries over month ends, so an offset needs no care: 28 January plus 7 asks for day
 * 35, which becomes 4 February. A negative offset goes back in the same way. It reads the clock
 * when called, so call it inside a test, where the fixed day holds.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

const bodiesTo = (path: string) => messageBodiesTo(gateway, path);
const directoryAsks = () => requestsUnder(gateway, gatewayPath(CLINIC_DIRECTORY_PATH));

/**
 * Opens the slots and returns the recorded store once the screen has settled. `arrange` runs after
 * sign-in but before the screen exists, which is the place for faults and store values that the
 * first load must meet. Without a clinic the route gets no params at all.
 */
async function openSlots(
  clinic: ReturnVisitClinic | undefined,
  arrange?: (store: { dispatch: (action: UnknownAction) => unknown }) => void,
) {
  const recorded = await openSignedIn(
    {
      HospitalReturnVisitQueues: HospitalReturnVisitQueuesScreen,
      HospitalReturnVisitApprove: RouteStandIn,
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
    },
    'Home',
  );
  await stackTransitionsOver();
  arrange?.(recorded.store);
  // Deliberately stale letter values: a unit code of 1 and an earlier visit's date and time. A
  // test can then tell that the screen itself replaced or emptied them, rather than finding them
  // empty from the start.
  recorded.store.dispatch(setUnitCode(1));
  recorded.store.dispatch(setPrevQueueDate('2026-12-01', '09:00'));
  // Drops what sign-in and the home route asked for. Only the log is emptied: faults set in
  // `arrange` still hold, and the failure tests depend on that.
  gateway.current.clearRequests();
  await act(async () => navigate('HospitalReturnVisitQueues', clinic ? { clinic } : undefined));
  await act(async () => {
    await recorded.idle();
  });
  await screen.findByTestId('return_visit_queues');
  return recorded;
}

describe('the return-visit slots screen', () => {
  it('asks once from a requested day next week, with the clinic’s details and its letter code', async () => {
    const nextWeek = daysFromToday(7);
    const recorded = await openSlots({ ...eyes, visitRequestDate: dotted(nextWeek) });
    // Comparing the whole list checks two things at once: the body sent, and that the slots were
    // asked for a single time.
    expect(bodiesTo(QUEUES)).toEqual([
      { startQueueDate: isoDay(nextWeek), availableQueueParam: eyes.availableQueueParam },
    ]);
    expect(directoryAsks()).toHaveLength(1);
    expect(directoryAsks()[0].path).toContain(String(eyes.unitCode));
    expect(recorded.state().hospitalLetterReducer).toMatchObject({
      unitCode: eyes.unitCode,
      prevQueueDate: null,
      prevQueueTime: null,
    });
    expect(screen.getByTestId('return_visit_queues.instructions')).toHaveTextContent(
      `המרפאה ביקשה לראות אותך החל מ-${dotted(nextWeek)}`,
    );
    expect(screen.getByTestId('queues_list')).toBeTruthy();
  });

  it('asks from a requested day next week written with slashes as from one written with dots', async () => {
    const nextWeek = daysFromToday(7);
    // The global flag matters: without it only the first dot would change, leaving a mixed form
    // such as `04/01.2027`.
    await openSlots({ ...eyes, visitRequestDate: dotted(nextWeek).replace(/\./g, '/') });
    expect(bodiesTo(QUEUES)).toEqual([
      { startQueueDate: isoDay(nextWeek), availableQueueParam: eyes.availableQueueParam },
    ]);
  });

  it.each([
    ['today', 0],
    ['a day already past', -3],
  ])('asks without a start date for a requested day of %s', async (_case, days) => {
    // The table carries offsets and the date is worked out here, under the clock set for the test.
    // Offset 0 is the boundary: a day has to be later than today to be sent as `startQueueDate`.
    await openSlots({ ...eyes, visitRequestDate: dotted(daysFromToday(days)) });
    expect(bodiesTo(QUEUES)).toEqual([{ availableQueueParam: eyes.availableQueueParam }]);
  });

  it('works on the clinic kept in the store when opened without one', async () => {
    // the clinic of an earlier visit to the slots, as the approval screen leaves it
    const recorded = await openSlots(undefined, store => store.dispatch(setClinic(pastEyes)));
    expect(bodiesTo(QUEUES)).toEqual([{ availableQueueParam: eyes.availableQueueParam }]);
    expect(directoryAsks()[0].path).toContain(String(eyes.unitCode));
    expect(recorded.state().hospitalLetterReducer.unitCode).toBe(eyes.unitCode);
  });

  it('shows the no-slots view whose call button dials the clinic’s first phone', async () => {
    await openSlots(pain);
    const view = await screen.findByTestId('return_visit_queues.no_queues');
    expect(view).toHaveTextContent(/אין כרגע תורים פנויים במרפאה/);
    expect(screen.getByTestId('return_visit_queues.header')).toBeTruthy();
    expect(screen.queryByTestId('queues_list')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('return_visit_queues.no_queues.call'));
    });
    expect(handedToSystem()).toEqual(['tel:09-7471290']);
  });

  it('offers in the no-slots view only the buttons that the mother’s roles allow', async () => {
    const page = hospitalReturnVisitQueues.he(male => male);
    // Relies on the page fixture's order: the first button is the call, the second the contact.
    const [call, contact] = page.noQueuesButtons as AdminItem[];
    // Puts the altered page in the store before the screen opens. Only the contact button is
    // limited to a role, and the call button stays as the fixture has it, so it shows that the
    // list was filtered rather than dropped.
    await openSlots(pain, store => {
      store.dispatch(
        controlsArrived('hospitalReturnVisitQueues', {
          ...page,
          noQueuesButtons: [
            call,
            { ...contact, rolesTypes: [{ RoleType: 4, RoleDesc: 'Client' }] },
          ],
        }),
      );
    });
    await screen.findByTestId('return_visit_queues.no_queues');
    expect(screen.getByTestId('return_visit_queues.no_queues.call')).toBeTruthy();
    expect(screen.queryByTestId('return_visit_queues.no_queues.contact')).toBeNull();
  });

  // the page's emptiness clears the error flags when it comes after the details' failure
  it.each([
    ['beside the empty page', undefined],
    ['before the empty page', { delayMs: 150 }],
  ])(
    'shows the no-slots texts and a try-again for the clinic’s details that failed %s',
    async (_case, pageDelay) => {
      const directory = gatewayPath(`${CLINIC_DIRECTORY_PATH}${pain.unitCode}`);
      // The details fail until the fault is cleared, so a try-again can fail too. The second case
      // also delays the slots' answer by 150 ms, which lets the details' failure arrive first.
      const recorded = await openSlots(pain, () => {
        gateway.current.failUntilCleared(directory, 'http500');
        if (pageDelay) gateway.current.failNext(QUEUES, pageDelay);
      });
      const tryAgain = async () => {
        await act(async () => {
          await fireEvent.press(screen.getByTestId('technical_error.button'));
        });
        await act(async () => {
          await recorded.idle();
        });
      };
      const view = await screen.findByTestId('return_visit_queues.no_queues');
      expect(view).toHaveTextContent(/אין כרגע תורים פנויים במרפאה/);
      expect(screen.getByTestId('return_visit_queues.header')).toBeTruthy();
      expect(screen.queryByTestId('return_visit_queues.no_queues.call')).toBeNull();
      gateway.current.clearRequests();
      // failing again, the error stands with its try-again
      await tryAgain();
      expect(screen.getByTestId('return_visit_queues.no_queues.details.error')).toBeTruthy();
      gateway.current.clearFaults();
      await tryAgain();
      // One request for each press, the failed and the successful one. The empty slots list beside
      // it shows that trying again asks for the details alone.
      expect(directoryAsks()).toHaveLength(2);
      expect(bodiesTo(QUEUES)).toEqual([]);
      expect(screen.queryByTestId('technical_error')).toBeNull();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('return_visit_queues.no_queues.call'));
      });
      expect(handedToSystem()).toEqual(['tel:09-7471290']);
    },
  );

  it('shows the red error line after a failed page', async () => {
    await openSlots(eyes, () => gateway.current.failNext(QUEUES, 'statusCodeMinus1'));
    expect(screen.getByTestId('return_visit_queues.tech_error')).toHaveTextContent(
      'לא הצלחנו להציג את התורים הפנויים. אפשר לנסות שוב',
    );
    expect(screen.queryByTestId('queues_list')).toBeNull();
  });

  // the next page's failure drops the list, as the first page's does: the red line, and the
  // slots once the screen is opened anew
  it.each(['http500', 'statusCodeMinus1', 'malformed', 'wrongShape', 'noAnswer'] as const)(
    'shows the red error line for a next page answered %s, and the slots when opened anew',
    async mode => {
      const recorded = await openSlots(pastEyes);
      // The first page has to be listed before the fault is set, since the failure under test is
      // the next page's. The list's `onEndReached` is called directly in place of scrolling.
      const list = await screen.findByTestId('queues_list');
      gateway.current.clearRequests();
      failUntilCleared(gateway.current, QUEUES, mode);
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await act(() => recorded.idle());
      // A single request means the failed page is not asked for again on its own.
      expect(bodiesTo(QUEUES)).toHaveLength(1);
      expect(await screen.findByTestId('return_visit_queues.tech_error')).toBeTruthy();
      expect(screen.queryByTestId('queues_list.more')).toBeNull();
      // Both the fault and the time limit are lifted before the screen is opened anew, so the
      // second load can succeed.
      gateway.current.clearFaults();
      setGatewayTimeLimit(null);
      await act(async () => navigate('Home'));
      await act(async () => navigate('HospitalReturnVisitQueues', { clinic: pastEyes }));
      await act(() => recorded.idle());
      expect(await screen.findByTestId('queues_list')).toBeTruthy();
      expect(screen.queryByTestId('return_visit_queues.tech_error')).toBeNull();
    },
  );

  it('books a slot of one type at once, and opens the approval', async () => {
    await openSlots(pastEyes);
    // the eyes clinic offers this slot as a video visit only
    const card = await screen.findByTestId('queues_list.card.OPH-20270103-1300');
    await act(async () => {
      await fireEvent.press(within(card).getByText('לקביעת התור'));
    });
    // The slot has one type, so its code, 2, goes out with the first press and no drawer is
    // needed.
    expect(bodiesTo(CREATE)).toEqual([{ queueUID: 'OPH-20270103-1300', visitTypeCode: 2 }]);
    expect(shownRoute()?.name).toBe('HospitalReturnVisitApprove');
  });

  it('lets the member choose among a slot’s types in the page’s order, and books the one chosen', async () => {
    const recorded = await openSlots(pastEyes);
    // a clinic or a phone visit
    const card = await screen.findByTestId('queues_list.card.OPH-20270104-0800');
    await act(async () => {
      await fireEvent.press(within(card).getByText('לבחירת סוג הביקור'));
    });
    // The first press books nothing: it keeps the slot in the store and opens the drawer, and the
    // request waits for a type.
    expect(bodiesTo(CREATE)).toEqual([]);
    const drawer = await screen.findByTestId('return_visit_type_drawer');
    // the drawer's buttons come with its page, a moment after its frame on a loaded machine
    const phone = await within(drawer).findByTestId('return_visit_type_drawer.phone');
    // The pattern requires the dot after the drawer's name, so it collects the ids of what is
    // inside and not the drawer's own. Their order is the order on screen.
    const buttons = within(drawer)
      .getAllByTestId(/^return_visit_type_drawer\./)
      .map(button => button.props.testID);
    expect(buttons).toEqual(['return_visit_type_drawer.clinic', 'return_visit_type_drawer.phone']);
    expect(recorded.state().hospitalReturnVisitQueuesReducer.selectedQueue?.queueUId).toBe(
      'OPH-20270104-0800',
    );
    await act(async () => {
      await fireEvent.press(phone);
    });
    await act(async () => {
      await recorded.idle();
    });
    expect(bodiesTo(CREATE)).toEqual([{ queueUID: 'OPH-20270104-0800', visitTypeCode: 3 }]);
    expect(screen.queryByTestId('return_visit_type_drawer')).toBeNull();
    expect(shownRoute()?.name).toBe('HospitalReturnVisitApprove');
  });
});

describe('the return-visit slots screen after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the clinic was chosen among the mother's return visits: it is none of the father's
    const recorded = await openSlots(pastEyes);
    // Cleared again after the slots have loaded, so the empty lists below speak only of what the
    // member switch caused: no slots asked for and nothing booked for the other member.
    gateway.current.clearRequests();
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'HospitalReturnVisitQueues'),
    ).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
    expect(screen.queryByTestId('return_visit_queues.placeholder')).toBeNull();
    expect(bodiesTo(QUEUES)).toEqual([]);
    expect(bodiesTo(CREATE)).toEqual([]);
  });
});
