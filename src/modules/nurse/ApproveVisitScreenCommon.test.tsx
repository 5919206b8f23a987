/**
 * @jest-environment ./src/testing/twoHoursAheadEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  createNurseVisitError,
  createNurseVisitStarted,
  createNurseVisitSucceded,
} from '../../store/nurseQueuesReducer';
import { navigate, navigationRef, type RouteParams } from '../../navigations/navigationRef';
import { offeredCalendarEvents, resetCalendar } from '../../platform/calendar';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  openSignedIn,
  RouteStandIn,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { approvePopupKey } from '../../widgets/approveVisit/approveParts';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';
import { approveVisit } from '../../../sandbox/fixtures/pages/approveVisitPages';
import {
  ApproveVisitScreenCommon,
  type ApproveVisitCommonParams,
  type CreatedVisitData,
} from './ApproveVisitScreenCommon';

/**
 * Tests reach the sandbox through `gateway.current` at the moment of use, to plant a fault and
 * later to lift it.
 */
const gateway = gatewaySandboxForFile();

// One case below puts an ApproveVisit page without a popup in place of the usual one; the reset
// keeps that page from reaching the next test.
afterEach(() => resetAdministration());

/**
 * Carries neither `visitExistForPatient` nor `queueNotAvailable`, so no popup stands in front of
 * it and the visit itself is shown. Its `professionDesc` is what the expected title ends with.
 */
const nurseVisit = {
  visitId: 'N-1',
  visitDate: '07/01/2027',
  visitDay: 'ה',
  visitTime: '08:15',
  visitType: 'clinic',
  doctorFullName: 'אחות רחל כהן',
  gender: 2,
  profession: 'אחות',
  professionDesc: 'בדיקות דם',
};

/**
 * Brings the store to the wanted result through the reducer's own actions, then opens the screen.
 * `createVisitIsLoading` is not read here: a booking still running is what remains when `data` has
 * neither an error nor a visit, since nothing follows the "started" action.
 */
async function openCommon(data: CreatedVisitData, button?: Partial<ApproveVisitCommonParams>) {
  const recorded = await loadDemoFamily();
  await openSignedIn(
    {
      Home: RouteStandIn,
      NurseQueues: RouteStandIn,
      FamilyDoctorQueues: RouteStandIn,
      ApproveVisitScreenCommon,
      WebViewScreen: RouteStandIn,
    },
    'Home',
    undefined,
    recorded,
  );
  // Puts the route named in `routesTorRemove` on the stack, so that there is something for the
  // approve screen to strike.
  await act(async () => navigationRef.navigate('NurseQueues' as never));
  // the nurse booking's result, as its flow leaves it in the store
  recorded.dispatch(createNurseVisitStarted());
  // An error wins over a visit when `data` holds both, so one outcome at most follows the start.
  if (data.createVisitError) recorded.dispatch(createNurseVisitError());
  else if (data.createdVisit) recorded.dispatch(createNurseVisitSucceded(data.createdVisit));
  // `button` is spread last and may replace any of the default params, not the bottom button
  // alone.
  const params: ApproveVisitCommonParams = {
    bookingFlow: 'nurse',
    routesTorRemove: ['NurseQueues'],
    primaryBottomButton: { title: 'לתורים שלי', targetType: 'self', targetURI: 'Home' },
    ...button,
  };
  // Opened after the dispatches, so the screen's first render already finds the booking's result.
  await act(async () => navigate('ApproveVisitScreenCommon', params as unknown as RouteParams));
  // The caller gets the store back to read the action types dispatched, or to switch member.
  return recorded;
}

// The key is chosen from the outcome alone, with no screen and no page, so the order of precedence
// can be checked by itself.
describe('which popup a booking calls for', () => {
  // Rows with two causes fix the order: an error with a taken slot gives the technical popup, and
  // an existing visit with a taken slot gives `visitExistsPopup`. A failed device check comes
  // before the plain error.
  it.each<[string, Parameters<typeof approvePopupKey>[0], string | undefined]>([
    ['a failed device check', { error: true, deviceCheckFailed: true, visit: null }, 'tytoMsg'],
    [
      'a failed booking',
      { error: true, visit: { queueNotAvailable: true } },
      'technicalErrorPopup',
    ],
    [
      'a visit that exists and a slot taken',
      { error: false, visit: { visitExistForPatient: true, queueNotAvailable: true } },
      'visitExistsPopup',
    ],
    ['a slot taken', { error: false, visit: { queueNotAvailable: true } }, 'visitTakenPopup'],
    ['a clean reply', { error: false, visit: { visitId: 'V' } }, undefined],
  ])('%s', (_case, outcome, key) => {
    // The clean reply expects `undefined`, which is how a booking without a popup is told.
    expect(approvePopupKey(outcome)).toBe(key);
  });
});

