/*
 * Drives the family doctor screen inside a signed-in navigator against a sandbox gateway, and
 * judges it by what is drawn, which route is shown, which requests arrived and what the store
 * holds. A test first sets what the gateway will answer, then opens the screen and waits for the
 * recorded store to go idle. Faults and holds must be placed before the action that sends the call
 * they are meant for. Tests that need a certain member, or a switch already under way, load the
 * demo family first and pass that store to the navigator.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  demoDoctor,
  eveningDoctorVisit,
  visitInSlot,
} from '../../../sandbox/fixtures/familyDoctor';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  receivedCancels,
  resetDoctors,
  setBookedVisit,
  setCancelStatusCode,
  setVisitsStatusCode,
} from '../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { familyIds } from '../../../sandbox/fixtures/family';
import { updateActiveClient } from '../../services/family';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { loadDemoFamily, switchOnItsWay } from '../../testing/demoFamilyStore';
import { RouteStandIn, openSignedIn, shownRoute } from '../../testing/signedInNavigator';
import { FamilyDoctorScreen } from './FamilyDoctorScreen';
import { getMyDoctorData } from '../../services/doctors/actions';
import { requestsTo } from '../../testing/sandboxRequests';
import { stackTransitionsOver } from '../../testing/settling';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';
import { isMaskedInRecording } from '../../testing/recordedMasks';

const gateway = gatewaySandboxForFile();
// The reset runs before each test body, so a booked visit or status code has to be set inside the
// test that needs it.
beforeEach(resetDoctors);
// a screen change still sliding in when a test ends must not outlive the test file
afterEach(stackTransitionsOver);

const screens = {
  FamilyDoctor: FamilyDoctorScreen,
  WebViewScreen: RouteStandIn,
  OrvaneLive: RouteStandIn,
};
const VISITS = gatewayPath('kelvaro/mydoctor/visits');
const CANCEL = gatewayPath('kelvaro/mydoctor/cancelvisit');
/**
 * Counts the visits requests so far. Opening the screen already sends some, so tests compare
 * counts taken before and after an action and do not rely on absolute numbers.
 */
const visitsAsked = () => requestsTo(gateway, VISITS).length;

async function openScreen(params?: Record<string, unknown>) {
  const recorded = await openSignedIn(screens, 'FamilyDoctor', params);
  // Waiting for idle inside act lets the answers of the opening calls be applied to the screen
  // before the test goes on.
  await act(() => recorded.idle());
  return recorded;
}

