/*
 * Plays the end of a return-visit booking in a signed-in navigator: a visit is booked through the
 * sandbox gateway, the approval screen opens while the booking is on its way, and the outcome
 * shows as details, a popup or an error. `booked` is the common start, so a fault in the booking
 * itself is set before it and a fault in a letter, a move or a cancel after it. Visit, clinic,
 * cancel step and letter failure live in the store, which is why many cases leave and return, or
 * sign in anew, to see what was kept. Tests that replace the served page put it back themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetReturnVisits,
  setReturnVisitStatus,
} from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { hospitalReturnVisitApprove } from '../../../sandbox/fixtures/pages/returnVisitPages';
import {
  HEBREW,
  resetAdministration,
  setPage,
} from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { AdminItem } from '../../common/adminItem';
import type { ReturnVisitClinic } from '../../common/returnVisits';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { offeredCalendarEvents, resetCalendar } from '../../platform/calendar';
import { shownDocuments } from '../../platform/documentViewer';
import {
  createReturnHospitalVisitStarted,
  setClinic,
  updateReturnHospitalVisitSuccess,
} from '../../store/hospitalReturnVisitQueuesReducer';
import { controlsArrived } from '../../testing/renderInStore';
import { stackTransitionsOver } from '../../testing/settling';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { authLogin, authLogout } from '../../store/authReducer';
import { leftWhileHeld, loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  createReturnHospitalVisit,
  getHospitalClinicDetails,
  updateReturnHospitalVisit,
} from './actions';
import {
  CANCEL_VISIT_PATH,
  CLINIC_DIRECTORY_PATH,
  CREATE_VISIT_PATH,
  GUIDELINE_LETTER_PATH,
  UPDATE_VISIT_PATH,
} from './api';
import { everyValueA, type JsonKind } from '../../testing/wrongTypes';
import { moveOf } from './visitRules';
import { HospitalReturnVisitApproveScreen } from './HospitalReturnVisitApproveScreen';
import { messageBodiesTo, requestsUnder } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
/**
 * Hands back what it is given; the page fixture's `he` expects such a function to pass its forms
 * through.
 */
const male = <T,>(form: T) => form;
// Bookings stay in the sandbox between tests, and many tests here book the same slots at the eyes
// clinic.
beforeEach(() => resetReturnVisits());

const CREATE = gatewayPath(CREATE_VISIT_PATH);
const CANCEL = gatewayPath(CANCEL_VISIT_PATH);
const LETTER = gatewayPath(GUIDELINE_LETTER_PATH);
/**
 * The path ends with the unit code of the eyes clinic, so a fault set on it concerns the details
 * of that clinic; the tests that use it book there.
 */
const DIRECTORY = gatewayPath(`${CLINIC_DIRECTORY_PATH}${returnVisitClinics.eyes.unitCode}`);
const { eyes, orthopedics } = returnVisitClinics;

/** Slots of the sandbox's diaries offered as one type each. */
const SLOTS = {
  clinic: { queueUId: 'OPH-20270103-0800', date: '03.01.27', time: '08:00' },
  video: { queueUId: 'OPH-20270103-1300', date: '03.01.27', time: '13:00' },
  billed: { queueUId: 'ORT-20270103-1000', date: '03.01.27', time: '10:00' },
};

/**
 * Anchored at both ends, so that sections count and their inner parts do not:
 * `return_visit_details.address` matches, while `return_visit_details.address.navigate`,
 * `.date_line` and `.payment_link` do not. The matches come back in the order of the tree, which
 * lets a test compare the order of the sections.
 */
const SECTION =
  /^return_visit_details\.(date|actions|info|phone|visit_info|address|payment|service|type|must_bring)$/;

const bodiesTo = (path: string) => messageBodiesTo(gateway, path);

