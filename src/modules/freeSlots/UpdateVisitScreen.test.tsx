/*
 * Drives the screen that moves a booked visit, from opening to the update request, against the
 * sandbox gateway. openUpdate seeds the store with a visit and a doctor, or with neither, and
 * openLoaded then adds the drawer's page, mounts the navigator and opens the screen over Home.
 * Each test sets the sandbox's answers before opening, because the screen sends its requests as it
 * loads. The assertions read the drawn texts, the recorded requests, the store and the stack of
 * routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoDoctor, demoPatientVisit } from '../../../sandbox/fixtures/familyDoctor';
import typeDrawerPage from '../../../sandbox/fixtures/pages/queueTypeDrawerPage';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  currentBookedVisit,
  resetDoctors,
  setVisitsStatusCode,
} from '../../../sandbox/gateway/routes/familyDoctor';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { resetQueues, setFirstPageAnswer } from '../../../sandbox/gateway/routes/freeSlots';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { PatientVisit } from '../../common/visits';
import { navigationRef } from '../../navigations/navigationRef';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  getMyDoctorDataSucceded,
  getVisitsDataStarted,
  getVisitsDataSucceded,
  setErrorType,
} from '../../store/doctorScreen';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { controlsArrived } from '../../testing/renderInStore';
import {
  openSignedIn,
  RouteStandIn,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { ApproveVisitScreen } from './ApproveVisitScreen';
import { UpdateVisitScreen } from './UpdateVisitScreen';
import { requestsTo } from '../../testing/sandboxRequests';
import type { RecordingStore } from '../../testing/recordingStore';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import FamilyDoctorQueuesPage from '../../../sandbox/fixtures/pages/FamilyDoctorQueues';

const gateway = gatewaySandboxForFile();
const UPDATE = gatewayPath('kelvaro/mydoctor/updatevisit');
const TYTO = gatewayPath('tyto/GetClientTytoGuid');
const VISITS = gatewayPath('kelvaro/mydoctor/visits');
/**
 * This path is also the beginning of the update and visits paths, so matching it by prefix would
 * catch all three calls.
 */
const DOCTOR = gatewayPath('kelvaro/mydoctor');

// The sandbox routes keep their state in modules shared by the tests: a booking changes the booked
// visit, and the setters change later answers. Without these resets a test would depend on the
// ones run before it.
beforeEach(() => {
  resetDoctors();
  resetHomeCards();
  resetQueues();
});

// Undoes a page replaced through setPage, so that the following tests get the full page again.
afterEach(() => resetAdministration());

/** 'unloaded': neither the visit nor the doctor loaded yet, as the visit's home card opens it. */
async function openUpdate(
  visit: PatientVisit | null | 'unloaded' = demoPatientVisit(),
  doctorGender = demoDoctor.gender,
) {
  const recorded = await loadDemoFamily();
  // A null visit is still stored, as an answer that holds no booking, and the doctor is stored
  // with it. 'unloaded' dispatches nothing, so the screen has to ask for both.
  if (visit !== 'unloaded') {
    recorded.store.dispatch(getMyDoctorDataSucceded({ ...demoDoctor, gender: doctorGender }));
    recorded.store.dispatch(getVisitsDataSucceded({ patientVisit: visit }));
  }
  await openLoaded(recorded);
  return recorded;
}

/** Opens the screen over the home on a store already holding what the test gave it. */
async function openLoaded(recorded: RecordingStore) {
  // the visit-type drawer's page is at hand, as after an earlier opening
  recorded.store.dispatch(
    controlsArrived(
      'FamilyDoctorqueues',
      typeDrawerPage.he(male => male),
    ),
  );
  await openSignedIn(
    { Home: RouteStandIn, UpdateVisitScreen, ApproveVisitScreen, WebViewScreen: RouteStandIn },
    'Home',
    undefined,
    recorded,
  );
  // Opened by navigating from Home rather than as the first route, so that going back has a screen
  // to land on.
  await act(async () => navigationRef.navigate('UpdateVisitScreen' as never));
  await act(async () => {
    await recorded.idle();
  });
}

