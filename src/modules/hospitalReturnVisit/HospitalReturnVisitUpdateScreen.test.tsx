/*
 * Drives the move of a booked return visit through a signed-in navigator, with the sandbox gateway
 * answering the requests. The tests that open the screen start from openMove, which books a slot
 * with the real actions, forgets the requests made so far and navigates to the move screen. They
 * then read the rendered card, the update bodies that reached the gateway and the store. Booking
 * must come before navigation, because the screen works from the visit already in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DIARIES_FIRST_MORNING } from '../../../sandbox/fixtures/diaries';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import { setClinic } from '../../store/hospitalReturnVisitQueuesReducer';
import { stackTransitionsOver } from '../../testing/settling';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { createReturnHospitalVisit, getHospitalClinicDetails } from './actions';
import { UPDATE_VISIT_PATH } from './api';
import { HospitalReturnVisitUpdateScreen, visitDayText } from './HospitalReturnVisitUpdateScreen';
import { messageBodiesTo } from '../../testing/sandboxRequests';
import { dateOnlyInEachTest } from '../../testing/dateOnlyClock';

/**
 * The tests read the gateway through `current` at the moment of use rather than keeping a
 * reference of their own.
 */
const gateway = gatewaySandboxForFile();
// openMove books the same slot every time, so a booking left from an earlier test would have the
// next one refused as taken.
beforeEach(() => resetReturnVisits());
// the move asks for slots from today: today is the diaries' first morning
dateOnlyInEachTest(DIARIES_FIRST_MORNING);

const UPDATE = gatewayPath(UPDATE_VISIT_PATH);
// asked from a past day, the eyes clinic's diary answers from its first slot
const eyes = { ...returnVisitClinics.eyes, visitRequestDate: '01.12.2026' };

const bodiesTo = (path: string) => messageBodiesTo(gateway, path);

/** The mother booked the eyes clinic's video slot of 03.01.27 13:00, and opens the move. */
async function openMove() {
  const recorded = await openSignedIn(
    {
      HospitalReturnVisitUpdateScreen,
      HospitalReturnVisitApprove: RouteStandIn,
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
    },
    'Home',
  );
  await stackTransitionsOver();
  // The clinic, its directory entry and the booked visit all have to be in the store before the
  // screen opens, or it would stay on its placeholder.
  recorded.store.dispatch(setClinic(eyes));
  await recorded.run(getHospitalClinicDetails(eyes.unitCode));
  await recorded.run(
    createReturnHospitalVisit(
      { queueUId: 'OPH-20270103-1300', date: '03.01.27', time: '13:00' },
      2,
    ),
  );
  // Drops the directory and booking requests, so the later checks see only what the move screen
  // sends.
  gateway.current.clearRequests();
  await act(async () => navigate('HospitalReturnVisitUpdateScreen'));
  await act(async () => {
    await recorded.idle();
  });
  await stackTransitionsOver();
  return recorded;
}

describe('moving the return visit', () => {
  it('shows the visit as booked and records its date and time for the letter', async () => {
    const recorded = await openMove();
    const card = screen.getByTestId('return_visit_update.visit');
    expect(within(card).getByText('מרכז רפואי השרון')).toBeTruthy();
    expect(card).toHaveTextContent(/03\.01\.27/);
    // 3 January 2027 is a Sunday, whose day letter is the one expected here.
    expect(card).toHaveTextContent(/יום א'/);
    expect(card).toHaveTextContent(/שיחת וידאו/);
    expect(screen.getByTestId('return_visit_update.message')).toHaveTextContent(
      'המרפאה ביקשה לראות אותך החל מ-01.12.2026. אפשר לבחור תור חדש:',
    );
    // Written as the screen opens, before any move. The slot was booked as 03.01.27, but the visit
    // holds the ISO form, and that is what the letter gets.
    expect(recorded.state().hospitalLetterReducer).toMatchObject({
      prevQueueDate: '2027-01-03',
      prevQueueTime: '13:00',
    });
  });

  it('moves the visit to a slot of one type at once, with the fields of both', async () => {
    await openMove();
    const card = screen.getByTestId('queues_list.card.OPH-20270103-0800');
    await act(async () => {
      await fireEvent.press(within(card).getByText('לקביעת התור'));
    });
    // The previous date and time come from the booked visit and the new ones from the pressed
    // slot, whose 03.01.27 is sent as 2027-01-03. Type 1 is the slot's only type, so no drawer
    // asks for it.
    expect(bodiesTo(UPDATE)).toEqual([
      {
        hospitalCode: eyes.hospitalCode,
        processId: 'PR-1042-0001',
        prevVisitDate: '2027-01-03',
        prevVisitTime: '13:00',
        serviceId: `SRV-${eyes.unitCode}`,
        appointmentTypeId: 31,
        newVisitDate: '2027-01-03',
        newVisitTime: '08:00',
        newVisitType: 1,
      },
    ]);
    await stackTransitionsOver();
    expect(shownRoute()?.name).toBe('HospitalReturnVisitApprove');
  });

  it('moves to a slot of several types only once a type is chosen', async () => {
    const recorded = await openMove();
    const card = screen.getByTestId('queues_list.card.OPH-20270104-0800');
    await act(async () => {
      await fireEvent.press(within(card).getByText('לבחירת סוג הביקור'));
    });
    // The press on the slot alone must send nothing: this slot has several types, and the move
    // needs one.
    expect(bodiesTo(UPDATE)).toEqual([]);
    const drawer = await screen.findByTestId('return_visit_type_drawer');
    // the drawer's buttons come with its page, a moment after its frame on a loaded machine
    const phone = await within(drawer).findByTestId('return_visit_type_drawer.phone');
    await act(async () => {
      await fireEvent.press(phone);
    });
    await act(async () => {
      await recorded.idle();
    });
    // Type 3 comes from the phone button, the date and time from the slot pressed before the
    // drawer opened.
    expect(bodiesTo(UPDATE)).toMatchObject([
      { newVisitDate: '2027-01-04', newVisitTime: '08:00', newVisitType: 3 },
    ]);
    await stackTransitionsOver();
  });
});

describe('moving the return visit after a member switch', () => {
  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the visit and its clinic are the mother's: the father has nothing here to move
    const recorded = await openMove();
    // The switch happens while another page covers the move screen. That page stays on top, and
    // the route under it is now Home, not the move.
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'HospitalReturnVisitUpdateScreen'),
    ).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
    // The switch empties the visit and the clinic, so a move screen still mounted would show its
    // placeholder here.
    expect(screen.queryByTestId('return_visit_update.placeholder')).toBeNull();
    expect(bodiesTo(UPDATE)).toEqual([]);
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.father);
  });
});

describe('the visit card’s day', () => {
  it('writes the placeholder as a blank, the day letter and an apostrophe', () => {
    // The template has no blank before its placeholder, so the blank in the result comes from the
    // filled-in text.
    expect(visitDayText('יום{X}', 'ש')).toBe("יום ש'");
  });
});