/** The mother books `slot` at `clinic` as `type`, as the slots screen does, and lands here. */
async function booked(
  clinic: ReturnVisitClinic,
  slot: { queueUId: string; date: string; time: string },
  type: number,
  approvePage?: Record<string, unknown>,
  signedIn?: Awaited<ReturnType<typeof loadDemoFamily>>,
) {
  const recorded = await openSignedIn(
    {
      HospitalReturnVisitApprove: HospitalReturnVisitApproveScreen,
      HospitalReturnVisitQueues: RouteStandIn,
      HospitalReturnVisitUpdateScreen: RouteStandIn,
      WebViewScreen: RouteStandIn,
      Home: RouteStandIn,
    },
    'Home',
    undefined,
    signedIn,
  );
  await stackTransitionsOver();
  if (approvePage) {
    // Puts the given page into the store before the approval opens. The cast lets a test hand over
    // a page that lacks some of its keys.
    recorded.store.dispatch(controlsArrived('HospitalReturnVisitApprove', approvePage as never));
  }
  // The clinic and its details come before the booking, as they do on the slots screen. This load
  // is the first request to the clinic's directory path, which the tests on failed details count
  // on.
  recorded.store.dispatch(setClinic(clinic));
  await recorded.run(getHospitalClinicDetails(clinic.unitCode));
  // the slot's button starts the booking and opens this screen in the same press
  await act(async () => {
    void recorded.dispatch(createReturnHospitalVisit(slot, type));
    navigate('HospitalReturnVisitApprove');
  });
  // Waits for the booking's answer, so that a caller finds its outcome in the store and on the
  // screen.
  await act(async () => {
    await recorded.idle();
  });
  // the screen draws once its opening has settled
  await stackTransitionsOver();
  return recorded;
}

/**
 * The asynchronous `act` lets the updates that follow directly from the press finish. A press that
 * starts a request still needs `recorded.idle()` after it before its answer can be checked.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

/** A clinic visit booked, then its guideline letter asked for and refused by the server. */
async function letterRefused(approvePage?: Record<string, unknown>) {
  const recorded = await booked(eyes, SLOTS.clinic, 1, approvePage);
  // Refuses the letter alone; the visit is booked by now, so the popup that follows belongs to the
  // letter and not to the booking.
  setReturnVisitStatus('letter', 8001);
  await press('return_visit_approve.letter');
  await act(async () => {
    await recorded.idle();
  });
  return recorded;
}