describe('moving a booked visit', () => {
  it('shows the visit being moved with its clinic address over the free slots', async () => {
    await openUpdate();
    expect(await screen.findByText('שינוי מועד התור')).toBeTruthy();
    expect(screen.getByText('רופאה ברפואת משפחה')).toBeTruthy();
    // The page's address template has three placeholders, filled in turn with the street, the
    // house number and the city; any left unfilled would show up in this text.
    expect(screen.getByTestId('update_visit.address')).toHaveTextContent('הגפן 12, תל אביב-יפו');
    expect(screen.getByText('התור הנוכחי שלך')).toBeTruthy();
    expect(await screen.findByTestId('queues_list.card.Q-20270104-0740')).toBeTruthy();
  });

  it.each(['video', 'phone', 'tyto'])('a %s visit shows no address row', async visitType => {
    await openUpdate({ ...demoPatientVisit(), visitType });
    // The title is awaited first: while the skeleton is up there is no address row either, and the
    // check for null would pass without proving anything.
    await screen.findByText('שינוי מועד התור');
    expect(screen.queryByTestId('update_visit.address')).toBeNull();
  });

  it('opened before the visit and the doctor were loaded, it asks for both and shows the visit', async () => {
    await openUpdate('unloaded');
    expect(await screen.findByText('שינוי מועד התור')).toBeTruthy();
    expect(screen.getByText('התור הנוכחי שלך')).toBeTruthy();
    expect(await screen.findByTestId('queues_list.card.Q-20270104-0740')).toBeTruthy();
  });

  it.each([
    ['the visits call', VISITS],
    ["the doctor's call", DOCTOR],
  ])('%s failing shows the error, whose try-again brings the visit', async (_case, path) => {
    // Only the next call to this path fails, so the press on try-again gets the normal answer with
    // no further setup. It must be set before the screen opens, since the first request goes out
    // on load.
    gateway.current.failNext(path, 'http500');
    const recorded = await openUpdate('unloaded');
    const tryAgain = await screen.findByTestId('technical_error.button');
    await act(async () => {
      await fireEvent.press(tryAgain);
      await recorded.idle();
    });
    expect(await screen.findByText('התור הנוכחי שלך')).toBeTruthy();
  });

  describe('opened with visits that hold no booked one, as from a home card newer than them', () => {
    it('asks for the visits again and shows the one now booked', async () => {
      await openUpdate(null);
      expect(await screen.findByText('התור הנוכחי שלך')).toBeTruthy();
      // One request is enough: the visit arrives in the same answer that ends the loading, so the
      // screen neither fails nor asks again.
      expect(requestsTo(gateway.current, VISITS)).toHaveLength(1);
    });

    it('says so with a try-again when the answer still holds none, where it stood on its skeleton', async () => {
      gateway.current.answerWith(VISITS, () => envelopeOk({ patientVisit: null }));
      const recorded = await openUpdate(null);
      const tryAgain = await screen.findByTestId('technical_error.button');
      // The end of the read, with still no visit, is what turns the loading state into the failed
      // one; the skeleton must be gone by then.
      expect(screen.queryByTestId('update_visit.skeleton')).toBeNull();
      // Cleared before the press, or the retry would again be answered with no visit.
      gateway.current.clearAnswers();
      await act(async () => {
        await fireEvent.press(tryAgain);
        await recorded.idle();
      });
      expect(await screen.findByText('התור הנוכחי שלך')).toBeTruthy();
    });
  });

  describe('a visits read that ends without a booked visit shows the error, whose try-again brings the visit', () => {
    it.each<[string, () => UnknownAction]>([
      [
        'another read on its way answers with none',
        () => getVisitsDataSucceded({ patientVisit: null }),
      ],
      ['another read on its way answers with status 40309', () => setErrorType(40309)],
    ])('%s', async (_case, answer) => {
      const recorded = await loadDemoFamily();
      recorded.store.dispatch(getMyDoctorDataSucceded(demoDoctor));
      // the family doctor screen's read, still on its way when the screen opens
      recorded.store.dispatch(getVisitsDataStarted());
      // The screen mounts while a read is already marked as loading, so it sends no visits request
      // of its own and waits for that one to end.
      await openLoaded(recorded);
      await act(async () => {
        // This action stands in for the other read's answer. The status code brings neither visits
        // nor a failure flag, so the screen can notice it only by the loading flag going from true
        // to false.
        recorded.store.dispatch(answer());
        await recorded.idle();
      });
      const tryAgain = await screen.findByTestId('technical_error.button');
      await act(async () => {
        await fireEvent.press(tryAgain);
        await recorded.idle();
      });
      expect(await screen.findByText('התור הנוכחי שלך')).toBeTruthy();
    });
  });

  it.each([40309, 503, 7])(
    'its own visits read answered with status %s shows the error, whose try-again brings the visit',
    async statusCode => {
      setVisitsStatusCode(statusCode);
      const recorded = await openUpdate('unloaded');
      const tryAgain = await screen.findByTestId('technical_error.button');
      // Back to 0 before the press, so that the retry is answered with the visits.
      setVisitsStatusCode(0);
      await act(async () => {
        await fireEvent.press(tryAgain);
        await recorded.idle();
      });
      expect(await screen.findByText('התור הנוכחי שלך')).toBeTruthy();
    },
  );

  // In the row for gender 2 the visit's doctor is given 1, and in the row for 1 it is given 2. A
  // text taken from the visit would therefore show the other row's wording.
  it.each<[number, string]>([
    [2, 'לא נמצאו תורים פנויים אצל הרופאה לפי הבחירה שלך'],
    [1, 'לא נמצאו תורים פנויים אצל הרופא לפי הבחירה שלך'],
  ])("an empty list speaks of the member's own doctor (gender %s)", async (gender, text) => {
    setFirstPageAnswer('empty');
    // the visit is with a doctor of the other gender: the text follows the member's own doctor
    await openUpdate({ ...demoPatientVisit(), gender: gender === 2 ? 1 : 2 }, gender);
    expect(await screen.findByTestId('queues_list.no_queues')).toHaveTextContent(text);
  });

  // Each row gives the answer of the first page and the popup it must pick; both popups are closed
  // in the same way.
  it.each<[string, number, string, string]>([
    [
      'a technical failure',
      -1,
      'משהו השתבש',
      'לא הצלחנו להציג את התורים הפנויים. כדאי לנסות שוב בעוד כמה דקות',
    ],
    [
      'code 40309',
      40309,
      'היומן של הרופא/ה סגור',
      'כרגע אין אפשרות לזמן תורים. אפשר להתקשר למרפאה',
    ],
  ])(
    'a first page that fails with %s says so, and closing it cleans the error and steps back',
    async (_case, answer, title, description) => {
      setFirstPageAnswer(answer);
      const recorded = await openUpdate();
      await screen.findByText(title);
      expect(screen.getByText(description)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('popup.button'));
      await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
      // These fields live in the store and outlast the screen, so an error left in them would
      // still be there at the next opening.
      expect(recorded.state().familyDoctorQueuesReducer).toMatchObject({
        queuesErrorType: 0,
        noQueuesError: false,
        availableQueuesTechError: false,
      });
    },
  );

  it('a failed first page on a page without its popup says so, and its try-again asks for the page afresh', async () => {
    // Takes the technical error popup out of the page and keeps the rest, which leaves a failure
    // with no text to show it by.
    const { technicalErrorPopup: _lacking, ...queuesPage } = FamilyDoctorQueuesPage.he(
      male => male,
    );
    setPage('FamilyDoctorQueues', 1, queuesPage);
    setFirstPageAnswer(-1);
    await openUpdate();
    await tryAgainOncePageWhole('update_visit.placeholder.error');
    // The slots' failure still stands after the page is asked for afresh, so what appears is its
    // popup and not the list.
    expect(await screen.findByText('משהו השתבש')).toBeTruthy();
  });

  it('an empty first page keeps to its red text, with no popup over it', async () => {
    setFirstPageAnswer('empty');
    await openUpdate();
    // Waiting for the list's own text first means the answer has been drawn by the time the popup
    // is looked for. This screen passes false as the last argument of useQueuesErrorPopup, where
    // the family doctor's slot list passes true and gets a popup for an empty page too.
    expect(await screen.findByTestId('queues_list.no_queues')).toBeTruthy();
    expect(screen.queryByTestId('popup.button')).toBeNull();
  });

  it('a slot books through the update call, and back from the approve screen skips this screen', async () => {
    const recorded = await openUpdate();
    const card = await screen.findByTestId('queues_list.card.Q-20270104-0740');
    await act(async () => {
      // The search is kept within the card, as other cards can carry a button with the same text.
      // This slot books straight from its button, without the drawer.
      await fireEvent.press(within(card).getByText('לקביעת התור'));
    });
    await act(async () => {
      await recorded.idle();
    });
    const [request] = requestsTo(gateway, UPDATE);
    // The body names both ends of the move: visitID is the stored visit being given up and queueID
    // is the slot pressed. toEqual also fails on extra fields that hold a value.
    expect(JSON.parse(request.body).messageRequestBody).toEqual({
      visitID: 'V-20270105-1030',
      queueID: 'Q-20270104-0740',
      visitTypeCode: '1',
      visitType: 'clinic',
      languageCode: 1,
    });
    // Read from the sandbox's own state, so the move was carried out and not just requested; 07:40
    // is the time of the slot pressed.
    expect(currentBookedVisit()?.visitTime).toBe('07:40');
    expect(await screen.findByText('התור במרפאה נקבע')).toBeTruthy();
    // UpdateVisitScreen is no longer between Home and the approve screen, so going back cannot
    // return to a move already made.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreen']),
    );
  });

  it('a home-examination slot chosen in the drawer is moved without the device check', async () => {
    const recorded = await openUpdate();
    const card = await screen.findByTestId('queues_list.card.Q-20270103-1630');
    await act(async () => {
      // This card's button opens the drawer instead of booking, so nothing is sent until a type is
      // chosen there.
      await fireEvent.press(within(card).getByText('לבחירת סוג הביקור'));
    });
    // found outside act: inside it the drawer's arrival would not be drawn until the act ends
    const tyto = await screen.findByTestId('queue_type_drawer.tyto');
    await act(async () => {
      await fireEvent.press(tyto);
    });
    await act(async () => {
      await recorded.idle();
    });
    // The absence of a device request would also hold if the press had done nothing, so the update
    // request is checked right after it.
    expect(gateway.current.requests.some(r => r.path === TYTO)).toBe(false);
    const [request] = requestsTo(gateway, UPDATE);
    expect(JSON.parse(request.body).messageRequestBody).toMatchObject({
      queueID: 'Q-20270103-1630',
      visitTypeCode: '253',
    });
  });
});

describe('moving a booked visit after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the visit being moved is the mother's: the father has nothing here to move
    const recorded = await openUpdate();
    // Waits until the list is drawn, so that the switch meets a fully loaded screen and not one
    // still on its skeleton.
    await screen.findByTestId('queues_list.card.Q-20270104-0740');
    // The web page stays on top while the update screen leaves the stack beneath it, which makes
    // Home the screen shown once the page is gone.
    expect(await switchedUnderPage(recorded, familyIds.father, 'UpdateVisitScreen')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
    // The switch empties the visit, so a screen still mounted would have fallen back to this
    // skeleton.
    expect(screen.queryByTestId('update_visit.skeleton')).toBeNull();
    expect(requestsTo(gateway, UPDATE)).toEqual([]);
  });
});