describe('the family doctor screen', () => {
  it('shows the doctor card, the next visit and the free slots on the doctor tab', async () => {
    await openScreen();
    await screen.findByTestId('family_doctor.doctor_section');
    // the demo doctor is a woman: the female tab title
    expect(screen.getByText('הרופאה שלי')).toBeTruthy();
    expect(screen.getAllByText('ד"ר מיכל אברהם').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('future_visit.card')).toBeTruthy();
    expect(screen.getByTestId('available_queues')).toBeTruthy();
    expect(screen.queryByTestId('family_doctor.no_queue_or_visit')).toBeNull();
  });

  it('opens on the clinic tab for "clinic" and follows a later tab name', async () => {
    await openScreen({ initialTab: 'clinic' });
    expect(await screen.findByTestId('family_doctor.clinic_section')).toBeTruthy();
    expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
    // The route is already in front, so this brings a new tab name to an open screen. A tab read
    // only once at mount would stay on the clinic.
    await act(async () => navigate('FamilyDoctor', { initialTab: 'doctor' }));
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeTruthy();
  });

  it("the next visit's drawer keeps the doctor and the profession out of the session recording", async () => {
    const recorded = await openScreen();
    const open = await screen.findByTestId('future_visit.open_details');
    await act(async () => {
      await fireEvent.press(open);
      await recorded.idle();
    });
    await screen.findByTestId('visit_details');
    expect(screen.getByRole('header', { name: 'ד"ר מיכל אברהם' })).toBeTruthy();
    // at the drawer's head and in its doctor field alike
    expect(screen.getAllByText(/מיכל אברהם/).every(isMaskedInRecording)).toBe(true);
    const professions = screen.getAllByText(/רפואת משפחה/);
    expect(professions.every(isMaskedInRecording)).toBe(true);
  });

  it("the next visit's drawer, its page failed, shows the error with a try-again and a close mark, not an empty sheet over the screen", async () => {
    // The page's failure is arranged before the screen opens, so that it is in place whenever the
    // drawer's page is asked for.
    pageFails(gateway, 'VisitDetailsDrawer');
    const recorded = await openScreen();
    // found outside act: inside it the card's arrival would not be drawn until the act ends
    const open = await screen.findByTestId('future_visit.open_details');
    await act(async () => {
      await fireEvent.press(open);
      await recorded.idle();
    });
    await tryAgainOnceAnswered(gateway, 'future_visit.drawer.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('visit_details')).toBeTruthy();
    await act(async () => {
      // Takes the first match, so the test does not depend on there being a single close mark in
      // the tree.
      await fireEvent.press(screen.getAllByTestId('card_expanded.close')[0]);
    });
    expect(screen.queryByTestId('visit_details')).toBeNull();
  });

  it('asks for the visits again each time it is shown again', async () => {
    await openScreen();
    // Taken after the opening has gone idle, so the requests of the first showing are all in the
    // count and the return alone accounts for the extra one.
    const first = visitsAsked();
    await act(async () => navigate('WebViewScreen', { url: '/x' }));
    await act(async () => navigate('FamilyDoctor'));
    // waitFor leaves time for the request to go out, and the exact number also fails when the
    // return sends two.
    await waitFor(() => expect(visitsAsked()).toBe(first + 1));
  });

  it('shows the code texts for a visits call answered with a code', async () => {
    setVisitsStatusCode(40309);
    await openScreen();
    expect(await screen.findByText('אין תורים פנויים')).toBeTruthy();
    expect(screen.getByTestId('family_doctor.queue_error')).toBeTruthy();
  });

  it('shows the no-doctor view to a member without a doctor', async () => {
    // The store is loaded before the navigator so the active member can be changed first. Opening
    // with this same store makes the screen's very first load the one of the member without a
    // doctor.
    const recorded = await loadDemoFamily();
    // the third member of the demo family has no family doctor
    const family = recorded.state().clientDetailsReducer.family ?? [];
    const withoutDoctor = family.find(member => !member.doctorLisenceNo);
    recorded.store.dispatch(setActiveClient(String(withoutDoctor?.clientId)));
    await openSignedIn(screens, 'FamilyDoctor', undefined, recorded);
    expect(await screen.findByTestId('family_doctor.not_found')).toBeTruthy();
  });

  it('replaces everything by the technical error after a failed clinic call, and asks again next time', async () => {
    gateway.current.failNext(gatewayPath('kelvaro/myclinic'), 'http500');
    const recorded = await openScreen();
    expect(await screen.findByTestId('family_doctor.technical_error')).toBeTruthy();
    // a new opening asks for the clinic once more, and the content comes back
    await act(async () => navigate('WebViewScreen', { url: '/x' }));
    await act(async () => navigationRef.goBack());
    // The goBack above closed the web page; this one leaves the family doctor route as well, so
    // the navigate below opens the screen anew and does not just uncover it.
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('FamilyDoctor'));
    await act(() => recorded.idle());
    // The stored error flag must be lowered as well, since the doctor section showing once would
    // not prove that the failure was forgotten.
    expect(recorded.state().doctorScreen.clinicError).toBe(false);
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeTruthy();
  });

  it('comes back with one try-again when its page and the doctor both failed, not with the error that leads away', async () => {
    pageFails(gateway, 'FamilyDoctor');
    // This fault stays until it is cleared, unlike failNext in the test above, which is spent on
    // one call. The doctor call is therefore still failing when the placeholder's error is drawn.
    gateway.current.failUntilCleared(gatewayPath('kelvaro/mydoctor'), 'http500');
    const recorded = await openScreen();
    await tryAgainOnceAnswered(gateway, 'family_doctor.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeTruthy();
    // Both failures must be covered by the single try-again: had the doctor's failure been kept,
    // the technical error would replace the content once the page arrived.
    expect(screen.queryByTestId('family_doctor.technical_error')).toBeNull();
  });

  it('offers the evening doctor visit its own buttons and the cannot-update popup', async () => {
    // The spread keeps the fixture's evening visit and switches off only its updating, so pressing
    // the change button must end in the popup and not on the update page.
    setBookedVisit({ ...eveningDoctorVisit(3), isUpdateEnabled: false });
    await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('שינוי מועד')));
    expect(await screen.findByText('לא ניתן לשנות את התור')).toBeTruthy();
    expect(screen.getByTestId('evening_doctor.call_clinic')).toBeTruthy();
    expect(screen.getByTestId('evening_doctor.call_moked')).toBeTruthy();
  });

  it('opens the evening doctors page with the clinic city and the typed name', async () => {
    // With no visit booked the screen offers the evening doctor search button, which this test
    // needs.
    setBookedVisit(null);
    await openScreen();
    const button = await screen.findByTestId('family_doctor.night_doctor_button');
    await act(async () => fireEvent.press(button));
    const nameField = await screen.findByTestId('night_doctor_popup.doctor_name');
    const nameInput = within(nameField).getByLabelText('שם הרופא (לא חובה)');
    await act(async () => fireEvent.changeText(nameInput, 'כהן'));
    await act(async () => fireEvent.press(screen.getByTestId('night_doctor_popup.search')));
    expect(shownRoute()?.name).toBe('WebViewScreen');
    // The query value is the city code and the typed name joined by a bar and encoded: `5000|`
    // becomes `5000%7C`, and the name follows as `%D7%9B%D7%94%D7%9F`.
    expect(shownRoute()?.params).toMatchObject({
      url: `/EveningDoctors?search=5000%7C${encodeURIComponent('כהן')}`,
    });
  });

  // Code 2 leads to the family link, while 40 and 7 share the children's link, so the choice is
  // not a test for one children's code.
  it.each([
    [2, '/OnlineDoctor/Family'],
    [40, '/OnlineDoctor/Children'],
    [7, '/OnlineDoctor/Children'],
  ])('gives a doctor of profession %i the online doctor link %s', async (professionCode, url) => {
    // Replaces the doctor call's whole answer, envelope included. The demo doctor is kept except
    // for the profession code, so only that code can change the link.
    gateway.current.answerWith(gatewayPath('kelvaro/mydoctor'), () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        messageResponseBody: { ...demoDoctor, professionCode },
      },
    }));
    await openScreen();
    const button = await screen.findByTestId('family_doctor.online_doctor_button');
    // her visit is booked: the gap stands for the online doctor's button alone
    expect(screen.getByTestId('family_doctor.buttons_gap')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(shownRoute()).toMatchObject({ name: 'WebViewScreen', params: { url } });
  });

  it.each([
    ['update', 'שינוי מועד', '/EveningDoctors/Update?visit='],
    ['cancel', 'ביטול התור', '/EveningDoctors/Cancel?visit='],
  ])(
    "puts an evening visit's id into its %s page as one query value, not as more of the address",
    async (_button, title, target) => {
      // The id holds characters with a meaning in an address. Encoded, `K1&visit=K2#top` becomes
      // `K1%26visit%3DK2%23top`; left raw, the ampersand would start a second visit parameter and
      // the hash would cut off the rest.
      setBookedVisit({ ...eveningDoctorVisit(3), visitIdForKelvaro: 'K1&visit=K2#top' });
      await openScreen();
      await screen.findByTestId('future_visit.card');
      await act(async () => fireEvent.press(screen.getByText(title)));
      // Only the cancel row passes through a confirm step. The query returns null for the update
      // row, whose page has already opened, so one body serves both.
      const confirm = screen.queryByTestId('cancel_step.confirm');
      if (confirm) await act(async () => fireEvent.press(confirm));
      expect(shownRoute()).toMatchObject({
        name: 'WebViewScreen',
        params: { url: `${target}K1%26visit%3DK2%23top` },
      });
    },
  );

  it("confirms an evening visit's cancel before its page opens, and closes the step", async () => {
    setBookedVisit(eveningDoctorVisit(3));
    await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    // the confirm step is the whole content: no tabs
    expect(await screen.findByTestId('cancel_step')).toBeTruthy();
    expect(screen.queryByTestId('family_doctor.tabs')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cancel_step.confirm')));
    // This id has only letters, digits and hyphens, which encoding leaves as they are, so it
    // appears in the address unchanged.
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/EveningDoctors/Cancel?visit=KE-20270102-2000' },
    });
    // Returning from the web page must show the tabs again; a confirm step left open would offer
    // to cancel a visit already handed over to that page.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('family_doctor.tabs')).toBeTruthy();
    expect(screen.queryByTestId('cancel_step')).toBeNull();
  });

  it("cancels the family doctor's visit in place: confirm, thanks, and the visits asked again", async () => {
    await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    // the steps are the whole content, on the family doctor's route
    expect(await screen.findByTestId('cancel_step')).toBeTruthy();
    expect(screen.queryByTestId('family_doctor.tabs')).toBeNull();
    expect(shownRoute()).toMatchObject({ name: 'FamilyDoctor' });
    // Counted just before the confirm, so requests made while opening the screen cannot pass for
    // the reload that follows the cancel.
    const before = visitsAsked();
    await act(async () => fireEvent.press(screen.getByTestId('cancel_step.confirm')));
    expect(await screen.findByTestId('cancel_step.canceled')).toBeTruthy();
    expect(
      gateway.current.requests.some(r => r.path === gatewayPath('kelvaro/mydoctor/cancelvisit')),
    ).toBe(true);
    // The thanks stay until she closes them; only then do the tabs return.
    await act(async () => fireEvent.press(screen.getByTestId('cancel_step.close')));
    expect(await screen.findByTestId('family_doctor.tabs')).toBeTruthy();
    await waitFor(() => expect(visitsAsked()).toBeGreaterThan(before));
    // the visit is gone: the card of the next visit with it
    await waitFor(() => expect(screen.queryByTestId('future_visit.card')).toBeNull());
  });

  it('a second confirm while the cancel is on its way sends no second cancel: the thanks show, no error over them', async () => {
    const recorded = await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    const confirm = await screen.findByTestId('cancel_step.confirm');
    // The hold is placed before the press, because a cancel already sent could no longer be
    // caught.
    const held = gateway.current.holdNext(CANCEL);
    await act(async () => fireEvent.press(confirm));
    // Waits until the cancel has reached the gateway. From here to the release it is truly under
    // way, which is the window the second press has to fall into.
    await act(() => held.arrived);
    // another call's answer takes the loader down while the cancel runs: the step is still there
    await act(async () => {
      await recorded.store.dispatch(getMyDoctorData());
    });
    // Proves the loader is down, so it cannot be what stops the second press; the cancel itself
    // has to refuse a repeat while one is running.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
    // The button is looked up again, not taken from `confirm`, since the step may have been
    // redrawn after the other call's answer.
    await act(async () => fireEvent.press(screen.getByTestId('cancel_step.confirm')));
    held.release();
    await act(() => recorded.idle());
    expect(screen.queryByText('לא הצלחנו לבטל את התור')).toBeNull();
    expect(await screen.findByTestId('cancel_step.canceled')).toBeTruthy();
    // The list must hold exactly one visit id; a second cancel would add another entry even if the
    // screen showed no error.
    expect(receivedCancels()).toEqual(['V-20270105-1030']);
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  /** The visit's cancel confirmed and held on its way, then its step closed by the back key. */
  async function cancelHeldThenStepClosed() {
    const recorded = await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    const held = gateway.current.holdNext(CANCEL);
    await act(async () => fireEvent.press(await screen.findByTestId('cancel_step.confirm')));
    await act(() => held.arrived);
    // With the step open, back closes the step and stays on the family doctor route, which the
    // tabs below confirm.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('family_doctor.tabs')).toBeTruthy();
    // The release is handed back as a function so each test decides where she is when the answer
    // lands: still on the screen, or already gone from it.
    const answered = async () => {
      held.release();
      await act(() => recorded.idle());
    };
    return { recorded, answered };
  }

  // Each row gives the gateway's status, the result step that must not appear and whether the
  // visit survives. Status 0 removes the visit and its card, and status 7 leaves both.
  it.each([
    ['accepted', 0, 'cancel_step.canceled', false],
    ['refused', 7, 'cancel_step.error', true],
  ] as const)(
    'a cancel %s after she left the screen is not shown when she opens it again',
    async (_outcome, status, resultStep, visitKept) => {
      // Set before the helper runs, because the helper sends the cancel and the gateway must
      // already know how to answer it.
      setCancelStatusCode(status);
      const { recorded, answered } = await cancelHeldThenStepClosed();
      // The helper's back closed only the cancel step. This second one leaves the screen itself,
      // which the Welcome route proves.
      await act(async () => navigationRef.goBack());
      expect(shownRoute()?.name).toBe('Welcome');
      await answered();
      // The answer arrives with no family doctor screen open, and the loader must still come down,
      // or it would stay over whatever she looks at.
      expect(recorded.state().loaderReducer.isLoading).toBe(false);

      await act(async () => navigate('FamilyDoctor'));
      await act(() => recorded.idle());
      expect(await screen.findByTestId('family_doctor.tabs')).toBeTruthy();
      expect(screen.queryByTestId('cancel_step')).toBeNull();
      // A result kept in the store from the late answer would show up here, at the first opening
      // after it.
      expect(screen.queryByTestId(resultStep)).toBeNull();
      // the visit's card tells what the server did with it
      expect(screen.queryByTestId('future_visit.card') !== null).toBe(visitKept);
    },
  );

  it('a cancel answered after she closed its step, still on the screen, shows its thanks there', async () => {
    // Here she has closed the step but not the screen, the counterpart of the table above: the
    // same late answer has to be shown, not dropped.
    const { answered } = await cancelHeldThenStepClosed();
    await answered();
    // the card she looks at would otherwise offer a visit the server no longer holds
    expect(await screen.findByTestId('cancel_step.canceled')).toBeTruthy();
  });

  it("offers no blank confirm step while the cancel's page fails: its error, and its try-again brings the step", async () => {
    // Pages share one path, so the page name narrows the fault to the cancel's confirmation page,
    // and the screen's own page still loads.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'cancelVisitConfirmation',
    });
    const recorded = await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    await screen.findByTestId('cancel_step.placeholder.error');
    // Without its page the step has no texts, so a confirm button here would ask her to approve
    // something she cannot read.
    expect(screen.queryByTestId('cancel_step.confirm')).toBeNull();
    // leaving meanwhile aborts the cancel, as from the step itself: the screen's content returns
    await act(async () => navigationRef.goBack());
    expect(recorded.state().cancelVisitReducer.cancelStepNumber).toBe(0);
    expect(await screen.findByTestId('future_visit.card')).toBeTruthy();
    // The fault has not been cleared, so opening the cancel again must meet the same error;
    // leaving once must not have marked the page as loaded.
    await act(async () => fireEvent.press(screen.getByText('ביטול התור')));
    await screen.findByTestId('cancel_step.placeholder.error');
    // Cleared before the button is pressed, otherwise the repeated request would fail as well and
    // the step's text would never come.
    gateway.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('technical_error.button')));
    await act(() => recorded.idle());
    expect(await screen.findByText('לא, תודה')).toBeTruthy();
  });

  it("opens an evening visit's update page when the visit can be moved", async () => {
    // The fixture is used unchanged, so this is the counterpart of the cannot-update tests: the
    // same press leads to the page and not to the popup.
    setBookedVisit(eveningDoctorVisit(3));
    await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('שינוי מועד')));
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/EveningDoctors/Update?visit=KE-20270102-2000' },
    });
  });

  it('offers the call centre alone in the cannot-update popup of a visit without a clinic phone', async () => {
    // A visit that does not say whether it can be updated is treated like one that cannot, so the
    // popup opens for undefined as it does for false.
    setBookedVisit({ ...eveningDoctorVisit(3), isUpdateEnabled: undefined, clinicPhoneNumber: '' });
    await openScreen();
    await screen.findByTestId('future_visit.card');
    await act(async () => fireEvent.press(screen.getByText('שינוי מועד')));
    expect(await screen.findByText('לא ניתן לשנות את התור')).toBeTruthy();
    expect(screen.queryByTestId('evening_doctor.call_clinic')).toBeNull();
    expect(screen.getByTestId('evening_doctor.call_moked')).toBeTruthy();
  });

  it('shows the evening search error for a name without a chosen city and opens nothing', async () => {
    setBookedVisit(null);
    const recorded = await openScreen();
    const button = await screen.findByTestId('family_doctor.night_doctor_button');
    await act(async () => fireEvent.press(button));
    const city = await screen.findByTestId('night_doctor_popup.city.input');
    // focusing the chosen city turns it into search text: no city is chosen any more
    await act(async () => fireEvent(city, 'focus'));
    // The typed letters are only search text; since nothing is picked from the list, the city
    // stays unchosen.
    await act(async () => fireEvent.changeText(city, 'רמ'));
    await act(() => recorded.idle());
    const nameField = await screen.findByTestId('night_doctor_popup.doctor_name');
    // A name is filled in so that the search is not empty and the missing city alone is what holds
    // it back.
    await act(async () =>
      fireEvent.changeText(within(nameField).getByLabelText('שם הרופא (לא חובה)'), 'לוי'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('night_doctor_popup.search')));
    expect(screen.getByText('יש לבחור עיר מהרשימה')).toBeTruthy();
    expect(shownRoute()?.name).toBe('FamilyDoctor');
    // The failed search must keep what she typed, so she can go on choosing a city from it.
    expect(recorded.state().selectCityPopupReducer.citySearchInput).toBe('רמ');
  });

  it("books a slot of one visit type at once with its code and the slot's type word", async () => {
    setBookedVisit(null);
    const recorded = await openScreen();
    const single = await screen.findByTestId('available_queues.slot_Q-20270104-0900.action');
    // This slot has a single visit type, so its button books directly, with no type drawer in
    // between as for a slot of several types.
    await act(async () => fireEvent.press(within(single).getByText('לקביעת התור')));
    await act(() => recorded.idle());
    const [booking] = requestsTo(gateway, gatewayPath('kelvaro/mydoctor/createvisit'));
    // The body travels as JSON text and is parsed first. The type code is expected as the string
    // '1', so a number 1 would fail, while further fields are allowed.
    expect(JSON.parse(booking.body).messageRequestBody).toMatchObject({
      queueID: 'Q-20270104-0900',
      visitTypeCode: '1',
      visitType: 'clinic',
    });
    // the booked visit alone is the visits data until the next focus: no free slots
    expect(recorded.state().doctorScreen.visitsData?.availableQueues).toBeUndefined();
  });

  it("offers the clinic page's error and try-again on the clinic tab while that page fails", async () => {
    // Limiting the fault to the clinic's page keeps the rest of the screen working, so the error
    // has to appear within the clinic tab and not in place of the whole screen.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'clinicDetails',
    });
    await openScreen({ initialTab: 'clinic' });
    await screen.findByTestId('family_doctor.clinic_placeholder.error');
    gateway.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('technical_error.button')));
    expect(await screen.findByTestId('family_doctor.clinic_section')).toBeTruthy();
  });

  it("shows the next visit's card when the visit-type drawer's page fails, which the card does not read", async () => {
    // The fault is never cleared in this test, so the card has to appear while the drawer's page
    // is still failing; tying the card to that page would hide it for good.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'FamilyDoctorqueues',
    });
    await openScreen();
    // Waiting for the free slots first shows that the visits have been drawn before the card is
    // looked for.
    await screen.findByTestId('available_queues');
    expect(await screen.findByTestId('future_visit.card')).toBeTruthy();
  });

  // Each row gives the page that fails, the element that opens the drawer and the test id of the
  // sheet; the error's own id is built from that last one.
  it.each<[string, string, string, string]>([
    [
      "the next visit's drawer",
      'VisitDetailsDrawer',
      'future_visit.open_details',
      'future_visit.drawer',
    ],
    ["the doctor's drawer", 'DoctorDetails', 'family_doctor.doctor_card', 'doctor_details.drawer'],
  ])(
    '%s whose page fails shows its error in its sheet, which closes; its try-again draws the drawer',
    async (_case, pageName, opener, drawer) => {
      gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
        pageName,
      });
      const recorded = await openScreen();
      await screen.findByTestId('future_visit.card');
      await act(async () => fireEvent.press(screen.getByTestId(opener)));
      await act(() => recorded.idle());
      await screen.findByTestId(`${drawer}.placeholder.error`);
      // the sheet's close gives the screen back
      await act(async () => fireEvent.press(screen.getByTestId('card_expanded.close')));
      await waitFor(() => expect(screen.queryByTestId(drawer)).toBeNull());
      // Opened a second time with the fault still on, so the error must return; this also shows
      // that closing the sheet did not leave it stuck.
      await act(async () => fireEvent.press(screen.getByTestId(opener)));
      await screen.findByTestId(`${drawer}.placeholder.error`);
      gateway.current.clearFaults();
      await act(async () => fireEvent.press(screen.getByTestId('technical_error.button')));
      await act(() => recorded.idle());
      // The sheet's id goes away along with its error, and the real drawer is recognised by its
      // content instead. Checking both rules out an error sheet left beside the drawer.
      await waitFor(() => expect(screen.queryByTestId(drawer)).toBeNull());
      expect(await screen.findByTestId('card_expanded.content')).toBeTruthy();
    },
  );

  // Both visit type codes must offer the join button and lead to the same screen.
  it.each([
    ['a video visit', 260],
    ['a home-examination visit', 253],
  ])(
    "joins %s from the next visit's drawer in the video-visit screen, with the visit's queue",
    async (_case, visitTypeCode) => {
      const slot = { queueID: 'Q-20270105-1030', queueDateLongFormat: '05.01.2027' };
      // The visit id and the queue id differ only in their first letter, so passing the wrong one
      // to the video screen would show in the comparison below.
      setBookedVisit(visitInSlot(slot, visitTypeCode, 'V-20270105-1030'));
      const recorded = await openScreen();
      const open = await screen.findByTestId('future_visit.open_details');
      await act(async () => {
        await fireEvent.press(open);
        await recorded.idle();
      });
      const join = await screen.findByTestId('future_visit.join_video');
      await act(async () => fireEvent.press(join));
      // Lets the slide to the video screen finish before the shown route is read.
      await stackTransitionsOver();
      expect(shownRoute()).toMatchObject({
        name: 'OrvaneLive',
        params: { queueEncryptedID: 'enc-Q-20270105-1030' },
      });
    },
  );

  it('opens the type drawer for a slot of several visit types', async () => {
    const recorded = await openScreen();
    const several = await screen.findByTestId('available_queues.slot_Q-20270106-1130.action');
    await act(async () => fireEvent.press(within(several).getByText('לבחירת סוג הביקור')));
    expect(await screen.findByTestId('queue_type_drawer')).toBeTruthy();
    // The pressed slot is kept in the store while the drawer is open, so the type chosen there can
    // be matched to the right queue.
    expect(recorded.state().doctorScreen.selectedQueue?.queueID).toBe('Q-20270106-1130');
  });
});