describe('the return-visit approval', () => {
  it('shows a video visit: its heading, the actions after the date, the remote rows, no address', async () => {
    await booked(eyes, SLOTS.video, 2);
    const page = screen.getByTestId('return_visit_approve');
    expect(screen.getByTestId('return_visit_approve.heading')).toHaveTextContent(
      'נקבע לך תור: שיחת וידאו',
    );
    expect(within(page).getByText('בית החולים: מרכז רפואי השרון')).toBeTruthy();
    // The slot carries `03.01.27`; the screen writes the year in full, 03.01.2027.
    expect(screen.getByTestId('return_visit_details.date_line')).toHaveTextContent(/03\.01\.2027/);
    // Read from the tree instead of checked one by one, so that a section out of place or one too
    // many fails as well. Type 2 brings the info, phone and visit info rows and leaves out the
    // address.
    const order = within(screen.getByTestId('return_visit_details'))
      .getAllByTestId(SECTION)
      .map(section => section.props.testID);
    expect(order).toEqual([
      'return_visit_details.date',
      'return_visit_details.actions',
      'return_visit_details.info',
      'return_visit_details.phone',
      'return_visit_details.visit_info',
      'return_visit_details.payment',
      'return_visit_details.must_bring',
    ]);
    expect(screen.getByTestId('return_visit_details.phone')).toHaveTextContent(/0501234567/);
  });

  it('shows a clinic visit with the actions right above the address and the navigate button', async () => {
    await booked(eyes, SLOTS.clinic, 1);
    const order = within(screen.getByTestId('return_visit_details'))
      .getAllByTestId(SECTION)
      .map(section => section.props.testID);
    // Type 1 turns the video list around: the address is in, the three remote rows are out, and
    // the actions stay right after the date, which here puts them above the address.
    expect(order).toEqual([
      'return_visit_details.date',
      'return_visit_details.actions',
      'return_visit_details.address',
      'return_visit_details.payment',
      'return_visit_details.must_bring',
    ]);
    expect(screen.getByTestId('return_visit_details.address.navigate')).toBeTruthy();
    expect(screen.getByTestId('return_visit_details.payment')).toHaveTextContent(
      /הביקור אינו כרוך בתשלום/,
    );
    expect(screen.queryByTestId('return_visit_details.payment_link')).toBeNull();
  });

  it.each([
    ['a video visit: no address in it', SLOTS.video, 2, ''],
    ['a clinic visit: the clinic’s address', SLOTS.clinic, 1, expect.stringMatching(/\S/)],
  ])('offers the calendar %s', async (_name, slot, type, location) => {
    await booked(eyes, slot, type);
    // Emptied just before the press, so that the first event in the list is the one this press
    // offers.
    resetCalendar();
    await press('return_visit_details.calendar.button');
    // An empty `act` gives the promises started by the press a turn to finish before the offered
    // events are read.
    await act(async () => undefined);
    const [event] = offeredCalendarEvents();
    expect(event.location).toEqual(location);
  });

  it('links a billed visit’s payment with the visit’s own parameters, and a move’s code replaces it', async () => {
    const recorded = await booked(orthopedics, SLOTS.billed, 1);
    const visit = recorded.state().hospitalReturnVisitQueuesReducer.createdVisit;
    expect(screen.getByTestId('return_visit_details.payment')).toHaveTextContent(
      /הביקור כרוך בתשלום. אפשר לשלם מראש כאן/,
    );
    expect(screen.getByTestId('return_visit_details.payment_link')).toBeTruthy();
    expect(visit?.encryptedParams).toMatch(/^p\w+x$/);
    await act(async () => {
      // Everything but the code is copied from the booked visit, its `encryptedParams` included.
      // The link therefore disappears because of the new code and not because its parameters are
      // gone.
      recorded.store.dispatch(updateReturnHospitalVisitSuccess({ ...visit, messageCode: 'ב' }));
    });
    expect(screen.getByTestId('return_visit_details.payment')).toHaveTextContent(
      /התשלום בבית החולים/,
    );
    expect(screen.queryByTestId('return_visit_details.payment_link')).toBeNull();
  });

  // The first five codes have a popup of their own. 8005 and -1 end in the same title as a booking
  // that got no answer, the technical popup.
  it.each([
    [8002, 'התור לא נמצא'],
    [8003, 'התור כבר נתפס'],
    [8004, 'כבר יש לך תור במרפאה הזו'],
    [8010, 'חסרה הפניה'],
    [8011, 'סוג הביקור אינו זמין'],
    [8005, 'לא הצלחנו לקבוע את התור'],
    [-1, 'לא הצלחנו לקבוע את התור'],
  ])('opens the popup of code %s, whose close mark leads to new slots', async (code, title) => {
    // Has to come before `booked`, which sends the booking itself.
    setReturnVisitStatus('create', code);
    await booked(eyes, SLOTS.clinic, 1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('return_visit_approve')).toBeNull();
    await press('popup.close');
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('HospitalReturnVisitQueues');
  });

  it('offers only the actions that the mother’s roles allow, the cancel among them', async () => {
    const page = hospitalReturnVisitApprove.he(male);
    const [cancel, move] = page.actionButtons as AdminItem[];
    // Built from the move button, with its own id, key, title and target, so that three different
    // buttons can be given three different role rules.
    const payment = { ...move, id: 34, key: 'btnPayment', title: 'לתשלום', targetURI: 'Payment' };
    await booked(eyes, SLOTS.clinic, 1, {
      ...page,
      actionButtons: [
        { ...cancel, rolesTypes: [{ RoleType: 1, RoleDesc: 'Client' }] },
        // for those without the role "Client", and for seniors only
        { ...move, rolesTypes: [{ RoleType: 4, RoleDesc: 'Client' }] },
        { ...payment, rolesTypes: [{ RoleType: 1, RoleDesc: 'senior' }] },
      ],
    });
    // The mother is a Client and not a senior. Type 1 with Client keeps the cancel, type 4 with
    // Client drops the move, and type 1 with senior drops the payment.
    const actions = screen.getByTestId('return_visit_details.actions');
    expect(within(actions).getByText('ביטול התור')).toBeTruthy();
    expect(within(actions).queryByText('שינוי מועד')).toBeNull();
    expect(within(actions).queryByText('לתשלום')).toBeNull();
    await act(async () => {
      await fireEvent.press(within(actions).getByText('ביטול התור'));
    });
    expect(screen.getByTestId('return_visit_cancel.step1')).toBeTruthy();
  });

  it('follows the target of a popup’s button that has one, and closes the popup', async () => {
    // This popup's button has a target of its own, so the press leads to the web view, where the
    // close mark would have led to the slots.
    setReturnVisitStatus('create', 8010);
    await booked(eyes, SLOTS.clinic, 1);
    await press('popup.button');
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('WebViewScreen');
    expect(screen.queryByText('חסרה הפניה')).toBeNull();
  });

  it('opens the technical popup for a code whose own popup the page lacks', async () => {
    // On the full page 8011 opens a popup with its own title, as the table of codes above shows;
    // with `queuePassPopup` taken out, the same code has to fall back to the technical one.
    const { queuePassPopup: _lacking, ...page } = hospitalReturnVisitApprove.he(male);
    setReturnVisitStatus('create', 8011);
    await booked(eyes, SLOTS.clinic, 1, page);
    expect(screen.getByText('לא הצלחנו לקבוע את התור')).toBeTruthy();
  });

  it('opens the technical popup for a booking that got no answer, and again on return', async () => {
    gateway.current.failNext(CREATE, 'http500');
    await booked(eyes, SLOTS.clinic, 1);
    expect(screen.getByText('לא הצלחנו לקבוע את התור')).toBeTruthy();
    await press('popup.close');
    await stackTransitionsOver();
    // `failNext` fails a single call, so a screen that booked again on return would now get a
    // visit. The popup comes back because the failure is still in the store.
    await act(async () => navigate('HospitalReturnVisitApprove'));
    await stackTransitionsOver();
    expect(screen.getByText('לא הצלחנו לקבוע את התור')).toBeTruthy();
  });

  it('shows its skeleton and offers nothing while a later booking is on its way', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
    await act(async () => {
      // The action is dispatched without a request behind it, so the booking stays on its way for
      // as long as the test looks. The earlier visit is still known at that moment, and its
      // actions must not be offered meanwhile.
      recorded.store.dispatch(createReturnHospitalVisitStarted());
    });
    expect(screen.getByTestId('return_visit_approve.skeleton')).toBeTruthy();
    expect(screen.queryByText('ביטול התור')).toBeNull();
  });

  it('asks again for the clinic’s details that failed beside its slots, and shows the visit booked', async () => {
    gateway.current.failNext(DIRECTORY, 'http500');
    await booked(eyes, SLOTS.clinic, 1);
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
    expect(screen.getByTestId('return_visit_details.address')).toBeTruthy();
    // The first request is the failed one made beside the slots, the second is the approval's own.
    // With one failure set, the second succeeds and the address can be drawn.
    expect(requestsUnder(gateway, DIRECTORY)).toHaveLength(2);
  });

  it('offers a try-again when the clinic’s details fail here too, which brings the visit', async () => {
    // Lasts over both requests, the one beside the slots and the approval's own; a single failure
    // would be made good by the second, as in the test before.
    gateway.current.failUntilCleared(DIRECTORY, 'statusCodeMinus1');
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    expect(screen.getByTestId('return_visit_approve.error')).toBeTruthy();
    gateway.current.clearFaults();
    await press('technical_error.button');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
    expect(screen.getByTestId('return_visit_details.address')).toBeTruthy();
  });

  it.each([
    [
      'its header (a visit booked)',
      'header',
      () => {},
      () => {
        expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
        expect(screen.getByTestId('return_visit_details.address')).toBeTruthy();
      },
    ],
    [
      'the technical popup (a booking that got no answer)',
      'technicalErrorPopup',
      () => gateway.current.failNext(CREATE, 'http500'),
      () => expect(screen.getByText('לא הצלחנו לקבוע את התור')).toBeTruthy(),
    ],
  ])(
    'shows a page answered without %s as the error, whose try-again brings what it lacked',
    async (_case, lacking, outcome, afterTryAgain) => {
      // Takes out the one key the row names. Which key is needed depends on the outcome: a booked
      // visit needs the header, a booking without an answer needs the technical popup.
      const { [lacking]: _lacking, ...page } = hospitalReturnVisitApprove.he(male);
      setPage('HospitalReturnVisitApprove', HEBREW, {
        pageName: 'HospitalReturnVisitApprove',
        ...page,
      });
      // The served page is not among the things reset before each test, so the `finally` puts it
      // back even when an expectation fails; otherwise later tests would meet the page with its
      // gap.
      try {
        outcome();
        const recorded = await booked(eyes, SLOTS.clinic, 1);
        expect(screen.getByTestId('return_visit_approve.error')).toBeTruthy();
        // The full page has to be served again before the press, as the try-again asks for the
        // page anew and would otherwise get the same gap.
        resetAdministration();
        await press('technical_error.button');
        await act(async () => {
          await recorded.idle();
        });
        afterTryAgain();
      } finally {
        resetAdministration();
      }
    },
  );

  it('shows a move that got no answer on a page without the technical popup as the error, not the visit as it was', async () => {
    const { technicalErrorPopup: _lacking, ...page } = hospitalReturnVisitApprove.he(male);
    setPage('HospitalReturnVisitApprove', HEBREW, {
      pageName: 'HospitalReturnVisitApprove',
      ...page,
    });
    try {
      const recorded = await booked(eyes, SLOTS.clinic, 1);
      const visit = recorded.state().hospitalReturnVisitQueuesReducer.createdVisit;
      expect(screen.getByTestId('return_visit_approve')).toBeTruthy();

      // Set after the booking went through, so the store holds a good visit when the move fails.
      // That is the trap: the old visit could still be drawn as if nothing had been tried.
      gateway.current.failNext(gatewayPath(UPDATE_VISIT_PATH), 'http500');
      await act(async () => {
        void recorded.dispatch(
          updateReturnHospitalVisit(moveOf(visit ?? {}, { ...SLOTS.video, day: 'א' }, 2), {
            ...SLOTS.video,
            day: 'א',
          }),
        );
        await recorded.idle();
      });

      expect(screen.queryByTestId('return_visit_approve')).toBeNull();
      expect(screen.getByTestId('return_visit_approve.error')).toBeTruthy();
      // With the popup served again, the try-again shows the failure of the move and not the
      // visit. Bringing the page does not wipe the outcome.
      resetAdministration();
      await press('technical_error.button');
      await act(async () => {
        await recorded.idle();
      });
      expect(screen.getByText('לא הצלחנו לקבוע את התור')).toBeTruthy();
    } finally {
      resetAdministration();
    }
  });

  it('asks for the guideline letter and shows its error popup in place of the page', async () => {
    const recorded = await letterRefused();
    expect(bodiesTo(LETTER)).toHaveLength(1);
    expect(screen.getByText('לא הצלחנו להציג את המכתב')).toBeTruthy();
    expect(screen.queryByTestId('return_visit_approve')).toBeNull();
    await press('popup.close');
    // `pdfFailed` in the store is what keeps the popup in place of the page; closing the popup has
    // to lower it, or the approval would stay hidden.
    expect(recorded.state().hospitalLetterReducer.pdfFailed).toBe(false);
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });

  it('shows the app’s own letter popup on a page without one, and closing it brings the page back', async () => {
    const { popupPdfError: _lacking, ...page } = hospitalReturnVisitApprove.he(male);
    // The page is handed over without `popupPdfError`, so the title and the button text looked for
    // next are the app's own and not the page's.
    const recorded = await letterRefused(page);
    expect(screen.getByText('משהו השתבש')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
    });
    expect(recorded.state().hospitalLetterReducer.pdfFailed).toBe(false);
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });

  // given the letter on its way, when she goes back before it comes, then it opens over nothing
  // and its refusal does not take the place of the next booking's approval
  it.each([
    ['comes', false],
    ['is refused', true],
  ])('drops a letter that %s after she left the screen', async (_outcome, refused) => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    if (refused) setReturnVisitStatus('letter', 8001);
    // The hold has to be in place before the press, so that the letter is asked for and stays
    // unanswered while she goes back.
    const letter = gateway.current.holdNext(LETTER);
    // The count is taken beforehand because documents opened by earlier tests may still be in the
    // list; what matters is that none is added.
    const documentsBefore = shownDocuments().length;
    await fireEvent.press(screen.getByTestId('return_visit_approve.letter'));
    await leftWhileHeld(recorded, letter);
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('Home');
    expect(shownDocuments()).toHaveLength(documentsBefore);
    expect(recorded.state().hospitalLetterReducer.pdfFailed).toBe(false);
    // the sandbox forgets the visit, so that she books the same slot again
    resetReturnVisits();
    await act(async () => {
      void recorded.dispatch(createReturnHospitalVisit(SLOTS.clinic, 1));
      navigate('HospitalReturnVisitApprove');
    });
    await act(async () => {
      await recorded.idle();
    });
    await stackTransitionsOver();
    // This half is for the refused letter: were its failure written to the store after she left,
    // the popup would now cover a booking that went well.
    expect(screen.queryByText('לא הצלחנו להציג את המכתב')).toBeNull();
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });

  it('shows the next sign-in on the phone her own visit, not a letter error left open at the session end', async () => {
    const recorded = await letterRefused();
    expect(screen.getByText('לא הצלחנו להציג את המכתב')).toBeTruthy();
    // the session ends under the open popup; the next sign-in on the phone books a visit of her own
    await act(async () => {
      recorded.store.dispatch(authLogout());
    });
    // The first navigator is taken down so that one screen tree is left for the second sign-in.
    // The store stays the same one, and with it whatever the session's end failed to clear.
    await screen.unmount();
    recorded.store.dispatch(authLogin(demoSessionToken, 'password'));
    // Passing the same recorded store on is the point of the test: a fresh one would hold no
    // letter error to begin with.
    await booked(orthopedics, SLOTS.billed, 1, undefined, await loadDemoFamily(recorded));
    expect(screen.queryByText('לא הצלחנו להציג את המכתב')).toBeNull();
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });
});