describe('the approve screen of another flow', () => {
  it('shows the created visit under its profession title and removes the named routes', async () => {
    await openCommon({
      createdVisit: nurseVisit,
      createVisitError: false,
      createVisitIsLoading: false,
    });
    // The page's prefix and the visit's `professionDesc` joined by one space; the visit's
    // `profession` plays no part in it.
    expect(await screen.findByText('נקבע לך תור: בדיקות דם')).toBeTruthy();
    expect(screen.getByText('לתורים שלי')).toBeTruthy();
    // The striking happens after the opening, hence the wait. `NurseQueues` is gone while `Home`,
    // which was not named, stays.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
  });

  it('says so when its page fails, and shows the created visit once its try-again finds the page', async () => {
    // Planted before the screen opens and bound to this one page name, so requests for other pages
    // are still answered.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'ApproveVisit',
    });
    await openCommon({
      createdVisit: nurseVisit,
      createVisitError: false,
      createVisitIsLoading: false,
    });
    expect(await screen.findByTestId('approve_visit.placeholder.error')).toBeTruthy();
    // The fault lasts until it is cleared; pressing first would only bring the same error again.
    gateway.current.clearFaults();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
    });
    expect(await screen.findByText('נקבע לך תור: בדיקות דם')).toBeTruthy();
  });

  // Each row gives the outcome, the popup key it calls for and the title that popup must show once
  // the page has it.
  it.each<[string, CreatedVisitData, string, string]>([
    [
      'a failed booking',
      { createdVisit: null, createVisitError: true, createVisitIsLoading: false },
      'technicalErrorPopup',
      'לא הצלחנו לקבוע את התור',
    ],
    [
      'a taken slot',
      {
        createdVisit: { queueNotAvailable: true },
        createVisitError: false,
        createVisitIsLoading: false,
      },
      'visitTakenPopup',
      'התור כבר נתפס',
    ],
  ])(
    '%s, on a page without its popup, shows the error whose try-again asks for the page afresh',
    async (_case, data, key, title) => {
      // Drops just the popup under test from the page and keeps every other field, so the error
      // can come only from the lacking entry.
      const { [key]: _lacking, ...pageWithout } = approveVisit.he(male => male);
      // Has to precede the opening, as that is when the screen asks for its page.
      setPage('ApproveVisit', 1, pageWithout);
      await openCommon(data);
      await tryAgainOncePageWhole('approve_visit.placeholder.error');
      // The first page had no such popup, so finding it now proves that a new copy of the page was
      // read. The test id ends in the key shown.
      expect(await screen.findByTestId(`approve_visit.popup.${key}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('stands on the skeleton while the booking runs', async () => {
    // With no visit and no error the helper stops after the "started" action, which leaves the
    // booking running in the store.
    await openCommon({ createdVisit: null, createVisitError: false, createVisitIsLoading: true });
    expect(await screen.findByTestId('approve_visit.skeleton')).toBeTruthy();
  });

  it("a taken slot's close mark goes back without clearing the slots", async () => {
    const recorded = await openCommon({
      createdVisit: { queueNotAvailable: true },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    await screen.findByText('התור כבר נתפס');
    // the screen strikes the named routes once its opening has settled; going back comes after
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.close'));
    });
    // `NurseQueues` was struck from the stack, so one step back lands on `Home` and not on the
    // slots.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('Home'));
    // Closing and pressing the button are separate paths; only the button may empty the slots.
    expect(recorded.types()).not.toContain('CLEAR_QUEUES');
  });

  it("a taken slot's button clears the slots and opens its target over the screen", async () => {
    const recorded = await openCommon({
      createdVisit: { queueNotAvailable: true },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    await screen.findByText('התור כבר נתפס');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.button'));
    });
    // The target comes from the popup's entry in the page, not from the params given by
    // `openCommon`.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('FamilyDoctorQueues'));
    // The target is opened on top and nothing is popped, so the approve screen must still be in
    // the stack.
    expect(stackRouteNames()).toContain('ApproveVisitScreenCommon');
    expect(recorded.types()).toContain('CLEAR_QUEUES');
  });

  it('a failed booking shows the technical popup; its button without a target goes back', async () => {
    const recorded = await openCommon({
      createdVisit: null,
      createVisitError: true,
      createVisitIsLoading: false,
    });
    await screen.findByText('לא הצלחנו לקבוע את התור');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.button'));
    });
    // This popup names no target, so its button leaves the approve screen instead of opening
    // something over it.
    await waitFor(() => expect(stackRouteNames()).not.toContain('ApproveVisitScreenCommon'));
    // There is no visit here, hence no taken slot, and the same button has nothing to clear.
    expect(recorded.types()).not.toContain('CLEAR_QUEUES');
  });
});

describe('the approve screen of another flow after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the visit just booked is the mother's: the switch to the father empties it
    const recorded = await openCommon({
      createdVisit: nurseVisit,
      createVisitError: false,
      createVisitIsLoading: false,
    });
    await screen.findByText('נקבע לך תור: בדיקות דם');
    // The switch must come after the named route is struck; otherwise the screen found underneath
    // could be `NurseQueues` instead of `Home`.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
    // The approve screen goes although another page covers it: that page stays on top, and `Home`
    // is what shows beneath.
    expect(await switchedUnderPage(recorded, familyIds.father, 'ApproveVisitScreenCommon')).toEqual(
      {
        onTop: 'WebViewScreen',
        shown: 'Home',
        kept: false,
      },
    );
  });
});

describe('saving the booked visit in the calendar', () => {
  // The checks compare the whole list of offered events, so one left by an earlier case would fail
  // the next.
  afterEach(resetCalendar);

  // as the booking answers it: the day in its short form only, no long date
  const booked = {
    ...nurseVisit,
    visitDate: '06.01.27',
    visitTime: '07:00',
    clinicName: 'תחנת בדיקות דם',
    streetName: 'הגפן',
    houseNumber: '12',
    cityName: 'תל אביב-יפו',
  };

  /** The approve screen of the booked visit, at rest, with its calendar button pressed. */
  async function saveInCalendar(fields: Record<string, unknown> = {}) {
    // `fields` comes last, so a case can replace a value of the booked visit or add one it lacks.
    await openCommon({
      createdVisit: { ...booked, ...fields },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    // The button is found first but pressed only once the stack has settled, so that the press
    // does not run into the removal of routes.
    const button = await screen.findByText('הוספה ליומן');
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
    await act(async () => {
      await fireEvent.press(button);
    });
  }

  it("offers the visit's own day and hour, on a phone two hours ahead of UTC", async () => {
    await saveInCalendar();
    expect(screen.queryByText('לא הצלחנו להוסיף ליומן')).toBeNull();
    // 07:00 on a phone at UTC+2 is 05:00 UTC, and the event ends ten minutes later. Reading the
    // hour as UTC would give 07:00Z and fail here.
    expect(offeredCalendarEvents()).toEqual([
      expect.objectContaining({
        title: 'תור לרופאה אחות ב-06.01.27',
        startDate: '2027-01-06T05:00:00.000Z',
        endDate: '2027-01-06T05:10:00.000Z',
      }),
    ]);
  });

  // In the first row both dates are present, 06.01.27 and the long 07.01.2027, and the event falls
  // on the 7th. In the second, 2027 in full gives the same instant as 27 does.
  it.each([
    [
      'a long date of its own, which stands',
      { visitDateLong: '07.01.2027' },
      '2027-01-07T05:00:00.000Z',
    ],
    [
      'a four-digit year in the short form',
      { visitDate: '06.01.2027' },
      '2027-01-06T05:00:00.000Z',
    ],
  ])('a visit with %s', async (_case, fields, startDate) => {
    await saveInCalendar(fields);
    expect(offeredCalendarEvents()).toEqual([expect.objectContaining({ startDate })]);
  });

  it('a day that does not exist offers no event and says the calendar could not be had', async () => {
    // A JavaScript `Date` built from these parts would roll over to 3 March 2027; the day must be
    // refused instead of moved.
    await saveInCalendar({ visitDate: '31.02.27' });
    expect(offeredCalendarEvents()).toEqual([]);
    expect(await screen.findByText('לא הצלחנו להוסיף ליומן')).toBeTruthy();
  });
});