describe('the family doctor screen after a member switch', () => {
  it('asks for the new member’s doctor when she is switched to while a page is over it', async () => {
    const recorded = await openScreen();
    await screen.findByTestId('family_doctor.doctor_section');
    // Counted before the switch, so the later comparison shows exactly one new doctor request for
    // the new member, neither none nor a repeated one.
    const doctorAsked = requestsTo(gateway, gatewayPath('kelvaro/mydoctor')).length;
    // The family doctor screen stays mounted beneath this page during the switch, so it cannot
    // count on a fresh mount to load the new doctor.
    await act(async () => navigate('WebViewScreen', { url: '/x' }));
    // the page's member picker switches to the father and leads back
    await act(async () => {
      await recorded.store.dispatch(
        updateActiveClient(recorded.state().authReducer.token, familyIds.father),
      );
      await recorded.idle();
    });
    await act(async () => navigationRef.goBack());
    await act(() => recorded.idle());
    expect(requestsTo(gateway, gatewayPath('kelvaro/mydoctor')).length).toBe(doctorAsked + 1);
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeTruthy();
  });

  // The first row makes the same member active again, so the active member's id does not change.
  // Watching only for a different id would miss it.
  it.each([
    ['the family home making its own member active again', familyIds.mother],
    ['a switch to another member', familyIds.father],
  ])('asks for the visits again after %s lands under the open screen', async (_case, memberId) => {
    const recorded = await loadDemoFamily();
    const landing = gateway.current.holdNext(gatewayPath('familydata/updateactiveuser'));
    // Not awaited on purpose: its answer is held, so awaiting the dispatch here would never get as
    // far as the release.
    void recorded.store.dispatch(updateActiveClient(recorded.state().authReducer.token, memberId));
    await landing.arrived;
    // The screen opens while the switch is still under way and loads its first visits before the
    // answer lands.
    await openSignedIn(screens, 'FamilyDoctor', undefined, recorded);
    await stackTransitionsOver();
    expect(await screen.findByTestId('future_visit.card')).toBeTruthy();
    // Taken once the card is drawn and the slide is over, so the one extra request can only come
    // from the switch landing.
    const asked = visitsAsked();
    landing.release();
    await act(() => recorded.idle());
    expect(visitsAsked()).toBe(asked + 1);
    expect(await screen.findByTestId('future_visit.card')).toBeTruthy();
  });

  // The same two switches as above, this time with the clinic tab in front, since the open-now
  // text belongs to that tab.
  it.each([
    ['the family home making its own member active again', familyIds.mother],
    ['a switch to another member', familyIds.father],
  ])(
    'asks whether the clinic is open again after %s lands under the clinic tab',
    async (_case, memberId) => {
      const recorded = await loadDemoFamily();
      // Returns with the member switch still held, as the test above arranges by hand, so the
      // screen again opens before the switch lands.
      const landing = await switchOnItsWay(recorded, gateway.current, memberId);
      await openSignedIn(screens, 'FamilyDoctor', { initialTab: 'clinic' }, recorded);
      await stackTransitionsOver();
      expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
      landing.release();
      await act(() => recorded.idle());
      // The text is required again after the release: a switch that cleared the clinic's opening
      // state without a new answer would leave the tab without it.
      expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
    },
  );
});