describe('the return-visit approval after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the visit just booked is the mother's: the switch to the father empties it with its clinic
    const recorded = await booked(eyes, SLOTS.video, 2);
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'HospitalReturnVisitApprove'),
    ).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
    expect(screen.queryByTestId('return_visit_approve.placeholder')).toBeNull();
  });
});

describe('the approval after a booking or a move answered with fields of other types', () => {
  // the server booked or moved: the eyes clinic's free video slot on Sunday 03.01.27 at 13:00
  const sunday = { ...SLOTS.video, day: 'א' };
  // The clinic slot a move goes to, with its type beside the day. When the answer's fields are of
  // no use, the approval can still take the heading and the date line from what was asked.
  const sundayClinic = { ...SLOTS.clinic, day: 'א', appointmentTypeId: 1 };

  const VIDEO = 'נקבע לך תור: שיחת וידאו';
  const CLINIC = 'נקבע לך תור: ביקור במרפאה';
  // a number in place of the type is a type of no known kind: no heading rather than an empty one
  it.each<[string, JsonKind, 'book' | 'move', string | null, string]>([
    ['a booking', 'number', 'book', null, '03.01.2027|יום א׳|13:00'],
    ['a booking', 'boolean', 'book', VIDEO, '03.01.2027|יום א׳|13:00'],
    ['a booking', 'null', 'book', VIDEO, '03.01.2027|יום א׳|13:00'],
    ['a booking', 'record', 'book', VIDEO, '03.01.2027|יום א׳|13:00'],
    ['a move', 'list', 'move', CLINIC, '03.01.2027|יום א׳|08:00'],
    ['a move', 'null', 'move', CLINIC, '03.01.2027|יום א׳|08:00'],
  ])(
    '%s whose every field is a %s shows what was asked, and nothing it does not know',
    async (_what, kind, how, heading, line) => {
      // The first visit differs from the one asked for afterwards in type and hour: a booking goes
      // from the clinic at 08:00 to video at 13:00, a move the other way round. An approval that
      // still showed the first visit would fail on the heading or on the date line.
      const first = how === 'book' ? SLOTS.clinic : sunday;
      const recorded = await booked(eyes, first, how === 'book' ? 1 : 2);
      // Set after the first visit was booked, so that this one is answered normally and the move
      // has a proper visit to start from.
      everyValueA(
        gateway.current,
        gatewayPath(how === 'book' ? CREATE_VISIT_PATH : UPDATE_VISIT_PATH),
        kind,
      );
      const earlier = recorded.state().hospitalReturnVisitQueuesReducer.createdVisit;
      await act(async () => {
        // The sandbox forgets the first visit so that a second one can be booked at the same
        // clinic. A move needs the first visit, so there it is kept.
        if (how === 'book') resetReturnVisits();
        void recorded.dispatch(
          how === 'book'
            ? createReturnHospitalVisit(sunday, 2)
            : updateReturnHospitalVisit(moveOf(earlier ?? {}, sundayClinic, 1), sundayClinic),
        );
        await recorded.idle();
      });
      expect(screen.queryByTestId('return_visit_approve.heading') !== null).toBe(heading !== null);
      // Compares the whole list of headings, so a second heading beside the right one fails too,
      // and for the number row any heading at all.
      expect(screen.queryAllByText(/^נקבע לך תור/).map(node => node.props.children)).toEqual(
        heading === null ? [] : [heading],
      );
      expect(screen.getByTestId('return_visit_details.date_line')).toHaveTextContent(line);
      // the payment code is not known: no line saying what a free visit costs
      expect(screen.queryByTestId('return_visit_details.payment')).toBeNull();
    },
  );
});

describe('cancelling the return visit', () => {
  // Opens the confirm step. The cancel call itself goes out with the press on confirm, so a fault
  // or a hold for it may be set before or after this.
  const startCancel = () =>
    act(async () => {
      await fireEvent.press(screen.getByText('ביטול התור'));
    });

  it('confirms with the visit’s date, address, service and type, then thanks without a note', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    await startCancel();
    const confirm = screen.getByTestId('return_visit_cancel.step1');
    expect(within(confirm).getByTestId('return_visit_details.address')).toBeTruthy();
    // The confirm step draws sections with the same test ids as the details, but without the
    // navigate button and the payment; hence the searches stay within the step.
    expect(within(confirm).queryByTestId('return_visit_details.address.navigate')).toBeNull();
    expect(within(confirm).getByTestId('return_visit_details.service')).toHaveTextContent(
      /רפואת עיניים/,
    );
    expect(within(confirm).getByTestId('return_visit_details.type')).toHaveTextContent(
      /ביקור במרפאה/,
    );
    expect(within(confirm).queryByTestId('return_visit_details.payment')).toBeNull();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    expect(bodiesTo(CANCEL)).toHaveLength(1);
    expect(screen.getByTestId('return_visit_cancel.step2')).toHaveTextContent(/התור בוטל/);
    expect(screen.queryByTestId('return_visit_cancel.note')).toBeNull();
    await press('return_visit_cancel.done');
    await stackTransitionsOver();
    // The step is kept in the store, not in the screen. Left at the result, it would make the next
    // approval open on the thanks.
    expect(recorded.state().hospitalReturnVisitQueuesReducer.cancelStepNumber).toBe(0);
    expect(shownRoute()?.name).toBe('Home');
  });

  it('thanks for a cancel the hospital confirmed without a body, with no failure over it', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    // The gateway confirms the cancel but leaves out the body. The visit is cancelled all the
    // same, so the thanks have to show; a refusal without a body is a failure, as the table
    // further down has it.
    gateway.current.failNext(CANCEL, 'bodyMissing');
    await startCancel();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.getByTestId('return_visit_cancel.step2')).toHaveTextContent(/התור בוטל/);
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    expect(screen.queryByTestId('return_visit_cancel.note')).toBeNull();
  });

  it('adds the payment note when the answer asks for it', async () => {
    const recorded = await booked(orthopedics, SLOTS.billed, 1);
    await startCancel();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    // The eyes visit above is thanked for without this note and the billed orthopedics visit gets
    // it; what differs is the answer to the cancel.
    expect(screen.getByTestId('return_visit_cancel.note')).toHaveTextContent(/לתשומת לבך/);
  });

  it('goes back to the details, not off the screen, on going back during the confirm step', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    await startCancel();
    // the header's arrow, the back key and the back gesture all ask the stack to go back
    await act(async () => navigationRef.goBack());
    await stackTransitionsOver();
    // The first step back is spent on the confirm step: the route stays, the step returns to 0 and
    // the details are drawn again.
    expect(shownRoute()?.name).toBe('HospitalReturnVisitApprove');
    expect(recorded.state().hospitalReturnVisitQueuesReducer.cancelStepNumber).toBe(0);
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });

  // The codes are read per call: 8004 means a visit that has passed here, but an existing visit at
  // the clinic when booking. It has its own title, with or without a body, while 8006, an unlisted
  // code and no answer share the general one.
  it.each<[string, () => void, string]>([
    [
      'a visit that passed (8004)',
      () => setReturnVisitStatus('cancel', 8004),
      'אי אפשר לבטל את התור',
    ],
    [
      'a visit that passed (8004), answered without a body',
      () => {
        setReturnVisitStatus('cancel', 8004);
        gateway.current.failNext(CANCEL, 'bodyMissing');
      },
      'אי אפשר לבטל את התור',
    ],
    ['missing data (8006)', () => setReturnVisitStatus('cancel', 8006), 'לא הצלחנו לבטל את התור'],
    [
      'a code outside the table',
      () => setReturnVisitStatus('cancel', 8100),
      'לא הצלחנו לבטל את התור',
    ],
    ['no answer', () => gateway.current.failNext(CANCEL, 'refused'), 'לא הצלחנו לבטל את התור'],
  ])(
    'shows a failure for %s, never the cancelled texts, and returns to the details',
    async (_case, arrange, title) => {
      const recorded = await booked(eyes, SLOTS.clinic, 1);
      // Comes after the booking, so that the visit is there to be cancelled.
      arrange();
      await startCancel();
      await press('return_visit_cancel.confirm');
      await act(async () => {
        await recorded.idle();
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('התור בוטל')).toBeNull();
      await press('popup.close');
      // Closing the failure leads to the details and not back to the confirm step, so a new
      // attempt begins with the cancel button.
      expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
    },
  );

  it('a second confirm while the cancel is on its way sends no second cancel: the thanks show, no error over them', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    await startCancel();
    const held = gateway.current.holdNext(CANCEL);
    await press('return_visit_cancel.confirm');
    // Makes sure the first cancel has reached the gateway and is waiting there; a second press
    // before that would not test a cancel on its way.
    await act(() => held.arrived);
    // another call's answer takes the loader down while the cancel runs: the step is still there
    await act(async () => {
      await recorded.dispatch(getHospitalClinicDetails(eyes.unitCode));
    });
    // Confirms the situation the test needs: the loader is down though the cancel still runs, so
    // the second press is not stopped by the loader and something else has to keep it from
    // sending.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
    await press('return_visit_cancel.confirm');
    held.release();
    await act(async () => {
      await recorded.idle();
    });
    expect(bodiesTo(CANCEL)).toHaveLength(1);
    expect(screen.getByTestId('return_visit_cancel.step2')).toHaveTextContent(/התור בוטל/);
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    // Checks that the ignored second press left no loader behind after the first cancel finished.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  it('shows a second failure’s own texts, not the first one’s', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    setReturnVisitStatus('cancel', 8004);
    await startCancel();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    await press('popup.close');
    // The code goes back to 0 so that the refused call alone decides the second failure. 8004 and
    // a refused call have different titles, so a title kept from the first attempt would be seen.
    setReturnVisitStatus('cancel', 0);
    gateway.current.failNext(CANCEL, 'refused');
    await startCancel();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.getByText('לא הצלחנו לבטל את התור')).toBeTruthy();
    expect(screen.queryByText('אי אפשר לבטל את התור')).toBeNull();
  });

  it('tells that its texts could not be had, with a try-again that brings the confirm step', async () => {
    // The fault is limited to the cancel page by its name. The approval asks for its page on the
    // same path, and without that limit it would fail as well and there would be no cancel button
    // to press.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'HospitalReturnVisitCancel',
    });
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    await startCancel();
    expect(screen.getByTestId('return_visit_cancel.placeholder.error')).toBeTruthy();
    gateway.current.clearFaults();
    await press('technical_error.button');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.getByTestId('return_visit_cancel.step1')).toBeTruthy();
  });

  it('ends the result step when the member leaves the screen', async () => {
    const recorded = await booked(eyes, SLOTS.clinic, 1);
    await startCancel();
    await press('return_visit_cancel.confirm');
    await act(async () => {
      await recorded.idle();
    });
    expect(screen.getByTestId('return_visit_cancel.step2')).toBeTruthy();
    // Leaves without pressing done, so it is the leaving itself that has to end the step. The
    // return afterwards shows the details where a kept step would show the old thanks.
    await act(async () => navigate('Home'));
    await stackTransitionsOver();
    expect(recorded.state().hospitalReturnVisitQueuesReducer.cancelStepNumber).toBe(0);
    await act(async () => navigate('HospitalReturnVisitApprove'));
    await stackTransitionsOver();
    expect(screen.getByTestId('return_visit_approve')).toBeTruthy();
  });
});
